// Reads the lettering texts (module titles and logo taglines) from the content folder and checks them.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { LANGUAGES } from "../../main/languages.ts";

export interface LetteringTexts {
  titles: Record<string, string[]>;
  taglines: Record<string, string>;
}

async function readJson(file: string): Promise<unknown> {
  const text = await readFile(file, "utf8");
  try {
    return JSON.parse(text);
  } catch (err) {
    throw new Error(`${file}: not valid JSON (${(err as Error).message})`);
  }
}

/** Loads both files; a missing language, a wrong count of titles or an empty text is an error naming the file. */
export async function readLettering(root: string): Promise<LetteringTexts> {
  const titlesFile = join(root, "content", "module-titles.json");
  const taglinesFile = join(root, "content", "logo-taglines.json");
  const titles = (await readJson(titlesFile)) as Record<string, unknown>;
  const taglines = (await readJson(taglinesFile)) as Record<string, unknown>;
  for (const code of LANGUAGES) {
    const list = titles?.[code];
    if (!Array.isArray(list) || list.length !== 6 || !list.every((t) => typeof t === "string" && t.trim() !== "")) {
      throw new Error(`${titlesFile}: "${code}" must list six non-empty module titles`);
    }
    const tag = taglines?.[code];
    if (typeof tag !== "string" || tag.trim() === "") throw new Error(`${taglinesFile}: "${code}" needs a non-empty tagline`);
  }
  return { titles: titles as Record<string, string[]>, taglines: taglines as Record<string, string> };
}
