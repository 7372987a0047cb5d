// Slot keys against the slots the slide templates read, and how each table slot's text is used.
import { describe, expect, test } from "vitest";
import { type DataRecord, newRecord } from "../../../../src/reader/index.ts";
import { type LanguageSlots, checkSlots } from "../../../../src/tools/check/slots.ts";
import { displayPath, slotKind } from "../../../../src/tools/texts/table-texts.ts";

/** A language record from "slide/field" slots; every value is a text. */
function record(slots: string[]): DataRecord {
  const r = newRecord();
  for (const s of slots) {
    // "slide01/text01" gives a slide and a field; a name without a slash has no field and leaves
    // an empty slide record.
    const [key, field] = s.split("/");
    // `??=` reuses the slide's record when it is already there, so "slide01/text01" and
    // "slide01/text02" end up side by side; a plain assignment would keep only the last slot.
    const slide = (r[key] ??= newRecord()) as DataRecord;
    if (field) slide[field] = "t";
  }
  return r;
}

/** English always holds slide01/text01 and slide01/text02, and the template reads those two. */
function run(deu: string[], options: { eng?: string[]; reads?: string[]; deuMerged?: string[] } = {}): string[] {
  // An option replaces its default list as a whole, so a row that adds an English slot has to name
  // the usual ones again.
  const eng = options.eng ?? ["slide01/text01", "slide01/text02"];
  // `menu_text` is read by default although no record here holds it, and the complete translation
  // still expects no finding: the check accepts its absence, unlike that of `text03` below.
  const reads = new Set(options.reads ?? ["slide01/text01", "slide01/text02", "slide01/menu_text"]);
  // `written` is what the language itself holds, `merged` what is left after English fills the
  // gaps. With German `text01` and `tetx02`, the merged record also has `text02`, so the
  // misspelling is reported but no missing slot. The `Set` drops slots that both languages hold.
  const languages: LanguageSlots[] = [
    { code: "eng", written: record(eng), merged: record(eng), reads },
    { code: "deu", written: record(deu), merged: record(options.deuMerged ?? [...new Set([...deu, ...eng])]), reads },
  ];
  // Each finding becomes one line with its level, path and message, so a row checks all three at
  // once, and a finding that is not listed fails it.
  return checkSlots(languages).map((f) => `${f.level} ${f.path.join(" / ")}: ${f.message}`);
}

describe("slots against what the templates read", () => {
  test.each<[string, string[], Parameters<typeof run>[1], string[]]>([
    ["a complete translation", ["slide01/text01", "slide01/text02"], {}, []],
    // the German sentence never reaches the page, and English fills text02
    [
      "a misspelt key",
      ["slide01/text01", "slide01/tetx02"],
      {},
      ["error deu / slide01 / tetx02: a slot that no slide template reads: its text never reaches the page; did you mean `text02`?"],
    ],
    // English's own misspelling is no choice of the templates: the page shows nothing there
    [
      "a misspelt English key",
      ["slide01/text01", "slide01/text02"],
      { eng: ["slide01/text01", "slide01/txet02"] },
      ["error eng / slide01 / txet02: a slot that no slide template reads: its text never reaches the page; did you mean `text02`?"],
    ],
    [
      "a key far from every slot read",
      ["slide01/text01", "slide01/extra02"],
      {},
      ["error deu / slide01 / extra02: a slot that no slide template reads: its text never reaches the page"],
    ],
    [
      "a slide the page does not have",
      ["slide01/text01", "slide99/text01", "slide99/text02"],
      {},
      ["error deu / slide99: a slide record that no slide of the page reads (2 slots)"],
    ],
    // English and every language hold it: the templates show another text there, told once
    [
      "an unread slot English holds too",
      ["slide01/text01", "slide01/swipe"],
      { eng: ["slide01/text01", "slide01/text02", "slide01/swipe"] },
      ["note eng / slide01 / swipe: a slot that no slide template reads, held by English and 1 other language(s)"],
    ],
    [
      "a read slot missing after the merge",
      ["slide01/text01"],
      { reads: ["slide01/text01", "slide01/text03"] },
      [
        "note eng / slide01 / text03: a slot the slide template reads that the English record lacks: the English page shows nothing there",
        "note eng / slide01 / text02: a slot that no slide template reads, held by English and 0 other language(s)",
        "error deu / slide01 / text03: a slot the slide template reads that the record lacks, also after the merge with English",
      ].sort(),
    ],
    // a slide without a chapter title is no chapter slide: its absence is meant
    [
      "no chapter title",
      ["slide01/text01", "slide01/text02"],
      { reads: ["slide01/text01", "slide01/text02", "slide01/menu_text", "slide01/background_menu"] },
      [],
    ],
  ])("%s", (_what, deu, options, expected) => {
    // The order of findings is left open by sorting them. `expected` is not sorted here, so a row
    // that lists several findings must sort its own list, as the row on the missing read slot
    // does. That row also shows that the count of other languages goes by the written records:
    // merged German holds `text02`, yet the note says 0.
    expect(run(deu, options).sort()).toEqual(expected);
  });
});

describe("how a table slot's text is used", () => {
  // A path may hold numbers because tables contain lists, as in the step 0 under `multi_chapter`.
  test.each<[string, (string | number)[], string, string]>([
    ["global", ["default", "ui", "home_icon"], "icon", "global / default / ui / home_icon"],
    ["global", ["fra", "logo"], "path", "global / fra / logo"],
    ["global", ["fra", "ui", "menu_text"], "rich", "global / fra / ui / menu_text"],
    ["index", ["deu", "module3", "text"], "path", "index / deu / module3 / text"],
    ["module1", ["default", "slide04", "gallery01"], "path", "module1 / default / slides / slide04 / gallery01"],
    ["module1", ["default", "slide30", "video_link_01"], "address", "module1 / default / slides / slide30 / video_link_01"],
    ["module2", ["deu", "slide30", "textLink01"], "address", "module2 / deu / slides / slide30 / textLink01"],
    ["module2", ["deu", "slide07", "text03"], "rich", "module2 / deu / slides / slide07 / text03"],
    ["module3", ["deu", "references", "ncv-6-7", "multi_chapter", 0, "content"], "rich", "module3 / deu / references / ncv-6-7 / multi_chapter / 0 / content"],
  ])("%s %j", (table, path, kind, shown) => {
    // The kind depends on the table as well as the field: `text` in the index table is a path,
    // `text03` in a module is rich text. The shown path gains a "slides" step only before a
    // module's slide keys; `references`, and the `global` and `index` tables, keep their steps as
    // they are.
    expect([slotKind(table, path), displayPath(table, path)]).toEqual([kind, shown]);
  });
});
