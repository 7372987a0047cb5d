// Reads a style sheet's text into its declaration blocks, so a test can ask a browser about every declaration.

export interface Declaration {
  property: string;
  value: string;
}

/** A rule's declarations, with the preludes of the rules around it (outermost first). */
export interface Block {
  within: string[];
  declarations: Declaration[];
}

function declaration(text: string): Declaration | undefined {
  const colon = text.indexOf(":");
  if (colon < 0) return undefined;
  const property = text.slice(0, colon).trim().toLowerCase();
  const value = text
    .slice(colon + 1)
    .replace(/!\s*important\s*$/i, "")
    .trim();
  return property ? { property, value } : undefined;
}

/**
 * Splits a sheet into blocks of declarations, minding strings, parentheses (a data address holds ';')
 * and comments. Statements outside any block (`@import`, `@charset`) are not declarations and are left out.
 */
export function declarationBlocks(css: string): Block[] {
  const blocks: Block[] = [];
  const open: Block[] = [];
  let chunk = "";
  let depth = 0;
  let quote = "";
  const flush = (): void => {
    const d = open.length > 0 ? declaration(chunk) : undefined;
    if (d) open[open.length - 1].declarations.push(d);
    chunk = "";
  };
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      chunk += c;
      if (c === "\\") chunk += css[++i] ?? "";
      else if (c === quote) quote = "";
    } else if (c === "/" && css[i + 1] === "*") {
      const end = css.indexOf("*/", i + 2);
      i = end < 0 ? css.length : end + 1;
    } else if (c === '"' || c === "'") {
      quote = c;
      chunk += c;
    } else if (c === "(" || c === ")") {
      depth += c === "(" ? 1 : -1;
      chunk += c;
    } else if (depth === 0 && c === ";") {
      flush();
    } else if (depth === 0 && c === "{") {
      const block: Block = { within: [...(open.at(-1)?.within ?? []), chunk.trim()], declarations: [] };
      blocks.push(block);
      open.push(block);
      chunk = "";
    } else if (depth === 0 && c === "}") {
      flush();
      open.pop();
    } else {
      chunk += c;
    }
  }
  return blocks.filter((b) => b.declarations.length > 0);
}
