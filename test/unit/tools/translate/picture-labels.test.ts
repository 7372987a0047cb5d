// A translator's view of the words laid over pictures: where they show, the room they have, and the number's place kept on import.
import { describe, expect, it } from "vitest";
import { describe as notesOf } from "../../../../src/tools/translate/notes.ts";
import { labelProblem } from "../../../../src/tools/translate/picture-label-notes.ts";

// The path's key decides part of the note: "F" goes in under focal_point and is named in it, the
// other rows under a plain "x". The room does not simply follow the source's length, since one
// letter and "{n} nm" both get 16.
describe("a picture label's notes", () => {
  it.each([
    ["F", "module 3, picture_labels focal_point: a word laid over a teaching picture, on one line", 16],
    ["{n} nm", "on one line; {n} is the number the page writes in, in the language's own way", 16],
    ["The image is upside down", "a word laid over a teaching picture", 39],
  ])("%s", (source, where, room) => {
    const notes = notesOf("module3", ["picture_labels", source === "F" ? "focal_point" : "x"], source, new Map());
    expect(notes.where).toContain(where);
    expect(notes.maxLength).toBe(room);
  });
});

// A label passes when source and target hold "{n}" equally often, so an empty target for "F" is no
// problem: zero on both sides.
describe("importing a picture label", () => {
  it.each([
    ["{n} nm", "{n} нм", undefined],
    ["{n} nm", "нм", `the text holds "{n}" 0 time(s) where the English holds it 1`],
    ["{n} nm", "{n}–{n} нм", `the text holds "{n}" 2 time(s)`],
    ["F", "{n}", `the text holds "{n}" 1 time(s) where the English holds it 0`],
    ["F", "", undefined],
  ])("%s as %s", (source, target, problem) => {
    const found = labelProblem(["picture_labels", "k"], source, target);
    // An undefined result means no problem, and toContain cannot take undefined.
    if (problem === undefined) expect(found).toBeUndefined();
    else expect(found).toContain(problem);
  });

  // The path starts with slide05, not picture_labels, so the lost "{n}" goes unreported here.
  it("leaves other texts to their own rules", () => {
    expect(labelProblem(["slide05", "text01"], "{n} nm", "nm")).toBeUndefined();
  });
});
