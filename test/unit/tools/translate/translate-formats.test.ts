// The pieces under the formats: a literal rewritten in place reads back as the new text, and a text's marks
// go out as XLIFF inline codes and come back as the very same text.
import { describe, expect, test } from "vitest";
import { readScript } from "../../../../src/reader/index.ts";
import { inlineXliff } from "../../../../src/tools/translate/inline.ts";
import { replaceLiterals } from "../../../../src/tools/translate/literal.ts";
import { readTranslationFile } from "../../../../src/tools/translate/formats.ts";
import { FileError } from "../../../../src/tools/translate/file-units.ts";

describe("a literal rewritten in place", () => {
  const SOURCE = `var t = {\n  a: "old", // a comment stays\n  b: 'old',\n  c: "keep"\n};\n`;
  test.each([
    ["plain", "a", "new text"],
    ["the source's own quote inside", "a", 'say "yes"'],
    ["the other quote inside", "b", "it's"],
    ["a backslash", "a", "a \\ b"],
    ["a line feed and a tab", "a", "one\ntwo\tthree"],
    // The reader knows no \r escape; a carriage return goes in as \u000d.
    ["a carriage return", "b", "one\rtwo"],
    ["line and paragraph separators", "a", "x\u2028y\u2029z"],
    ["characters beyond the basic plane and invisible ones", "b", "😀\u00ad\u200b\u00a0"],
  ])("%s", (_, key, text) => {
    const at = SOURCE.indexOf(`${key}: `) + key.length + 2;
    const out = replaceLiterals(SOURCE, [{ at, text }]);
    const value = readScript(out).declarations[0][1] as Record<string, string>;
    expect([value[key], value.c]).toEqual([text, "keep"]);
    // Only the literal's own line differs.
    const changed = out.split("\n").filter((line, i) => line !== SOURCE.split("\n")[i]);
    expect(changed).toHaveLength(1);
    expect(out.split("\n")).toHaveLength(SOURCE.split("\n").length);
  });
});

/** A one-unit XLIFF file whose target is `text` as inline codes, read back. */
function roundTrip(text: string): string | undefined {
  const file = `<?xml version="1.0"?>\n<xliff version="1.2" xmlns="urn:oasis:names:tc:xliff:document:1.2"><file original="x" source-language="en" target-language="ko" datatype="plaintext"><body>
<trans-unit id="u" xml:space="preserve"><source>s</source><target>${inlineXliff(text)}</target></trans-unit></body></file></xliff>`;
  return readTranslationFile(file, "x.xlf").units[0].target;
}

describe("marks as inline codes come back as the same text", () => {
  test.each([
    ["1 a<hr/>2 b<hr/>3 c", /<ph id="1" ctype="x-hr">&lt;hr\/&gt;<\/ph>/],
    ["<em>a</em> and <strong><em>b</em></strong>", /<bpt id="1" ctype="italic">&lt;em&gt;<\/bpt>a<ept id="1">&lt;\/em&gt;<\/ept>/],
    ["<small class='text-uppercase'>bce</small>", /<bpt id="1" ctype="x-small">&lt;small class='text-uppercase'&gt;<\/bpt>/],
    ["a&nbsp;b &amp; c", /a<ph id="1">&amp;nbsp;<\/ph>b <ph id="2">&amp;amp;<\/ph> c/],
    ["line<br>break<br/>", /<ph id="1" ctype="lb">/],
    // A mark without its partner still travels as a code of its own.
    ["a</em> b <em>c", /<it id="2" pos="close" ctype="italic">&lt;\/em&gt;<\/it>/],
    ["  spaces kept  \n\r\t", /^ {2}spaces kept {2}\n&#13;\t$/],
    ["a < b > c & d", /^a &lt; b &gt; c &amp; d$/],
  ])("%j", (text, code) => {
    expect(inlineXliff(text)).toMatch(code);
    expect(roundTrip(text)).toBe(text);
  });
});

describe("a file that cannot be read names its place", () => {
  test.each([
    ["kor.xlf", `<?xml version="1.0"?>\n<xliff version="1.2" xmlns="urn:oasis:names:tc:xliff:document:1.2">\n<file>`, /^kor\.xlf:3:\d+: /],
    ["kor.csv", `id,language,target\n"a,ko,x\n`, /^kor\.csv: .*Quote/i],
    ["kor.csv", `id,target\na,x\n`, /^kor\.csv:1: the table lacks the column\(s\) language$/],
  ])("%s %j", (name, text, message) => {
    expect(() => readTranslationFile(text, name)).toThrow(FileError);
    expect(() => readTranslationFile(text, name)).toThrow(message);
  });
});
