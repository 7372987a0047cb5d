// The contact sheet's font check: which languages would draw as empty boxes, and what to install.
import { describe, expect, test } from "vitest";
import type { LanguageCode } from "../../../../src/contract/course.ts";
import { missingFonts } from "../../../../src/tools/shots/fonts.ts";

describe("fonts the languages of a contact sheet need", () => {
  // [languages, fontconfig languages with a face (null: fc-list absent), lines, unknown]
  const cases: [LanguageCode[], string[] | null, string[], boolean][] = [
    [["eng", "deu", "rus"], [], [], false], // the package's own web fonts cover them: nothing is asked
    [["jpn", "tha"], ["ja", "ko", "zh-tw", "th"], [], false],
    [["jpn", "tha"], ["ja"], ["no Thai font for tha: install fonts-thai-tlwg (or fonts-noto-core)"], false],
    [
      ["kor", "zho", "jpn"],
      [],
      [
        "no Korean font for kor: install fonts-noto-cjk",
        "no Traditional Chinese font for zho: install fonts-noto-cjk",
        "no Japanese font for jpn: install fonts-noto-cjk",
      ],
      false,
    ],
    [["tha"], null, [], true], // nothing proven either way; the command says so and draws
  ];
  test.each(cases)("%j with faces for %j", (languages, present, lines, unknown) => {
    const asked: string[] = [];
    const probe = (lang: string) => {
      asked.push(lang);
      return present === null ? undefined : present.includes(lang);
    };
    expect(missingFonts(languages, probe)).toEqual({ missing: lines, unknown });
    expect(new Set(asked).size).toBe(asked.length); // each script asked once
  });
});
