// The release review: verifies two package versions, renders the slides that changed in both, compares them and writes the report.
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import type { Progress } from "../command/progress.ts";
import { serve } from "../preview/serve.ts";
import { ShipError } from "../ship/errors.ts";
import { MANIFEST, parseManifest } from "../ship/manifest.ts";
import type { Tree } from "../ship/tree.ts";
import { verificationLines, verifyTree } from "../ship/verify.ts";
import { startBrowser } from "../shots/browser.ts";
import { timed } from "../shots/shots.ts";
import { type ChangePlan, type SlideChange, type Version, planReview } from "./changes.ts";
import { comparePictures } from "./compare.ts";
import { type SlideToShoot, renderSlides } from "./render.ts";
import { type ReviewRow, type SizeResult, byChange, reviewPage } from "./report.ts";

export interface ReviewOptions {
  old: Tree;
  next: Tree;
  /** The folders the trees were read from, when they are folders: served as they are, with nothing unpacked. */
  oldDir?: string;
  nextDir?: string;
  languages: readonly string[];
  sizes: readonly { width: number; height: number }[];
  out: string;
  log: (line: string) => void;
  progress?: (what: string, total: number) => Progress;
  /** What stops a render (fonts the languages need and the machine lacks), asked only when there is something to render. */
  cannotRender?: () => string[];
}

/** The review could not render what changed; nothing was compared. */
export class ReviewError extends Error {}

export interface ReviewResult {
  report: string;
  plan: ChangePlan;
  changed: ReviewRow[];
  same: ReviewRow[];
  failed: string[];
}

/** A version that verifies in full; one that does not is a ShipError listing its faults. */
export async function verifiedVersion(tree: Tree): Promise<Version> {
  const result = await verifyTree(tree);
  if (!result.ok) {
    const lines = verificationLines(tree.label, result);
    throw new ShipError(
      `${tree.label}: does not verify, so it is not reviewed:\n${lines.slice(0, 10).join("\n")}${lines.length > 10 ? `\n(and ${lines.length - 10} more)` : ""}`,
    );
  }
  return { manifest: parseManifest(tree.manifest!, `${tree.label}/${MANIFEST}`), files: tree.files };
}

/** An archive's files written into a fresh temporary folder, to serve; the caller removes it. */
async function unpack(tree: Tree): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "lumevo-review-"));
  for (const [path, bytes] of tree.files) {
    await mkdir(dirname(join(dir, path)), { recursive: true });
    await writeFile(join(dir, path), bytes);
  }
  return dir;
}

/** The findings for other tools: each slide with its positions, changed share, files and texts, then what no slide shows. */
function reviewJson(changed: readonly ReviewRow[], same: readonly ReviewRow[], plan: ChangePlan, failed: readonly string[]): string {
  const slide = (r: ReviewRow) => ({ ...r.slide, share: r.share, sizes: r.sizes });
  return `${JSON.stringify({ files: plan.files, changed: changed.map(slide), same: same.map(slide), elsewhere: plan.elsewhere, failed }, null, 1)}\n`;
}

const stemOf = (s: SlideChange) => (s.module === 0 ? `${s.code}-${s.key}` : `${s.code}-m${s.module}-${s.key}`);

/** Reviews `old` against `next`; always writes the report, also when nothing changed. */
export async function review(options: ReviewOptions): Promise<ReviewResult> {
  const [old, next] = await Promise.all([verifiedVersion(options.old), verifiedVersion(options.next)]);
  const plan = planReview(old, next, options.languages);
  const failed: string[] = [];
  const rows: ReviewRow[] = plan.slides.map((slide) => ({ slide, sizes: [], share: 0 }));
  if (rows.length > 0) {
    const faults = options.cannotRender?.() ?? [];
    if (faults.length > 0) throw new ReviewError(faults.join("\n"));
    await renderAndCompare(options, rows, failed);
  }
  // a slide a page failure left uncompared at some size is neither changed nor the same: the failure names its page
  const compared = rows.filter((r) => r.sizes.length === options.sizes.length || r.share > 0);
  const changed = byChange(compared.filter((r) => r.share > 0));
  const same = compared.filter((r) => r.share === 0);
  await mkdir(options.out, { recursive: true });
  const report = join(options.out, "index.html");
  const title = `Lumevo review: ${old.manifest.version} (${old.manifest.filesSha256.slice(0, 8)}) → ${next.manifest.version} (${next.manifest.filesSha256.slice(0, 8)})`;
  await writeFile(report, reviewPage(title, changed, same, plan.elsewhere, failed));
  await writeFile(join(options.out, "review.json"), reviewJson(changed, same, plan, failed));
  return { report, plan, changed, same, failed };
}

async function renderAndCompare(options: ReviewOptions, rows: ReviewRow[], failed: string[]): Promise<void> {
  const pages = (which: "before" | "after") => new Set(rows.filter((r) => r.slide[which] !== undefined).map((r) => `${r.slide.code} ${r.slide.module}`)).size;
  const progress = options.progress?.("review", options.sizes.length * (pages("before") + pages("after")));
  const log = progress ? progress.log : options.log;
  const step = timed(progress);
  const fail = (what: string, e: unknown) => {
    const line = `${what}: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`;
    failed.push(line);
    log(line);
  };
  const temporary: string[] = [];
  const folder = async (tree: Tree, dir: string | undefined) => {
    if (dir !== undefined) return dir;
    const unpacked = await unpack(tree);
    temporary.push(unpacked);
    return unpacked;
  };
  try {
    const [oldDir, nextDir] = [await folder(options.old, options.oldDir), await folder(options.next, options.nextDir)];
    const [oldServer, nextServer] = await Promise.all([serve({ dir: oldDir, port: 0 }), serve({ dir: nextDir, port: 0 })]);
    try {
      const browser = await startBrowser();
      try {
        for (const size of options.sizes) {
          const name = `${size.width}x${size.height}`;
          const wanted = (which: "before" | "after"): SlideToShoot[] =>
            rows.flatMap(({ slide }) =>
              slide[which] === undefined ? [] : [{ code: slide.code, module: slide.module, position: slide[which]!, stem: stemOf(slide) }],
            );
          const before = await renderSlides(browser, oldServer.url, wanted("before"), size, join(options.out, name, "before"), `before ${name}`, step, fail);
          const after = await renderSlides(browser, nextServer.url, wanted("after"), size, join(options.out, name, "after"), `after ${name}`, step, fail);
          await compareAt(options.out, name, rows, before, after);
        }
      } finally {
        await browser.close();
      }
    } finally {
      await Promise.all([oldServer.close(), nextServer.close()]);
    }
  } finally {
    for (const dir of temporary) await rm(dir, { recursive: true, force: true });
  }
}

/** Compares each slide's screens at one size and records them on its row; the report names the pictures relative to itself. */
async function compareAt(out: string, name: string, rows: ReviewRow[], before: Map<string, string[]>, after: Map<string, string[]>): Promise<void> {
  await mkdir(join(out, name, "diff"), { recursive: true });
  for (const row of rows) {
    const stem = stemOf(row.slide);
    const b = before.get(stem);
    const a = after.get(stem);
    // a version whose page failed to render has nothing to compare: the row stays as it was
    if ((row.slide.before !== undefined && b === undefined) || (row.slide.after !== undefined && a === undefined)) continue;
    const frames: SizeResult["frames"] = [];
    const count = Math.max(b?.length ?? 0, a?.length ?? 0);
    for (let i = 0; i < count; i++) {
      const bf = b?.[i];
      const af = a?.[i];
      const read = (which: string, file: string | undefined) => (file === undefined ? undefined : readFile(join(out, name, which, file)));
      const result = await comparePictures(await read("before", bf), await read("after", af));
      const diffFile = `${stem}${i === 0 ? "" : `-${i + 1}`}.png`;
      await writeFile(join(out, name, "diff", diffFile), result.diff);
      frames.push({
        before: bf && `${name}/before/${bf}`,
        after: af && `${name}/after/${af}`,
        diff: `${name}/diff/${diffFile}`,
        changed: result.changed,
        share: result.share,
      });
      row.share = Math.max(row.share, result.share);
    }
    row.sizes.push({ size: name, frames });
  }
}
