// Font bytes: the WOFF2 files the package serves first against the published WOFF files of the same faces and scripts.
import { existsSync } from "node:fs";
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { FAMILIES, SUBSETS, faceName } from "../src/tools/build/fonts.ts";
import type { Row } from "./measure.ts";

/**
 * Adds up file sizes on both sides, the published WOFF files under `root` and the shipped WOFF2
 * files under `dir`, over the same list of faces and scripts.
 */
export async function benchFontWeight(root: string, dir: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  let [woff, woff2, files] = [0, 0, 0];
  for (const fam of FAMILIES) {
    for (const [weight, style] of fam.faces) {
      const face = faceName(fam.pkg, weight, style);
      for (const subset of fam.bySubset ? SUBSETS : (["latin"] as const)) {
        const source = join(root, "node_modules/@fontsource", fam.pkg, "files", `${fam.pkg}-${subset}-${weight}-${style}.woff`);
        // A script the font was not published in is left out of both sums, which keeps the ratio
        // like for like. A published file with no shipped counterpart makes the `stat` below
        // reject and ends the benchmark.
        if (!existsSync(source)) continue;
        // Latin files carry the bare face name; other scripts add theirs as a suffix, as in
        // `<face>-<subset>.woff2`.
        const shipped = join(dir, "css/fonts", `${subset === "latin" ? face : `${face}-${subset}`}.woff2`);
        woff += (await stat(source)).size;
        woff2 += (await stat(shipped)).size;
        files++;
      }
    }
  }
  // Below 1 means the WOFF2 files are smaller: 0.75 would be a quarter fewer bytes.
  const ratio = woff2 / woff;
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  return {
    data: { font_files: files, font_woff_bytes: woff, font_woff2_bytes: woff2, font_woff2_ratio: ratio },
    rows: [
      {
        measure: `fonts served first: ${files} WOFF2 files / the same faces as WOFF`,
        value: `${mb(woff2)} / ${mb(woff)} = ${ratio.toFixed(2)}`,
        target: "",
        met: null,
      },
    ],
  };
}
