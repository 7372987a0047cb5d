// Finds the addresses a style sheet or a style attribute loads: every url(...) and @import, outside comments.
import { readAddress } from "../../contract/address.ts";

export interface CssUrl {
  /** The address as written, quotes and surrounding blanks removed. */
  value: string;
  /** Offset of the `url(` or `@import` in the text. */
  offset: number;
}

const isBlank = (c: string) => c === " " || c === "\t" || c === "\n" || c === "\r" || c === "\f";

/**
 * Reads the escape at `at` (a backslash) as style sheets do: up to six hex digits and one blank after
 * them name a code point ("\2f " is "/"), an escaped line break in a string is nothing, any other
 * character stands for itself. Returns the text and the offset after the escape.
 */
function escape(css: string, at: number): [string, number] {
  const hex = /^[0-9a-fA-F]{1,6}/.exec(css.slice(at + 1, at + 7));
  if (hex) {
    let end = at + 1 + hex[0].length;
    if (css[end] === "\r" && css[end + 1] === "\n") end += 2;
    else if (end < css.length && isBlank(css[end])) end++;
    const code = parseInt(hex[0], 16);
    return [code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff) ? "\ufffd" : String.fromCodePoint(code), end];
  }
  if (at + 1 >= css.length) return ["", at + 1];
  if (css[at + 1] === "\n" || css[at + 1] === "\f") return ["", at + 2];
  if (css[at + 1] === "\r") return ["", css[at + 2] === "\n" ? at + 3 : at + 2];
  return [css[at + 1], at + 2];
}

/** Reads a quoted string starting at `at`; returns its value, escapes read, and the offset after it. */
function quoted(css: string, at: number): [string, number] {
  const q = css[at];
  let pos = at + 1;
  let out = "";
  while (pos < css.length && css[pos] !== q) {
    if (css[pos] === "\\") {
      const [text, after] = escape(css, pos);
      out += text;
      pos = after;
    } else out += css[pos++];
  }
  return [out, pos + 1];
}

/** Reads an unquoted url( value from `at` up to its ")"; returns its value, escapes read, and the offset of the ")". */
function unquoted(css: string, at: number): [string, number] {
  let pos = at;
  let out = "";
  while (pos < css.length && css[pos] !== ")") {
    if (css[pos] === "\\") {
      const [text, after] = escape(css, pos);
      out += text;
      pos = after;
    } else out += css[pos++];
  }
  return [out.replace(/[ \t\n\r\f]+$/, ""), pos];
}

function skipBlanks(css: string, at: number): number {
  let pos = at;
  while (pos < css.length && isBlank(css[pos])) pos++;
  return pos;
}

/**
 * Every address that a piece of CSS loads, in order: `url(x)`, `url("x")` and `@import "x"`. Strings
 * and comments are stepped over whole, so a `url(` inside them is not taken for one.
 */
export function cssUrls(css: string): CssUrl[] {
  const found: CssUrl[] = [];
  let pos = 0;
  while (pos < css.length) {
    const c = css[pos];
    if (c === "/" && css[pos + 1] === "*") {
      const end = css.indexOf("*/", pos + 2);
      pos = end < 0 ? css.length : end + 2;
    } else if (c === '"' || c === "'") {
      pos = quoted(css, pos)[1];
    } else if ((c === "u" || c === "U") && css.slice(pos, pos + 4).toLowerCase() === "url(" && !/[\w-]/.test(css[pos - 1] ?? "")) {
      let at = skipBlanks(css, pos + 4);
      let value: string;
      if (css[at] === '"' || css[at] === "'") [value, at] = quoted(css, at);
      else [value, at] = unquoted(css, at);
      found.push({ value, offset: pos });
      const close = css.indexOf(")", at);
      pos = close < 0 ? css.length : close + 1;
    } else if (c === "@" && css.slice(pos, pos + 7).toLowerCase() === "@import") {
      const at = skipBlanks(css, pos + 7);
      if (css[at] === '"' || css[at] === "'") {
        const [value, after] = quoted(css, at);
        found.push({ value, offset: pos });
        pos = after;
      } else pos = at; // an @import url(...) is taken by the url( branch
    } else pos++;
  }
  return found;
}

/**
 * Whether loading `address` from a page of the package would reach outside it, read as a web view reads
 * it (control characters and blanks around it dropped, tabs and line breaks in it removed): a scheme
 * (other than an inline `data:` picture where `inline` allows one), a network path (`//host`), or a
 * path from the file system's root, which a page opened from disk resolves outside the package.
 */
export function leavesPackage(address: string, inline = true): boolean {
  const a = readAddress(address);
  if (a.form === "network" || a.form === "root") return true;
  if (a.form !== "scheme") return false;
  return !(inline && /^data$/i.test(a.scheme!));
}
