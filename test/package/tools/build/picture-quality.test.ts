// Every JPEG of the built package keeps the set visual quality: its SSIM against a lossless render of the same drawing reaches the target.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadContent } from "../../../../src/tools/build/content.ts";
import type { BuildContext } from "../../../../src/tools/build/context.ts";
import { writeModulePages } from "../../../../src/tools/build/module-pages.ts";
import { writePages } from "../../../../src/tools/build/pages.ts";
import { losslessRender } from "../../../../src/tools/build/pictures/encode.ts";
import { homePictures } from "../../../../src/tools/build/pictures/home-set.ts";
import { artOf, type DrawnPicture } from "../../../../src/tools/build/pictures/index.ts";
import { SEARCH, similarity } from "../../../../src/tools/build/pictures/jpeg-search.ts";
import { readLettering } from "../../../../src/tools/build/pictures/lettering-content.ts";
import { readPictureTable } from "../../../../src/tools/build/pictures/table.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";
import { ROOT } from "../../../support/root.ts";

/**
 * Set in beforeAll and removed in afterAll, so the page writers' output and the encoder cache stay
 * out of the project's own folders.
 */
let tmp: string;
/** The package's JPEGs with the drawing each was made from, by folder of assets/. */
const byFolder = new Map<string, DrawnPicture[]>();
/**
 * In alphabetical order, because the first test compares it with the sorted keys of byFolder. It
 * is written out rather than taken from the map since test.each reads its table while tests are
 * collected, before beforeAll has filled the map.
 */
const FOLDERS = ["menu", "module1", "module2", "module3", "module4", "module5", "module6"];

beforeAll(async () => {
  // The pages declare what they show; the drawings are read from the same sources as the package's.
  tmp = await mkdtemp(join(tmpdir(), "lumevo-quality-"));
  const ctx: BuildContext = {
    root: ROOT,
    out: join(tmp, "package"),
    cache: join(tmp, "cache"),
    log: () => {},
    content: await loadContent(ROOT),
    written: new Set(),
    pictures: [],
  };
  // Both writers run before ctx.pictures is read. Mapped earlier, the array would still be empty
  // and only the home pictures would be measured.
  await writePages(ctx);
  await writeModulePages(ctx);
  const table = readPictureTable(ctx.content);
  const all = [...homePictures(readLettering(ctx.content), ROOT), ...ctx.pictures.map((req) => artOf(req, table))];
  const seen = new Set<string>();
  for (const pic of all) {
    // Several pages can ask for the same picture, so the first drawing of a path is kept and later
    // ones are skipped. Home pictures come first in the list and win over a module request for the
    // same path.
    if (!pic.path.endsWith(".jpg") || seen.has(pic.path)) continue;
    seen.add(pic.path);
    // The part after assets/ is the key: "assets/module1/pages/01/bg.jpg" gives "module1".
    const folder = pic.path.split("/")[1];
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), pic]);
  }
}, 120_000);

afterAll(() => rm(tmp, { recursive: true, force: true }));

describe("JPEG quality against the lossless render", () => {
  test("every folder the package draws JPEGs into is held here", () => {
    expect([...byFolder.keys()].sort()).toEqual(FOLDERS);
  });

  test.each(FOLDERS)(
    `every JPEG under assets/%s/ reaches SSIM ${SEARCH.target}`,
    async (folder) => {
      const below: string[] = [];
      // A folder missing from the map would pass here with nothing measured; the key comparison in
      // the test above is what catches it.
      for (const pic of byFolder.get(folder) ?? []) {
        const shipped = await readFile(join(PACKAGE_DIR, pic.path));
        const score = await similarity(await losslessRender(pic.svg, pic.width, pic.height), shipped);
        // Written as a negation so that a NaN score is listed too; "score < target" would let it
        // through.
        if (!(score >= SEARCH.target)) below.push(`${pic.path}: ${score.toFixed(4)}`);
      }
      expect(below).toEqual([]);
    },
    300_000,
  );
});
