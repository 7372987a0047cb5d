// A build's notes: one summary line, and which notes are new since the last good build whatever lines moved.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { keepNotes, newNotes, noteKey, notesLine, readKeptNotes } from "../../../../src/tools/build/notes.ts";

const NOTE = "content/data/module3.js:461:16: note: module3 / eng / slides / slide33 / text06: a slot the English record lacks";

describe("which notes are new", () => {
  // A line inserted above a note moves its line and column; it is the same note.
  test.each([
    ["the same note, moved down", [NOTE.replace(":461:16:", ":470:2:")], []],
    ["a package note without a column, moved", ["html/eng/module1.html:94: note: x"], []],
    ["another message in the same file", [NOTE.replace("text06", "text07")], [NOTE.replace("text06", "text07")]],
    ["the same message in another file", [NOTE.replace("module3.js", "module4.js")], [NOTE.replace("module3.js", "module4.js")]],
  ])("%s", (_name, now, fresh) => {
    const before = new Set([noteKey(NOTE), noteKey("html/eng/module1.html:12: note: x")]);
    expect(newNotes(now, before)).toEqual(fresh);
  });

  test("with no build kept, every note is new", () => {
    expect(newNotes([NOTE], undefined)).toEqual([NOTE]);
  });
});

describe("the kept notes", () => {
  const cache = mkdtempSync(join(tmpdir(), "lumevo-notes-"));
  afterAll(() => rmSync(cache, { recursive: true, force: true }));

  test("a good build's notes read back as the keys the next build compares with", async () => {
    await keepNotes(cache, [NOTE, NOTE]);
    expect(readKeptNotes(cache)).toEqual(new Set([noteKey(NOTE)]));
  });

  // A damaged file must not stop a build: it only means nothing is known to be old.
  test.each([
    ["not JSON", "{"],
    ["not a list of texts", '[1, "a"]'],
  ])("a kept file that is %s reads as none", (_what, text) => {
    writeFileSync(join(cache, "notes.json"), text);
    expect(readKeptNotes(cache)).toBeUndefined();
  });
});

test.each([
  [0, 0, "notes: none"],
  [2, undefined, "notes: 2; list them with: lumevo build --notes"],
  [41, 3, "notes: 41, 3 new since the last build; list them with: lumevo build --notes"],
])("%i notes, %s new: %s", (count, fresh, line) => {
  expect(notesLine(count, fresh, "lumevo build --notes")).toBe(line);
});
