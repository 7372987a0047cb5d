// Reading a translator's bytes: strict UTF-8 agrees with the platform's decoder, marks and declarations decide
// the encoding, and what does not decode is refused at its line and byte.
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { decodeTranslationBytes, firstBadUtf8 } from "../../../../src/tools/translate/decode.ts";
import { FileError } from "../../../../src/tools/translate/file-units.ts";

/**
 * The yardstick for firstBadUtf8: with fatal set, the platform's decoder throws on malformed bytes
 * instead of putting U+FFFD in their place.
 */
const utf8Fails = (bytes: Uint8Array) => {
  try {
    new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    return false;
  } catch {
    return true;
  }
};

describe("the first byte that is not UTF-8", () => {
  test("is found exactly when the platform's strict decoder fails", () => {
    // Bytes drawn mostly from the ranges where UTF-8 sequences start and continue, so that both kinds come up.
    const byte = fc.oneof(fc.integer({ min: 0, max: 0x7f }), fc.integer({ min: 0x80, max: 0xbf }), fc.integer({ min: 0xc0, max: 0xff }));
    // Twelve bytes leave room for several sequences in a row, as the longest takes four. The
    // property compares only whether something is bad; the table below pins down where.
    fc.assert(
      fc.property(fc.array(byte, { maxLength: 12 }), (list) => {
        const bytes = Uint8Array.from(list);
        expect(firstBadUtf8(bytes) >= 0).toBe(utf8Fails(bytes));
      }),
      { numRuns: 5000 },
    );
  });

  // The index is that of the byte where the bad sequence starts, not where it breaks off: in 61 E2
  // 82 the answer is 1, the lead byte E2. Input that is good throughout gives -1.
  test.each([
    ["an overlong slash", [0x41, 0xc0, 0xaf], 1],
    ["a surrogate", [0xed, 0xa0, 0x80], 0],
    ["beyond U+10FFFF", [0xf4, 0x90, 0x80, 0x80], 0],
    ["a sequence cut off at the end", [0x61, 0xe2, 0x82], 1],
    ["a lone continuation byte", [0x61, 0x62, 0x80], 2],
    ["a whole euro sign and an emoji", [0xe2, 0x82, 0xac, 0xf0, 0x9f, 0x98, 0x80], -1],
  ])("%s", (_, list, at) => {
    expect(firstBadUtf8(Uint8Array.from(list))).toBe(at);
  });
});

describe("which encoding a file is read in", () => {
  // The body sits right before the four bytes of the closing tag, so subarray(0, -4) cuts that tag
  // off and lets a raw byte such as 0x80 go in as the body.
  const xml = (decl: string, body: string) => `<?xml version="1.0" encoding="${decl}"?>\n<x>${body}</x>`;
  // The expected texts hold no byte order mark, so decoding must drop it. UTF-16 without a mark
  // has to be told from the bytes alone. The ISO-8859-1 row needs care: the platform's TextDecoder
  // treats that label as windows-1252 and would turn 0x85 into an ellipsis, where U+0085 is
  // expected.
  test.each([
    ["UTF-8 with a byte order mark", "a.csv", Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from("id,Grüße")]), "id,Grüße"],
    ["UTF-16LE with its mark", "a.csv", Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from("id\tGrüße", "utf16le")]), "id\tGrüße"],
    ["UTF-16BE with its mark", "a.csv", Buffer.concat([Buffer.from([0xfe, 0xff]), Buffer.from("id\tGrüße", "utf16le").swap16()]), "id\tGrüße"],
    ["UTF-16LE without a mark", "a.csv", Buffer.from("id,language,target", "utf16le"), "id,language,target"],
    [
      "an XML declaration of windows-1252",
      "a.xlf",
      Buffer.from([...Buffer.from(xml("windows-1252", "")).subarray(0, -4), 0x80, ...Buffer.from("</x>")]),
      `${xml("windows-1252", "€")}`,
    ],
    ["an XML declaration of ISO-8859-1, C1 bytes kept as such", "a.xlf", Buffer.from(xml("ISO-8859-1", "\u0085ü"), "latin1"), xml("ISO-8859-1", "\u0085ü")],
    [
      "a PO charset of KOI8-R",
      "a.po",
      Buffer.concat([Buffer.from('msgid ""\nmsgstr "Content-Type: text/plain; charset=KOI8-R\\n"\n'), Buffer.from([0xf0, 0xd2, 0xc9])]),
      'msgid ""\nmsgstr "Content-Type: text/plain; charset=KOI8-R\\n"\nПри',
    ],
  ] as [string, string, Buffer, string][])("%s", (_, name, bytes, text) => {
    expect(decodeTranslationBytes(bytes, name, name.endsWith(".po") ? "po" : name.endsWith(".xlf") ? "xliff" : "csv")).toBe(text);
  });

  // Lines and bytes count from 1: the second line is two spaces, "G", "r", then 0xF6, hence byte
  // 5. In the shift_jis row 0x81 opens a two-byte character that 0x20 cannot complete.
  test.each([
    [
      "bytes that are not UTF-8, by line and byte",
      "a.xlf",
      Buffer.from("<x>\n  Gr\xf6\xdfe</x>", "latin1"),
      /^a\.xlf:2: byte 5 of the line \(0xF6\) is not UTF-8, though it declares no other encoding/,
    ],
    [
      "an encoding the platform does not know",
      "a.po",
      Buffer.from('msgstr "Content-Type: text/plain; charset=CHARSET\\n"'),
      /^a\.po: its header's charset names the encoding "CHARSET", which lumevo does not know/,
    ],
    [
      "bytes that a declared encoding does not have",
      "a.xlf",
      Buffer.from([...Buffer.from(xml("shift_jis", "")), 0x81, 0x20]),
      /^a\.xlf: the file does not decode as shift_jis/,
    ],
  ] as [string, string, Buffer, RegExp][])("refused: %s", (_, name, bytes, message) => {
    const format = name.endsWith(".po") ? "po" : "xliff";
    // Decoding runs twice because one toThrow checks the error's class and the other its message.
    expect(() => decodeTranslationBytes(bytes, name, format)).toThrow(FileError);
    expect(() => decodeTranslationBytes(bytes, name, format)).toThrow(message);
  });
});
