// Cuts a text into marks, entities and plain runs in one pass: a scanner for the tables' tiny mark language.
import { legacyEntityAt } from "./legacy-entities.ts";

export interface Attr {
  name: string;
  /** null for an attribute written without a value. */
  value: string | null;
  start: number;
}

export type Piece =
  | { kind: "open"; name: string; attrs: Attr[]; selfClosing: boolean; start: number; end: number; source: string }
  | { kind: "close"; name: string; start: number; end: number; source: string }
  /** `terminated` is false for a reference that markup reads without its ";" (`&#60`, `&copy`). */
  | { kind: "entity"; name: string; terminated: boolean; start: number; end: number; source: string }
  | { kind: "text"; start: number; end: number; source: string }
  /** Something markup would read as a mark but that is none of the above: a comment, a declaration, a tag left open. */
  | { kind: "bad"; reason: string; start: number; end: number; source: string };

const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 12 || c === 13; // ' ', \t, \n, \f, \r
const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90); // a-z, A-Z
const isEntityChar = (c: number) => isLetter(c) || (c >= 48 && c <= 57) || c === 35; // or 0-9, '#'

/**
 * Scans `text` as markup would tokenize it: `<` followed by a letter opens a tag, `</` a closing
 * tag, `<!` and `<?` a comment or declaration; `&name;` is a character entity, and so is what markup
 * reads as one without the ";": `&#60`, `&#x3c` and the few old names such as `&copy`. Everything else
 * is plain text (a `<` before a space, an `&` in an address).
 */
export function scanMarks(text: string): Piece[] {
  const pieces: Piece[] = [];
  let pos = 0;
  let textStart = 0;
  const flush = (end: number) => {
    if (end > textStart) pieces.push({ kind: "text", start: textStart, end, source: text.slice(textStart, end) });
  };
  while (pos < text.length) {
    const c = text.charCodeAt(pos);
    let piece: Piece | undefined;
    if (c === 60)
      piece = readTag(text, pos); // '<'
    else if (c === 38) piece = readEntity(text, pos); // '&'
    if (piece === undefined) {
      pos++;
      continue;
    }
    flush(pos);
    pieces.push(piece);
    pos = textStart = piece.end;
  }
  flush(text.length);
  return pieces;
}

function readEntity(text: string, at: number): Piece | undefined {
  let pos = at + 1;
  while (pos < text.length && isEntityChar(text.charCodeAt(pos))) pos++;
  if (pos > at + 1 && text.charCodeAt(pos) === 59) {
    // ';'
    return { kind: "entity", name: text.slice(at + 1, pos), terminated: true, start: at, end: pos + 1, source: text.slice(at, pos + 1) };
  }
  const numeric = /^#(?:[xX][0-9a-fA-F]+|[0-9]+)/.exec(text.slice(at + 1, at + 12));
  const name = numeric ? numeric[0] : legacyEntityAt(text, at + 1);
  if (name === undefined) return undefined;
  const end = at + 1 + name.length;
  return { kind: "entity", name, terminated: false, start: at, end, source: text.slice(at, end) };
}

function readTag(text: string, at: number): Piece | undefined {
  const c = text.charCodeAt(at + 1);
  if (c === 33 || c === 63) {
    // '!', '?'
    const close = text.indexOf(">", at);
    const end = close < 0 ? text.length : close + 1;
    const reason = text.startsWith("<!--", at) ? "a comment" : "a markup declaration";
    return { kind: "bad", reason, start: at, end, source: text.slice(at, end) };
  }
  const closing = c === 47; // '/'
  const nameAt = closing ? at + 2 : at + 1;
  if (!isLetter(text.charCodeAt(nameAt))) return undefined;
  let pos = nameAt;
  while (pos < text.length && !isSpace(text.charCodeAt(pos)) && text[pos] !== "/" && text[pos] !== ">") pos++;
  const name = text.slice(nameAt, pos).toLowerCase();
  const attrs: Attr[] = [];
  let selfClosing = false;
  for (;;) {
    while (pos < text.length && (isSpace(text.charCodeAt(pos)) || (text[pos] === "/" && text[pos + 1] !== ">"))) pos++;
    if (pos >= text.length) return { kind: "bad", reason: "a mark that is never closed with '>'", start: at, end: text.length, source: text.slice(at) };
    if (text[pos] === ">") break;
    if (text[pos] === "/" && text[pos + 1] === ">") {
      selfClosing = true;
      pos++;
      break;
    }
    const attr = readAttr(text, pos);
    if (attr === undefined) return { kind: "bad", reason: "an attribute whose quote is never closed", start: at, end: text.length, source: text.slice(at) };
    attrs.push(attr.attr);
    pos = attr.end;
  }
  const end = pos + 1;
  const source = text.slice(at, end);
  if (closing) return { kind: "close", name, start: at, end, source };
  return { kind: "open", name, attrs, selfClosing, start: at, end, source };
}

function readAttr(text: string, at: number): { attr: Attr; end: number } | undefined {
  let pos = at + 1; // the first character belongs to the name, even an '=' (as markup reads it)
  while (pos < text.length && !isSpace(text.charCodeAt(pos)) && !"/>=".includes(text[pos])) pos++;
  const name = text.slice(at, pos);
  let ws = pos;
  while (ws < text.length && isSpace(text.charCodeAt(ws))) ws++;
  if (text[ws] !== "=") return { attr: { name, value: null, start: at }, end: pos };
  pos = ws + 1;
  while (pos < text.length && isSpace(text.charCodeAt(pos))) pos++;
  const q = text[pos];
  if (q === '"' || q === "'") {
    const close = text.indexOf(q, pos + 1);
    if (close < 0) return undefined;
    return { attr: { name, value: text.slice(pos + 1, close), start: at }, end: close + 1 };
  }
  const from = pos;
  while (pos < text.length && !isSpace(text.charCodeAt(pos)) && text[pos] !== ">") pos++;
  return { attr: { name, value: text.slice(from, pos), start: at }, end: pos };
}

/** The visible length of a text: its characters without marks, an entity counting as one. */
export function visibleLength(text: string): number {
  return scanMarks(text).reduce((n, p) => n + (p.kind === "text" ? [...p.source].length : p.kind === "entity" ? 1 : 0), 0);
}
