// The batch checks: a collapsed title, a text far off its language's usual length, and lost numbers or terms.
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../../src/main/languages.ts";
import { countNotes, numbersOf } from "../../../../src/tools/check/counts.ts";
import { lengthNotes, measurable } from "../../../../src/tools/check/length-ratio.ts";
import type { ModuleText } from "../../../../src/tools/check/module-texts.ts";
import { checkTermbaseTable } from "../../../../src/tools/texts/termbase.ts";
import { collapsedTitles } from "../../../../src/tools/check/title-slots.ts";

/**
 * Builds one slot of a slide's title. The block value is what marks it as part of a title, and the
 * number goes into the path as text01, text02 and so on.
 */
const slot = (code: string, slide: string, n: number, text: string, english: string): ModuleText => ({
  module: 1,
  file: "data/module1.min.js",
  code,
  path: [slide, `text0${n}`],
  text,
  english,
  block: "title word",
});
/**
 * Pairs a language's slots with the English ones by position, so both lists need the same length.
 */
const title = (code: string, own: string[], english: string[]) => own.map((t, i) => slot(code, "slide15", i + 1, t, english[i]));
const ENGLISH = ["The", "spectrum", "of", "light"];

describe("a title collapsed into its first slot", () => {
  // [the language's slots, the English slots, noted]
  test.each([
    // the review's fault: the whole title in text01, text02 to text04 a single space each
    [["Lo spettro elettromagnetico", " ", " ", " "], ENGLISH, true],
    [["Lo", "spettro", "della", "luce"], ENGLISH, false],
    // some slots left blank on purpose, the display words still there
    [[" ", "Spektr", " ", "sveta"], ENGLISH, false],
    [["Valo", " ", "hiukkasena"], ["Light", "as a", "particle"], false],
    // English itself holds the title in one slot: nothing was lost
    [["Dans la rétine", " "], ["Inside the Retina", ""], false],
    // a one-slot title has no later slots to lose
    [["網膜の内側"], ["Inside the Retina"], false],
  ])("%j", (own, english, noted) => {
    // The language code is the same for all cases, whatever language the words are in, so the
    // result has to come from which slots are blank and what English holds there.
    expect(collapsedTitles(title("ita", own, english))).toHaveLength(noted ? 1 : 0);
  });

  test("the note names the slide, the title and the blank slots", () => {
    // Just the slots that English fills are named as blank, and the title is quoted from the one
    // slot that holds it.
    expect(collapsedTitles(title("ita", ["Lo spettro elettromagnetico", " ", " ", " "], ENGLISH))[0].message).toBe(
      'localizations_specific.ita.slide15: the title "Lo spettro elettromagnetico" stands whole in text01, and text02, text03, text04 are blank where English fills them: split it over the slots so that its key words take the large sizes',
    );
  });

  test("texts that are no title words are not read as a title", () => {
    // The slots have the shape of a collapsed title, one full and one blank where English has a
    // word. Changing the block alone must silence the note.
    expect(collapsedTitles(title("ita", ["Lo spettro", " "], ["The", "spectrum"]).map((t) => ({ ...t, block: "paragraph" })))).toEqual([]);
  });
});

/**
 * A whole sentence of 73 characters, which the length check accepts for measuring. The figures in
 * the tests below are worked out from that length.
 */
const SENTENCE = "Light travels fastest through empty space, and glass slows it by a third.";
/** `n` texts of a language at `ratio` times their English length, at numbered passages. */
function texts(code: string, n: number, ratio: number): ModuleText[] {
  // Each text gets a path of its own, so the texts count as separate passages. Lengths are
  // rounded: at ratio 0.33 a text has 24 characters, at 0.1 it has 7.
  return Array.from({ length: n }, (_, i) => ({
    module: 5,
    file: "data/module5.min.js",
    code,
    path: ["references", `p-${i}`, "content"],
    english: SENTENCE,
    text: "x".repeat(Math.round(SENTENCE.length * ratio)),
  }));
}

describe("a text far off its language's usual length", () => {
  test("is measured against its own language: Chinese at a third of English is usual, a tenth is not", () => {
    // The odd text is given another path so that the note can be told from the 30 usual ones.
    const zho = [...texts("zho", 30, 0.33), { ...texts("zho", 1, 0.1)[0], path: ["slide04", "text06"] }];
    const notes = lengthNotes(zho);
    expect(notes.map((n) => n.message.split(":")[0])).toEqual(["localizations_specific.zho.slide04.text06"]);
    // The odd text counts towards the median too, hence 31, but cannot shift it. Its share of the
    // usual is 7/24 = 0.29, below the lower limit of 0.5.
    expect(notes[0].message).toContain(
      "7 characters for English's 73, a ratio of 0.10 where zho texts run at 0.33 (the median of 31): 0.29 times the usual, outside 0.5–2.25",
    );
  });

  test("notes a text too long as well, and none within the range", () => {
    // At 1.1 the usual text has 80 characters and the long one 190, so 190/80 = 2.38 lies above
    // 2.25.
    expect(lengthNotes([...texts("deu", 30, 1.1), ...texts("deu", 1, 2.6).map((t) => ({ ...t, path: ["slide07", "text01"] }))])).toHaveLength(1);
    // 44 characters against 80 give 0.55, just inside the range, although the text is much shorter
    // than its English.
    expect(lengthNotes([...texts("deu", 30, 1.1), ...texts("deu", 1, 0.6).map((t) => ({ ...t, path: ["slide07", "text01"] }))])).toEqual([]);
  });

  test("leaves out a record the language splits over slots English lacks, and a language with too few texts", () => {
    // Alone, text06 would be noted, as 22/80 = 0.28. But text07 in the same slide has no English,
    // so the translation may have moved words there and comparing slot by slot would mislead.
    const split = [
      { ...texts("deu", 1, 0.3)[0], path: ["slide04", "text06"] },
      { ...texts("deu", 1, 0.7)[0], path: ["slide04", "text07"], english: undefined },
    ];
    expect(lengthNotes([...texts("deu", 30, 1.1), ...split])).toEqual([]);
    // Six texts are too few to tell what is usual for the language, so even one at a tenth of the
    // English length gives no note.
    expect(lengthNotes([...texts("deu", 5, 1.1), ...texts("deu", 1, 0.1)])).toEqual([]);
  });

  // Fragments that begin or break off in the middle of a sentence are not measured, and neither is
  // a short heading. Their lengths depend on how a sentence was divided or on a few words.
  test.each([
    [SENTENCE, true],
    ["Others held that light was a stream of tiny ", false],
    [", billionths of a metre, measured from crest to crest.", false],
    ["Why light bends", false],
  ])("measures %j: %s", (english, expected) => {
    expect(measurable(english)).toBe(expected);
  });
});

function entry(eng: string[], forms: Record<string, string[]>): Record<string, string[]> {
  // Fills in every language code, with "x" where a test gives no forms, so an entry is complete
  // without listing them all.
  return Object.fromEntries(LANGUAGES.map((code) => [code, code === "eng" ? eng : (forms[code] ?? ["x"])]));
}
/**
 * "index" is a second English form of the same term, so a passage with that word alone still
 * counts as naming it. The star lets a form match with other endings, as "показателе" does for
 * "показател*" in a case below.
 */
const TERMBASE = checkTermbaseTable({
  register: Object.fromEntries(LANGUAGES.map((code) => [code, "formal"])),
  terms: { "refractive index": entry(["refractive index", "index"], { rus: ["показател*"] }) },
  people: { "Ilse Marwen": entry(["Ilse Marwen"], { rus: ["Ильзе Марвен"] }) },
});
/**
 * The code is fixed to rus because the termbase above has real forms for that language and not for
 * the other translations.
 */
const passage = (path: (string | number)[], english: string, text: string): ModuleText => ({
  module: 5,
  file: "data/module5.min.js",
  code: "rus",
  path,
  english,
  text,
});

describe("a glossary or reference text with fewer numbers or named terms than the English", () => {
  // [path, English, translation, notes]
  test.each([
    [["terms", "term08", "definition"], "About 9.46 million million kilometres.", "Около 9,46 триллиона километров.", []],
    // digits where English spells out a number are usual in many languages
    [["references", "care-3", "content"], "1 For every twenty minutes, look away.", "1 Каждые 20 минут смотрите вдаль.", []],
    [
      ["references", "bl-3", "content"],
      "2 Water holds light back by 1.33, glass by 1.5.",
      "2 Вода задерживает свет, стекло — на 1,5.",
      ["localizations_specific.rus.references.bl-3.content: holds 2 number(s) (2, 1,5) where English holds 3 (2, 1.33, 1.5)"],
    ],
    [
      ["references", "bl-3", "content"],
      "3 The craftsman calls this slowness the index of the glass.",
      "3 Мастер зовёт эту медлительность числом стекла.",
      ["localizations_specific.rus.references.bl-3.content: names 0 of the 1 listed term(s) and name(s) the English names (missing: refractive index)"],
    ],
    [["references", "bl-3", "studySummary"], "Ilse Marwen on the index of glass.", "Ильзе Марвен о показателе стекла.", []],
    // titles and citations are no passages: their numbers are the citation's own
    [["references", "bl-3", "context"], "The Glass Archive / Letters I / 3:1–3", "Стеклянный архив / Письма / 3:1–3", []],
    [["slide04", "text01"], "Water 1.33, glass 1.5.", "Вода, стекло.", []],
  ])("%j", (path, english, own, expected) => {
    // Counts are compared, not values: "1,5" and "1.5" are written differently, yet each is one
    // number. Having more than English is no fault, as in the case with 20 minutes, where 2 stand
    // against 1. The last two cases lose or keep numbers without a note, since their paths are not
    // passages.
    expect(countNotes(TERMBASE, [passage(path, english, own)]).map((n) => n.message)).toEqual(expected);
  });

  test.each([
    ["300,000 kilometres each second", ["300,000"]],
    ["300 000 km en 1,5 s", ["300 000", "1,5"]],
    ["380–750 nanometres, 1:2–4", ["380", "750", "1", "2", "4"]],
    ["<em>1.33</em>&nbsp;for water", ["1.33"]],
  ])("reads the numbers of %j", (text, expected) => {
    // Numbers are returned as written. A comma, point or space that groups digits stays inside one
    // number, while a dash or colon separates two, so "1:2–4" gives three. Tags and entities
    // around a number are not part of it.
    expect(numbersOf(text)).toEqual(expected);
  });
});
