// Reading data scripts: the values of the subset, strict and lenient forms, and the rejections.
import { describe, expect, test } from "vitest";
import { FALLBACK, ReadError, readScript, tryReadScript } from "../../src/reader/index.ts";

/** Reads a one-declaration script (lenient) and returns the value. */
function valueOf(source: string): unknown {
  // Leaves out the options, so the reader runs in lenient mode. A declaration is a pair of name
  // and value, which is why the second index picks the value: the source 17 becomes var x=17; and
  // gives 17.
  return readScript(`var x=${source};`).declarations[0][1];
}

/**
 * The ending that strict mode demands. It has no leading comma, so each row writes one before it,
 * and it exports t, so a strict script that should be accepted has to declare a table of that
 * name.
 */
const trailer = "module=module||{};module.exports=t;";

describe("values", () => {
  // The sources pass through two layers of escapes. TypeScript resolves the template first, so a
  // doubled backslash reaches the reader as one backslash followed by a letter, and it is the
  // reader that must turn those two characters into one.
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
  ])("%s", (_name, source, expected) => {
    expect(valueOf(source)).toEqual(expected);
  });

  test("records keep written order, whole-number keys first", () => {
    const r = valueOf(`{default:1,var:2,"1-cor-6":3,b:4,"2":5,"10":6,a:7}`) as object;
    // JavaScript lists whole-number keys first, in rising order, whatever the source order. So 2
    // and 10 move ahead of default, while 1-cor-6 is not a whole number and keeps its written
    // place.
    expect(Object.keys(r)).toEqual(["2", "10", "default", "var", "1-cor-6", "b", "a"]);
  });

  test("a quoted key and a bare key with the same characters are one key", () => {
    // The later value wins here because the read is lenient; strict mode rejects the repeat as a
    // duplicate key.
    expect(valueOf(`{a:1,"a":2}`)).toEqual({ a: 2 });
  });

  test.each(["__proto__", "constructor", "hasOwnProperty", "toString"])("%s is an ordinary key", (key) => {
    const r = valueOf(`{${key}:"x",inner:{${key}:{}}}`) as Record<string, unknown>;
    // Without a prototype these names have nothing to collide with. On an ordinary object,
    // assigning a string to __proto__ would store nothing, and the key list below would lack it.
    expect(Object.getPrototypeOf(r)).toBeNull();
    expect(Object.keys(r)).toEqual([key, "inner"]);
    expect(r[key]).toBe("x");
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  test("joins are evaluated against earlier path names of the same script", () => {
    const s = readScript(`var module_media_path="../../assets/module4/pages",t={bg:module_media_path+"/01/bg.jpg"},${trailer}`, { strict: true });
    expect(s.declarations[1][1]).toEqual({ bg: "../../assets/module4/pages/01/bg.jpg" });
    expect(s.exports).toBe("t");
    // The module fallback is not evaluated. It reads as the FALLBACK marker, at index 2 because
    // the trailer follows the two declarations written here.
    expect(s.declarations[2]).toEqual(["module", FALLBACK]);
  });

  test("a laid-out script reads to the same declarations as its one-line form", () => {
    const one = `var p="../a",t={default:{s:{m:1,b:p+"/01/bg.jpg"}},eng:{l:["x",{y:"z"}]}},${trailer}`;
    const laid = `// the table\nvar p = "../a",\n  t = {\n    default: { s: { m: 1, b: p + "/01/bg.jpg", }, },\n    /* English */ eng: {\n      l: [ "x", { y: 'z' } ],\n    },\n  },\n  module = module || {};\r\nmodule.exports = t;\n`;
    // Comments, spaces, trailing commas, needless single quotes and a CRLF must leave no trace in
    // the result. The one-line form is read in strict mode, which also proves that it is valid
    // package form.
    expect(readScript(laid)).toEqual(readScript(one, { strict: true }));
  });

  test("lenient mode also reads the authoring escapes", () => {
    expect(valueOf(`"\\"\\'\\/\\u00e9"`)).toBe(`"'/é`);
  });
});

describe("rejections name line, column and what was expected", () => {
  const strict = true;
  // Lines and columns count from 1. The text var a= fills columns 1 to 6, so a fault at the start
  // of the value is reported at 1:7. In the row with a final line break, ten characters and the 35
  // of the trailer put the break at column 46.
  test.each([
    ["unterminated string", `var a="abc`, false, "Unterminated string (1:7)"],
    ["line break in a string", `var a="ab\nc";`, false, "Unterminated string (1:7)"],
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
  ])("%s", (_name, source, isStrict, message) => {
    const result = tryReadScript(source, { strict: isStrict, file: "data/x.min.js" });
    expect(result.ok).toBe(false);
    // The expectation above already fails on an accepted script; this condition only narrows the
    // type so that error can be read.
    if (!result.ok) {
      expect(result.error).toBeInstanceOf(ReadError);
      expect(result.error.message).toBe(message);
      expect(result.error.where()).toMatch(/^data\/x\.min\.js:\d+:\d+: /);
    }
  });

  test("a package-form script reads in strict mode", () => {
    // The counterpart to the strict rows above: it shows that strict mode still accepts nested
    // records, lists and a zero when the form is right.
    expect(tryReadScript(`var t={a:"x",b:[{c:0}]},${trailer}`, { strict: true }).ok).toBe(true);
  });
});
