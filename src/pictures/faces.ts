// Opens the build's font files for lettering: picks, per character, the subset file of a face that holds its glyph.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import * as fontkit from "fontkit";

/** One face of an @fontsource package: its WOFF files split by unicode range. */
export interface FaceSpec {
  pkg: string;
  weight: number;
  style?: "normal" | "italic";
}

type Range = [number, number];

interface Subset {
  name: string;
  ranges: Range[];
}

const ranges = new Map<string, Subset[]>();
const fonts = new Map<string, fontkit.Font | null>();

/** Parses a unicode-range list such as "U+0000-00FF,U+0131". */
export function parseRanges(text: string): Range[] {
  return text.split(",").map((part) => {
    const [lo, hi] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(lo, 16), parseInt(hi ?? lo, 16)] as Range;
  });
}

function packageDir(root: string, pkg: string): string {
  return join(root, "node_modules", "@fontsource", pkg);
}

/** The package's subsets in the order its index lists them, which is the order they are tried. */
function subsetsOf(root: string, pkg: string): Subset[] {
  const key = `${root}\0${pkg}`;
  let list = ranges.get(key);
  if (!list) {
    const file = join(packageDir(root, pkg), "unicode.json");
    let index: Record<string, string>;
    try {
      index = JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
    } catch (err) {
      throw new Error(`${file}: cannot read the face's subset index (${(err as Error).message}); run npm install`);
    }
    list = Object.entries(index).map(([name, text]) => ({ name: name.replace(/^\[(.*)\]$/, "$1"), ranges: parseRanges(text) }));
    ranges.set(key, list);
  }
  return list;
}

/** A file of one subset of a face, relative to the project. */
export function subsetFile(face: FaceSpec, subset: string, format: "woff" | "woff2" = "woff"): string {
  return join("node_modules", "@fontsource", face.pkg, "files", `${face.pkg}-${subset}-${face.weight}-${face.style ?? "normal"}.${format}`);
}

/** The font in a file, or null when there is no such file; a font whose character map cannot be read is an error. */
function open(root: string, file: string): fontkit.Font | null {
  const key = join(root, file);
  if (!fonts.has(key)) {
    let font: fontkit.Font | null = null;
    try {
      font = fontkit.create(readFileSync(key)) as fontkit.Font;
      font.hasGlyphForCodePoint(0x20);
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== "ENOENT") throw new Error(`${file}: not a readable font (${(err as Error).message})`);
      font = null;
    }
    fonts.set(key, font);
  }
  return fonts.get(key)!;
}

/**
 * The readable file of a subset: its WOFF, or its WOFF2 where the library cannot read the WOFF's
 * character map (a few CJK subset files of the packages have such tables).
 */
function openSubset(root: string, face: FaceSpec, subset: string): FaceFile | undefined {
  const woff = subsetFile(face, subset);
  try {
    const font = open(root, woff);
    return font ? { file: woff, font } : undefined;
  } catch (err) {
    const woff2 = subsetFile(face, subset, "woff2");
    const font = open(root, woff2);
    if (!font) throw err;
    return { file: woff2, font };
  }
}

/** A font file that draws one character. */
export interface FaceFile {
  file: string;
  font: fontkit.Font;
}

/** The subset file of `face` that holds a glyph for `cp`, if any. */
export function fileFor(root: string, face: FaceSpec, cp: number): FaceFile | undefined {
  for (const subset of subsetsOf(root, face.pkg)) {
    if (!subset.ranges.some(([lo, hi]) => cp >= lo && cp <= hi)) continue;
    const found = openSubset(root, face, subset.name);
    if (found?.font.hasGlyphForCodePoint(cp)) return found;
  }
  return undefined;
}
