// Register and variety rules: the rules file reads with clear errors, and each shipped rule catches the fault it was written for.
import { describe, expect, test } from "vitest";
import type { ModuleText } from "../../../../src/tools/check/module-texts.ts";
import { labelNotes, loadRegisterRules, registerNotes } from "../../../../src/tools/check/register.ts";
import { parseRegisterRules, ruleText } from "../../../../src/tools/check/register-rules.ts";

/**
 * The rules are loaded once and shared by the tests below, so these tests depend on the shipped
 * content as well as on the code: an edit to a rule can make a row here fail.
 */
const RULES = loadRegisterRules();

/** A module text as the checker reads it: its id's steps below the language, and the block a slide slot shows in. */
function text(code: string, id: string, own: string, block?: string): ModuleText {
  // An id such as "module2/slides/slide05/text04" splits into the table "module2" and the steps
  // after it.
  const [table, ...rest] = id.split("/");
  // Slide ids lose their "slides" step, giving ["slide05", "text04"], while other sections keep
  // theirs, as in ["terms", "term08", "definition"].
  const path = rest[0] === "slides" ? rest.slice(1) : rest;
  // `slice(6)` cuts off the word "module", so "module2" gives 2; an id must therefore begin with a
  // module table's name. The fixed English text differs from the translations passed in, which
  // keeps them from counting as left in English. `block` is left out altogether when there is
  // none, rather than set to undefined.
  return { module: Number(table.slice(6)), file: `data/${table}.min.js`, code, path, text: own, english: "English", ...(block ? { block } : {}) };
}

/** The lines of content/register-rules.txt that a text breaks. */
const broken = (t: ModuleText) =>
  registerNotes(RULES, [t])
    .map((n) => /register-rules\.txt:(\d+)/.exec(n.message)![1])
    .map(Number);

// The id and the block matter as much as the wording, since they decide which rules read the text.
// "Dê" is a fault in a module 3 quotation, while the polite "Olhe" passes as plain slide text in
// the next group. A new row needs the id and block of the place where its text really stands.
describe("each rule catches the review's fault and passes its correction", () => {
  // [language, id, block, the text in review, the corrected text]
  test.each([
    ["por", "module2/slides/slide05/text04", undefined, "nanômetros", "nanómetros"],
    ["por", "module2/terms/term08/definition", undefined, "A bilionésima parte de um metro.", "A milésima milionésima parte de um metro."],
    ["por", "module2/slides/slide22/text02", undefined, "e deixam um marrom escuro e profundo.", "e deixam um castanho escuro e profundo."],
    [
      "por",
      "module2/slides/slide24/text03",
      undefined,
      "Todas são ondas. Nossos olhos estão sintonizados.",
      "Todas são ondas. Os nossos olhos estão sintonizados.",
    ],
    ["por", "module2/slides/slide14/text01", "heading", "Por que a luz se desvia", "Porque é que a luz se desvia"],
    [
      "por",
      "module2/slides/slide15/text01",
      undefined,
      "O feixe se abre em leque, e essa separação das cores se chama",
      "O feixe abre-se em leque, e a esta separação das cores chama-se",
    ],
    ["por", "module2/slides/slide16/text02", undefined, "Você sempre vê o arco-íris com o sol às costas.", "Vê-se sempre o arco-íris com o sol às costas."],
    [
      "por",
      "module3/references/dark-2/content",
      undefined,
      "2 Olhe um pouco para o lado de uma estrela ténue.",
      "2 Olha um pouco para o lado de uma estrela ténue.",
    ],
    [
      "por",
      "module3/references/dark-1/content",
      undefined,
      "1 Passe da luz do dia para uma sala escurecida e não verá quase nada.",
      "1 Passa da luz do dia para uma sala escurecida e não verás quase nada.",
    ],
    [
      "por",
      "module3/slides/slide11/text03",
      "quotation",
      "<em>Dê ao olho meia hora de escuridão e ele devolver-lhe-á as estrelas.</em>",
      "<em>Dá ao olho meia hora de escuridão e ele devolver-te-á as estrelas.</em>",
    ],
    ["kor", "module2/terms/term11/definition", undefined, "진동수가 높을수록 파장은 짧아집니다.", "진동수가 높을수록 파장은 짧아진다."],
    ["kor", "module3/slides/slide03/text11", "quotation", "<em>동공은 유일한 창입니다.</em>", "<em>동공은 유일한 창이다.</em>"],
    ["jpn", "module2/terms/term11/definition", undefined, "振動数が高いほど、波は短くなります。", "振動数が高いほど、波は短くなる。"],
    ["jpn", "module5/slides/slide04/text06", "quotation", "光線はせっかちな旅人です。", "光線はせっかちな旅人だ。"],
    ["tha", "module1/slides/slide19/text07", undefined, "ดาวทุกดวงที่เจ้าเห็นคือจดหมาย", "ดาวทุกดวงที่คุณเห็นคือจดหมาย"],
    ["tha", "module2/references/1-lr-3/content", undefined, "1 ท่านเขียนมาว่าเห็นสายรุ้ง", "1 คุณเขียนมาว่าเห็นสายรุ้ง"],
    ["tha", "module3/references/los_7/content", undefined, "1 ตามที่เธอบอก", "1 ตามที่คุณบอก"],
    ["tha", "module3/slides/slide08/text03", undefined, "แอ่งเล็กๆ ตรงกลางจอตา สิ่งใดที่คุณมองตรงๆ จะตกลงที่นี่", "แอ่งเล็ก ๆ ตรงกลางจอตา สิ่งใดที่คุณมองตรง ๆ จะตกลงที่นี่"],
    ["fra", "module1/shared/chapter_summary", undefined, "Résumé du chapitre :", "Résumé du chapitre\u202f:"],
    [
      "fra",
      "module1/slides/slide08/text04",
      undefined,
      "La lumière blanche y entrait ; une bande en sortait.",
      "La lumière blanche y entrait\u202f; une bande en sortait.",
    ],
    [
      "fra",
      "module3/slides/slide11/text03",
      "quotation",
      "<em>Donnez à l’œil une demi-heure d’obscurité, et il vous rendra les étoiles.</em>",
      "<em>Donne à l’œil une demi-heure d’obscurité, et il te rendra les étoiles.</em>",
    ],
    ["deu", "module3/slides/slide24/text06", "quotation", "<em>Pflegen Sie es, bevor es darum bittet.</em>", "<em>Pflege es, bevor es darum bittet.</em>"],
    [
      "rus",
      "module3/slides/slide11/text03",
      "quotation",
      "<em>Подарите глазу полчаса темноты, и он вернёт вам звёзды.</em>",
      "<em>Подари глазу полчаса темноты, и он вернёт тебе звёзды.</em>",
    ],
  ])("%s %s", (code, id, block, fault, fixed) => {
    // Exactly one note is expected: none means that the fault slips through, two that rules
    // overlap on it. The count does not show which rule fired, so a row can also pass because of
    // another rule than the one meant.
    expect(broken(text(code, id, fault, block))).toHaveLength(1);
    // The correction is read with the same id and block, so only the wording can make the
    // difference, and it must pass all the rules that apply to that place, not just the one it was
    // corrected for.
    expect(broken(text(code, id, fixed, block))).toEqual([]);
  });
});

// These rows hold wording close to a fault that is right where it stands. They guard the patterns
// against growing too wide, so a rule that is loosened to catch more should still leave them
// alone.
describe("what a rule reads", () => {
  test.each([
    // European Portuguese keeps the pronoun before the verb after "quando", "que", "onde": no fault
    ["por", "module2/slides/slide03/text04", undefined, ". Quando as suas cores se abrem lado a lado, formam um "],
    ["por", "module4/slides/slide33/text05", undefined, "Siga para o módulo seguinte, onde a luz atravessa o vidro e se desvia."],
    // the slides speak in the third person: a polite imperative there is the register, not a fault
    ["por", "module3/slides/slide23/text02", undefined, "Olhe para algo distante durante vinte segundos."],
    // Korean "아니다" is plain, not the polite "-니다"
    ["kor", "module3/slides/slide20/text04", "quotation", "<em>착각은 눈의 실패가 아니다.</em>"],
    // Thai "เท่านั้น" holds no "ท่าน"
    ["tha", "module1/slides/slide25/text08", undefined, "แสงที่ได้รับเท่านั้น"],
    // module 2's lecturer speaks to a room: the French plural vous is his voice
    ["fra", "module2/slides/slide05/text07", "quotation", "Donnez-moi un rayon de soleil et une chambre obscure, et je vous montrerai toutes les couleurs."],
    // an address and an entity are no French punctuation
    ["fra", "module2/slides/slide30/text12", undefined, "Pourquoi le ciel est-il bleu\u202f?<br>Couleurs &amp; abeilles"],
  ])("%s %s keeps the rules", (code, id, block, own) => {
    expect(broken(text(code, id, own, block))).toEqual([]);
  });

  test("a text the language holds as English, or leaves blank, breaks nothing", () => {
    // The first entry overrides the helper's fixed English so that translation and English are the
    // same word; without that it would be an ordinary Portuguese text. The second holds a single
    // space. Both go through one call, so the empty result covers both.
    expect(
      registerNotes(RULES, [
        { ...text("por", "module2/slides/slide05/text04", "nanometres"), english: "nanometres" },
        text("tha", "module1/slides/slide02/text02", " "),
      ]),
    ).toEqual([]);
  });

  test("a label rule reads every module's form of the label, and names it", () => {
    // A label is either one text or a record of forms, with "*" beside a form for module 3. Here
    // the "3" form of `swipe` ends in "세요" and passes, while its "*" form does not. `menu` lacks
    // that ending too but gets no note, because a label rule reads only the labels it names.
    const labels = {
      kor: {
        swipe: { "*": "페이지를 넘기려면 화면을 손가락으로 쓸어넘깁니다.", "3": "페이지를 넘기려면 화면을 옆으로 밀어 넘기세요" },
        enlarge: "이미지 전체를 보려면 터치하십시오.",
        menu: "메뉴",
      },
      jpn: { swipe: "ページをめくるには，画面に触れながら横に動かしてください。" },
    };
    // Cutting at the first ASCII comma keeps the place and the finding and drops the rest of the
    // message. The Japanese finding quotes a full-width comma, which is another character, so the
    // cut does not fall inside it.
    expect(labelNotes(RULES, labels).map((n) => n.message.split(",")[0])).toEqual([
      "kor.swipe.*: lacks /세요$/",
      "kor.enlarge: lacks /세요$/",
      "jpn.swipe: holds “，”",
    ]);
  });

  test("the text a rule reads: marks out (a block mark is a line break), entities spelt out", () => {
    // `<hr/>` becomes a line break, so the texts on either side do not run into one line, while
    // `<em>` vanishes without leaving a space. `&nbsp;` becomes U+00A0 and not a plain space, so a
    // pattern can still tell the two apart.
    expect(ruleText("1 แอ่งเล็ก ๆ<hr/>2 <em>ตรง</em>&nbsp;ๆ &amp; x")).toBe("1 แอ่งเล็ก ๆ\n2 ตรง\u00a0ๆ & x");
  });
});

// Errors give the line and column, both counted from 1, of the part that is refused. In the second
// row the blank first line and the two leading spaces put "xyz" at 2:3; an unknown kind of text is
// reported at its own column, 5.
describe("the rules file", () => {
  // [text, error]
  test.each([
    ["por texts never nanômetro reason", "content/register-rules.txt:1:1: not a rule: LANG TEXTS never|must /PATTERN/ REASON"],
    ["\n  xyz texts never /a/ reason", 'content/register-rules.txt:2:3: "xyz" is not a translated language of the course'],
    ["eng texts never /a/ reason", 'content/register-rules.txt:1:1: "eng" is not a translated language of the course'],
    ["por glossary never /a/ reason", 'content/register-rules.txt:1:5: "glossary" is not one of texts, slides, terms, passages, quotations, labels'],
    ["por texts:swipe never /a/ reason", "content/register-rules.txt:1:1: only label rules name labels"],
    ["# a comment\npor texts never /a(/ reason", "content/register-rules.txt:2:"],
  ])("%j is refused", (file, error) => {
    // Given a string, `toThrow` asks only that the message contains it, so the last row can stop
    // after the line number and leave the wording about the broken pattern open.
    expect(() => parseRegisterRules(file)).toThrow(error);
  });

  test("reads a rule's language, texts, ids, kind, pattern and reason; \\b is a word's edge in any script", () => {
    const [rule] = parseRegisterRules("# heading\n\nrus  quotations@module3  never  /\\bвам\\b/i  the quoted writers say ты");
    // `source` is the pattern as written in the file, with its `\b` untouched; how the compiled
    // `pattern` treats word edges is checked separately below.
    expect(rule).toMatchObject({
      at: "content/register-rules.txt:3",
      code: "rus",
      texts: "quotations",
      kind: "never",
      source: "\\bвам\\b",
      reason: "the quoted writers say ты",
    });
    expect(rule.within!.test("module3/slides/slide11/text03")).toBe(true);
    expect(rule.within!.test("module30/slides/slide11/text03")).toBe(false);
    // JavaScript's own `\b` knows only ASCII word characters and sees no edge between a space and
    // "В", so a pattern compiled as written would miss "Вам". "вамп" must fail because a letter
    // follows; the capital in "Вам" matches through the `i` flag.
    expect([rule.pattern.test("вернёт Вам звёзды"), rule.pattern.test("вернёт вамп")]).toEqual([true, false]);
  });
});
