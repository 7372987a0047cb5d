// Rewrites one string literal of a laid-out source in place: the rest of the line, and the file, stay as written.

/** The offset just after the closing quote of the literal whose opening quote is at `quote`. */
export function literalEnd(source: string, quote: number): number {
  const q = source.charCodeAt(quote);
  let pos = quote + 1;
  while (pos < source.length) {
    const c = source.charCodeAt(pos);
    if (c === 92)
      pos += 2; // '\\': the escaped character never ends the literal
    else if (c === q) return pos + 1;
    else pos++;
  }
  return source.length;
}

/**
 * `text` as a literal in the quote the source used there. Only what must be escaped is: the backslash,
 * that quote, and line breaks and other control characters, which a literal cannot hold as they are.
 */
export function writeLiteral(text: string, quote: '"' | "'"): string {
  let out = "";
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (ch === "\\") out += "\\\\";
    else if (ch === quote) out += `\\${quote}`;
    else if (ch === "\n") out += "\\n";
    else if (ch === "\t") out += "\\t";
    else if (c < 32 || c === 0x2028 || c === 0x2029) out += `\\u${c.toString(16).padStart(4, "0")}`;
    else out += ch;
  }
  return quote + out + quote;
}

export interface Replacement {
  /** Offset of the literal's opening quote. */
  at: number;
  text: string;
}

/** The source with each literal that opens at a replacement's offset holding the new text instead. */
export function replaceLiterals(source: string, replacements: readonly Replacement[]): string {
  const sorted = [...replacements].sort((a, b) => b.at - a.at);
  let out = source;
  for (const r of sorted) {
    const quote = out[r.at] === "'" ? "'" : '"';
    out = out.slice(0, r.at) + writeLiteral(r.text, quote) + out.slice(literalEnd(out, r.at));
  }
  return out;
}
