// The January 2027 translation review's faults, one row or more each, read from the content's own tables and labels.
import { ROOT } from "../../../support/root.ts";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, test } from "vitest";
import { applyScript, buildLanguageRecord, readScript, type Scope } from "../../../../src/reader/index.ts";
import { checkLabelTable, moduleLabels } from "../../../../src/screens/frame/labels.ts";
import { main } from "../../../../src/tools/command/cli.ts";
import { checkBatches } from "../../../../src/tools/check/batch.ts";
import { Findings } from "../../../../src/tools/check/findings.ts";
import { checkRegister } from "../../../../src/tools/check/register.ts";
import { PackageSource } from "../../../../src/tools/check/source.ts";
import { Tables } from "../../../../src/tools/check/tables.ts";
import { checkTermbase } from "../../../../src/tools/check/termbase.ts";
import { jsonSource, loadContent } from "../../../../src/tools/build/content.ts";
import { sideBySideRows, writeSideBySide } from "../../../../src/tools/translate/side-by-side.ts";
import { PACKAGE_DIR } from "../../../support/module-page.ts";

/**
 * Loaded once by top-level await, before any test is registered, and shared by the label table and
 * the side-by-side rows. If loading throws, the whole file fails instead of a single test.
 */
const CONTENT = await loadContent(ROOT);
const LABELS = checkLabelTable(jsonSource(CONTENT, "content/labels.json"));
/**
 * Scopes already evaluated, keyed by table name and shared by every test in the file. Callers must
 * treat them as read-only, which is why `text` clones what it takes from them.
 */
const scopes = new Map<string, Scope>();

/**
 * Returns the variables a data table defines, evaluating `content/data/<name>.js` on the first
 * request and serving the cached scope afterwards. The name carries no extension, for example
 * `global` or `module3`. A missing file throws from `readFileSync`, and nothing is cached for that
 * name.
 */
function scope(name: string): Scope {
  let s = scopes.get(name);
  if (!s) {
    const file = join(ROOT, "content", "data", `${name}.js`);
    s = new Map();
    // The table is read as text and run through the reader's own functions, not imported as a
    // module. `applyScript` fills the map passed to it, so the scope is cached only after this
    // call; a throw leaves no half-filled entry for later rows to pick up.
    applyScript(s, readScript(readFileSync(file, "utf8"), { strict: false, file }));
    scopes.set(name, s);
  }
  return s;
}

/** A text of a language's merged module record, by dotted path, as the page shows it. */
function text(module: number, code: string, path: string): string {
  // Both inputs to the merge are cloned because the cached scopes serve later rows too. Whatever
  // `buildLanguageRecord` does to its arguments stays in this call; without the clones, a row's
  // result could depend on which rows ran before it.
  const shared = structuredClone(scope("global").get("localizations_shared"));
  const record = buildLanguageRecord(shared, structuredClone(scope(`module${module}`).get("localizations_specific")), code) as Record<string, unknown>;
  // Walks one key per dot: `terms.term08.definition` reads `terms`, then `term08`, then
  // `definition`. A numeric part, as in `multi_chapter.0.content`, is looked up the same way and
  // so can index an array. The `?.` turns a missing step into undefined instead of a TypeError,
  // leaving the next line to report it with the full path.
  const value = path.split(".").reduce<unknown>((v, k) => (v as Record<string, unknown> | undefined)?.[k], record);
  // Catches both a path that leads nowhere and one that stops at an object. An empty string is
  // still a string and is returned, so a row notices it only through its own expectations.
  if (typeof value !== "string") throw new Error(`module${module} ${code}.${path}: no text`);
  return value;
}

/**
 * Fills the last column of rows that forbid nothing. An empty string could not do this job: every
 * string contains it, so `not.toContain` would fail on each such row. A NUL character is not
 * expected in a readable text, so the negative check passes.
 */
const NONE = "\u0000";

// Rows are positional, and the title's placeholders use them in the same order. The spread list of
// birds expands to one row per language, thirteen in all, sharing the module, path and `NONE`. A
// new row must quote a fragment exactly as the merged text has it, including markup such as `<em>`
// and special spaces.
describe("the review's faults are corrected", () => {
  // [module, language, path, a text it must hold, a text it must not hold]
  test.each([
    // 1-2 the fovea rendered as the macula
    [3, "nld", "references.dark-2.content", "De fovea bevat alleen kegeltjes", "gele vlek"],
    [3, "nld", "references.2-eye-1.content", "In de fovea", "gele vlek"],
    [3, "hun", "references.dark-2.content", "A látógödörben csak csapok vannak", "sárgafolt"],
    [3, "hun", "references.2-eye-1.content", "A látógödörben", "sárgafolt"],
    // 3 a European Portuguese billionth 1000 times too small
    [2, "por", "terms.term08.definition", "A milésima milionésima parte de um metro", "bilionésima"],
    [2, "por", "slide05.text05", "mil-milionésimos de metro", "bilionésimos"],
    // 5 a garbled Korean quotation
    [1, "kor", "slide19.text07", "어떤 발신인은 이미 그곳에 없어 답장을 읽지 못할지도 모른다", "읽을 수 있도록"],
    // 6 diffraction defined with the word for dispersion
    [1, "spa", "terms.term12.definition", "El ensanchamiento de una onda", "dispersión"],
    // 7 "and birds" dropped
    ...(
      [
        ["deu", "Vögel"],
        ["spa", "aves"],
        ["fra", "oiseaux"],
        ["ita", "uccelli"],
        ["hun", "madár"],
        ["nld", "vogels"],
        ["por", "aves"],
        ["fin", "linnuille"],
        ["rus", "птицам"],
        ["tha", "นก"],
        ["kor", "새"],
        ["zho", "鳥"],
        ["jpn", "鳥"],
      ] as const
    ).map(([code, birds]) => [2, code, "terms.term10.definition", birds, NONE] as const),
    // 8 "such as from air into glass" dropped
    [2, "kor", "terms.term13.definition", "공기에서 유리로", NONE],
    [2, "jpn", "terms.term13.definition", "空気からガラスへ", NONE],
    // 9 accommodation rendered as adaptation, the iris under two names
    [3, "hun", "references.1-eye-4.content", "<em>akkomodációnak</em>", "alkalmazkodás"],
    [3, "hun", "references.1-eye-4.content", "az írisz mögött", "szivárványhártya"],
    [3, "hun", "references.1-eye-2.studySummary", "az írisz", "szivárványhártya"],
    // 10-11 the northern lights word for word
    [6, "rus", "references.bwl-9.content", "Северные сияния", "огни"],
    [6, "kor", "references.bwl-11.content", "북극광", "북쪽의 빛"],
    [6, "zho", "references.sj-15.studySummary", "北極光", "北方之光"],
    [6, "jpn", "references.bwl-9.studySummary", "オーロラ", "北の光"],
    [6, "fra", "references.sj-15.studySummary", "aurores boréales", "lumières du nord"],
    [6, "ita", "references.bwl-11.content", "aurore boreali", "luci del nord"],
    [6, "spa", "references.bwl-9.content", "auroras boreales", "luces del norte"],
    [6, "por", "references.bwl-11.studySummary", "auroras boreais", "luzes do norte"],
    [6, "tha", "references.bwl-9.content", "แสงออโรรา", "แสงเหนือ"],
    // 12 você forms in the passages
    [3, "por", "references.dark-1.content", "Passa da luz do dia", "Passe"],
    [3, "por", "references.dark-2.content", "Olha um pouco", "Olhe"],
    [3, "por", "references.perc-5-6.multi_chapter.0.content", "Fecha um olho", "Feche"],
    [3, "por", "references.care-3.content", "Pestaneja", "Pestaneje"],
    // 13 Brazilian Portuguese in module 2
    [2, "por", "slide05.text06", "quilómetros", "quilômetros"],
    [2, "por", "terms.term01.definition", "nanómetros", "nanômetros"],
    [2, "por", "slide15.text01", "desvia-se mais", "se desvia"],
    [2, "por", "slide16.text02", "Vê-se sempre", "Você"],
    [2, "por", "slide22.text02", "castanho", "marrom"],
    [2, "por", "slide14.text01", "Porque é que a luz se desvia", "Por que"],
    [2, "por", "references.1-lr-3.content", "Escreveste-me que viste", "Você"],
    // 14 polite endings in the plain-style glossary
    [2, "kor", "terms.term02.definition", "말한다.", "말합니다"],
    [2, "kor", "terms.term11.definition", "짧아진다.", "짧아집니다"],
    [2, "jpn", "terms.term11.definition", "短くなる。", "短くなります"],
    // 15-17 case and grammar
    [1, "fin", "references.tc-3.studySummary", "taittuu oman kiinteän määränsä verran", "omaan kiinteään"],
    [3, "rus", "references.1-eye-4.content", "растягивают хрусталик, делая его плоским", "хрусталик плоским"],
    [1, "hun", "slide07.text01", "a tárgyakról vékony hártyák válnak le", "hártyákat válnak"],
    // 19 "index" turned into "number"
    [5, "nld", "references.bl-3.content", "brekingsindex", "getal"],
    [5, "hun", "references.bl-3.content", "törésmutatójának", "számának"],
    [5, "fin", "references.bl-3.content", "taitekertoimeksi", "luvuksi"],
    [5, "rus", "references.bl-3.content", "показателем стекла", "числом"],
    [5, "tha", "references.bl-3.content", "ดัชนีของแก้ว", "ตัวเลข"],
    [5, "kor", "references.bl-3.content", "유리의 굴절률", "유리의 수"],
    [5, "jpn", "references.bl-3.content", "ガラスの屈折率", "ガラスの数"],
    [5, "deu", "references.bl-3.content", "Brechzahl des Glases", "die Zahl des"],
    // 20 "(it is) your eye" added to the title
    [3, "kor", "slide02.text05", " ", NONE],
    [3, "zho", "slide02.text04", " ", NONE],
    [3, "jpn", "slide02.text05", " ", NONE],
    [3, "tha", "slide02.text01", " ", NONE],
    [3, "fin", "slide02.text01", "Se", "Silmä"],
    // 21 module 1's titles split over their slots
    [1, "ita", "slide15.text02", "spettro", NONE],
    [1, "ita", "slide15.text04", "luce", NONE],
    [1, "hun", "slide02.text05", "fény?", NONE],
    [1, "rus", "slide04.text06", "день", NONE],
    [1, "jpn", "slide26.text03", "光", NONE],
    [1, "spa", "slide18.text01", "¿A qué", "Qué tan"],
    // 22-23 one Thai pronoun, ๆ with a space
    [1, "tha", "slide19.text07", "ที่คุณเห็น", "เจ้า"],
    [2, "tha", "references.1-lr-3.content", "คุณเขียนมา", "ท่าน"],
    [3, "tha", "references.los_7.content", "ตามที่คุณบอก", "เธอ"],
    [3, "tha", "slide08.text03", "แอ่งเล็ก ๆ", "เล็กๆ"],
    // 28 the quotation voice
    [3, "deu", "slide24.text06", "Pflege es", "Pflegen Sie"],
    [3, "por", "slide11.text03", "Dá ao olho meia hora de escuridão e ele devolver-te-á", "lhe"],
    [3, "por", "slide24.text06", "Cuida dela", "Cuide"],
    [3, "fra", "slide11.text03", "Donne à l’œil une demi-heure d’obscurité, et il te rendra", "vous"],
    [3, "rus", "slide11.text03", "Подари глазу полчаса темноты, и он вернёт тебе", "вам"],
    // 29 quotations in polite style
    [3, "kor", "slide03.text11", "창이다.", "창입니다"],
    [3, "jpn", "slide03.text11", "窓だ。", "窓です"],
    [5, "kor", "slide04.text06", "나그네다.", "나그네입니다"],
    [5, "jpn", "slide04.text07", "道を選ぶ。", "選びます"],
    // 30 Latin American Spanish in Peninsular text
    [5, "spa", "slide11.text04", "Las gafas", "anteojos"],
    [5, "spa", "slide33.text06", "Si usa gafas, sosténgalas", "anteojos"],
    // 31-32 Finnish
    [3, "fin", "references.dark-2.content", "Tarkan näön kuopassa", "näkemisen"],
    [3, "fin", "slide04.text01", "odottaa valmiina ottamaan sen kiinni", "ottamassa"],
    [5, "fin", "slide11.text07", "satoja kertoja suuremmaksi", "satakertaiseksi"],
    // 33 a pigment is no dye
    [2, "deu", "terms.term12.definition", "Ein Stoff, der", "Farbstoff"],
    // 34 French narrow no-break spaces
    [1, "fra", "shared.chapter_summary", "Résumé du chapitre\u202f:", "chapitre :"],
    // 35-39
    [3, "kor", "references.dark-2.content", "가장 둔감한 부분이다", "보지 못하는"],
    [1, "tha", "references.2-ls-3.content", "ยาวกว่าเกือบครึ่งเท่า", "ครึ่งหนึ่ง"],
    [1, "zho", "references.br-7.content", "沒碰到邊緣的光線", "擦過"],
    [4, "deu", "references.tr-3.sectionSummary", "Seitenverkehrung", "Vertauschung"],
    [1, "deu", "references.1-ls-5.studySummary", "die entstehen, wenn Licht", "die Licht macht"],
    [3, "fin", "references.los_7.content", "Siinä se outo asia onkin.", "Se on se outo osa."],
  ] as const)("module %i %s %s holds %j, not %j", (module, code, path, holds, lacks) => {
    const value = text(module, code, path);
    // Both checks are needed: this one alone would accept a text holding the old and the new
    // wording together, and the next alone would accept a text holding neither.
    expect(value).toContain(holds);
    // This is a case-sensitive substring search that ignores word boundaries. Forbidding `lhe`,
    // for instance, also forbids `olhe`, so the fragment must not occur inside a word the text may
    // properly use.
    expect(value).not.toContain(lacks);
  });

  test("no French text keeps an ordinary space before : ; ? !", () => {
    const found = [1, 2, 3, 4, 5, 6].flatMap((m) => {
      // Takes the module's own table before merging, so French texts that come only from the
      // `global` table are not searched here.
      const record = scope(`module${m}`).get("localizations_specific") as Record<string, unknown>;
      // Serialising the record lets one pattern reach strings at any depth. Compact JSON adds no
      // spaces of its own, so each match comes from the content. The class covers the ordinary
      // space and the no-break space U+00A0, which JSON leaves unescaped; the narrow U+202F is
      // allowed. `match` gives null when nothing is found, hence the empty array. A module with no
      // `fra` entry throws here instead of passing.
      return JSON.stringify(record.fra).match(/[ \u00a0][:;?!]/g) ?? [];
    });
    // On failure the difference shows only the two-character matches, such as a space and a colon,
    // without module or path.
    expect(found).toEqual([]);
  });
});

describe("the review's label faults are corrected", () => {
  // [language, module, label, text] (4, 18, 24-27)
  test.each([
    ["ita", 3, "chapterSummary", "Riassunto del capitolo:"],
    ["jpn", 1, "chart", "インタラクティブ図表"],
    ["jpn", 1, "swipe", "ページをめくるには、画面に触れながら横に動かしてください。"],
    ["kor", 1, "swipe", "페이지를 넘기려면 화면을 손가락으로 쓸어 넘기세요"],
    ["kor", 3, "enlarge", "이미지 전체를 보려면 터치하세요"],
    ["kor", 2, "menu", "메뉴"],
    ["kor", 5, "next", "다음"],
    ["rus", 1, "swipe", "Проведите пальцем, чтобы перевернуть страницу"],
    ["deu", 1, "enlarge", "ANTIPPEN, UM DAS GANZE BILD ZU SEHEN"],
    ["por", 1, "term", "Lista de termos"],
    ["fra", 3, "term", "Liste des mots employés"],
  ] as const)("%s module %i %s reads %j", (code, module, name, expected) => {
    // Compares the whole label, unlike the substring rows above, so capitals and closing
    // punctuation count. The `as const` on the table keeps `name` a literal type that can index
    // the label object.
    expect(moduleLabels(LABELS, code, module)[name]).toBe(expected);
  });
});

describe("the shipped content", () => {
  // Reads the package at `PACKAGE_DIR`, not `CONTENT` or the cached scopes, so its result depends
  // on what that directory holds.
  test("gives no termbase, register or batch note", async () => {
    // One collector goes through opening, reading and all three checks. Anything reported while
    // the package is opened or read therefore fails this test as well.
    const findings = new Findings();
    const tables = await Tables.read(await PackageSource.open(PACKAGE_DIR, findings), findings);
    checkTermbase(tables, findings);
    checkRegister(tables, findings);
    checkBatches(tables, findings);
    // Mapping to file and message makes a failure list the findings themselves, not just a count.
    expect(findings.all.map((f) => `${f.file}: ${f.message}`)).toEqual([]);
  });

  test("reads side by side: one row per text with English and all thirteen languages", () => {
    const rows = sideBySideRows(CONTENT, ["module2"]);
    // The `!` only satisfies the type checker; if the row is absent, `Object.keys` on the next
    // line throws and the test still fails.
    const birds = rows.find((r) => r.id === "module2/terms/term10/definition")!;
    // Array comparison is ordered, so this fixes the property order of a row as well as its names:
    // `id`, `where`, English, then the thirteen languages.
    expect(Object.keys(birds)).toEqual(["id", "where", "eng", "deu", "spa", "fra", "ita", "hun", "nld", "por", "fin", "rus", "tha", "kor", "zho", "jpn"]);
    // Ties the two ways of reading together: the row built from `CONTENT` must equal the merged
    // record's text for the same place, in English and in German.
    expect([birds.eng, birds.deu]).toEqual([text(2, "eng", "terms.term10.definition"), text(2, "deu", "terms.term10.definition")]);
    // A set drops duplicates, so equal sizes mean no two rows share an id.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // an address is the same in every language but for a code: no row of its own
    expect(rows.some((r) => r.id === "module2/slides/slide30/textLink01")).toBe(false);
    // The output must start with a byte order mark, and the header must end in a bare `\n`; a
    // `\r\n` ending would leave `\r` on the first line and fail the comparison.
    expect(writeSideBySide(rows).split("\n")[0]).toBe("\uFEFFid,where,eng,deu,spa,fra,ita,hun,nld,por,fin,rus,tha,kor,zho,jpn");
  });

  test.each([
    [["export", "--lang", "all", "--format", "po"], "--lang all writes one table with every language side by side, as csv, not 'po'"],
    [["export", "--lang", "all", "--missing"], "--lang all takes every text; --missing and --blank are for one language"],
  ])("%j is a usage error", async (argv, message) => {
    const err: string[] = [];
    // `main` runs in this process and hands back its exit status, 2 for both rows. Normal output
    // is discarded and error lines are collected, so the message may stand anywhere among them.
    expect(await main(argv, { out: () => {}, err: (s) => err.push(s) })).toBe(2);
    expect(err.join("\n")).toContain(message);
  });
});
