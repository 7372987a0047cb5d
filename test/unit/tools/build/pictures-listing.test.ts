// What `lumevo pictures` and the contact sheet say of each row: drawn or supplied, its slot, its subject in the slot's pixels, its weight.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, describe, expect, test } from "vitest";
import { listPictures, listingLines } from "../../../../src/tools/build/pictures/listing.ts";
import type { PictureRow } from "../../../../src/tools/build/pictures/table.ts";
import { sheet } from "../../../../src/tools/shots/shots.ts";

/**
 * This runs while the file loads, so the folder exists before the tests start, and the random
 * suffix keeps parallel runs apart.
 */
const root = mkdtempSync(join(tmpdir(), "lumevo-listing-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * The fields the three rows share. A row that spreads this first can override one of them, as
 * DRAWN and UNSHOWN do with slide.
 */
const base = { slide: "slide12", shows: "Plates", with: {}, at: "content/pictures/module4.json:2:3", module: 4 };
// drawings no module has, so the listing speaks of the rows alone, whatever the course's drawings mark
const DRAWN: PictureRow = { ...base, file: "assets/module4/pages/11/bg.jpg", slide: "slide11", draw: "streetAtNight" };
/**
 * An empty draw together with supplied marks a row whose picture comes from a file. The subject is
 * in that file's own pixels, not the slot's.
 */
const SUPPLIED: PictureRow = { ...base, file: "assets/module4/pages/12/bg.jpg", draw: "", supplied: "module4/plates.png", subject: [1000, 0, 500, 500] };
/**
 * No slot is made for this file below, which is how the listing comes to say "shown on no page".
 */
const UNSHOWN: PictureRow = { ...base, file: "assets/module4/pages/40/bg.jpg", slide: "slide40", draw: "streetAtNight" };
/**
 * Returns a [path, slot] pair, the form the Map constructor takes, so the key and the slot's own
 * path cannot differ.
 */
const slot = (path: string) => [path, { path, width: 1600, height: 1000, kind: "background" as const }] as const;

describe("listing the pictures table", () => {
  test("each row: drawn or supplied, its subject moved into the slot as the crop cuts it, its slot and weight", async () => {
    mkdirSync(join(root, "content", "pictures", "files", "module4"), { recursive: true });
    // 2000x2000, scaled by 0.8 to cover 1600x1000: the subject's middle (1250, 250) keeps the window at the top
    const png = await sharp({ create: { width: 2000, height: 2000, channels: 3, background: "#333" } })
      .png()
      .toBuffer();
    writeFileSync(join(root, "content", "pictures", "files", "module4", "plates.png"), png);
    const slots = new Map([slot(DRAWN.file), slot(SUPPLIED.file)]);
    // The rows go in as pages 40, 12, 11 and are expected back as 11, 12, 40, so the listing has
    // to order them itself. The callback stands for the package's file sizes, where undefined
    // means the file is not there.
    const list = await listPictures(root, [UNSHOWN, SUPPLIED, DRAWN], slots, async (p) => (p === DRAWN.file ? 12_345 : undefined));
    // At scale 0.8 the subject [1000, 0, 500, 500] becomes [800, 0, 400, 400], with nothing taken
    // off because the window starts at 0, 0. toEqual treats a missing key and an undefined one
    // alike.
    expect(list).toEqual([
      { file: DRAWN.file, slide: "slide11", origin: "drawn by streetAtNight", size: { width: 1600, height: 1000 }, bytes: 12_345 },
      {
        file: SUPPLIED.file,
        slide: "slide12",
        origin: "supplied as content/pictures/files/module4/plates.png",
        subject: [800, 0, 400, 400],
        size: { width: 1600, height: 1000 },
      },
      { file: UNSHOWN.file, slide: "slide40", origin: "drawn by streetAtNight" },
    ]);
    // Runs of spaces are squeezed to one, so the widths of the padded columns are not pinned.
    // 12,345 bytes read as 12.3 kB, counting 1,000 bytes to the kB.
    expect(listingLines(list).map((l) => l.replace(/ +/g, " "))).toEqual([
      `${DRAWN.file} slide11 drawn by streetAtNight no subject 1600x1000 12.3 kB`,
      `${SUPPLIED.file} slide12 supplied as content/pictures/files/module4/plates.png subject [800, 0, 400, 400] 1600x1000 not in the package`,
      `${UNSHOWN.file} slide40 drawn by streetAtNight no subject shown on no page not in the package`,
    ]);
  });

  test("the contact sheet marks each picture beside its slide as drawn or supplied", () => {
    // Keyed by file, because the sheet finds a row through the paths in a slide's pictures.
    const table = new Map([DRAWN, SUPPLIED].map((r) => [r.file, r]));
    const shot = (key: string, pictures: string[]) => ({ file: `${key}.png`, label: key, slide: { module: 4, key, pictures } });
    const html = sheet(
      "t",
      [{ heading: "module 4", shots: [shot("slide11", [DRAWN.file]), shot("slide12", [SUPPLIED.file])] }],
      { width: 390, height: 844 },
      table,
    );
    // The path is printed without its leading "assets/".
    expect(html).toContain('<li><b class="drawn">drawn</b> module4/pages/11/bg.jpg: Plates</li>');
    expect(html).toContain('<li><b class="supplied">supplied</b> module4/pages/12/bg.jpg: Plates</li>');
  });
});
