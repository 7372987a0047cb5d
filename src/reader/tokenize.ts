// Cuts a data script into tokens in one pass over its char codes; a string without escapes is one slice of the text.
import { CharBuffer } from "./chars.ts";
import { ReadError } from "./errors.ts";

export const enum T {
  EOF,
  Name,
  String,
  Num,
  BraceL,
  BraceR,
  BracketL,
  BracketR,
  Colon,
  Comma,
  Semi,
  Eq,
  Plus,
  Dot,
  OrOr,
}

const TOKEN_WORDS: Record<number, string> = {
  [T.EOF]: "end of script",
  [T.Name]: "name",
  [T.String]: "string",
  [T.Num]: "number",
  [T.BraceL]: "'{'",
  [T.BraceR]: "'}'",
  [T.BracketL]: "'['",
  [T.BracketR]: "']'",
  [T.Colon]: "':'",
  [T.Comma]: "','",
  [T.Semi]: "';'",
  [T.Eq]: "'='",
  [T.Plus]: "'+'",
  [T.Dot]: "'.'",
  [T.OrOr]: "'||'",
};

export function tokenWord(type: T): string {
  return TOKEN_WORDS[type];
}

const NONE = Number.MAX_SAFE_INTEGER;

function isNameStart(c: number): boolean {
  return (c >= 97 && c <= 122) || (c >= 65 && c <= 90) || c === 95; // a-z, A-Z, '_'
}

function isNameChar(c: number): boolean {
  return isNameStart(c) || (c >= 48 && c <= 57); // or 0-9
}

export class Tokenizer {
  readonly input: string;
  readonly strict: boolean;
  readonly file: string | undefined;
  pos = 0;
  type: T = T.EOF;
  value: string | number = "";
  /** Quote mark of the last string token (34 or 39). */
  quote = 0;
  start = 0;
  end = 0;
  /** Whether whitespace stood before the current token (strict mode allows it only after `var`). */
  spaceBefore = false;
  // Next offsets of a backslash and of the line ends, found with indexOf and kept until passed,
  // so scanning strings stays linear however long the line is.
  private nextBackslash = -1;
  private nextLF = -1;
  private nextCR = -1;
  private nextDouble = -1;
  private nextSingle = -1;
  private readonly chars = new CharBuffer();

  constructor(input: string, strict: boolean, file?: string) {
    this.input = input;
    this.strict = strict;
    this.file = file;
  }

  raise(pos: number, reason: string): never {
    throw new ReadError(reason, this.input, pos, this.file);
  }

  unexpected(pos = this.start): never {
    if (this.type === T.EOF) this.raise(pos, "Unexpected end of script");
    this.raise(pos, `Unexpected ${tokenWord(this.type)}`);
  }

  /** Reads the next token into the state. */
  next(): void {
    this.skipSpace();
    this.start = this.pos;
    if (this.pos >= this.input.length) {
      this.type = T.EOF;
      this.end = this.pos;
      return;
    }
    this.readToken(this.input.charCodeAt(this.pos));
    this.end = this.pos;
  }

  private skipSpace(): void {
    const input = this.input;
    const begin = this.pos;
    while (this.pos < input.length) {
      const c = input.charCodeAt(this.pos);
      if (c === 32 || c === 9 || c === 10 || c === 13) {
        // ' ', '\t', '\n', '\r'
        this.pos++;
      } else if (c === 47 && !this.strict) {
        // '/': comments are for authoring sources only
        const d = input.charCodeAt(this.pos + 1);
        if (d === 47) {
          let e = this.pos + 2;
          while (e < input.length && input.charCodeAt(e) !== 10 && input.charCodeAt(e) !== 13) e++;
          this.pos = e;
        } else if (d === 42) {
          const e = input.indexOf("*/", this.pos + 2);
          if (e < 0) this.raise(this.pos, "Unterminated comment");
          this.pos = e + 2;
        } else break;
      } else if (c === 0xfeff && this.pos === 0 && !this.strict) {
        this.pos++; // a byte-order mark is tolerated in authoring sources
      } else break;
    }
    this.spaceBefore = this.pos > begin;
  }

  private readToken(c: number): void {
    switch (c) {
      case 34:
      case 39: // '"', "'"
        this.readString(c);
        return;
      case 123:
        this.single(T.BraceL);
        return; // '{'
      case 125:
        this.single(T.BraceR);
        return; // '}'
      case 91:
        this.single(T.BracketL);
        return; // '['
      case 93:
        this.single(T.BracketR);
        return; // ']'
      case 58:
        this.single(T.Colon);
        return; // ':'
      case 44:
        this.single(T.Comma);
        return; // ','
      case 59:
        this.single(T.Semi);
        return; // ';'
      case 61:
        this.single(T.Eq);
        return; // '='
      case 43:
        this.single(T.Plus);
        return; // '+'
      case 46:
        this.single(T.Dot);
        return; // '.'
      case 124: // '|'
        if (this.input.charCodeAt(this.pos + 1) === 124) {
          this.pos += 2;
          this.type = T.OrOr;
          return;
        }
        break;
      default:
        if (c >= 48 && c <= 57) return this.readNumber(); // '0'-'9'
        if (isNameStart(c)) return this.readName();
    }
    const ch = String.fromCodePoint(this.input.codePointAt(this.pos) ?? c);
    this.raise(this.pos, `Unexpected character ${JSON.stringify(ch)}`);
  }

  private single(type: T): void {
    this.pos++;
    this.type = type;
  }

  private readName(): void {
    const input = this.input;
    let e = this.pos + 1;
    while (e < input.length && isNameChar(input.charCodeAt(e))) e++;
    this.value = input.slice(this.pos, e);
    this.pos = e;
    this.type = T.Name;
  }

  private readNumber(): void {
    const input = this.input;
    const begin = this.pos;
    let e = begin;
    while (e < input.length) {
      const c = input.charCodeAt(e);
      if (c < 48 || c > 57) break;
      e++;
    }
    // A leading zero would read as an old octal number in a web view; a name right after digits is no number.
    if ((e - begin > 1 && input.charCodeAt(begin) === 48) || (e < input.length && isNameChar(input.charCodeAt(e)))) {
      this.raise(begin, "Invalid number");
    }
    // Beyond 2^53 a number would silently round (and a long run of digits read as Infinity).
    const value = e - begin > 16 ? Infinity : Number(input.slice(begin, e));
    if (!Number.isSafeInteger(value)) this.raise(begin, "Number too large");
    this.value = value;
    this.pos = e;
    this.type = T.Num;
  }

  private readString(quote: number): void {
    const input = this.input;
    const begin = this.pos;
    const chunk = ++this.pos;
    // Most strings hold no escape: the engine's own searches find the closing quote, and the text is
    // one slice. Each search starts where the last one of its kind stopped, so they stay linear.
    const close = this.nextQuote(quote);
    if (this.nextBackslash < this.pos && this.nextBackslash !== NONE) this.nextBackslash = find(input, "\\", this.pos);
    if (this.nextLF < this.pos && this.nextLF !== NONE) this.nextLF = find(input, "\n", this.pos);
    if (this.nextCR < this.pos && this.nextCR !== NONE) this.nextCR = find(input, "\r", this.pos);
    const lineEnd = Math.min(this.nextLF, this.nextCR);
    if (lineEnd < close && lineEnd < this.nextBackslash) this.raise(begin, "Unterminated string");
    if (close === NONE && this.nextBackslash === NONE) this.raise(begin, "Unterminated string");
    if (this.nextBackslash < close) {
      this.chars.reset();
      this.chars.pushSlice(input, chunk, this.nextBackslash);
      this.pos = this.nextBackslash;
      this.value = this.readEscapedRest(begin, quote);
    } else {
      this.value = input.slice(chunk, close);
      this.pos = close + 1;
    }
    this.quote = quote;
    this.type = T.String;
  }

  /**
   * The rest of a string from its first escape on, one character at a time into the buffer: every
   * character is copied anyway, so looking at each costs no more, and allocates nothing per escape.
   */
  private readEscapedRest(begin: number, quote: number): string {
    const input = this.input;
    const chars = this.chars;
    for (;;) {
      const c = input.charCodeAt(this.pos);
      if (c === quote) break;
      if (c === 92)
        this.readEscape(this.pos); // '\\'
      else if (c === 10 || c === 13 || Number.isNaN(c)) this.raise(begin, "Unterminated string");
      else {
        chars.pushCode(c);
        this.pos++;
      }
    }
    this.pos++;
    return chars.text();
  }

  /** Offset of the next quote mark of this kind at or after `pos`, kept until passed. */
  private nextQuote(quote: number): number {
    if (quote === 34) {
      if (this.nextDouble < this.pos && this.nextDouble !== NONE) this.nextDouble = find(this.input, '"', this.pos);
      return this.nextDouble;
    }
    if (this.nextSingle < this.pos && this.nextSingle !== NONE) this.nextSingle = find(this.input, "'", this.pos);
    return this.nextSingle;
  }

  /** Reads the escape whose backslash stands at `at` into the buffer; leaves `pos` after it. */
  private readEscape(at: number): void {
    const input = this.input;
    const c = input.charCodeAt(at + 1);
    this.pos = at + 2;
    switch (c) {
      case 110:
        return this.chars.pushCode(10); // 'n'
      case 116:
        return this.chars.pushCode(9); // 't'
      case 92:
        return this.chars.pushCode(92); // '\\'
    }
    if (!this.strict) {
      switch (c) {
        case 34:
        case 39:
        case 47: // '"', "'", '/'
          return this.chars.pushCode(c);
        case 117: // 'u'
          return this.readUnicodeEscape(at);
      }
    }
    if (Number.isNaN(c)) this.raise(at, "Unterminated string");
    const ch = String.fromCodePoint(input.codePointAt(at + 1) ?? c);
    this.raise(at, `Bad escape ${JSON.stringify("\\" + ch)}`);
  }

  /** A `\uXXXX` escape; half of a surrogate pair must be followed by an escape of its other half. */
  private readUnicodeEscape(at: number): void {
    const input = this.input;
    const code = hex4(input, at + 2);
    if (code < 0) this.raise(at, "Bad \\u escape");
    this.pos = at + 6;
    if (code >= 0xdc00 && code <= 0xdfff) this.raise(at, "Lone surrogate");
    if (code >= 0xd800 && code <= 0xdbff) {
      const low = input.charCodeAt(at + 6) === 92 && input.charCodeAt(at + 7) === 117 ? hex4(input, at + 8) : -1;
      if (low < 0xdc00 || low > 0xdfff) this.raise(at, "Lone surrogate");
      this.chars.pushCode(code);
      this.pos = at + 12;
      return this.chars.pushCode(low);
    }
    this.chars.pushCode(code);
  }
}

function hex4(input: string, at: number): number {
  const hex = input.slice(at, at + 4);
  return /^[0-9a-fA-F]{4}$/.test(hex) ? parseInt(hex, 16) : -1;
}

function find(input: string, what: string, from: number): number {
  const i = input.indexOf(what, from);
  return i < 0 ? NONE : i;
}
