// Script weight per page kind, raw and gzip, against the classic set of vendor scripts that module pages used to load.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Row } from "./measure.ts";
import { CLASSIC_SET, isDataScript, pageScripts } from "./pages.ts";

interface Weight {
  raw: number;
  gzip: number;
}

const TARGET = 0.25;

function weigh(texts: Buffer[]): Weight {
  // Each script travels as its own file, so each is compressed alone.
  return texts.reduce((w, t) => ({ raw: w.raw + t.length, gzip: w.gzip + gzipSync(t, { level: 9 }).length }), { raw: 0, gzip: 0 });
}

/** The code and the data scripts a page loads (inline scripts count as code). */
async function pageWeight(dir: string, page: string): Promise<{ code: Weight; data: Weight }> {
  const code: Buffer[] = [];
  const data: Buffer[] = [];
  for (const s of pageScripts(await readFile(join(dir, page), "utf8"), page)) {
    if (s.src === undefined) code.push(Buffer.from(s.inline ?? ""));
    else (isDataScript(s.src) ? data : code).push(await readFile(join(dir, s.src)));
  }
  return { code: weigh(code), data: weigh(data) };
}

const kb = (n: number) => `${(n / 1000).toFixed(1)} kB`;
const show = (w: Weight) => `${kb(w.raw)} / ${kb(w.gzip)}`;

export async function benchWeight(root: string, dir: string, modulePage: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const classic = weigh(await Promise.all(CLASSIC_SET.map((f) => readFile(join(root, f)))));
  const kinds: [string, string][] = [
    ["launch", "index.html"],
    ["home", "html/eng/index.html"],
    ["about", "about.html"],
    ["module", modulePage],
  ];
  const rows: Row[] = [{ measure: "classic set, six vendor scripts (raw / gzip)", value: show(classic), target: "", met: null }];
  const data: Record<string, unknown> = { weight_classic: classic };
  for (const [kind, page] of kinds) {
    const w = await pageWeight(dir, page);
    data[`weight_${kind}`] = { page, ...w };
    rows.push({ measure: `${kind} page (${page}), code`, value: show(w.code), target: "", met: null });
    if (w.data.raw) rows.push({ measure: `${kind} page, data scripts`, value: show(w.data), target: "", met: null });
    if (kind !== "module") continue;
    const raw = w.code.raw / classic.raw;
    const gzip = w.code.gzip / classic.gzip;
    const all = { raw: (w.code.raw + w.data.raw) / classic.raw, gzip: (w.code.gzip + w.data.gzip) / classic.gzip };
    Object.assign(data, { weight_module_ratio_raw: raw, weight_module_ratio_gzip: gzip, weight_module_with_data_ratio: all });
    rows.push({
      measure: "module page code / classic set (raw, gzip)",
      value: `${raw.toFixed(2)}, ${gzip.toFixed(2)}`,
      target: `<= ${TARGET.toFixed(2)}`,
      met: raw <= TARGET && gzip <= TARGET,
    });
    // The classic page loads the same data scripts, so they are shown for scale, not held to the target.
    rows.push({ measure: "module page code and data scripts / classic set", value: `${all.raw.toFixed(2)}, ${all.gzip.toFixed(2)}`, target: "", met: null });
  }
  return { rows, data };
}
