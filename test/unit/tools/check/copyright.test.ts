// One copyright line: module closing slides agree within each language, and English agrees with the about page.
import { describe, expect, it } from "vitest";
import { readScript } from "../../../../src/reader/index.ts";
import { copyrightIssues } from "../../../../src/tools/check/copyright.ts";

const ABOUT = "© 2018 Lumevo. All rights reserved.";

function table(n: number, eng: string, deu: string) {
  const file = `content/data/module${n}.js`;
  const text = `var localizations_specific = {\n  eng: { slide09: { text03: ${JSON.stringify(eng)} } },\n  deu: { slide09: { text03: ${JSON.stringify(deu)} } }\n};\n`;
  return { source: { file, text, strict: false }, script: readScript(text, { file, positions: true }) };
}

describe("the copyright line", () => {
  it.each([
    [
      "all alike",
      [
        [ABOUT, "© 2018 Lumevo. Alle Rechte vorbehalten."],
        [ABOUT, "© 2018 Lumevo. Alle Rechte vorbehalten."],
      ],
      [],
    ],
    [
      "an English line of its own",
      [["© 2024 Lumevo.", "© 2018 Lumevo. X"]],
      [`content/data/module1.js:2:29: module1 / eng / slides / slide09 / text03: the copyright line "© 2024 Lumevo." differs from the about page's "${ABOUT}"`],
    ],
    [
      "a German line unlike module 1's",
      [
        [ABOUT, "© 2018 Lumevo. X"],
        [ABOUT, "© 2024 Lumevo. X"],
      ],
      [
        `content/data/module2.js:3:29: module2 / deu / slides / slide09 / text03: the copyright line "© 2024 Lumevo. X" differs from module1 / deu / slides / slide09 / text03's "© 2018 Lumevo. X"`,
      ],
    ],
  ])("%s", (_case, modules, expected) => {
    // Numbering starts at 1, so a row's first pair becomes module1, the one German lines are
    // compared with.
    const issues = copyrightIssues(
      modules.map(([eng, deu], i) => table(i + 1, eng, deu)),
      ABOUT,
    );
    // The closing remark is cut off so that the rows can leave it out.
    expect(issues.map((i) => `${i.file}:${i.line}:${i.column}: ${i.path}: ${i.message}`.replace(/; the course has one copyright line$/, ""))).toEqual(expected);
  });
});
