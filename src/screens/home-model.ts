// What a home page shows, read from a language's merged record; a gap in the tables is a clear build error.
import { own } from "../reader/index.ts";

import { moduleNumbers } from "../contract/course.ts";

export interface Tile {
  /** The module page, in the same folder. */
  link: string;
  thumbnail: string;
  /** The module's title drawn in the page's language. */
  title: string;
  /** The words the title picture shows, as its alternative text. */
  alt: string;
}

export interface HomeModel {
  code: string;
  languageName: string;
  logo: string;
  hero: string;
  tiles: Tile[];
}

function text(record: unknown, path: string[], code: string): string {
  let value: unknown = record;
  for (const key of path) {
    value = typeof value === "object" && value !== null ? own(value, key) : undefined;
  }
  if (typeof value !== "string" || value === "") {
    throw new Error(`the merged record for '${code}' has no text at ${path.join(".")}`);
  }
  return value;
}

/**
 * Reads the home page's values from the record that the merge built for `code`; `titles` are the
 * module titles in that language, in module order, which the title pictures letter.
 */
export function homeModel(record: unknown, code: string, titles: readonly string[]): HomeModel {
  const tiles: Tile[] = [];
  for (const [i, n] of moduleNumbers().entries()) {
    const key = `module${n}`;
    const alt = titles[i];
    if (typeof alt !== "string" || alt === "") throw new Error(`no title of module ${n} for '${code}'`);
    tiles.push({
      alt,
      link: text(record, [key, "link"], code),
      thumbnail: text(record, [key, "thumbnail"], code),
      title: text(record, [key, "text"], code),
    });
  }
  return {
    code,
    languageName: text(record, ["lang_full"], code),
    logo: text(record, ["logo"], code),
    hero: text(record, ["menu", "headerImage"], code),
    tiles,
  };
}
