// Finds the addresses a style sheet or a style attribute loads: every url(...) and @import, outside comments.

export interface CssUrl {
  /** The address as written, quotes and surrounding blanks removed. */
  value: string;
  /** Offset of the `url(` or `@import` in the text. */
  offset: number;
}

const isBlank = (c: string) => c === " " || c === "\t" || c === "\n" || c === "\r" || c === "\f";

/** Reads a quoted string starting at `at`; returns its value and the offset after it. */
function quoted(css: string, at: number): [string, number] {
  const q = css[at];
  let pos = at + 1;
  let out = "";
  while (pos < css.length && css[pos] !== q) {
    if (css[pos] === "\\" && pos + 1 < css.length) pos++;
    out += css[pos++];
  }
  return [out, pos + 1];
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
      else {
        const close = css.indexOf(")", at);
        value = css.slice(at, close < 0 ? css.length : close).trim();
        at = close < 0 ? css.length : close;
      }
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
 * Whether loading `address` from a page of the package would reach outside it: a scheme (other than an
 * inline `data:` picture where `inline` allows one), a network path (`//host`), or a path from the
 * file system's root, which a page opened from disk resolves outside the package.
 */
export function leavesPackage(address: string, inline = true): boolean {
  const a = address.trim().replace(/[\t\n\r]/g, "");
  if (a === "" || a.startsWith("#")) return false;
  if (/^[/\\]/.test(a)) return true;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(a);
  if (!scheme) return false;
  return !(inline && /^data$/i.test(scheme[1]));
}
