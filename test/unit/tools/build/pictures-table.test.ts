// The pictures table: rows that do not read stop the build at their place; pages and table are held to each other.
import { describe, expect, it } from "vitest";
import type { Content } from "../../../../src/tools/build/content.ts";
import { matchTable } from "../../../../src/tools/build/pictures/step.ts";
import { readPictureTable } from "../../../../src/tools/build/pictures/table.ts";
import { pictureNotes } from "../../../../src/tools/shots/shots.ts";

const FILE = "content/pictures/module2.json";

/** A course holding only module 2's pictures table with the given text. */
function course(text: string): Content {
  // The text is held raw as well as parsed, since a parsed value no longer knows the line and
  // column the messages give. JSON.parse runs here, so a case must be valid JSON or it would fail
  // before the reader is reached.
  return { texts: new Map([[FILE, text]]), tables: new Map(), json: new Map([[FILE, JSON.parse(text) as unknown]]) };
}

/**
 * Extra fields come last and so replace the defaults. The row is written on one line, which makes
 * its place easy to work out: after "[\n  " it starts at 2:3, and directly after "[" at 1:2.
 */
const row = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ file: "assets/module2/pages/03/bg.jpg", slide: "slide03", shows: "A colour wheel", draw: "wheel", ...extra });

describe("reading the pictures table", () => {
  it.each([
    ["an unknown field", `[\n  ${row({ colour: "red" })}\n]`, `${FILE}:2:3: unknown field "colour"`],
    ["an empty subject", `[\n  ${row({ shows: " " })}\n]`, `${FILE}:2:3: "shows" must be a non-empty text`],
    [
      "another module's picture",
      `[${row({ file: "assets/module3/pages/03/bg.jpg" })}]`,
      `${FILE}:1:2: "assets/module3/pages/03/bg.jpg" is not a picture of module 2`,
    ],
    ["a way out of the package", `[${row({ file: "assets/module2/../x.jpg" })}]`, "is not a picture of module 2"],
    ["a slide that is no key", `[${row({ slide: "7" })}]`, `"slide" must be a slide key`],
    ["options that are a list", `[${row({ with: [1] })}]`, `"with" must be an object`],
    ["a nested option", `[${row({ with: { at: { x: 1 } } })}]`, `"with.at" must be a text`],
    ["a calm side that is no side", `[${row({ calm: "top" })}]`, `"calm" must be "left" or "right"`],
    ["a file listed twice", `[\n${row()},\n${row({ shows: "B" })}\n]`, `${FILE}:3:1: "assets/module2/pages/03/bg.jpg" has a row already, at ${FILE}:2:1`],
    [
      "two subjects drawn alike",
      `[\n${row()},\n${row({ file: "assets/module2/pages/04/bg.jpg", shows: "A prism" })}\n]`,
      `${FILE}:3:1: "assets/module2/pages/04/bg.jpg" is drawn exactly as "assets/module2/pages/03/bg.jpg"`,
    ],
    ["not a list", `{"file": 1}`, `${FILE}:1:1: the table must be a list of rows`],
    ["a subject of three numbers", `[\n  ${row({ subject: [1, 2, 3] })}\n]`, `${FILE}:2:`],
    ["a subject left of the picture", `[${row({ subject: [-5, 0, 10, 10] })}]`, `"subject" must start inside the picture`],
    ["an empty subject box", `[${row({ subject: [5, 5, 0, 10] })}]`, `"subject" must have a width and a height above 0`],
    ["a subject given as text", `[${row({ subject: "0 0 10 10" })}]`, `"subject" must be a box [x, y, width, height]`],
    ["labels that are no list", `[${row({ labels: { key: "f" } })}]`, `"labels" must be a list`],
    ["a label without a key", `[${row({ labels: [{ at: [1, 2] }] })}]`, `"labels[0]".key must be a text key`],
    ["a label key with capitals", `[${row({ labels: [{ key: "Focus", at: [1, 2] }] })}]`, `"labels[0]".key must be a text key`],
    ["a label without a point", `[${row({ labels: [{ key: "f", at: [1] }] })}]`, `"labels[0]".at must be a point`],
    ["a label value that is text", `[${row({ labels: [{ key: "f", at: [1, 2], value: "42" }] })}]`, `"labels[0]".value must be a number`],
    ["an unknown label field", `[${row({ labels: [{ key: "f", at: [1, 2], size: 3 }] })}]`, `"labels[0]" has an unknown field "size"`],
  ])("%s", (_case, text, message) => {
    // Given a string, toThrow looks for it inside the message, so a case may leave out the place
    // or the end of the sentence.
    expect(() => readPictureTable(course(text))).toThrow(message);
  });

  it("places an error in a row's subject or labels at that field", () => {
    const text = `[\n  { "file": "assets/module2/pages/03/bg.jpg", "slide": "slide03", "shows": "A wheel", "draw": "wheel",\n    "subject": [0, 0, 0, 5] }\n]`;
    expect(() => readPictureTable(course(text))).toThrow(`${FILE}:3:5: "subject" must have a width`);
    // Written out by hand rather than with row(), since the column depends on the exact spacing.
    // The characters before the labels field number 103, which puts it at 104.
    const labels = `[\n  { "file": "assets/module2/pages/03/bg.jpg", "slide": "slide03", "shows": "A wheel", "draw": "wheel", "labels": [{ "key": "A" }] }\n]`;
    // The place is that of the labels field as a whole. Which entry is at fault is told by the
    // index in the message.
    expect(() => readPictureTable(course(labels))).toThrow(`${FILE}:2:104: "labels[0]".key`);
  });

  it("reads a row's subject box and labels, one text at several points", () => {
    // The key "angle" stands twice with different points and values, so a repeated key is allowed
    // and must not be merged or refused. The first label has no value, which shows that value is
    // optional.
    const labels = [
      { key: "focus", at: [10, 20] },
      { key: "angle", at: [30, 40], value: 42.5 },
      { key: "angle", at: [50, 60], value: 7 },
    ];
    const table = readPictureTable(course(`[${row({ subject: [1, 2, 300, 400], labels })}]`));
    // toMatchObject checks arrays in full, so a dropped, added or reordered label would fail even
    // though the row's other fields go unchecked.
    expect(table.get("assets/module2/pages/03/bg.jpg")).toMatchObject({ subject: [1, 2, 300, 400], labels });
  });

  it("reads rows with their place, options and calm side; one subject drawn twice may say so", () => {
    // Both rows have the same drawing, the same options and the same shows text, and both are
    // accepted. In the refused pair above the shows texts differed, "A colour wheel" against "A
    // prism".
    const text = `[\n${row({ with: { order: "ryb" }, calm: "left" })},\n${row({ file: "assets/module2/pages/05/bg.jpg", with: { order: "ryb" } })}\n]`;
    const table = readPictureTable(course(text));
    // The module number is not a field of the JSON row, yet it is expected in the result, as is
    // the place where the row begins.
    expect(table.get("assets/module2/pages/03/bg.jpg")).toMatchObject({ module: 2, draw: "wheel", with: { order: "ryb" }, calm: "left", at: `${FILE}:2:1` });
    expect(table.size).toBe(2);
  });
});

describe("holding the pages and the table to each other", () => {
  const req = (path: string) => ({ path, width: 100, height: 60, kind: "background" });
  // A table with a single row for slide03's background, so that a test can vary the name of its
  // drawing alone.
  const table = (draw: string) => readPictureTable(course(`[${row({ draw })}]`));

  it("fails on a module picture without a row, and on a row whose drawing is not there", () => {
    // The table does have a row, but for page 03, while the pages ask for page 09. The message
    // counts and lists the pictures left without a row.
    expect(() => matchTable(table("wheel"), [req("assets/module2/pages/09/bg.jpg")], () => {})).toThrow(
      `${FILE}: no row for 1 picture(s) the pages show: assets/module2/pages/09/bg.jpg`,
    );
    // The table named in the error follows from the picture's own path: a module4 picture points
    // to module4.json, although the course here holds module 2's table alone.
    expect(() => matchTable(table("wheel"), [req("assets/module4/pages/01/bg.jpg")], () => {})).toThrow(
      "content/pictures/module4.json: no row for 1 picture(s)",
    );
    // Here file and row do match, so the check gets as far as the drawing's name. The error
    // carries the row's place, 1:2, because the name was written there.
    expect(() => matchTable(table("noSuchDrawing"), [req("assets/module2/pages/03/bg.jpg")], () => {})).toThrow(
      `${FILE}:1:2: module 2 has no drawing called "noSuchDrawing"`,
    );
  });

  it("draws the home and interface pictures without rows", () => {
    // Neither path contains a module folder, so even an empty table satisfies them. A rule that
    // asked for a row for every requested picture would throw here.
    expect(() => matchTable(readPictureTable(course("[]")), [req("assets/global/plus.png"), req("assets/menu/003.png")], () => {})).not.toThrow();
  });
});

describe("the contact sheet's list of a slide's pictures", () => {
  // Three rows for two slides: the second keeps the default slide03 although its file is a submenu
  // picture, and the third belongs to slide22. The lookup by slide below depends on this split.
  const text = `[\n${row()},\n${row({ file: "assets/module2/submenu/03.jpg", shows: "A wheel, small", draw: "menuWheel" })},\n${row({ file: "assets/module2/pages/22/degrees-btn.jpg", slide: "slide22", shows: "Degrees", draw: "degrees" })}\n]`;
  const table = readPictureTable(course(text));

  it("lists the rows of the files a slide shows, else those naming the slide", () => {
    // The slide's pictures decide, not its module or key: module 5's slide40 has no row, yet the
    // module 2 file it shows is listed. The module 1 file has no row and is left out without an
    // error.
    expect(pictureNotes(table, { module: 5, key: "slide40", pictures: ["assets/module2/pages/22/degrees-btn.jpg", "assets/module1/pages/27/bg.jpg"] })).toEqual(
      ["module2/pages/22/degrees-btn.jpg: Degrees"],
    );
    // With no pictures to go by, the rows are found by module and slide key. Two rows name slide03
    // and are listed in table order, and slide22's row stays out.
    expect(pictureNotes(table, { module: 2, key: "slide03", pictures: [] })).toEqual([
      "module2/pages/03/bg.jpg: A colour wheel",
      "module2/submenu/03.jpg: A wheel, small",
    ]);
    // Without any table the result is an empty list rather than an error.
    expect(pictureNotes(undefined, { module: 2, key: "slide03", pictures: [] })).toEqual([]);
  });
});
