// WOFF to WOFF2: the repacked font holds the same glyphs, letters and metrics, is smaller, and bad input is refused by name.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as fontkit from "fontkit";
import { describe, expect, it } from "vitest";
import { unwrapWoff, woffToWoff2 } from "../../../../src/tools/build/woff2.ts";
import { ROOT } from "../../../support/root.ts";

const FILES = join(ROOT, "node_modules/@fontsource");
// A text face with kerning, a Cyrillic subset, and the icon font with its ligatures.
const SAMPLES = [
  "fira-sans/files/fira-sans-latin-400-normal.woff",
  "fira-sans/files/fira-sans-cyrillic-700-italic.woff",
  "material-icons/files/material-icons-latin-400-normal.woff",
];

const open = (bytes: Uint8Array) => fontkit.create(Buffer.from(bytes)) as fontkit.Font;
/** The font's table tags, as its directory lists them (the library's types leave the directory out). */
const tags = (font: fontkit.Font) => Object.keys((font as unknown as { directory: { tables: object } }).directory.tables).sort();

describe("woffToWoff2", () => {
  it.each(SAMPLES)("repacks %s with every glyph, letter and advance kept", async (path) => {
    const woff = readFileSync(join(FILES, path));
    const woff2 = await woffToWoff2(woff, path);
    expect(Buffer.from(woff2.subarray(0, 4)).toString("latin1")).toBe("wOF2");
    expect(woff2.byteLength).toBeLessThan(woff.byteLength);
    const [before, after] = [open(woff), open(woff2)];
    expect(after.numGlyphs).toBe(before.numGlyphs);
    expect(after.characterSet).toEqual(before.characterSet);
    expect(after.familyName).toBe(before.familyName);
    const text = String.fromCodePoint(...before.characterSet.slice(0, 60));
    expect(after.layout(text).positions.map((p) => p.xAdvance)).toEqual(before.layout(text).positions.map((p) => p.xAdvance));
    // The same input gives the same bytes: the package stays reproducible.
    expect(await woffToWoff2(woff, path)).toEqual(woff2);
  });

  it("unwraps to the plain font with its table directory intact", () => {
    const woff = readFileSync(join(FILES, SAMPLES[0]));
    const plain = unwrapWoff(woff, SAMPLES[0]);
    const font = open(plain);
    expect(tags(font)).toEqual(tags(open(woff)));
    expect(new DataView(plain.buffer).getUint32(0)).toBe(new DataView(woff.buffer, woff.byteOffset).getUint32(4));
  });

  const good = readFileSync(join(FILES, SAMPLES[0]));
  const cut = (n: number) => good.subarray(0, n);
  const badLength = Buffer.from(good);
  badLength.writeUInt32BE(badLength.readUInt32BE(44 + 12) + 1, 44 + 12); // first table claims one byte more once inflated
  it.each([
    ["an empty file", new Uint8Array(0), "no WOFF signature"],
    ["a TrueType font", Buffer.from("\0\x01\0\0".padEnd(64, "\0"), "latin1"), "no WOFF signature"],
    ["a header without its directory", cut(60), "table directory cut short"],
    ["a file cut in a table", cut(good.byteLength - 500), "runs past the end"],
    ["a table of the wrong length", badLength, "inflates to"],
  ])("refuses %s, naming the file", (_, bytes, why) => {
    expect(() => unwrapWoff(bytes, "fonts/x.woff")).toThrow(new RegExp(`^fonts/x\\.woff: not a readable WOFF font \\(.*${why}`));
  });
});
