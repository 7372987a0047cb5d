// The assets and pictures steps: pictures are deterministic and well-formed, the face index is complete, vendor styles are renamed.
import { ROOT } from "../../../support/root.ts";
import { LANGUAGES, MODULES } from "../../../../src/contract/course.ts";
import { mkdtemp, readFile, readdir, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeAssets } from "../../../../src/tools/build/assets.ts";
import { loadContent } from "../../../../src/tools/build/content.ts";
import type { BuildContext } from "../../../../src/tools/build/context.ts";
import { FAMILIES, faceName } from "../../../../src/tools/build/fonts.ts";
import { renderPicture, writePictures } from "../../../../src/tools/build/pictures/index.ts";
import { writePictureStep } from "../../../../src/tools/build/pictures/step.ts";
import { letteringFaces } from "../../../../src/pictures/lettering.ts";
import { setLine } from "../../../../src/pictures/outline.ts";
import { fitText } from "../../../../src/pictures/text-fit.ts";
import { renameClass } from "../../../../src/tools/build/vendor-css.ts";

/**
 * Both are filled once by beforeAll and shared by the tests that read the built package, so those
 * tests rely on the files the hook wrote and on a context that stays the same from test to test.
 */
let tmp: string;
let ctx: BuildContext;

/**
 * Walks the folder depth first and returns file paths relative to `dir`, joined with forward
 * slashes on every platform. The prefix grows with each level, so `logos/x.svg` comes back from a
 * call on the parent of `logos`. Folders themselves are not listed, so an empty one leaves no
 * trace.
 */
async function files(dir: string, prefix = ""): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true })) {
    if (e.isDirectory()) out.push(...(await files(join(dir, e.name), `${prefix}${e.name}/`)));
    else out.push(prefix + e.name);
  }
  return out;
}

// The two steps run once for the whole file because drawing the full set for each test would
// repeat the same work. Both get the same context object, one after the other, and a failure in
// either fails every test here.
beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-assets-"));
  // Output and cache are siblings under one temporary folder: a single removal clears both, and
  // counting cache files never picks up package files.
  ctx = { root: ROOT, out: join(tmp, "package"), cache: join(tmp, "cache"), log: () => {}, content: await loadContent(ROOT), written: new Set(), pictures: [] };
  await writeAssets(ctx);
  await writePictureStep(ctx);
});

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

describe("pictures", () => {
  // The cases span three output formats, and the last one leaves the kind undefined, so a picture
  // without a kind must be drawable and repeatable too.
  it.each([
    ["assets/module1/pages/01/bg.jpg", 800, 450, "background"],
    ["assets/module3/pages/12/gallery01.jpg", 600, 400, "gallery"],
    ["assets/module2/pages/22/degrees-btn.png", 200, 200, "drawing"],
    ["assets/module5/submenu/03.svg", 300, 200, undefined],
  ])("draws %s the same way twice, and differently from its neighbour", async (path, width, height, kind) => {
    const a = await renderPicture({ path, width, height, kind });
    const b = await renderPicture({ path, width, height, kind });
    expect(Buffer.compare(a, b)).toBe(0);
    // The replacement changes only the last path segment, so `.../01/bg.jpg` becomes
    // `.../01/other-bg.jpg`. Folder, extension, size and kind stay equal, which leaves the path as
    // the one thing that can make the bytes differ.
    const other = await renderPicture({ path: path.replace(/\/([^/]+)$/, "/other-$1"), width, height, kind });
    expect(Buffer.compare(a, other)).not.toBe(0);
  });

  it("rejects requests it cannot draw, naming the path", async () => {
    await expect(writePictures(ctx, [{ path: "assets/x/a.gif", width: 10, height: 10 }])).rejects.toThrow("assets/x/a.gif");
    // The pattern wants the file name directly followed by the faulty field, so the message has to
    // say which request and which property were refused.
    await expect(writePictures(ctx, [{ path: "assets/x/a.png", width: 0, height: 10 }])).rejects.toThrow(/a\.png: width/);
    await expect(writePictures(ctx, [{ path: "../a.png", width: 5, height: 5 }])).rejects.toThrow(/inside the package/);
  });

  it("keeps rasterised pictures in the cache and gives the same bytes from it", async () => {
    const req = { path: "assets/module4/pages/02/bg.jpg", width: 320, height: 180, kind: "background" };
    await writePictures(ctx, [req]);
    const first = await readFile(join(ctx.out, req.path));
    // The count is taken after the first write. The second write of the same request must leave it
    // unchanged: a cache entry that depended on anything beyond the request would add a file here.
    const cached = (await files(join(ctx.cache, "pictures"))).length;
    await writePictures(ctx, [req]);
    expect((await files(join(ctx.cache, "pictures"))).length).toBe(cached);
    expect(Buffer.compare(await readFile(join(ctx.out, req.path)), first)).toBe(0);
  });

  it("writes the interface icons, logos, home pictures and a title picture per language and module, each in the format its name says", async () => {
    // The walk starts inside `assets`, so the prefix is put back to give the paths the package
    // uses.
    const all = (await files(join(ctx.out, "assets"))).map((f) => `assets/${f}`);
    // Excluding slashes after `global/` keeps direct children only; the logos one folder deeper
    // are counted separately below and must not be part of the 28.
    const global = all.filter((f) => /^assets\/global\/[^/]+$/.test(f));
    expect(global).toHaveLength(28);
    expect(global).toContain("assets/global/point_white.svg");
    expect(all.filter((f) => f.startsWith("assets/global/logos/"))).toHaveLength(LANGUAGES.length);
    // One title picture for each pair of language and module, so the expected count is the product
    // and grows by itself when either list does.
    expect(all.filter((f) => /^assets\/menu\/[a-z]{3}\d{3}\.svg$/.test(f))).toHaveLength(LANGUAGES.length * MODULES.length);
    for (const f of ["header.jpg", "menu.jpg", "001.png", "002.png", "003.png", "004.jpg", "005.png", "006.png"]) {
      expect(all).toContain(`assets/menu/${f}`);
    }
    // Every file under `assets` is checked, including pictures that earlier tests wrote to the
    // same package. The file name is passed as the message so that a failure inside the loop says
    // which one broke.
    for (const f of all) {
      const bytes = await readFile(join(ctx.out, f));
      const ext = f.slice(f.lastIndexOf(".") + 1);
      // The leading bytes are the fixed signatures of PNG and JPEG, so a picture encoded in one
      // format and named as another fails. Any extension other than these two must hold SVG.
      if (ext === "png") expect(bytes.subarray(0, 8).toString("hex"), f).toBe("89504e470d0a1a0a");
      else if (ext === "jpg") expect(bytes.subarray(0, 3).toString("hex"), f).toBe("ffd8ff");
      else {
        // The anchor demands that the text begin with the root element: an XML declaration, a
        // comment or a blank line before it would fail.
        expect(bytes.toString("utf8"), f).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
        // The SVG reader rejects text that is not well-formed XML.
        expect((await sharp(bytes).metadata()).format, f).toBe("svg");
      }
    }
  });
});

describe("title lettering", () => {
  it.each([
    ["Tükrök és fényvisszaverődés", "hu", "hun"],
    ["เลนส์และการหักเหของแสงที่ยาวมากจริงๆ", "th", "tha"],
    ["ものが見えるしくみについての長い題名", "ja", "jpn"],
    ["Fényvisszaverődésekről", "hu", "hun"],
  ])("sets %s within the box, breaking only between words", (text, lang, code) => {
    // Widths come from the face that letters the language, as the build measures them.
    const setting = { root: ROOT, faces: letteringFaces(code, 700) };
    // The line is measured once at unit size and scaled, so the width grows in proportion to the
    // font size. The same function serves the fitting and the check, so both judge by one measure.
    const textWidth = (line: string, size: number) => setLine(line, setting).width * size;
    const fit = fitText(text, lang, 540, 46, textWidth);
    expect(fit.lines.length).toBeLessThanOrEqual(2);
    for (const line of fit.lines) expect(textWidth(line, fit.size)).toBeLessThanOrEqual(540);
    // White space is dropped on both sides because a break may swallow the space it falls on. What
    // remains must match exactly, so no letter may be lost or repeated and no hyphen added at a
    // break.
    expect(fit.lines.join("").replace(/\s/g, "")).toBe(text.replace(/\s/g, ""));
    // A Thai line must not start with a vowel or tone mark torn from its consonant.
    for (const line of fit.lines) expect(line).not.toMatch(/^[\u0e31\u0e34-\u0e3a\u0e47-\u0e4e]/);
  });
});

describe("fonts", () => {
  it("indexes 48 faces, each with its declaration, WOFF2 files and its WOFF, through relative addresses only", async () => {
    const index = await readFile(join(ctx.out, "css/fonts/all.min.css"), "utf8");
    // One name for each weight and style of each family. These names are also the file names
    // below, so the list drives every check in this test.
    const faces = FAMILIES.flatMap((fam) => fam.faces.map(([weight, style]) => faceName(fam.pkg, weight, style)));
    expect(faces).toHaveLength(48);
    // Two faces with one name would write to the same files, and the later would replace the
    // earlier.
    expect(new Set(faces).size).toBe(48);
    // One style sheet: every face's declarations in the faces' order, with no further sheet to fetch.
    expect(index).not.toMatch(/@import/i);
    const declarations = await Promise.all(faces.map((face) => readFile(join(ctx.out, `css/fonts/${face}.min.css`), "utf8")));
    // Each sheet loses its trailing white space before joining, since the index puts the
    // declarations directly after one another. Only the start is compared because the index also
    // holds the `:root` font roles checked next.
    expect(index.startsWith(declarations.map((d) => d.trimEnd()).join(""))).toBe(true);
    // The pattern stays inside one `:root` block and one declaration, and requires the value to
    // end in a generic family, so text still shows when no font file loads.
    for (const role of ["sans", "sans-cond", "display", "display-cond", "slab", "text", "icons"]) {
      expect(index).toMatch(new RegExp(`:root\\{[^}]*--lv-font-${role}:[^;}]*(sans-serif|serif)[;}]`));
    }
    const fontFiles = new Set(await readdir(join(ctx.out, "css/fonts")));
    for (const face of faces) {
      expect(fontFiles.has(`${face}.woff`), face).toBe(true);
      const decl = await readFile(join(ctx.out, `css/fonts/${face}.min.css`), "utf8");
      // WOFF2 first in every rule; the face's own WOFF only as the fallback of its first rule.
      expect(decl.startsWith(`@font-face{`) && decl.includes(`src:url(${face}.woff2) format("woff2"),url(${face}.woff) format("woff")`), face).toBe(true);
      for (const [, src] of decl.matchAll(/src:([^;}]+)/g)) expect(src).toMatch(/^url\([^)]+\.woff2\) format\("woff2"\)/);
      for (const [, url] of decl.matchAll(/url\(([^)]+)\)/g)) {
        // Refuses a leading slash, which also covers `//host`, and any scheme such as `https:` or
        // `data:`. The package can then be served from any folder.
        expect(url).not.toMatch(/^(\/|[a-z]+:)/);
        // The set holds bare names from a flat listing, so an address that points into a subfolder
        // or at a file that was not written fails.
        expect(fontFiles.has(url), `${face} -> ${url}`).toBe(true);
      }
    }
    const russian = await readFile(join(ctx.out, "css/fonts/fira-sans-400-normal.min.css"), "utf8");
    // The range must follow the Cyrillic file's own source directly, which ties it to that rule
    // and not to another subset in the same sheet.
    expect(russian).toMatch(/cyrillic\.woff2\) format\("woff2"\);unicode-range:U\+0301,U\+0400-045F/);
  });
});

describe("vendor style sheets", () => {
  // The class counts only as a whole name in a selector. `.swiper-wrapper`, `.swiper_x`,
  // `.swiperx` and the escaped `.swiper\:y` are longer names and stay, as do comments, strings and
  // `url()` contents. Names inside `:not()` and inside a media query are selectors too and do
  // change.
  it.each([
    [".swiper{overflow:hidden}", ".swiper-container{overflow:hidden}"],
    [".swiper-wrapper,.swiper-slide{x:y}", ".swiper-wrapper,.swiper-slide{x:y}"],
    [".swiper.swiper-3d>.swiper-wrapper", ".swiper-container.swiper-3d>.swiper-wrapper"],
    [".a1.swiper .b", ".a1.swiper-container .b"],
    [".swiper:not(.swiper-watch-progress){a:b}", ".swiper-container:not(.swiper-watch-progress){a:b}"],
    ["div:not(.swiper) .swiper,.swiper-container", "div:not(.swiper-container) .swiper-container,.swiper-container"],
    [".swiper_x,.swiper\\:y,.swiperx", ".swiper_x,.swiper\\:y,.swiperx"],
    ['/* .swiper */a{content:".swiper";b:url(x.swiper.png)}', '/* .swiper */a{content:".swiper";b:url(x.swiper.png)}'],
    ["@media (min-width:1px){.swiper{a:b}}", "@media (min-width:1px){.swiper-container{a:b}}"],
  ])("renames the container class in %s", (input, expected) => {
    expect(renameClass(input, "swiper", "swiper-container")).toBe(expected);
  });

  it("ships the kit and pager sheets with no source map comment and the pager on .swiper-container", async () => {
    for (const name of ["bootstrap.min.css", "bootstrap-grid.min.css", "swiper.min.css"]) {
      const css = await readFile(join(ctx.out, "css/vendor", name), "utf8");
      expect(css, name).not.toContain("sourceMappingURL");
      // A floor on the length, so an empty or nearly empty sheet cannot pass merely because it
      // lacks a source map comment.
      expect(css.length, name).toBeGreaterThan(1000);
    }
    const pager = await readFile(join(ctx.out, "css/vendor/swiper.min.css"), "utf8");
    expect(pager).toContain(".swiper-container{");
    // The lookahead lets longer names such as `.swiper-slide` through and catches the bare class
    // wherever it still stands.
    expect(pager).not.toMatch(/\.swiper(?![\w-])/);
  });
});
