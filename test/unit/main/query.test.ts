// The query lookup and the language resolution, as the launch page and the shell use them.
import { describe, expect, test } from "vitest";
import { lookupQuery, resolveLanguage } from "../../../src/main/query.ts";

describe("lookupQuery", () => {
  test.each([
    ["?lang=fra", "lang", "fra"],
    ["lang=fra", "lang", "fra"],
    ["", "lang", undefined],
    ["?lang=", "lang", ""],
    ["?lang", "lang", undefined],
    ["?x=1&lang=ita&lang=spa", "lang", "ita"], // the first match wins
    ["?LANG=deu", "lang", undefined], // names are case-sensitive
    ["?lang=a%20b+c", "lang", "a%20b+c"], // values come back undecoded
    ["?lang=a=b", "lang", "a"], // the text between the first and second "="
    ["?&&lang=x&", "lang", "x"],
    ["? lang=x", "lang", undefined], // no trimming
    ["?slide=5", "slide", "5"],
  ])("%s → %s = %s", (search, name, expected) => {
    expect(lookupQuery(search, name)).toBe(expected);
  });
});

describe("resolveLanguage", () => {
  test.each([
    ["deu", "fra", "deu"], // storage wins
    [null, "fra", "fra"],
    [null, "", "eng"], // empty counts as absent
    ["", "fra", "fra"],
    [null, undefined, "eng"],
    ["xyz", "ita", "ita"], // an unknown stored code counts as absent
    [null, "../../x", "eng"], // outside text never reaches the path
    [null, "DEU", "eng"],
    ["jpn", null, "jpn"],
  ])("stored %s, query %s → %s", (stored, query, expected) => {
    expect(resolveLanguage(stored, query)).toBe(expected);
  });
});
