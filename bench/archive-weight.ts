// Archive bytes: the packed package and its JPEG pictures against today's, measured when the pictures were still encoded at one fixed setting.
import { readdir, stat } from "node:fs/promises";
import { join } from "node:path";
import { packFolder } from "../src/tools/ship/pack.ts";
import type { Row } from "./measure.ts";

/**
 * Today's figures, the anchor: the package of the reorganised tree (commit 69683b3), fonts as WOFF and
 * every JPEG at quality 82, packed: 701 files, 246 of them JPEG.
 */
export const TODAY = { archive: 14_701_772, jpeg: 9_658_545 };
const TARGET = 0.8;

async function jpegBytes(dir: string): Promise<{ files: number; bytes: number }> {
  let [files, bytes] = [0, 0];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isDirectory()) {
      const inner = await jpegBytes(join(dir, e.name));
      files += inner.files;
      bytes += inner.bytes;
    } else if (e.isFile() && e.name.endsWith(".jpg")) {
      files++;
      bytes += (await stat(join(dir, e.name))).size;
    }
  }
  return { files, bytes };
}

export async function benchArchiveWeight(dir: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const { archive } = await packFolder(dir, "the bench package", "0.0.0");
  const jpeg = await jpegBytes(join(dir, "assets"));
  const ratio = archive.byteLength / TODAY.archive;
  const mb = (n: number) => `${(n / 1e6).toFixed(2)} MB`;
  return {
    data: {
      archive_bytes: archive.byteLength,
      archive_ratio_today: ratio,
      jpeg_files: jpeg.files,
      jpeg_bytes: jpeg.bytes,
      jpeg_ratio_today: jpeg.bytes / TODAY.jpeg,
    },
    rows: [
      {
        measure: `JPEG pictures (${jpeg.files} files) / today's`,
        value: `${mb(jpeg.bytes)} / ${mb(TODAY.jpeg)} = ${(jpeg.bytes / TODAY.jpeg).toFixed(2)}`,
        target: "",
        met: null,
      },
      {
        measure: "package archive / today's",
        value: `${mb(archive.byteLength)} / ${mb(TODAY.archive)} = ${ratio.toFixed(2)}`,
        target: `<= ${TARGET.toFixed(2)}`,
        met: ratio <= TARGET,
      },
    ],
  };
}
