// Reads a data script's statements into its declarations and export name, or rejects it with a ReadError.
import { ReadError } from "./errors.ts";
import { T, Tokenizer, tokenWord } from "./tokenize.ts";
import { FALLBACK, type DataRecord, type Fallback, type Value, newRecord } from "./values.ts";

export interface ReadOptions {
  /** Accept exactly the package's one-line subset (for the checker); otherwise authoring sources too. */
  strict?: boolean;
  /** Named in errors. */
  file?: string;
  /** Also return where each value starts in the source (`Script.positions`). */
  positions?: boolean;
}

/** What reading a script yields: its declarations in order, and the table its trailer exports. */
export interface Script {
  declarations: [string, Value | Fallback][];
  exports: string | null;
  /**
   * Only when asked for: the offset of each value's first character, by its path of keys and list
   * indexes joined with "/" (`localizations_specific/deu/slides/slide07/text03`, `t/chapters/0`);
   * `positionKey` makes that key from a path. A declared name is the path of its own value.
   * A repeated key (lenient mode) keeps the offset of the value that stays.
   */
  positions?: Map<string, number>;
}

/** One step of a position key: "%" and "/" in a key are written %25 and %2F, so no two paths share a key. */
function segment(key: string | number): string {
  return typeof key === "number" || !/[%/]/.test(key) ? String(key) : key.replace(/%/g, "%25").replace(/\//g, "%2F");
}

/** The key of `Script.positions` for a path of keys and list indexes. */
export function positionKey(path: readonly (string | number)[]): string {
  return path.map(segment).join("/");
}

/** Far above the package's six levels, and far below what would overflow the call stack. */
export const MAX_DEPTH = 1000;

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

class Parser extends Tokenizer {
  /** Strings declared so far in this script: the names a join may use. */
  private readonly bound = new Map<string, Value | Fallback>();
  /** Offsets of values by path, or null when not asked for (then no path is kept at all). */
  readonly positions: Map<string, number> | null;
  /** The position key of the value being read, and those of the records and lists around it. */
  private here = "";
  private readonly outer: string[] = [];
  private depth = 0;

  constructor(input: string, strict: boolean, file: string | undefined, positions: boolean) {
    super(input, strict, file);
    this.positions = positions ? new Map() : null;
  }

  eat(type: T): boolean {
    if (this.type === type) {
      this.next();
      return true;
    }
    return false;
  }

  expect(type: T): void {
    if (!this.eat(type)) this.raise(this.start, `Expected ${tokenWord(type)}`);
  }

  /** In strict mode no whitespace may stand before the current token. */
  private tight(): void {
    if (this.strict && this.spaceBefore) this.raise(this.start - 1, "Unexpected whitespace");
  }

  override next(): void {
    super.next();
    this.tight();
  }

  private isWord(word: string): boolean {
    return this.type === T.Name && this.value === word;
  }

  parseScript(): Script {
    const declarations: [string, Value | Fallback][] = [];
    let exports: string | null = null;
    let statements = 0;
    this.next();
    while (this.type !== T.EOF) {
      if (exports !== null) this.raise(this.start, "Expected end of script");
      if (this.isWord("var")) {
        if (this.strict && statements > 0) this.raise(this.start, "Expected end of script");
        this.parseVar(declarations);
      } else if (this.isWord("module")) {
        if (this.strict && statements === 0) this.raise(this.start, "Expected 'var'");
        exports = this.parseExport();
      } else {
        this.raise(this.start, this.type === T.Name ? "Expected 'var' or 'module.exports'" : `Unexpected ${tokenWord(this.type)}`);
      }
      statements++;
    }
    if (this.strict) {
      const last = declarations[declarations.length - 1];
      if (!last || last[0] !== "module" || last[1] !== FALLBACK) this.raise(this.start, "Expected 'module = module || {}' as the last declaration");
      if (exports === null) this.raise(this.start, "Expected 'module.exports'");
    }
    return { declarations, exports };
  }

  private parseVar(out: [string, Value | Fallback][]): void {
    // `var` and the name after it are the only tokens that need a blank between them.
    const afterVar = this.end;
    if (this.strict && (this.input.charCodeAt(afterVar) !== 32 || /\s/.test(this.input.charAt(afterVar + 1)))) {
      this.raise(afterVar, "Expected one space after 'var'");
    }
    this.readToken1AfterVar();
    for (;;) {
      if (this.type !== T.Name) this.raise(this.start, "Expected a name");
      const name = this.value as string;
      this.next();
      this.expect(T.Eq);
      if (this.positions) this.here = segment(name);
      const fallback = name === "module" && this.isWord("module");
      if (fallback && this.positions) this.positions.set(this.here, this.start);
      const value = fallback ? this.parseFallback() : this.parseValue();
      out.push([name, value]);
      this.bound.set(name, value);
      if (this.eat(T.Comma)) continue;
      this.expect(T.Semi);
      return;
    }
  }

  /** Moves past `var` without the strict whitespace rule, which `var` itself has just checked. */
  private readToken1AfterVar(): void {
    Tokenizer.prototype.next.call(this);
  }

  private parseFallback(): Fallback {
    this.next();
    this.expect(T.OrOr);
    this.expect(T.BraceL);
    if (this.type !== T.BraceR) this.raise(this.start, "Expected '}'");
    this.next();
    return FALLBACK;
  }

  private parseExport(): string {
    this.next();
    this.expect(T.Dot);
    if (!this.isWord("exports")) this.raise(this.start, "Expected 'exports'");
    this.next();
    this.expect(T.Eq);
    if (this.type !== T.Name) this.raise(this.start, "Expected a name");
    const name = this.value as string;
    if (!this.bound.has(name)) this.raise(this.start, `Unknown name '${name}'`);
    this.next();
    this.expect(T.Semi);
    return name;
  }

  parseValue(): Value {
    const start = this.start;
    if (this.positions) this.positions.set(this.here, start);
    switch (this.type) {
      case T.String:
      case T.Name:
        return this.parseJoin(start);
      case T.Num: {
        const n = this.value as number;
        this.next();
        return n;
      }
      case T.BraceL:
        return this.parseRecord();
      case T.BracketL:
        return this.parseList();
      default:
        if (this.type === T.EOF) this.raise(start, "Unexpected end of script");
        this.raise(start, "Expected a value");
    }
  }

  /** A string, or operands joined by `+`: string literals and names of strings declared earlier. */
  private parseJoin(start: number): string {
    let out = "";
    const kinds: T[] = [];
    for (;;) {
      const at = this.start;
      if (this.type === T.String) {
        if (this.strict) this.checkQuote();
        out += this.value as string;
      } else if (this.type === T.Name) {
        const name = this.value as string;
        const value = this.bound.get(name);
        if (value === undefined) this.raise(at, `Unknown name '${name}'`);
        if (typeof value !== "string") this.raise(at, `'${name}' is not a string`);
        out += value;
      } else {
        this.raise(at, "Expected a string or a name");
      }
      kinds.push(this.type);
      if (this.strict) this.checkJoinOperand(kinds, at);
      this.next();
      if (!this.eat(T.Plus)) break;
    }
    if (this.strict && kinds.length === 1 && kinds[0] !== T.String) this.raise(start, "Expected a string");
    return out;
  }

  /** Strict form of a join: one path name, then one string literal that begins with '/'. */
  private checkJoinOperand(kinds: T[], at: number): void {
    const n = kinds.length;
    if (n === 2 && kinds[0] !== T.Name) this.raise(at - 1, "Unexpected '+'");
    if (n === 2 && kinds[1] !== T.String) this.raise(at, "Expected a string");
    if (n === 2 && (this.value as string).charCodeAt(0) !== 47) this.raise(at, "Expected a string that begins with '/'");
    if (n > 2) this.raise(at - 1, "Unexpected '+'");
  }

  /** Strict form: double quotes, except for a string that holds a double quote. */
  private checkQuote(): void {
    const holdsDouble = (this.value as string).includes('"');
    if (holdsDouble !== (this.quote === 39)) this.raise(this.start, holdsDouble ? "Expected single quotes" : "Expected double quotes");
  }

  /** Counts one more level of records and lists; a script nested deeper is rejected, not a stack overflow. */
  private enter(): void {
    if (++this.depth > MAX_DEPTH) this.raise(this.start, "Nesting too deep");
    if (this.positions) this.outer.push(this.here);
  }

  private leave(): void {
    this.depth--;
    if (this.positions) this.here = this.outer.pop() as string;
  }

  /** A web view reads an object literal's `__proto__` member as the record's prototype, not as a key. */
  private checkProtoKey(key: string, at: number): void {
    if (key === "__proto__") this.raise(at, "Key '__proto__' is not allowed: a web view would set the record's prototype");
  }

  private parseRecord(): DataRecord {
    this.enter();
    const record = newRecord();
    const seen = this.strict ? new Set<string>() : null;
    this.next();
    let first = true;
    while (!this.eat(T.BraceR)) {
      if (!first) {
        this.expect(T.Comma);
        if (this.type === T.BraceR) {
          if (this.strict) this.raise(this.start - 1, "Unexpected trailing comma");
          this.next();
          break;
        }
      }
      first = false;
      const keyAt = this.start;
      let key: string;
      if (this.type === T.Name) {
        key = this.value as string;
        if (this.strict) this.checkProtoKey(key, keyAt);
      } else if (this.type === T.String) {
        key = this.value as string;
        if (this.strict) {
          this.checkProtoKey(key, keyAt);
          this.checkQuote();
          if (NAME.test(key)) this.raise(keyAt, "Expected a bare key");
        }
      } else {
        this.raise(keyAt, this.type === T.EOF ? "Unexpected end of script" : "Expected a key");
      }
      if (seen) {
        if (seen.has(key)) this.raise(keyAt, `Duplicate key '${key}'`);
        seen.add(key);
      }
      this.next();
      this.expect(T.Colon);
      if (this.positions) this.here = `${this.outer[this.outer.length - 1]}/${segment(key)}`;
      record[key] = this.parseValue();
    }
    this.leave();
    return record;
  }

  private parseList(): Value[] {
    this.enter();
    const list: Value[] = [];
    this.next();
    let first = true;
    while (!this.eat(T.BracketR)) {
      if (!first) {
        this.expect(T.Comma);
        if (this.type === T.BracketR) {
          if (this.strict) this.raise(this.start - 1, "Unexpected trailing comma");
          this.next();
          break;
        }
      }
      first = false;
      if (this.positions) this.here = `${this.outer[this.outer.length - 1]}/${list.length}`;
      list.push(this.parseValue());
    }
    this.leave();
    return list;
  }
}

/** Reads a script; throws a ReadError naming line, column and what was expected. */
export function readScript(input: string, options: ReadOptions = {}): Script {
  const parser = new Parser(input, options.strict ?? false, options.file, options.positions ?? false);
  if (options.strict && input.charCodeAt(0) === 0xfeff) parser.raise(0, "Unexpected byte-order mark");
  const lone = loneSurrogate(input);
  if (lone >= 0) parser.raise(lone, "Lone surrogate");
  const script = parser.parseScript();
  if (parser.positions) script.positions = parser.positions;
  return script;
}

export type ReadResult = { ok: true; script: Script } | { ok: false; error: ReadError };

/** Reads a script and reports a rejection as a value instead of throwing it. */
export function tryReadScript(input: string, options: ReadOptions = {}): ReadResult {
  try {
    return { ok: true, script: readScript(input, options) };
  } catch (error) {
    if (error instanceof ReadError) return { ok: false, error };
    throw error;
  }
}

/** Decodes a script's bytes as UTF-8; bytes that are no UTF-8 are rejected with their place. */
export function decodeScript(bytes: Uint8Array, file?: string): string {
  try {
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    const bad = firstBadByte(bytes);
    const text = new TextDecoder("utf-8", { ignoreBOM: true }).decode(bytes.subarray(0, bad));
    throw new ReadError("Invalid UTF-8", text, text.length, file);
  }
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Offset of the first half of a surrogate pair that stands alone, or -1 (one native pass when there is none). */
export function loneSurrogate(text: string): number {
  const wellFormed = (text as { isWellFormed?: () => boolean }).isWellFormed;
  if (wellFormed && wellFormed.call(text)) return -1;
  const m = LONE_SURROGATE.exec(text);
  return m ? m.index : -1;
}

/** Offset of the first byte that does not belong to a well-formed UTF-8 sequence. */
export function firstBadByte(bytes: Uint8Array): number {
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let need = 0;
    let min = 0;
    if (b < 0x80) {
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      min = 0x10000;
    } else return i;
    let cp = b & (0x3f >> need);
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) return i;
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return i;
    i += need + 1;
  }
  return bytes.length;
}
