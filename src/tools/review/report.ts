// The review's HTML page: one row per changed slide with before, after and difference at each size, most changed first.
import { escapeText } from "../../screens/html.ts";
import type { SlideChange } from "./changes.ts";

export interface SizeResult {
  size: string;
  /** Each screen of the slide: the picture of each version (absent where that version has none) and the difference. */
  frames: { before?: string; after?: string; diff: string; changed: number; share: number }[];
}

export interface ReviewRow {
  slide: SlideChange;
  sizes: SizeResult[];
  /** The largest share of pixels that changed on any of its screens at any size. */
  share: number;
}

/** Orders the rows: most changed first, then by module, language and position, so equal runs stay in one order. */
export function byChange(rows: readonly ReviewRow[]): ReviewRow[] {
  const place = (r: ReviewRow) => [r.slide.module, r.slide.code, r.slide.after ?? r.slide.before ?? 0] as const;
  return [...rows].sort((a, b) => {
    if (b.share !== a.share) return b.share - a.share;
    const [pa, pb] = [place(a), place(b)];
    return pa[0] - pb[0] || pa[1].localeCompare(pb[1]) || pa[2] - pb[2];
  });
}

const percent = (share: number) => `${(share * 100).toFixed(share > 0 && share < 0.001 ? 3 : 1)} %`;

function where(s: SlideChange): string {
  if (s.module === 0) return `${s.code} · home screen`;
  const at = s.before === s.after ? `position ${s.after}` : `position ${s.before ?? "none"} → ${s.after ?? "none"}`;
  return `${s.code} · module ${s.module} · ${s.key} · ${at}`;
}

function why(s: SlideChange): string {
  const parts: string[] = [];
  if (s.markup) parts.push("its markup changed");
  if (s.files.length > 0) parts.push(`it shows ${s.files.map((f) => `<code>${escapeText(f)}</code>`).join(", ")}`);
  const texts = s.texts
    .map((t) => `<li><code>${escapeText(t.path)}</code>: <del>${escapeText(t.before)}</del> → <ins>${escapeText(t.after)}</ins></li>`)
    .join("");
  return `<p>${parts.join("; ")}</p>${texts ? `<ul class="texts">${texts}</ul>` : ""}`;
}

const picture = (file: string | undefined, w: number) =>
  file ? `<a href="${escapeText(file)}"><img src="${escapeText(file)}" width="${w}" alt=""></a>` : `<div class="none">none</div>`;

function row(r: ReviewRow): string {
  const sizes = r.sizes
    .map((s) => {
      const w = Math.min(240, Math.round(Number(s.size.split("x")[0]) / 3));
      const frames = s.frames
        .map(
          (f, i) =>
            `<tr><th>${escapeText(s.size)}${s.frames.length > 1 ? ` screen ${i + 1}` : ""}<br>${percent(f.share)}</th><td>${picture(f.before, w)}</td><td>${picture(f.after, w)}</td><td>${picture(f.diff, w)}</td></tr>`,
        )
        .join("");
      return frames;
    })
    .join("");
  return `<section><h2>${escapeText(where(r.slide))} <small>${percent(r.share)} changed</small></h2>${why(r.slide)}
<table><tr><th></th><th>before</th><th>after</th><th>difference</th></tr>${sizes}</table></section>`;
}

/** The whole page; `same` are the slides whose files changed but whose pixels did not, `elsewhere` what no slide shows. */
export function reviewPage(
  title: string,
  changed: readonly ReviewRow[],
  same: readonly ReviewRow[],
  elsewhere: readonly string[],
  failed: readonly string[],
): string {
  const list = (items: readonly string[]) => `<ul>${items.map((i) => `<li>${escapeText(i)}</li>`).join("")}</ul>`;
  const sameList = same.map((r) => `<li>${escapeText(where(r.slide))}${why(r.slide)}</li>`).join("");
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeText(title)}</title>
<style>body{font:14px/1.4 system-ui,sans-serif;margin:24px;background:#f4f1ea;color:#222}section{margin:24px 0;padding:12px;background:#fff;border:1px solid #ccc}
h2{font-size:16px;margin:0 0 4px}small{color:#a33}table{border-collapse:collapse}th,td{padding:4px;vertical-align:top;text-align:left}
img{display:block;border:1px solid #ccc;background:#fff}.none{width:120px;padding:24px 0;text-align:center;color:#888;border:1px dashed #bbb}
del{color:#a33}ins{color:#262;text-decoration:none}.texts{margin:4px 0}</style>
</head><body><h1>${escapeText(title)}</h1>
${failed.length > 0 ? `<h2>Pages that could not be rendered</h2>${list(failed)}` : ""}
<p>${changed.length} slide(s) look different${same.length > 0 ? `; ${same.length} whose files changed look the same` : ""}.</p>
${changed.map(row).join("\n")}
${same.length > 0 ? `<h2>Files changed, pixels the same</h2><ul>${sameList}</ul>` : ""}
${elsewhere.length > 0 ? `<h2>Changed, but shown on no slide reviewed</h2>${list(elsewhere)}` : ""}
</body></html>
`;
}
