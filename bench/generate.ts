// Makes a synthetic one-line module script shaped like the shipped ones: long marked-up strings,
// invisible typesetting characters, 14 language records and six levels of nesting.
import { TABLE } from "../src/contract/tables.ts";
import { LANGUAGES } from "../src/contract/course.ts";
import { FALLBACK, type DataRecord, newRecord, writeScript } from "../src/reader/index.ts";

/** A small deterministic random source, so every run measures the same bytes. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = "light wave colour prism lens retina focus beam spectrum shadow mirror angle glass bright violet photon".split(" ");
const GLUE = [" ", " ", " ", " ", "\u00a0", "\u00ad", " <em>", "</em> ", " &amp; ", "\u202f", "\u200b", " "];

function sentence(rnd: () => number, words: number): string {
  let out = "";
  for (let i = 0; i < words; i++) out += WORDS[Math.floor(rnd() * WORDS.length)] + GLUE[Math.floor(rnd() * GLUE.length)];
  return out + ".";
}

function rec(entries: [string, unknown][]): DataRecord {
  const r = newRecord();
  for (const [k, v] of entries) (r as Record<string, unknown>)[k] = v;
  return r;
}

/** The table of a synthetic module; `scale` multiplies the number of slides and references. */
export function syntheticTable(scale = 1, seed = 7): DataRecord {
  const rnd = random(seed);
  const slides = 34 * scale;
  const defaults = newRecord();
  for (let i = 1; i <= slides; i++) {
    const nn = String(i).padStart(2, "0");
    defaults[`slide${nn}`] = rec([
      ["menu_show", i % 3 ? 1 : 0],
      ["background_menu", `../../assets/module1/submenu/${nn}.jpg`],
      ["background", `../../assets/module1/pages/${nn}/bg.jpg`],
      ...Array.from(
        { length: i % 4 === 0 ? 8 : 0 },
        (_, g) => [`gallery0${g + 1}`, `../../assets/module1/pages/${nn}/gallery0${g + 1}.jpg`] as [string, unknown],
      ),
    ]);
  }
  const table = rec([["default", defaults]]);
  for (const code of LANGUAGES) {
    const language = newRecord();
    for (let i = 1; i <= slides; i++) {
      const texts: [string, unknown][] = [["menu_text", i % 2 ? sentence(rnd, 3) : ""]];
      for (let t = 1; t <= 6; t++) texts.push([`text0${t}`, sentence(rnd, 8 + Math.floor(rnd() * 40)) + (t === 3 ? "<br>" + sentence(rnd, 5) : "")]);
      language[`slide${String(i).padStart(2, "0")}`] = rec(texts);
    }
    language.shared = rec([
      ["list_of_terms", "List of Terms"],
      ["chapter_summary", code === "eng" ? "Chapter summary:" : " "],
    ]);
    const references = newRecord();
    for (let r = 0; r < 12 * scale; r++) {
      const paragraphs = (n: number) => Array.from({ length: n }, (_, p) => `${p + 1} ${sentence(rnd, 30 + Math.floor(rnd() * 60))}`).join("<hr/>");
      const long = r === 0 ? 100 : 6; // one passage of about 40 kB per language, as the longest shipped string
      references[`${r % 3}-lum-${r}`] = rec([
        ["context", `Lumen Library / Book of Rays / ${r}:1-9`],
        ["title", "Book of Rays"],
        ["number", `Chapter ${r}`],
        ["studySummary", sentence(rnd, 20)],
        ["content", paragraphs(long)],
        [
          "multi_chapter",
          [
            rec([
              ["number", "Chapter 2"],
              ["studySummary", sentence(rnd, 10)],
              ["content", paragraphs(3)],
            ]),
          ],
        ],
      ]);
    }
    language.references = references;
    const terms = newRecord();
    for (let t = 1; t <= 13; t++)
      terms[`term${String(t).padStart(2, "0")}`] = rec([
        ["term", WORDS[t]],
        ["definition", sentence(rnd, 25) + "\\ \t \n"],
      ]);
    language.terms = terms;
    table[code] = language;
  }
  return table;
}

/** The table as the package writes it: path names, the table, the fallback and the export trailer. */
export function syntheticScript(scale = 1, seed = 7): string {
  return writeScript({
    declarations: [
      ["module_media_path", "../../assets/module1/pages"],
      ["module_submenu_media_path", "../../assets/module1/submenu"],
      [TABLE.specific, syntheticTable(scale, seed)],
      ["module", FALLBACK],
    ],
    exports: TABLE.specific,
  });
}

/** A script twice as long as `syntheticScript(1)`, of the same shape: two such tables one after the other. */
export function doubleScript(): string {
  return writeScript({
    declarations: [
      ["module_media_path", "../../assets/module1/pages"],
      ["module_submenu_media_path", "../../assets/module1/submenu"],
      [TABLE.specific, syntheticTable(1, 7)],
      ["localizations_more", syntheticTable(1, 8)],
      ["module", FALLBACK],
    ],
    exports: TABLE.specific,
  });
}
