// Reading data scripts: the values of the subset, strict and lenient forms, and the rejections.
import { describe, expect, test } from "vitest";
import { FALLBACK, MAX_DEPTH, ReadError, decodeScript, lineColumn, lineIndex, positionKey, readScript, tryReadScript } from "../../../src/reader/index.ts";

/** Reads a one-declaration script (lenient) and returns the value. */
function valueOf(source: string): unknown {
  // Wraps the text as the initializer of a single variable, so the caller's source must be exactly
  // one value. A rejected value throws here and fails the calling test.
  return readScript(`var x=${source};`).declarations[0][1];
}

/**
 * Strict mode wants the module fallback as the last declaration, so this text must directly follow
 * a comma. Rows that expect an earlier fault never get as far as its export of t, and may
 * therefore declare another name.
 */
const trailer = "module=module||{};module.exports=t;";

describe("values", () => {
  // The last rows probe limits from the accepted side: 9007199254740991 is the largest whole
  // number a double holds without ambiguity, and brackets nested exactly MAX_DEPTH deep still
  // read. The rejection table below holds the first value beyond each. The long strings and the
  // 5000 escapes check that text around and between escapes is joined without loss.
  test.each([
    ["double quotes", `"abc"`, "abc"],
    ["single quotes keep double quotes", `'<svg fill="#fff"/>'`, '<svg fill="#fff"/>'],
    ["\\n is one line feed", `"a\\nb"`, "a\nb"],
    ["\\t is one tab", `"a\\tb"`, "a\tb"],
    ["\\\\ is one backslash", `"a\\\\b"`, "a\\b"],
    ["empty string", `""`, ""],
    ["one space is kept", `" "`, " "],
    // invisible typesetting characters must survive, never turned into plain spaces or dropped
    ["no-break, narrow no-break, soft hyphen, zero-width", `"a\u00a0b\u202fc\u00add\u200be"`, "a\u00a0b\u202fc\u00add\u200be"],
    ["ideographic, en, four-per-em, thin, punctuation spaces", `"\u3000\u2002\u2005\u2009\u2008"`, "\u3000\u2002\u2005\u2009\u2008"],
    ["markup and entities stay plain characters", `"a &amp; <em>b</em>"`, "a &amp; <em>b</em>"],
    ["number", `17`, 17],
    ["zero is a number", `0`, 0],
    ["the string 0 is a string", `"0"`, "0"],
    ["list keeps order", `[3,1,2]`, [3, 1, 2]],
    ["empty list", `[]`, []],
    ["the largest safe whole number", `9007199254740991`, 9007199254740991],
    ["a surrogate pair written as two escapes", `"\\uD83D\\uDE00"`, "\u{1F600}"],
    ["a character beyond the first plane written as itself", `"\u{1F600}"`, "\u{1F600}"],
    ["each string's escapes stand alone", `["a\\nb","c","\\td",'e\\\\']`, ["a\nb", "c", "\td", "e\\"]],
    ["a long text around escapes", `"${"x".repeat(3000)}\\n${"y".repeat(3000)}"`, `${"x".repeat(3000)}\n${"y".repeat(3000)}`],
    ["many escapes in one string", `"${"a\\n".repeat(5000)}"`, "a\n".repeat(5000)],
    ["nesting at the limit", `${"[".repeat(MAX_DEPTH)}${"]".repeat(MAX_DEPTH)}`, JSON.parse(`${"[".repeat(MAX_DEPTH)}${"]".repeat(MAX_DEPTH)}`)],
  ])("%s", (_name, source, expected) => {
    expect(valueOf(source)).toEqual(expected);
  });

  test("records keep written order, whole-number keys first", () => {
    const r = valueOf(`{default:1,var:2,"1-cor-6":3,b:4,"2":5,"10":6,a:7}`) as object;
    // An array comparison is needed because toEqual on records ignores key order. The keys 2 and
    // 10 come first in numeric order, as the language lists them; the others stay as written.
    expect(Object.keys(r)).toEqual(["2", "10", "default", "var", "1-cor-6", "b", "a"]);
  });

  test("a quoted key and a bare key with the same characters are one key", () => {
    expect(valueOf(`{a:1,"a":2}`)).toEqual({ a: 2 });
  });

  // These run in lenient mode. In strict mode __proto__ is the exception: it is refused outright,
  // as two rows of the rejection table show.
  test.each(["__proto__", "constructor", "hasOwnProperty", "toString"])("%s is an ordinary key", (key) => {
    const r = valueOf(`{${key}:"x",inner:{${key}:{}}}`) as Record<string, unknown>;
    // A record without a prototype can hold these names as plain own keys, and looking up an
    // absent key cannot return an inherited function.
    expect(Object.getPrototypeOf(r)).toBeNull();
    expect(Object.keys(r)).toEqual([key, "inner"]);
    expect(r[key]).toBe("x");
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  test("joins are evaluated against earlier path names of the same script", () => {
    const s = readScript(`var module_media_path="../../assets/module4/pages",t={bg:module_media_path+"/01/bg.jpg"},${trailer}`, { strict: true });
    // The join is gone after reading: the path name's string and the text after the plus are
    // stored as one string, so users of the table need not know the path variable.
    expect(s.declarations[1][1]).toEqual({ bg: "../../assets/module4/pages/01/bg.jpg" });
    expect(s.exports).toBe("t");
    expect(s.declarations[2]).toEqual(["module", FALLBACK]);
  });

  test("a laid-out script reads to the same declarations as its one-line form", () => {
    const one = `var p="../a",t={default:{s:{m:1,b:p+"/01/bg.jpg"}},eng:{l:["x",{y:"z"}]}},${trailer}`;
    const laid = `// the table\nvar p = "../a",\n  t = {\n    default: { s: { m: 1, b: p + "/01/bg.jpg", }, },\n    /* English */ eng: {\n      l: [ "x", { y: 'z' } ],\n    },\n  },\n  module = module || {};\r\nmodule.exports = t;\n`;
    // The laid-out text would fail in strict mode at its first character, a comment, so only the
    // one-line form is read strictly. Equality covers the declarations, the joined path and the
    // export.
    expect(readScript(laid)).toEqual(readScript(one, { strict: true }));
  });

  test("lenient mode also reads the authoring escapes", () => {
    // The reader receives four escapes, for a double quote, a single quote, a slash and é, and
    // must give four characters. Strict mode rejects such forms, as the escaped double quote in
    // the table below shows.
    expect(valueOf(`"\\"\\'\\/\\u00e9"`)).toBe(`"'/é`);
  });
});

describe("rejections name line, column and what was expected", () => {
  const strict = true;
  // Most positions point at the start of the faulty item, so an unterminated string is reported at
  // its opening quote, 1:7. A backslash that ends the script is reported at itself, 1:11. For
  // nesting, the first bracket stands at column 7, so the first one beyond the limit stands at 7 +
  // MAX_DEPTH; records take three characters a level, hence 3 * MAX_DEPTH. Such input must end in
  // a rejection, not in a stack overflow.
  test.each([
    ["unterminated string", `var a="abc`, false, "Unterminated string (1:7)"],
    ["line break in a string", `var a="ab\nc";`, false, "Unterminated string (1:7)"],
    ["unterminated string after an escape", `var a="a\\nb`, false, "Unterminated string (1:7)"],
    ["line break in a string after an escape", `var a="a\\tb\r\nc";`, false, "Unterminated string (1:7)"],
    ["backslash at the end of the script", `var a="a\\n\\`, false, "Unterminated string (1:11)"],
    ["position on a later line", `var a = {\n  b: 1\n  c: 2 };`, false, "Expected ',' (3:3)"],
    ["unknown escape", `var a="\\q";`, false, `Bad escape "\\\\q" (1:8)`],
    ["authoring escape in strict mode", `var a="\\"",${trailer}`, strict, `Bad escape "\\\\\\"" (1:8)`],
    ["leading zero", `var a=01;`, false, "Invalid number (1:7)"],
    ["name glued to a number", `var a=1b;`, false, "Invalid number (1:7)"],
    ["join with an unknown name", `var a=b+"/x";`, false, "Unknown name 'b' (1:7)"],
    ["join with a record", `var r={},a=r+"/x";`, false, "'r' is not a string (1:12)"],
    ["export of an unknown table", `var a=1;module.exports=b;`, false, "Unknown name 'b' (1:24)"],
    ["missing value", `var a=;`, false, "Expected a value (1:7)"],
    ["missing comma", `var a=[1 2];`, false, "Expected ',' (1:10)"],
    ["stray character", `var a=@;`, false, `Unexpected character "@" (1:7)`],
    ["unclosed record at end", `var a={b:1`, false, "Expected ',' (1:11)"],
    ["other statements", `let a=1;`, false, "Expected 'var' or 'module.exports' (1:1)"],
    ["fallback for another name", `var a=module||{};`, false, "Unknown name 'module' (1:7)"],
    ["unterminated comment", `var a=1; /* x`, false, "Unterminated comment (1:10)"],
    ["strict: whitespace", `var a = "x",${trailer}`, strict, "Unexpected whitespace (1:6)"],
    ["strict: line break at the end", `var t="x",${trailer}\n`, strict, "Unexpected whitespace (1:46)"],
    ["strict: comment", `//c\nvar t="x",${trailer}`, strict, `Unexpected character "/" (1:1)`],
    ["strict: trailing comma", `var t={a:1,},${trailer}`, strict, "Unexpected trailing comma (1:11)"],
    ["strict: repeated key", `var t={a:1,a:2},${trailer}`, strict, "Duplicate key 'a' (1:12)"],
    ["strict: quoted key that is a name", `var t={"a":1},${trailer}`, strict, "Expected a bare key (1:8)"],
    ["strict: single quotes without a double quote", `var t='x',${trailer}`, strict, "Expected double quotes (1:7)"],
    ["strict: join of two strings", `var t="a"+"/b",${trailer}`, strict, "Unexpected '+' (1:10)"],
    ["strict: join string without slash", `var p="a",t=p+"b",${trailer}`, strict, "Expected a string that begins with '/' (1:15)"],
    ["strict: no trailer", `var t="x";`, strict, "Expected 'module = module || {}' as the last declaration (1:11)"],
    ["strict: byte-order mark", `\ufeffvar t="x",${trailer}`, strict, "Unexpected byte-order mark (1:1)"],
    ["strict: trailing comma in a list", `var t=[1,],${trailer}`, strict, "Unexpected trailing comma (1:9)"],
    ["strict: trailing comma in a nested list", `var t={a:[{b:1},]},${trailer}`, strict, "Unexpected trailing comma (1:16)"],
    [
      "strict: __proto__ as a bare key",
      `var t={a:{__proto__:"x"}},${trailer}`,
      strict,
      "Key '__proto__' is not allowed: a web view would set the record's prototype (1:11)",
    ],
    [
      "strict: __proto__ as a quoted key",
      `var t={"__proto__":1},${trailer}`,
      strict,
      "Key '__proto__' is not allowed: a web view would set the record's prototype (1:8)",
    ],
    ["a 400-digit number", `var a=${"9".repeat(400)};`, false, "Number too large (1:7)"],
    ["one more than the largest safe whole number", `var a=[1,9007199254740992];`, false, "Number too large (1:10)"],
    ["a 17-digit number", `var a=10000000000000000;`, false, "Number too large (1:7)"],
    ["lists nested 100,000 deep", `var a=${"[".repeat(100_000)}`, false, `Nesting too deep (1:${7 + MAX_DEPTH})`],
    ["records nested 100,000 deep", `var a=${"{a:".repeat(100_000)}`, false, `Nesting too deep (1:${7 + 3 * MAX_DEPTH})`],
    ["nesting too deep on a later line", `var a=\n${"[\n".repeat(100_000)}`, false, `Nesting too deep (${2 + MAX_DEPTH}:1)`],
    ["strict: nesting too deep", `var t=${"[".repeat(100_000)}`, strict, `Nesting too deep (1:${7 + MAX_DEPTH})`],
    ["escape of a lone high surrogate", `var a="x\\uD800";`, false, "Lone surrogate (1:9)"],
    ["escape of a lone low surrogate", `var a="\\uDC00\\uD800";`, false, "Lone surrogate (1:8)"],
    ["high surrogate escape before another escape", `var a="\\uD800\\u0041";`, false, "Lone surrogate (1:8)"],
    ["high surrogate escape at the end of the script", `var a="\\uD800`, false, "Lone surrogate (1:8)"],
    ["lone surrogate written as itself", `var a="ab\uD800";`, false, "Lone surrogate (1:10)"],
    ["lone surrogate written as itself, strict", `var t="\uDFFF",${trailer}`, strict, "Lone surrogate (1:8)"],
  ])("%s", (_name, source, isStrict, message) => {
    // The file name does not appear in the message; it is passed so that the location prefix can
    // be checked below.
    const result = tryReadScript(source, { strict: isStrict, file: "data/x.min.js" });
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error).toBeInstanceOf(ReadError);
      // A string given to toBe must match in full, so rewording a message in the reader breaks its
      // row here.
      expect(result.error.message).toBe(message);
      expect(result.error.where()).toMatch(/^data\/x\.min\.js:\d+:\d+: /);
    }
  });

  test("a package-form script reads in strict mode", () => {
    // Guards against a strict mode that rejects too much: the table above would still pass if
    // valid scripts were refused as well.
    expect(tryReadScript(`var t={a:"x",b:[{c:0}]},${trailer}`, { strict: true }).ok).toBe(true);
  });
});

describe("decoding bytes: strict UTF-8, the place of the first bad byte", () => {
  // Strings are encoded as UTF-8, while number arrays go in as raw bytes. That is how a row can
  // place a malformed sequence at a known spot inside a valid script.
  const bytes = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === "string" ? [...new TextEncoder().encode(p)] : p)));
  // Columns count characters, not bytes. In the last row é takes two bytes but one column, so the
  // cut sequence after it is at 2:2. In the first row ten characters precede the bad byte, which
  // gives 1:11.
  test.each([
    ["a Latin-1 byte", bytes('var a="caf', [0xe9], '";'), "Invalid UTF-8 (1:11)"],
    ["a surrogate encoded as UTF-8", bytes('var a="', [0xed, 0xa0, 0x80], '";'), "Invalid UTF-8 (1:8)"],
    ["an overlong slash", bytes('var a="', [0xc0, 0xaf], '";'), "Invalid UTF-8 (1:8)"],
    ["a cut sequence at the end", bytes('var a="\n\u00e9', [0xe2, 0x82]), "Invalid UTF-8 (2:2)"],
  ])("%s", (_name, input, message) => {
    // Given a string, toThrow looks for it anywhere in the message, so this does not pin down any
    // text around it.
    expect(() => decodeScript(input, "data/x.js")).toThrow(message);
  });

  test("well-formed bytes decode to their text, a byte-order mark kept for the reader to judge", () => {
    // The decoder must not drop the mark silently, since strict reading rejects a script that
    // begins with one.
    expect(decodeScript(bytes([0xef, 0xbb, 0xbf], 'var a="é\u{1F600}";'))).toBe('\ufeffvar a="é\u{1F600}";');
  });
});

describe("positions of values by path", () => {
  const laid = `var p = "../a",\n  t = {\n    default: { s: [ 1, { b: p + "/01" } ] },\n    "1-x": 'q',\n  },\n  module = module || {};\nmodule.exports = t;\n`;
  // Holds the same values as the laid-out form above, so a path must exist in both while its
  // offset differs.
  const oneLine = `var p="../a",t={default:{s:[1,{b:p+"/01"}]},"1-x":"q"},${trailer}`;
  // The last column is the text expected at the recorded offset. A join is placed at its path
  // name, not at the string after the plus, and module is placed at the fallback expression, not
  // at the declared name before the equals sign.
  test.each([
    ["laid out", "p", `"../a"`],
    ["laid out", "t", "{\n    default"],
    ["laid out", "t/default", "{ s:"],
    ["laid out", "t/default/s", "[ 1"],
    ["laid out", "t/default/s/0", "1,"],
    ["laid out", "t/default/s/1", "{ b:"],
    ["laid out", "t/default/s/1/b", `p + "/01"`],
    ["laid out", "t/1-x", `'q'`],
    ["laid out", "module", "module ||"],
    ["one line", "p", `"../a"`],
    ["one line", "t/default/s/1/b", `p+"/01"`],
    ["one line", "t/1-x", `"q"`],
    ["one line", "module", "module||"],
  ])("%s: %s", (form, path, startsWith) => {
    const source = form === "laid out" ? laid : oneLine;
    const positions = readScript(source, { positions: true }).positions!;
    // Must come before the slice: with an undefined offset, slice would return the whole source
    // and the failure would mislead.
    expect(positions.has(path)).toBe(true);
    // The expected text is turned into a pattern anchored at the start, so its brackets, dots,
    // bars and plus signs are escaped to match literally.
    expect(source.slice(positions.get(path)!)).toMatch(new RegExp(`^${startsWith.replace(/[[\]{}()|+.]/g, "\\$&")}`));
  });

  test("every value has one place, and none is kept unless asked for", () => {
    const positions = readScript(oneLine, { positions: true, strict: true }).positions!;
    // A container is recorded before its members, and list members go by index, so the keys follow
    // the written order of the values.
    expect([...positions.keys()]).toEqual(["p", "t", "t/default", "t/default/s", "t/default/s/0", "t/default/s/1", "t/default/s/1/b", "t/1-x", "module"]);
    // The property must be absent altogether, not merely undefined.
    expect(readScript(oneLine, { strict: true })).not.toHaveProperty("positions");
  });

  // Path parts are joined with a slash, so a slash inside a key becomes %2F and a percent sign
  // becomes %25. Without the second rule the keys a/b and a%2Fb would both give t/a%2Fb and share
  // one place.
  test.each([
    [["t", "a/b"], "t/a%2Fb"],
    [["t", "a%2Fb"], "t/a%252Fb"],
    [["t", "a", "b"], "t/a/b"],
    [["t", "chapters", 0], "t/chapters/0"],
  ])("the path %j has the key %s", (path, key) => {
    expect(positionKey(path)).toBe(key);
  });

  test("keys holding a slash and nested keys have places of their own", () => {
    // Three keys that would be easy to confuse, each with a different digit as its value, so the
    // single character found at an offset tells which value it belongs to.
    const source = `var t={"a/b":1,a:{b:2},"a%2Fb":3};`;
    const positions = readScript(source, { positions: true }).positions!;
    expect(
      [
        ["t", "a/b"],
        ["t", "a", "b"],
        ["t", "a%2Fb"],
      ].map((p) => source.charAt(positions.get(positionKey(p))!)),
    ).toEqual(["1", "2", "3"]);
  });

  const mixed = "ab\ncd\r\nef\rg";
  test.each([
    [0, { line: 1, column: 1 }],
    [2, { line: 1, column: 3 }],
    [3, { line: 2, column: 1 }],
    [7, { line: 3, column: 1 }],
    [10, { line: 4, column: 1 }],
    [11, { line: 4, column: 2 }],
  ])("offset %i of a text with LF, CRLF and CR line ends is at %o, by one lookup or many", (pos, expected) => {
    // lineIndex takes the text once and returns a function for many offsets, while lineColumn
    // takes both at once; the two must agree.
    expect(lineIndex(mixed)(pos)).toEqual(expected);
    expect(lineColumn(mixed, pos)).toEqual(expected);
  });

  test("a repeated key keeps the place of the value that stays", () => {
    const source = `var t={a:1,a:22};`;
    // The place must move along with the value. The second value starts at offset 13; keeping the
    // first one's offset, 9, would point at a value that is no longer in the record.
    expect(readScript(source, { positions: true }).positions!.get("t/a")).toBe(source.indexOf("22"));
  });
});

describe("a read error quotes its source line with a caret under the column", () => {
  // A report has the location with its message, the source line, and a caret line. Tabs are
  // repeated before the caret so that it lines up at whatever tab width. In the long line the
  // fault is at column 410: 60 characters before it and 40 from it onward are kept, and the
  // leading ellipsis brings the caret's indent to 61.
  test.each([
    ["short line", `var a=1;\nvar b=@;`, 'data/x.js:2:7: Unexpected character "@"\nvar b=@;\n      ^'],
    ["tabs before the column are kept", `var a={\n\t\tb:1\n\t\tc:2};`, "data/x.js:3:3: Expected ','\n\t\tc:2};\n\t\t^"],
    ["end of a CRLF script", `var a="x",\r\nb=`, "data/x.js:2:3: Unexpected end of script\nb=\n  ^"],
    [
      "a long line is cut around the column",
      `var t={${"k:1,".repeat(100)}k:@${",k:1".repeat(100)}};`,
      `data/x.js:1:410: Unexpected character "@"\n…${"k:1,".repeat(100).slice(-58)}k:@${",k:1".repeat(100).slice(0, 39)}…\n${" ".repeat(61)}^`,
    ],
  ])("%s", (_name, source, expected) => {
    const result = tryReadScript(source, { file: "data/x.js" });
    expect(result.ok).toBe(false);
    // The full report is compared, including the spaces before the caret, so a shift of one column
    // fails.
    if (!result.ok) expect(result.error.report()).toBe(expected);
  });
});
