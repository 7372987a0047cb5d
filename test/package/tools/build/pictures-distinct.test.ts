// The built package's pictures: no two that show different subjects look alike, portraits above all.
import { readdirSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { loadContent } from "../../../../src/tools/build/content.ts";
import { readPictureTable } from "../../../../src/tools/build/pictures/table.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

/** Below this mean difference of grey levels (0 to 255) on a 32x20 print, two pictures read as one. */
const SAME = 8;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * The "fill" fit ignores the aspect ratio, so pictures of any shape give prints of equal length
 * that can be compared sample by sample. Transparent parts are laid on white first, so they count
 * as paper and not as whatever colour lies beneath them.
 */
async function print(file: string): Promise<Buffer> {
  return sharp(file).resize(32, 20, { fit: "fill" }).flatten({ background: "#ffffff" }).greyscale().raw().toBuffer();
}

/**
 * Needs two prints of the same length. With a shorter b the sum would turn into NaN, and NaN <
 * SAME is false, so the pair would pass unnoticed.
 */
function difference(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

describe("pictures that tell their subjects apart", () => {
  it("gives no two tabled pictures of different subjects the same look", async () => {
    const table = readPictureTable(await loadContent(join(PACKAGE_DIR, "..", "..")));
    // Table keys are package paths with forward slashes, so the paths are made relative and their
    // separators changed before the lookup.
    const drawn = files(join(PACKAGE_DIR, "assets"))
      .map((f) => relative(PACKAGE_DIR, f).split("\\").join("/"))
      .filter((f) => table.has(f) && !f.endsWith(".svg"));
    const prints = await Promise.all(drawn.map((f) => print(join(PACKAGE_DIR, f))));
    const alike: string[] = [];
    for (let i = 0; i < drawn.length; i++) {
      for (let j = i + 1; j < drawn.length; j++) {
        // Two files may show the same subject, for instance at two sizes, and are then free to
        // look alike.
        if (table.get(drawn[i])!.shows === table.get(drawn[j])!.shows) continue;
        const d = difference(prints[i], prints[j]);
        // A mean difference of 7.9 is reported, one of exactly 8 is not.
        if (d < SAME) alike.push(`${drawn[i]} and ${drawn[j]} (${d.toFixed(1)})`);
      }
    }
    expect(alike).toEqual([]);
  });
});
