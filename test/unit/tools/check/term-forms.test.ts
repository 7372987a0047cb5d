// Termbase forms match whole words or stems by the way each script separates words, and listed wrong forms are noted.
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../../src/main/languages.ts";
import { checkTermbaseTable, compileTermbase, termNotes } from "../../../../src/tools/texts/termbase.ts";
import { formsPattern } from "../../../../src/tools/texts/term-forms.ts";

describe("a form matches whole words, and * lets a stem run on", () => {
  // [language, forms, text, matches]
  test.each([
    // the swapped Russian umbra: "тень" no longer hides inside "полутень"
    ["rus", ["тень", "тен*"], "в полутени", false],
    ["rus", ["тень", "тен*"], "в тени Луны", true],
    ["rus", ["*тен*"], "в полутени", true],
    // a German compound needs "*" at its head
    ["deu", ["Brechung"], "die lichtbrechung", false],
    ["deu", ["*brechung"], "die lichtbrechung", true],
    // the Hungarian stem "tör*" no longer matches "történik" from inside a word, nor "*törés" the verb
    ["hun", ["*törés*"], "ez történik", false],
    ["hun", ["tör*"], "a fény megtörik", false],
    ["hun", ["*tör*"], "a fény megtörik", true],
    // several words: any run of spaces between them, a stem inside
    ["spa", ["adapta* a la oscuridad"], "el ojo adaptado a  la oscuridad", true],
    ["por", ["mil-milionésim*"], "400 a 700 mil-milionésimos de metro", true],
    // a number before a unit is no letter: "700나노미터" holds the Korean form
    ["kor", ["나노미터"], "약 700나노미터이다", true],
    // Korean: a form starts a word and takes its particle; it does not match inside a longer word
    ["kor", ["굴절률"], "유리의 굴절률이라 부르고", true],
    ["kor", ["극광"], "북극광은 제 빛이다", false],
    // Thai, Chinese and Japanese run words together: a form is found anywhere
    ["tha", ["แสงออโรรา"], "ค่ำคืนอันยาวนานของแสงออโรราซึ่ง", true],
    ["zho", ["折射率"], "玻璃的折射率", true],
    ["jpn", ["オーロラ"], "北のオーロラの長い夜", true],
  ])("%s %j in %j: %s", (code, forms, text, matches) => {
    expect(formsPattern(forms, code)!.test(text)).toBe(matches);
  });
});

function entry(eng: string[], forms: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(LANGUAGES.map((code) => [code, code === "eng" ? eng : (forms[code] ?? ["x"])]));
}

const TERMBASE = checkTermbaseTable({
  register: Object.fromEntries(LANGUAGES.map((code) => [code, "formal"])),
  terms: {
    fovea: entry(["fovea"], { nld: ["fovea"], hun: ["látógödör*", "látógödr*"] }),
    aurora: entry(["aurora", "northern lights"], { rus: ["полярн* сияни*", "северн* сияни*"], jpn: ["オーロラ"] }),
    "refractive index": entry(["refractive index", "index"], { nld: ["brekingsindex"] }),
  },
  wrong: {
    fovea: { nld: ["gele vlek"], hun: ["sárgafolt*"] },
    aurora: { rus: ["северн* огн*"], jpn: ["北の光"] },
    "refractive index": { nld: ["getal van het glas"] },
  },
});
const RULES = compileTermbase(TERMBASE);
const WRONG = (path: string, word: string, key: string, rendering: string) =>
  `${path}: holds "${word}", which the termbase lists as a wrong rendering of the terms entry "${key}" ("${rendering}")`;
const OTHERWISE = (path: string, key: string, rendering: string) => `${path}: renders the terms entry "${key}" otherwise than the termbase's "${rendering}"`;

describe("listed wrong forms", () => {
  // [language, English, translation, notes]: the review's faults, then their corrections
  test.each([
    [
      "nld",
      "1 The fovea holds cones alone.",
      "1 De gele vlek bevat alleen kegeltjes.",
      [WRONG("nld.x", "gele vlek", "fovea", "fovea"), OTHERWISE("nld.x", "fovea", "fovea")],
    ],
    ["nld", "1 The fovea holds cones alone.", "1 De fovea bevat alleen kegeltjes.", []],
    [
      "hun",
      "1 The fovea holds cones alone.",
      "1 A sárgafoltban csak csapok vannak.",
      [WRONG("hun.x", "sárgafoltban", "fovea", "látógödör*"), OTHERWISE("hun.x", "fovea", "látógödör*")],
    ],
    ["hun", "1 The fovea holds cones alone.", "1 A látógödörben csak csapok vannak.", []],
    [
      "rus",
      "The northern lights are no weather.",
      "Северные огни — не погода.",
      [WRONG("rus.x", "северные огни", "aurora", "полярн* сияни*"), OTHERWISE("rus.x", "aurora", "полярн* сияни*")],
    ],
    ["rus", "The northern lights are no weather.", "Северные сияния — не погода.", []],
    ["jpn", "A long night of northern lights.", "北の光の長い夜。", [WRONG("jpn.x", "北の光", "aurora", "オーロラ"), OTHERWISE("jpn.x", "aurora", "オーロラ")]],
    // the right form beside a wrong one is still noted for the wrong one
    [
      "nld",
      "The craftsman calls this slowness the index of the glass.",
      "De vakman noemt het getal van het glas, de brekingsindex.",
      [WRONG("nld.x", "getal van het glas", "refractive index", "brekingsindex")],
    ],
    // a wrong form where the English has no such entry is no rendering of it: the macula may be named
    ["nld", "The yellow spot lies around the centre.", "De gele vlek ligt rond het midden.", []],
  ])("%s %j", (code, english, own, expected) => {
    expect(termNotes(RULES, TERMBASE, code, { x: english }, { x: own }).map((n) => n.message)).toEqual(expected);
  });

  test("an entry named by the wrong section must exist, with one or more forms per language", () => {
    expect(() => checkTermbaseTable({ ...TERMBASE.sections, register: TERMBASE.register, wrong: { macula: { nld: ["gele vlek"] } } })).toThrow(
      'content/termbase.json: wrong."macula": no such entry',
    );
    expect(() => checkTermbaseTable({ ...TERMBASE.sections, register: TERMBASE.register, wrong: { fovea: { nld: [] } } })).toThrow(
      'content/termbase.json: wrong."fovea".nld: needs a language and a list of one or more forms',
    );
  });
});
