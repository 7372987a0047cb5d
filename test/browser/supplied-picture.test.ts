// A picture the team supplies for one slide of module 4, in a copy of the course: it builds, shows at its slot's size and checks; bad files are refused.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import sharp from "sharp";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { build } from "../../src/tools/build/build.ts";
import { main } from "../../src/tools/command/cli.ts";
import { sweepPictures } from "../support/picture-sweep.ts";
import { copyProject } from "../support/project-copy.ts";
import { PHONE, newPage, startBrowser, startServer } from "./harness.ts";

/**
 * Made as the module loads because the constants below are built from it. The project copy and the
 * build outputs all lie under this folder, so removing it clears everything.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-supplied-"));
const copy = join(temp, "project");
const OUT = join(copy, "dist", "package");
const TABLE = join(copy, "content", "pictures", "module4.json");
const SLOT = "assets/module4/pages/12/bg.jpg";
/**
 * The picture table's text as copied, before any row is changed.
 */
let original: string;
let browser: Browser;

/** A 2000x1250 picture: dark ground and a yellow disc, its subject, right of centre. */
const DISC = { cx: 1500, cy: 500, r: 200 };
/**
 * The extra markup goes in last, inside the svg element, so a refusal case differs from the
 * accepted drawing only by what it adds.
 */
const discSvg = (extra = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="1250"><rect width="2000" height="1250" fill="#203a60"/><circle cx="${DISC.cx}" cy="${DISC.cy}" r="${DISC.r}" fill="#f0c040"/>${extra}</svg>`;

/** Writes a supplied file and points the slot's row at it. */
function supply(name: string, bytes: Buffer | string, subject = [DISC.cx - DISC.r, DISC.cy - DISC.r, 2 * DISC.r, 2 * DISC.r]): void {
  const path = join(copy, "content", "pictures", "files", name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  // Parsed from the untouched text, not from the table on disk, so a row changed by an earlier
  // call does not carry over.
  const rows = JSON.parse(original) as Record<string, unknown>[];
  const row = rows.find((r) => r.file === SLOT)!;
  // The draw and with keys are taken out so that the row does not hold them beside supplied.
  delete row.draw;
  delete row.with;
  // Without a subject argument this is the square around the disc: x 1500 - 200 = 1300, y 500 -
  // 200 = 300, side 400.
  Object.assign(row, { supplied: name, subject });
  writeFileSync(TABLE, JSON.stringify(rows, null, 1));
}

beforeAll(async () => {
  await copyProject(copy);
  // Must come after the copy and before the first supply call, which parses this text and then
  // overwrites the table.
  original = readFileSync(TABLE, "utf8");
  supply("module4/disc.png", await sharp(Buffer.from(discSvg())).png().toBuffer());
  // Built once for both tests of the first group; the refusal cases below build into folders of
  // their own.
  await build({ root: copy, out: OUT, cwd: temp });
  browser = await startBrowser();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  rmSync(temp, { recursive: true, force: true });
});

describe("a supplied PNG for one slide of module 4", () => {
  test("is written at its slot's size, cropped around its subject, and the package checks", async () => {
    const { data, info } = await sharp(join(OUT, SLOT)).raw().toBuffer({ resolveWithObject: true });
    // The format is raw because info describes the decoded output, not the stored file.
    expect([info.format, info.width, info.height]).toEqual(["raw", 1600, 1000]);
    // the picture is scaled by 0.8 to cover the slot: the disc's centre lands at (1200, 400)
    const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * info.channels, (y * info.width + x) * info.channels + 3)];
    // The disc is drawn as 240, 192, 64; the loose bounds leave room for JPEG's small colour
    // shifts.
    const [r, g, b] = at(1200, 400);
    expect(r > 200 && g > 150 && b < 110).toBe(true);
    // This point comes from (125, 1125) in the supplied picture, well outside the disc, where the
    // ground 32, 58, 96 has more blue than red.
    const [r0, , b0] = at(100, 900);
    expect(b0 > r0).toBe(true);
    const err: string[] = [];
    expect(await main(["check", OUT], { out: () => {}, err: (s) => err.push(s) })).toBe(0);
    // the check reads the whole package: its time is the machine's
  }, 180_000);

  test("shows on its slide at 390x844 from the package, at the slot's size, its subject in view", async () => {
    const server = await startServer(OUT);
    try {
      const { page, context } = await newPage(browser, { viewport: PHONE, storage: { lang: "eng" } });
      await page.goto(`${server.url}html/eng/module4.html?slide=12`);
      const shown = await page.evaluate(async (slot) => {
        // The slot's file may be shown as a CSS background or as an img element, so both are
        // searched on the slide and on everything inside it.
        const urls = [...document.querySelectorAll<HTMLElement>(".swiper-slide.slide12, .swiper-slide.slide12 *")].flatMap((el) => {
          const m = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage);
          const src = el instanceof HTMLImageElement ? el.currentSrc : undefined;
          return [m?.[1], src].filter((u): u is string => !!u && u.endsWith(slot));
        });
        // With no match the result is undefined, and the size comparison fails plainly instead of
        // an image failing to load.
        if (urls.length === 0) return undefined;
        // A new Image reports the file's own pixel size, whatever size the page shows it at;
        // decode() waits until it has loaded.
        const img = new Image();
        img.src = urls[0];
        await img.decode();
        return [img.naturalWidth, img.naturalHeight];
      }, SLOT);
      expect(shown).toEqual([1600, 1000]);
      // the page places the supplied picture by its subject as it places drawn ones: at least 80% of the
      // disc on screen and clear of the cards, at once or through the slide's show-the-picture control
      await page.waitForFunction(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
      const subject = await page.evaluate(() =>
        document.querySelector(`.swiper-slide.slide12[data-subject], .swiper-slide.slide12 [data-subject]`)?.getAttribute("data-subject"),
      );
      // The subject follows the picture's scale of 0.8: 1300, 300, 400, 400 becomes 1040, 240,
      // 320, 320.
      expect(subject?.split(/\s+/).map(Number)).toEqual([1040, 240, 320, 320]);
      // Here 0.8 is the share of the subject that must be seen, not the scale above. Findings of
      // kind "control" are set aside.
      const faults = (await page.evaluate(sweepPictures, 0.8)).filter((f) => f.kind !== "control");
      expect(faults).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  }, 120_000);
});

describe("a supplied file that cannot be used stops the build at its row", () => {
  // Each row holds the title, file name, a function making the bytes, the expected reason and a
  // subject. The small file needs its own subject because the default one starts at x 1300,
  // outside a picture 1000 wide.
  test.each([
    [
      "a file too small",
      "module4/small.png",
      () => sharp(Buffer.from(discSvg())).resize(1000, 625).png().toBuffer(),
      "is 1000x625, too small for its 1600x1000 slot: it would be enlarged 1.60 times; supply at least 1600x1000 at this shape",
      [100, 100, 100, 100],
    ],
    [
      "a CMYK file",
      "module4/cmyk.jpg",
      () => sharp(Buffer.from(discSvg())).toColourspace("cmyk").jpeg().toBuffer(),
      "its pixels are CMYK, not sRGB; convert it to sRGB",
      undefined,
    ],
    ["an SVG holding a script", "module4/script.svg", async () => discSvg("<script>fetch('https://example.org')</script>"), "a <script> element", undefined],
    [
      "an SVG with a remote picture",
      "module4/remote.svg",
      async () => discSvg(`<image href="https://example.org/a.png" width="9" height="9"/>`),
      `href="https://example.org/a.png" loads from outside the file`,
      undefined,
    ],
    ["a file that is missing", "module4/none.png", undefined, "content/pictures/files/module4/none.png: no such file", undefined],
  ] as const)(
    "%s",
    async (_, name, bytes, reason, subject) => {
      // The spread turns the read-only tuple into an ordinary array; undefined makes supply fall
      // back to the disc's square.
      if (bytes) supply(name, await bytes(), subject ? [...subject] : undefined);
      else {
        // the row names a file that is not there
        supply(name, "x");
        // supply has to run first, since it also writes the row; deleting the file afterwards
        // leaves that row pointing at nothing.
        rmSync(join(copy, "content", "pictures", "files", name));
      }
      // Slashes and dots become hyphens, so module4/small.png gives the single folder name
      // refused-module4-small-png.
      const out = join(temp, `refused-${name.replace(/\W/g, "-")}`);
      // A build that succeeds yields undefined instead of a message, so the matches below fail
      // when a bad file is accepted.
      const error = await build({ root: copy, out, cwd: temp, check: false }).then(
        () => undefined,
        (e: Error) => e.message,
      );
      expect(error).toMatch(/supplied picture fault\(s\); nothing was put in place/);
      expect(error).toContain(`content/pictures/module4.json:`);
      expect(error).toContain(reason);
    },
    120_000,
  );
});
