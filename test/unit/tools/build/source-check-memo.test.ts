// The source check's memo: readings and text findings of a table kept while its text is the same, found afresh once it changed.
import { describe, expect, test } from "vitest";
import { SourceCheckMemo } from "../../../../src/tools/build/source-check-memo.ts";
import { checkTableTexts, readPlaced } from "../../../../src/tools/texts/table-texts.ts";

/**
 * The file name is the same whatever the text, so two tables made here differ in their text alone.
 */
const table = (text: string) => ({
  file: "content/data/module1.js",
  text: `var localizations_specific = {\n  eng: { slide01: { text01: "${text}" } },\n};\n`,
  strict: false,
});

describe("SourceCheckMemo", () => {
  test.each([
    ["a text the package allows", "Light bends.", "Light bends."],
    ["a text gaining a mark it refuses", "Light bends.", "Light <script>bends</script>."],
    ["a text losing it again", "Light <script>bends</script>.", "Light bends."],
  ])("gives the findings a fresh check gives, for %s", (_, first, second) => {
    const memo = new SourceCheckMemo();
    // Fills the memo with the first text's findings, its result being of no interest. A memo that
    // went by the file name alone would hand these back for the second text.
    memo.textIssues(table(first));
    expect(memo.textIssues(table(second))).toEqual(checkTableTexts(table(second)));
    // The readings are compared with a fresh reading too, since the memo keeps them besides the
    // findings.
    expect(memo.placed(table(second))).toEqual(readPlaced(table(second)));
  });

  test("reads and checks an unchanged table once", () => {
    const memo = new SourceCheckMemo();
    const source = table("Light <script>bends</script>.");
    const issues = memo.textIssues(source);
    // Guards the next check: with no findings, the comparison would say little about kept results.
    expect(issues.length).toBeGreaterThan(0);
    // The spread makes a new object with equal fields, while toBe asks for the very same array. It
    // passes only if the memo recognises the table by its content and returns the kept result.
    expect(memo.textIssues({ ...source })).toBe(issues);
    expect(memo.placed({ ...source })).toBe(memo.placed(source));
  });
});
