// Supplied pictures: the row fields, the SVG rules, the file checks and the fit to the slot.
import sharp, { type Sharp } from "sharp";
import { describe, expect, test } from "vitest";
import type { Content } from "../../../../src/tools/build/content.ts";
import { suppliedFaults } from "../../../../src/tools/build/pictures/supplied-file.ts";
import { coverWindow, fittedSubject } from "../../../../src/tools/build/pictures/supplied-fit.ts";
import { svgFaults } from "../../../../src/tools/build/pictures/svg-safety.ts";
import { readPictureTable } from "../../../../src/tools/build/pictures/table.ts";

const FILE = "content/pictures/module4.json";
/**
 * Text and parsed value come from one string, so the places in messages agree with the rows that
 * are read.
 */
const course = (text: string): Content => ({ texts: new Map([[FILE, text]]), tables: new Map(), json: new Map([[FILE, JSON.parse(text) as unknown]]) });
/**
 * Unlike the other fields, draw has no default here, so a case must add either draw or supplied.
 * The case named "neither" relies on that.
 */
const row = (extra: Record<string, unknown>) =>
  JSON.stringify({ file: "assets/module4/pages/12/bg.jpg", slide: "slide12", shows: "A rough surface", ...extra });

describe("a row that names a supplied file", () => {
  test("reads with its file and subject in place of a drawing", () => {
    const table = readPictureTable(course(`[${row({ supplied: "module4/rough.png", subject: [10, 20, 300, 200] })}]`));
    // A row with a supplied file still gets a draw field, as an empty string, so code can tell the
    // two kinds apart without a missing field.
    expect(table.get("assets/module4/pages/12/bg.jpg")).toMatchObject({ supplied: "module4/rough.png", subject: [10, 20, 300, 200], draw: "" });
  });

  // These rows break the choice between a drawing and a file, or the limits on a supplied file's
  // path, its kind and its subject. Options are refused beside a file because they are addressed
  // to a drawing.
  test.each([
    [
      "a drawing and a file at once",
      { supplied: "a.png", draw: "wheel" },
      `${FILE}:1:2: a row names either a drawing ("draw") or a supplied file ("supplied"), not both`,
    ],
    ["neither", {}, `"draw" must be a non-empty text`],
    ["a way out of the folder", { supplied: "../secret.png" }, `"supplied" must name a file inside content/pictures/files/, not "../secret.png"`],
    ["a kind of file not taken", { supplied: "a.gif" }, `"supplied" must be an SVG, PNG, JPEG or WebP file, not "a.gif"`],
    ["options for a drawing", { supplied: "a.png", with: { bold: true } }, `"with" tells a drawing what to draw`],
    ["a subject of three numbers", { supplied: "a.png", subject: [1, 2, 3] }, `"subject" must be a box [x, y, width, height] of four numbers`],
    ["an empty subject", { supplied: "a.png", subject: [1, 2, 0, 3] }, `"subject" must have a width and a height above 0`],
  ])("refuses %s", (_, extra, message) => {
    expect(() => readPictureTable(course(`[${row(extra)}]`))).toThrow(message);
  });
});

const svg = (body: string, head = "") =>
  `${head}<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="100" height="50">\n${body}\n</svg>`;

describe("an SVG runs nothing and loads nothing from outside itself", () => {
  test("one that keeps to itself passes: parts of itself and pictures written into it", () => {
    // One harmless use of each way to refer to something: url() in an attribute, in a style
    // attribute and in a style sheet, a plain href to a part, and a picture held in a data:
    // address. The quotes in url('#g') must not hide that it points inside the file.
    const body = `<defs><linearGradient id="g"/></defs><rect fill="url(#g)" style="fill:url('#g')" width="9" height="9"/><use href="#g"/><image xlink:href="data:image/png;base64,iVBORw0KGgo=" width="1" height="1"/><style>rect{fill:url(#g)}</style>`;
    expect(svgFaults(svg(body))).toEqual([]);
  });

  // Each body has a single fault on one line. The reason quotes the offending address where there
  // is one, and for a fill attribute also names the attribute.
  test.each([
    ["a script", `<script>alert(1)</script>`, "a <script> element"],
    ["an event attribute", `<rect onload="go()" width="1" height="1"/>`, `an event attribute onload="…"`],
    ["a javascript: link", `<a href="javascript:go()"><rect width="1" height="1"/></a>`, "a javascript: address in href"],
    [
      "a remote picture",
      `<image xlink:href="https://example.org/a.png" width="1" height="1"/>`,
      `xlink:href="https://example.org/a.png" loads from outside the file`,
    ],
    ["a picture beside the file", `<image href="photo.jpg" width="1" height="1"/>`, `href="photo.jpg" loads from outside the file`],
    [
      "a remote fill in a style attribute",
      `<rect style="fill:url(http://example.org/p.svg#x)" width="1" height="1"/>`,
      `a style that loads "http://example.org/p.svg#x" with url(...)`,
    ],
    ["an import in a style sheet", `<style>@import "https://example.org/s.css";</style>`, "a style that @imports another file"],
    ["a remote fill attribute", `<rect fill="url(other.svg#p)" width="1" height="1"/>`, `a style that loads "other.svg#p" with url(...) (in fill)`],
  ])("refuses %s, at its line", (_, body, reason) => {
    // The list must hold exactly one entry, so a fault reported twice would fail. objectContaining
    // leaves room for further fields beside line and reason.
    expect(svgFaults(svg(body))).toEqual([expect.objectContaining({ line: 2, reason })]);
  });

  test.each([
    [
      "a document type that names outside entities",
      svg("", `<!DOCTYPE svg [<!ENTITY x SYSTEM "file:///etc/hostname">]>`),
      "a document type that names outside entities or files",
    ],
    ["text that is not XML", svg("<rect>"), "not well-formed XML"],
  ])("refuses %s", (_, text, reason) => {
    // The reasons are joined before the search, since broken text may give more than one and their
    // number is not pinned here.
    expect(
      svgFaults(text)
        .map((f) => f.reason)
        .join("\n"),
    ).toContain(reason);
  });
});

const SLOT = { width: 1600, height: 1000 };
/**
 * Makes a plain one-colour picture in memory. The make step sets the format, colour space or
 * profile, and is PNG unless a case says otherwise.
 */
const picture = (width: number, height: number, make: (s: Sharp) => Sharp = (s) => s.png()) =>
  make(sharp({ create: { width, height, channels: 3, background: "#4a7" } })).toBuffer();

describe("a supplied file fits its slot", () => {
  // A picture must cover the slot without being enlarged. 1200x600 needs 1600/1200 = 1.33 across
  // but 1000/600 = 1.67 down; the larger counts, which gives 2000x1000 as the least size at that
  // shape. 2400x2400 covers 1600x1000 while shrinking, so its other shape is no fault.
  test.each([
    ["an sRGB PNG as large as its slot", () => picture(1600, 1000), []],
    ["a larger JPEG of another shape, with an sRGB profile", () => picture(2400, 2400, (s) => s.withIccProfile("srgb").jpeg()), []],
    [
      "a PNG too small",
      () => picture(1200, 600),
      ["f.png: is 1200x600, too small for its 1600x1000 slot: it would be enlarged 1.67 times; supply at least 2000x1000 at this shape"],
    ],
    ["a CMYK JPEG", () => picture(1600, 1000, (s) => s.toColourspace("cmyk").jpeg()), ["f.png: its pixels are CMYK, not sRGB; convert it to sRGB"]],
    [
      "a PNG in a wide-gamut profile",
      () => picture(1600, 1000, (s) => s.withIccProfile("p3").png()),
      [expect.stringMatching(/^f\.png: its colour profile is "[^"]+", not sRGB; convert it to sRGB$/)],
    ],
    ["bytes that are no picture", async () => Buffer.from("not a picture"), [expect.stringMatching(/^f\.png: does not read as a picture/)]],
  ])("%s", async (_, bytes, faults) => {
    // The pictures are made by functions that run inside the test, so none is drawn while the
    // cases are collected. The name f.png is given even for JPEG bytes, and that alone raises no
    // fault.
    expect(await suppliedFaults("f.png", await bytes(), SLOT, false)).toEqual(faults);
  });

  test("a subject box outside the file, and a raster file for an SVG slot, are refused", async () => {
    // The box starts inside the picture but ends at 1500 + 200 = 1700, past the 1600 pixels of
    // width, so checking the start alone would miss it.
    expect(await suppliedFaults("f.png", await picture(1600, 1000), SLOT, false, [1500, 0, 200, 100])).toEqual([
      "f.png: the subject box [1500, 0, 200, 100] does not lie inside its 1600x1000 pixels",
    ]);
    // The fourth argument says that the slot itself is an SVG file. The first fault alone is
    // looked at, so others may follow it.
    expect((await suppliedFaults("f.png", await picture(1600, 1000), SLOT, true))[0]).toContain("its slot is an SVG file, so it takes an SVG");
  });

  test("an SVG with a remote picture is refused at its line, whatever its size", async () => {
    const text = svg(`<image href="http://example.org/a.png" width="1" height="1"/>`);
    // The SVG is 100x50, far below the slot, yet the list holds just the remote address: no
    // complaint about enlarging comes with it.
    expect(await suppliedFaults("f.svg", Buffer.from(text), SLOT, false)).toEqual([
      `f.svg:2:2: href="http://example.org/a.png" loads from outside the file; an SVG is shown with nothing from outside it`,
    ]);
  });
});

describe("the cover crop keeps the subject in the slot", () => {
  // Expected values are the scale, the window's corner in the scaled picture and the subject seen
  // from that corner. Subject low down: its middle 1800 becomes 1440, a centred window would start
  // at 940, and the limit 1600 - 1000 = 600 holds it; the subject's top is then 1360 - 600 = 760.
  // At the right edge the middle 3800 asks for 3000 and is held at 4000 - 1600 = 2400.
  test.each([
    ["the same shape, no subject: scaled, nothing cut", { width: 2000, height: 1250 }, undefined, { scale: 0.8, left: 0, top: 0 }, undefined],
    [
      "a square, subject high up: the window moves up to it",
      { width: 2000, height: 2000 },
      [800, 100, 400, 200],
      { scale: 0.8, left: 0, top: 0 },
      [640, 80, 320, 160],
    ],
    ["a square, subject low down", { width: 2000, height: 2000 }, [800, 1700, 400, 200], { scale: 0.8, left: 0, top: 600 }, [640, 760, 320, 160]],
    [
      "a wide picture, subject at the right edge",
      { width: 4000, height: 1000 },
      [3600, 400, 400, 200],
      { scale: 1, left: 2400, top: 0 },
      [1200, 400, 400, 200],
    ],
    ["a subject wider than the window is cut to it", { width: 4000, height: 1000 }, [0, 0, 4000, 1000], { scale: 1, left: 1200, top: 0 }, [0, 0, 1600, 1000]],
  ] as const)("%s", (_, file, subject, window, fitted) => {
    const cover = coverWindow(file, SLOT, subject);
    expect(cover).toMatchObject(window);
    // From the window's corner there must be at least a full slot of picture left in both
    // directions, otherwise the crop would run over the edge. For the wide picture that is 4000 -
    // 2400 = 1600, exactly enough.
    expect([cover.scaled.width - cover.left >= SLOT.width, cover.scaled.height - cover.top >= SLOT.height]).toEqual([true, true]);
    // The case without a subject has no fitted box to compare, so this step is passed over there.
    if (subject && fitted) expect(fittedSubject(subject, cover, SLOT)).toEqual(fitted);
  });
});
