// The termbase rule: a translation that renders a listed term or name otherwise is a note with its table path.
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { Findings } from "../../../../src/tools/check/findings.ts";
import { PackageSource } from "../../../../src/tools/check/source.ts";
import { Tables } from "../../../../src/tools/check/tables.ts";
import { checkTermbaseTable, compileTermbase, loadTermbase, termNotes } from "../../../../src/tools/texts/termbase.ts";
import { checkTermbase } from "../../../../src/tools/check/termbase.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

/** One entry in every language: the English words, then a rendering (and forms) for the languages the rows use. */
function entry(eng: string[], forms: Record<string, string[]>): Record<string, string[]> {
  return Object.fromEntries(LANGUAGES.map((code) => [code, code === "eng" ? eng : (forms[code] ?? ["x"])]));
}

const TERMBASE = checkTermbaseTable({
  register: Object.fromEntries(LANGUAGES.map((code) => [code, "formal"])),
  terms: {
    refraction: entry(["refraction"], { tha: ["การหักเห", "หักเห"], rus: ["преломление", "преломл*"], deu: ["Brechung", "*brechung*"] }),
    rod: entry(["rod", "rods"], { deu: ["Stäbchen"] }),
    diffraction: entry(["diffraction"], { tha: ["การเลี้ยวเบน", "เลี้ยวเบน"] }),
  },
  people: { "Orrin Vale": entry(["Orrin Vale"], { jpn: ["オリン・ヴェイル"] }) },
  reserved: { diffraction: { tha: ["เลี้ยวเบน"] } },
});
const RULES = compileTermbase(TERMBASE);
const notes = (code: string, english: object, own: object) => termNotes(RULES, TERMBASE, code, english, own).map((n) => n.message);
const NOTE = (path: string, section: string, key: string, rendering: string) =>
  `${path}: renders the ${section} entry "${key}" otherwise than the termbase's "${rendering}"`;

describe("renderings", () => {
  // [language, English record, language record, notes]
  test.each([
    // the word for diffraction where English says refraction
    [
      "tha",
      { slide03: { text06: "Refraction is the bending of light." } },
      { slide03: { text06: "การเลี้ยวเบนของแสง" } },
      [
        NOTE("tha.slide03.text06", "terms", "refraction", "การหักเห"),
        'tha.slide03.text06: holds "เลี้ยวเบน", which renders the terms entry "diffraction" only, where the English text has no "diffraction"',
      ],
    ],
    ["tha", { slide03: { text06: "Refraction is the bending of light." } }, { slide03: { text06: "การหักเหของแสง" } }, []],
    // the word for diffraction defines refraction: the refraction term is there, the reserved word is not its place
    [
      "tha",
      { slide03: { text06: "Refraction is the bending of light." } },
      { slide03: { text06: "การหักเหของแสงคือการที่แสงเลี้ยวเบน" } },
      ['tha.slide03.text06: holds "เลี้ยวเบน", which renders the terms entry "diffraction" only, where the English text has no "diffraction"'],
    ],
    ["tha", { slide11: { text05: "This bending is called diffraction." } }, { slide11: { text05: "การเลี้ยวเบนของแสง" } }, []],
    // a reserved word in a title fragment whose English word stands in a sibling slot
    ["tha", { slide11: { text01: "Light and", text02: "Diffraction" } }, { slide11: { text01: "การเลี้ยวเบน", text02: "ของแสง" } }, []],
    // an inflected form that a listed stem covers
    [
      "rus",
      { terms: { term01: { definition: "The bending called refraction." } } },
      { terms: { term01: { definition: "Изгиб, называемый преломлением." } } },
      [],
    ],
    // a name left in Latin script
    [
      "jpn",
      { slide03: { text07: "Orrin Vale, <em>Sayings</em>" } },
      { slide03: { text07: "Orrin Vale『<em>言葉</em>』" } },
      [NOTE("jpn.slide03.text07", "people", "Orrin Vale", "オリン・ヴェイル")],
    ],
    // marks and soft hyphens do not hide a rendering
    ["deu", { slide01: { text01: "Refraction bends light." } }, { slide01: { text01: "Die Licht<em>bre\u00adchung</em> lenkt Licht ab." } }, []],
    // an English word matches whole only: "produce" holds no "rod"
    ["deu", { slide01: { text01: "Fireflies produce light." } }, { slide01: { text01: "Glühwürmchen erzeugen Licht." } }, []],
    // an empty slot shows English, a copied slot and an address render nothing
    [
      "deu",
      { slide01: { text01: "Refraction", text02: "Refraction", link: "https://x.example/refraction?lang=eng" } },
      { slide01: { text01: "", text02: "Refraction", link: "https://x.example/refraction?lang=deu" } },
      [],
    ],
    // a title split over slots in another order finds its word in a sibling slot
    ["deu", { slide02: { text01: "Light and", text02: "Refraction" } }, { slide02: { text01: "Brechung", text02: "des Lichts" } }, []],
    // a full sentence must carry the rendering itself, whatever its siblings hold
    [
      "deu",
      { slide02: { text01: "Refraction", text02: "Rods see in grey and refraction does not matter to them." } },
      { slide02: { text01: "Brechung", text02: "Sie sehen grau." } },
      [NOTE("deu.slide02.text02", "terms", "refraction", "Brechung"), NOTE("deu.slide02.text02", "terms", "rod", "Stäbchen")],
    ],
  ])("%s %j", (code, english, own, expected) => {
    expect(notes(code, english, own)).toEqual(expected);
  });
});

describe("the termbase file", () => {
  // [table, error]
  test.each([
    [{ terms: {} }, 'content/termbase.json: needs a "register" record and entry sections'],
    [{ register: { eng: "informal" }, terms: {} }, "content/termbase.json: register.deu: missing"],
    [{ register: TERMBASE.register, terms: { lens: { eng: ["lens"] } } }, 'content/termbase.json: terms."lens".deu: needs a list of one or more forms'],
    [
      { register: TERMBASE.register, terms: { lens: entry(["lens"], { fra: [""] }) } },
      'content/termbase.json: terms."lens".fra: needs a list of one or more forms',
    ],
    [{ register: TERMBASE.register, terms: {}, reserved: { lens: { fra: ["lentille"] } } }, 'content/termbase.json: reserved."lens": no such entry'],
    [
      { register: TERMBASE.register, terms: { lens: entry(["lens"], {}) }, reserved: { lens: { eng: ["lens"] } } },
      'content/termbase.json: reserved."lens".eng: needs a language and a list of one or more forms',
    ],
  ])("%j is refused", (table, error) => {
    expect(() => checkTermbaseTable(table)).toThrow(error);
  });

  test("states a register for every language and renders every entry in every language", () => {
    const termbase = loadTermbase();
    expect(Object.keys(termbase.register)).toEqual([...LANGUAGES]);
    expect(Object.keys(termbase.sections)).toEqual(["terms", "people", "works", "collections"]);
  });

  test("the built package's tables render every listed term and name as the termbase does", async () => {
    const findings = new Findings();
    const tables = await Tables.read(await PackageSource.open(PACKAGE_DIR, findings), findings);
    checkTermbase(tables, findings);
    expect(findings.all.map((f) => `${f.file}: ${f.message}`)).toEqual([]);
  });
});
