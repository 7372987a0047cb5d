// Where each value of a data script stands in its source: the offsets of keys and string literals by path.
import { T, Tokenizer } from "../../reader/tokenize.ts";

export interface Place {
  /** Offset of the member's key (or of the value, for a list item or a declaration). */
  key: number;
  /** Offset of the value's first token. */
  value: number;
  /** Offset of the opening quote when the value is one string literal (no join). */
  literal?: number;
}

/** The key of a path in the map: its steps joined by a character no key holds. */
export const pathKey = (path: (string | number)[]): string => path.join("\u0001");

/**
 * Scans a script that the reader has accepted and notes the place of every value under its path
 * (declared name, then keys and list positions). The script is tokenized again with the reader's own
 * tokenizer, so places agree with the reader's line and column numbers.
 */
export function valuePlaces(input: string, strict: boolean): Map<string, Place> {
  const scan = new PlaceScan(input, strict);
  scan.run();
  return scan.places;
}

class PlaceScan extends Tokenizer {
  readonly places = new Map<string, Place>();

  constructor(input: string, strict: boolean) {
    super(input, strict);
  }

  run(): void {
    this.next();
    while (this.type !== T.EOF) {
      if (this.type !== T.Name || this.value === "var") {
        this.next();
        continue;
      }
      const name = String(this.value);
      const at = this.start;
      this.next();
      if ((this.type as T) === T.Eq && name !== "exports") {
        this.next();
        this.readValue([name], at);
      }
    }
  }

  private readValue(path: (string | number)[], key: number): void {
    const place: Place = { key, value: this.start };
    this.places.set(pathKey(path), place);
    if (this.type === T.BraceL) return this.readRecord(path);
    if (this.type === T.BracketL) return this.readList(path);
    if (this.type === T.String) place.literal = this.start;
    let operands = 0;
    // A literal, a number, a join or `module || {}`: everything up to the end of the member.
    while (this.type !== T.EOF && this.type !== T.Comma && this.type !== T.BraceR && this.type !== T.BracketR && this.type !== T.Semi) {
      if ((this.type as T) === T.BraceL) this.readRecord([...path, "\u0002"]);
      else this.next();
      operands++;
    }
    if (operands > 1) delete place.literal;
  }

  private readRecord(path: (string | number)[]): void {
    this.next(); // '{'
    while (this.type !== T.BraceR && this.type !== T.EOF) {
      const key = String(this.value);
      const at = this.start;
      this.next(); // the key
      this.next(); // ':'
      this.readValue([...path, key], at);
      if (this.type === T.Comma) this.next();
    }
    this.next(); // '}'
  }

  private readList(path: (string | number)[]): void {
    this.next(); // '['
    let index = 0;
    while (this.type !== T.BracketR && this.type !== T.EOF) {
      this.readValue([...path, index++], this.start);
      if (this.type === T.Comma) this.next();
    }
    this.next(); // ']'
  }
}

/**
 * The source offset of character `offset` of the string whose literal opens at `quote`: escapes
 * take more source characters than the characters they stand for.
 */
export function sourceOffset(input: string, quote: number, offset: number): number {
  let pos = quote + 1;
  for (let i = 0; i < offset && pos < input.length; i++) {
    if (input.charCodeAt(pos) !== 92) pos++; // '\\'
    else pos += input.charCodeAt(pos + 1) === 117 ? 6 : 2; // 'u' escapes are four hex digits long
  }
  return pos;
}

/** Line and column (1-based, counted as the reader counts them) of many offsets in one source. */
export function lineIndex(input: string): (offset: number) => { line: number; column: number } {
  const starts = [0];
  const breaks = /\r\n?|\n/g;
  for (let m = breaks.exec(input); m !== null; m = breaks.exec(input)) starts.push(m.index + m[0].length);
  return (offset) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: offset - starts[lo] + 1 };
  };
}
