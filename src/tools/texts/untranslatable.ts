// Which texts a translator leaves alone, as content/untranslatable.json states it for the content team.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

export const UNTRANSLATABLE_FILE = "content/untranslatable.json";

interface Rule {
  test: (s: string) => boolean;
  why: string;
}

/** Tells why the unit `id` with English text `english` is not to be translated, or undefined when it is. */
export type Untranslatable = (id: string, english: string) => string | undefined;

function globRule(glob: string): (id: string) => boolean {
  const body = glob
    .split("*")
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join("[^/]*");
  const re = new RegExp(`^${body}$`);
  return (id) => re.test(id);
}

function rules(list: unknown, make: (match: string) => (s: string) => boolean, what: string): Rule[] {
  if (list === undefined) return [];
  if (!Array.isArray(list)) throw new Error(`${UNTRANSLATABLE_FILE}: "${what}" must be a list`);
  return list.map((item, i) => {
    const { match, why } = (item ?? {}) as { match?: unknown; why?: unknown };
    if (typeof match !== "string" || typeof why !== "string") throw new Error(`${UNTRANSLATABLE_FILE}: ${what}[${i}] needs a "match" and a "why" text`);
    try {
      return { test: make(match), why };
    } catch (e) {
      throw new Error(`${UNTRANSLATABLE_FILE}: ${what}[${i}]: ${(e as Error).message}`);
    }
  });
}

/** The rule of the parsed file; a course without the file translates everything. */
export function untranslatable(file: unknown): Untranslatable {
  if (file === undefined) return () => undefined;
  const { ids, texts } = (file ?? {}) as { ids?: unknown; texts?: unknown };
  const byId = rules(ids, globRule, "ids");
  const byText = rules(
    texts,
    (m) => {
      const re = new RegExp(m, "u");
      return (s) => re.test(s);
    },
    "texts",
  );
  return (id, english) => byId.find((r) => r.test(id))?.why ?? byText.find((r) => r.test(english))?.why;
}

/** The project's own rule, for tools that check a package away from its content (the checker). */
export function projectUntranslatable(root: string): Untranslatable {
  const file = join(root, UNTRANSLATABLE_FILE);
  if (!existsSync(file)) return untranslatable(undefined);
  return untranslatable(JSON.parse(readFileSync(file, "utf8")));
}
