// Writes declarations in the package's one-line form, rebuilding joins from the script's path names.
import type { Script } from "./parse.ts";
import { Fallback, type Value, isRecord } from "./values.ts";

export class WriteError extends Error {
  constructor(message: string, where: string) {
    super(`${message} at ${where}`);
    this.name = "WriteError";
  }
}

const NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;
const NEEDS_ESCAPE = /[\\\n\t]/;

/** A string literal: double quotes unless the text holds one; only \n, \t and \\ are escaped. */
export function writeString(text: string, where = "a string"): string {
  if (text.includes("\r")) throw new WriteError("A carriage return has no escape in the package form", where);
  const holdsDouble = text.includes('"');
  if (holdsDouble && text.includes("'")) throw new WriteError("A string cannot hold both quote marks in the package form", where);
  const quote = holdsDouble ? "'" : '"';
  const body = NEEDS_ESCAPE.test(text) ? text.replace(/[\\\n\t]/g, (c) => (c === "\\" ? "\\\\" : c === "\n" ? "\\n" : "\\t")) : text;
  return quote + body + quote;
}

function writeKey(key: string, where: string): string {
  // In a web view an object literal's `__proto__` member sets the prototype, whatever its quotes.
  if (key === "__proto__") throw new WriteError("The key '__proto__' has no safe package form", where);
  return NAME.test(key) ? key : writeString(key, where);
}

class Writer {
  private readonly parts: string[] = [];
  /** Path names seen so far: [name, value], longest value first when matched. */
  private readonly paths: [string, string][] = [];

  declare(name: string, value: Value | Fallback, first: boolean): void {
    this.parts.push(first ? "var " : ",", name, "=");
    if (value instanceof Fallback) this.parts.push("module||{}");
    else this.value(value, name);
    if (typeof value === "string") this.paths.push([name, value]);
  }

  out(): string {
    return this.parts.join("");
  }

  push(text: string): void {
    this.parts.push(text);
  }

  private value(value: Value, where: string): void {
    if (typeof value === "string") this.string(value, where);
    else if (typeof value === "number") {
      if (!Number.isSafeInteger(value) || value < 0) throw new WriteError(`The number ${value} is no whole number`, where);
      this.parts.push(String(value));
    } else if (Array.isArray(value)) {
      this.parts.push("[");
      for (let i = 0; i < value.length; i++) {
        if (i > 0) this.parts.push(",");
        this.value(value[i], `${where}[${i}]`);
      }
      this.parts.push("]");
    } else if (isRecord(value)) {
      this.parts.push("{");
      const keys = Object.keys(value);
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        if (i > 0) this.parts.push(",");
        this.parts.push(writeKey(key, `${where}.${key}`), ":");
        this.value(value[key], `${where}.${key}`);
      }
      this.parts.push("}");
    } else {
      throw new WriteError(`A ${value === null ? "null" : typeof value} value has no package form`, where);
    }
  }

  /** A text that begins with a path name's value and "/" is written as that join. */
  private string(text: string, where: string): void {
    let best: [string, string] | undefined;
    for (const path of this.paths) {
      if (text.length > path[1].length && text.charCodeAt(path[1].length) === 47 && text.startsWith(path[1])) {
        if (!best || path[1].length > best[1].length) best = path;
      }
    }
    if (best) this.parts.push(best[0], "+", writeString(text.slice(best[1].length), where));
    else this.parts.push(writeString(text, where));
  }
}

/** The one-line form of a script: one declaration statement, then the export statement. */
export function writeScript(script: Script): string {
  const writer = new Writer();
  script.declarations.forEach(([name, value], i) => writer.declare(name, value, i === 0));
  if (script.declarations.length > 0) writer.push(";");
  if (script.exports !== null) writer.push(`module.exports=${script.exports};`);
  return writer.out();
}
