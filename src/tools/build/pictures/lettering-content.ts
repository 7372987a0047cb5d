// Takes the lettering texts (module titles and logo taglines) from the course's sources and checks them.
import { LANGUAGES, MODULES } from "../../../contract/course.ts";
import { type Content, jsonSource } from "../content.ts";

export interface LetteringTexts {
  titles: Record<string, string[]>;
  taglines: Record<string, string>;
}

/** Both files' texts; a missing language, a wrong count of titles or an empty text is an error naming the file. */
export function readLettering(content: Content): LetteringTexts {
  const titlesFile = "content/module-titles.json";
  const taglinesFile = "content/logo-taglines.json";
  const titles = jsonSource(content, titlesFile) as Record<string, unknown>;
  const taglines = jsonSource(content, taglinesFile) as Record<string, unknown>;
  for (const code of LANGUAGES) {
    const list = titles?.[code];
    if (!Array.isArray(list) || list.length !== MODULES.length || !list.every((t) => typeof t === "string" && t.trim() !== "")) {
      throw new Error(`${titlesFile}: "${code}" must list ${MODULES.length} non-empty module titles, one per module of the course`);
    }
    const tag = taglines?.[code];
    if (typeof tag !== "string" || tag.trim() === "") throw new Error(`${taglinesFile}: "${code}" needs a non-empty tagline`);
  }
  return { titles: titles as Record<string, string[]>, taglines: taglines as Record<string, string> };
}
