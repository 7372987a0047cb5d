// Turns a translator's file from bytes into text: by its byte order mark, its declared encoding, or as
// strict UTF-8; bytes that do not decode are an error at their line and byte, never a replacement character.
import { FileError } from "./file-units.ts";

export type FileFormat = "xliff" | "po" | "csv";

/** The place of the first byte that is not part of a well-formed UTF-8 sequence, or -1 when all are. */
export function firstBadUtf8(bytes: Uint8Array): number {
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    if (b < 0x80) {
      i++;
      continue;
    }
    // The length of the sequence and the range its second byte must lie in (no overlong forms, no surrogates).
    const [n, lo, hi] =
      b >= 0xc2 && b <= 0xdf
        ? [2, 0x80, 0xbf]
        : b === 0xe0
          ? [3, 0xa0, 0xbf]
          : b === 0xed
            ? [3, 0x80, 0x9f]
            : b >= 0xe1 && b <= 0xef
              ? [3, 0x80, 0xbf]
              : b === 0xf0
                ? [4, 0x90, 0xbf]
                : b === 0xf4
                  ? [4, 0x80, 0x8f]
                  : b >= 0xf1 && b <= 0xf3
                    ? [4, 0x80, 0xbf]
                    : [0, 0, 0];
    if (n === 0) return i;
    for (let k = 1; k < n; k++) {
      const c = bytes[i + k];
      if (c === undefined || c < (k === 1 ? lo : 0x80) || c > (k === 1 ? hi : 0xbf)) return i;
    }
    i += n;
  }
  return -1;
}

/** The 1-based line of a byte offset and the byte's 1-based place in that line. */
function lineAndByte(bytes: Uint8Array, at: number): { line: number; byte: number } {
  let line = 1;
  let start = 0;
  for (let i = 0; i < at; i++) if (bytes[i] === 0x0a) line++, (start = i + 1);
  return { line, byte: at - start + 1 };
}

/** The command that makes the file UTF-8, for a message. */
function convertCommand(file: string, from: string): string {
  return `iconv -f ${from} -t UTF-8 ${file} > utf8-${file.split("/").pop()}`;
}

/** The ASCII bytes at the start of the file, enough to find an encoding declaration. */
const head = (bytes: Uint8Array, n = 4096) => Buffer.from(bytes.subarray(0, n)).toString("latin1");

/** The encoding the file declares for itself: the PO header's charset or the XML declaration's encoding. */
export function declaredEncoding(bytes: Uint8Array, format: FileFormat): string | undefined {
  const text = head(bytes);
  if (format === "po") return /Content-Type:[^"\n]*charset=([A-Za-z0-9_.:-]+)/.exec(text)?.[1];
  if (format === "xliff") return /^<\?xml[^>]*\bencoding\s*=\s*["']([A-Za-z0-9_.:-]+)["']/.exec(text)?.[1];
  return undefined;
}

const isUtf8Name = (name: string) => /^utf-?8$/i.test(name);

/** Windows-1252's letters at 0x80 to 0x9F (the rest is Latin-1); its five unused places decode to nothing and are refused. */
const CP1252_HIGH = "€\uFFFF‚ƒ„…†‡ˆ‰Š‹Œ\uFFFFŽ\uFFFF\uFFFF‘’“”•–—˜™š›œ\uFFFFžŸ";

/** Windows-1252 by its own table (the platform's decoder gives C1 controls for 0x80 to 0x9F on some versions). */
function decodeCp1252(bytes: Uint8Array, file: string, why: string): string {
  let out = "";
  for (const b of bytes) {
    const c = b >= 0x80 && b <= 0x9f ? CP1252_HIGH[b - 0x80] : String.fromCharCode(b);
    if (c === "\uFFFF")
      throw new FileError(
        `${file}: the file does not decode as windows-1252 (${why}): byte 0x${b.toString(16).toUpperCase()} has no character there; convert it to UTF-8 and import it again`,
      );
    out += c;
  }
  return out;
}

/** Whether the bytes look like UTF-16 written without a byte order mark: every other byte of ASCII text is zero. */
function utf16WithoutMark(bytes: Uint8Array): "utf-16le" | "utf-16be" | undefined {
  const n = Math.min(bytes.length, 512) & ~1;
  if (n < 4) return undefined;
  let evenZero = 0;
  let oddZero = 0;
  for (let i = 0; i < n; i += 2) {
    if (bytes[i] === 0) evenZero++;
    if (bytes[i + 1] === 0) oddZero++;
  }
  if (oddZero > n / 4 && evenZero === 0) return "utf-16le";
  if (evenZero > n / 4 && oddZero === 0) return "utf-16be";
  return undefined;
}

function decodeAs(bytes: Uint8Array, encoding: string, file: string, why: string): string {
  try {
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch (e) {
    if (e instanceof RangeError)
      throw new FileError(`${file}: ${why} names the encoding "${encoding}", which lumevo does not know; convert the file to UTF-8 and import it again`);
    throw new FileError(`${file}: the file does not decode as ${encoding} (${why}); convert it to UTF-8 and import it again`);
  }
}

/**
 * The text of a translator's file. A byte order mark (UTF-8 or UTF-16) decides first, then UTF-16 seen
 * without one, then the encoding the file declares (ISO-8859-1 is decoded as such, other names by the
 * platform's decoders); anything else must be UTF-8, and the first byte that is not is a FileError with
 * its line and byte and the command that converts the file.
 */
export function decodeTranslationBytes(bytes: Uint8Array, file: string, format: FileFormat): string {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) return strictUtf8(bytes, file, format, 3);
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return decodeAs(bytes.subarray(2), "utf-16le", file, "its byte order mark");
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return decodeAs(bytes.subarray(2), "utf-16be", file, "its byte order mark");
  const sixteen = utf16WithoutMark(bytes);
  if (sixteen) return decodeAs(bytes, sixteen, file, "its zero bytes");
  const declared = declaredEncoding(bytes, format);
  if (declared && !isUtf8Name(declared)) {
    const why = format === "po" ? "its header's charset" : "its XML declaration";
    if (/^(iso-?8859-1|latin-?1|l1|iso_8859-1)$/i.test(declared)) return Buffer.from(bytes).toString("latin1");
    if (/^(windows-1252|cp-?1252|x-cp1252)$/i.test(declared)) return decodeCp1252(bytes, file, why);
    if (/^(us-)?ascii$/i.test(declared)) return strictUtf8(bytes, file, format, 0);
    return decodeAs(bytes, declared, file, why);
  }
  return strictUtf8(bytes, file, format, 0);
}

function strictUtf8(bytes: Uint8Array, file: string, format: FileFormat, from: number): string {
  const body = bytes.subarray(from);
  const bad = firstBadUtf8(body);
  if (bad >= 0) {
    const { line, byte } = lineAndByte(body, bad);
    const hex = body[bad].toString(16).toUpperCase().padStart(2, "0");
    const said = format === "po" ? "its header's charset is UTF-8" : format === "xliff" ? "it declares no other encoding" : "a CSV file must be UTF-8";
    throw new FileError(
      `${file}:${line}: byte ${byte} of the line (0x${hex}) is not UTF-8, though ${said}; nothing was read. If the file was saved in a Windows or Latin-1 encoding, convert it: ${convertCommand(file, "WINDOWS-1252")}`,
    );
  }
  return new TextDecoder("utf-8").decode(body);
}
