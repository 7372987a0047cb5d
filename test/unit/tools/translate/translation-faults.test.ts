// Translation faults found in review, one row each, checked on the content's own tables and labels.
import { ROOT } from "../../../support/root.ts";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { applyScript, buildLanguageRecord, readScript, type Scope } from "../../../../src/reader/index.ts";
import { checkLabelTable, moduleLabels } from "../../../../src/screens/frame/labels.ts";
import { jsonSource, loadContent } from "../../../../src/tools/build/content.ts";

const LABELS = checkLabelTable(jsonSource(await loadContent(ROOT), "content/labels.json"));
const tables = new Map<string, Scope>();

function scope(name: string): Scope {
  let s = tables.get(name);
  if (!s) {
    const file = join(ROOT, "content", "data", `${name}.js`);
    s = new Map();
    applyScript(s, readScript(readFileSync(file, "utf8"), { strict: false, file }));
    tables.set(name, s);
  }
  return s;
}

/** A text of a language's merged module record, by dotted path, as the page shows it. */
function text(module: number, code: string, path: string): string {
  const s = scope(`module${module}`);
  const shared = structuredClone(scope("global").get("localizations_shared"));
  const record = buildLanguageRecord(shared, structuredClone(s.get("localizations_specific")), code) as Record<string, unknown>;
  const value = path.split(".").reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], record);
  if (typeof value !== "string") throw new Error(`module${module} ${code}.${path}: no text`);
  return value;
}

describe("slide, term and passage texts", () => {
  // [module, language, path, a text it must hold, a text it must not hold]
  test.each([
    // refraction was defined with the word for diffraction
    [5, "tha", "slide03.text06", "หักเห", "เลี้ยวเบน"],
    // additive mixing read as sunlight, green and blue
    [2, "tha", "terms.term09.definition", "แสงสีแดง", "แสงแดง "],
    // Hungarian refraction told with the word for diffraction, and the eye's lens standing for an eyepiece
    [2, "hun", "slide14.text02", "irányváltozást", "elhajlást"],
    [2, "hun", "slide15.text04", "megtörné", "elhajlítaná"],
    [5, "hun", "slide11.text08", "okulár", "szemlencse"],
    // a definition lost the birds that see ultraviolet
    [2, "hun", "terms.term10.definition", "madár", "\u0000"],
    // the umbra was the shaded side of an object
    [1, "fra", "terms.term07.term", "Ombre", "propre"],
    [1, "fra", "slide23.text03", "ombre", "propre"],
    [1, "fra", "slide23.text04", "l’ombre de la Lune", "ombre propre"],
    // the bow over the fjord is a rainbow, not an archer's bow
    [6, "jpn", "references.sn-4-5.content", "虹", "弓"],
    [6, "tha", "references.sn-4-5.content", "รุ้ง", "คันธนู"],
    [6, "kor", "references.sn-4-5.content", "무지개", "활은"],
    [6, "tha", "references.bwl-7.content", "รุ้ง", "คันธนู"],
    [6, "kor", "references.bwl-7.content", "무지개를", "활을"],
    [6, "jpn", "references.bwl-7.content", "虹", "弓"],
    // glossary definitions dropped a clause on wavelengths or frequency
    [2, "fra", "terms.term02.definition", "longueurs d’onde", "\u0000"],
    [2, "jpn", "terms.term12.definition", "波長", "\u0000"],
    [2, "rus", "terms.term11.definition", "Чем выше частота, тем короче волна.", "\u0000"],
    // the clause naming incandescent sources was dropped
    [1, "deu", "slide05.text01", "<em>glühend</em>", "\u0000"],
    [1, "spa", "slide05.text01", "<em>incandescentes</em>", "\u0000"],
    [1, "fra", "slide05.text01", "<em>incandescents</em>", "\u0000"],
    // two German passages were empty and showed in English
    [2, "deu", "references.tc-5.content", "Kerzenlicht", "candlelight"],
    [2, "deu", "references.tc-5.title", "Abhandlung über die Farbe", "Treatise"],
    [2, "deu", "references.tc-5.studySummary", "mit dem Licht", "Colour"],
    [2, "deu", "references.bp-6.content", "Feder", "feather"],
    [2, "deu", "references.bp-6.context", "Die Prisma-Bibliothek", "The Prism"],
    [2, "deu", "references.bp-6.studySummary", "Blickwinkel", "Colours"],
    // Spanish section summary label stayed English
    [6, "spa", "shared.section_summary", "Resumen de la sección:", "Section"],
    // Spanish module 3 spoke with tú where every other module says usted
    [3, "spa", "slide26.menu_text", "Compruébelo usted mismo", "tú"],
    [3, "spa", "slide27.text03", "Cierre el ojo izquierdo", "Cierra"],
    [3, "spa", "slide31.text03", "Toque una referencia", "Toca "],
    [3, "spa", "slide08.text07", "si mira un poco", "miras"],
    // "not a single colour" read as "no colour at all"
    [2, "nld", "slide31.text04", "niet één enkele kleur", "geen enkele kleur"],
    // Brazilian words in European Portuguese slides
    [2, "por", "slide20.text05", "ecrãs de telemóvel", "celular"],
    [3, "por", "slide06.text02", "Uma câmara", "câmera"],
    // the northern lights are revontulet in Finnish, and one word names the aurora in a Thai module
    [6, "fin", "references.bwl-11.content", "Revontulet", "Pohjoiset valot"],
    [6, "tha", "slide13.menu_text", "แสงออโรรา", "แสงเหนือ"],
    // module 2 passages spoke Brazilian Portuguese with você, the other modules' passages European Portuguese with tu
    [2, "por", "references.2-lr-2.content", "Tu e a tua irmã", "Você"],
    [2, "por", "references.ns-2-3.content", "um só facto", "você"],
    // "of" left in English inside a name
    [1, "deu", "slide07.picture_label01", "Thessa von Kor", " of "],
    [1, "fin", "slide17.text04", "Thessa Korilainen", " of "],
    [1, "rus", "slide07.picture_label01", "Тесса из Кора", "Thessa"],
    // invented names left in Latin script beside an adapted Newton
    [1, "rus", "slide08.text06", "Олдрик Мун", "Aldric"],
    [1, "tha", "slide10.text13", "เพตรา อิลเวน", "Petra"],
    [1, "jpn", "slide03.text06", "オリン・ヴェイル", "Orrin"],
    [1, "kor", "slide14.text06", "조람 캐스텔", "Joram"],
    [2, "zho", "slide12.text02", "伊爾莎·馬羅", "Ilse"],
    [2, "jpn", "slide08.text04", "トマス・フェラン", "Tomas"],
    [2, "kor", "slide15.text06", "아누크 델마르", "Anouk"],
    // the library's name drifted within a language
    [3, "hun", "references.perc-2.context", "A Lumen Könyvtár", "Lumen-könyvtár"],
    [3, "nld", "references.perc-2.context", "De Lumenbibliotheek", "Lumen-bibliotheek"],
    [1, "rus", "references.br-1.context", "Библиотека «Люмен»", "Библиотека Люмен"],
    [4, "tha", "references.rays-1.context", "ห้องสมุดลูเมน", "หอสมุด"],
  ])("module %i %s %s holds %j, not %j", (module, code, path, holds, lacks) => {
    const value = text(module, code, path);
    expect(value).toContain(holds);
    expect(value).not.toContain(lacks);
  });
});

describe("fixed labels", () => {
  test("no gallery step label is empty in any language or module", () => {
    const empty = LANGUAGES.flatMap((code) =>
      [1, 2, 3, 4, 5, 6].flatMap((m) =>
        (["prev", "next"] as const).filter((k) => moduleLabels(LABELS, code, m)[k].trim() === "").map((k) => `${code} ${m} ${k}`),
      ),
    );
    expect(empty).toEqual([]);
  });

  test("a table's summary labels agree with the page's fixed ones wherever a fixed one is written", () => {
    const differ = LANGUAGES.flatMap((code) =>
      [1, 2, 3, 4, 5, 6].flatMap((m) =>
        (
          [
            ["chapterSummary", "chapter_summary"],
            ["sectionSummary", "section_summary"],
          ] as const
        )
          .filter(([fixed]) => moduleLabels(LABELS, code, m)[fixed].trim() !== "")
          .filter(([fixed, shared]) => (m > 3 || shared === "chapter_summary") && text(m, code, `shared.${shared}`) !== moduleLabels(LABELS, code, m)[fixed])
          .map(([, shared]) => `${code} ${m} ${shared}`),
      ),
    );
    expect(differ).toEqual([]);
  });

  // [language, module, label, text]
  test.each([
    ["deu", 3, "prev", "ZURÜCK"],
    ["hun", 5, "prev", "ELŐZŐ"],
    ["hun", 5, "next", "KÖVETKEZŐ"],
    ["rus", 3, "prev", "Назад"],
    ["kor", 3, "next", "다음"],
    ["spa", 6, "sectionSummary", "Resumen de la sección:"],
    ["fin", 2, "video", "VIDEO- JA ÄÄNIVALINNAT"],
  ] as const)("%s module %i %s reads %j", (code, module, name, expected) => {
    expect(moduleLabels(LABELS, code, module)[name]).toBe(expected);
  });
});
