// A text's marks as XLIFF inline codes: a mark standing alone or an entity is a <ph>, a pair of marks a
// <bpt>/<ept> pair, each holding the mark itself, so that tools show them as codes to keep, not as letters.
import { type Piece, scanMarks } from "../texts/scan-marks.ts";

/** Text as XML character data; a carriage return is written as a reference, or XML would turn it into a line feed. */
export function xmlText(text: string): string {
  return text.replace(/[&<>\r]/g, (c) => (c === "&" ? "&amp;" : c === "<" ? "&lt;" : c === ">" ? "&gt;" : "&#13;"));
}

/** An attribute value in double quotes. */
export function xmlAttr(text: string): string {
  return xmlText(text).replace(/"/g, "&quot;").replace(/\n/g, "&#10;").replace(/\t/g, "&#9;");
}

/** Characters XML 1.0 cannot carry at all, not even as references. */
const NOT_XML = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]/;

export function xmlSafe(text: string): boolean {
  return !NOT_XML.test(text);
}

const CTYPE: Record<string, string> = { em: "italic", strong: "bold", b: "bold", br: "lb" };

function ctype(name: string): string {
  const c = CTYPE[name];
  return c === undefined ? ` ctype="x-${name}"` : ` ctype="${c}"`;
}

const paired = (p: Piece) => p.kind === "open" && !p.selfClosing && p.name !== "br" && p.name !== "hr";

/** Numbers every opening mark and gives each closing mark the number of the opening mark it closes. */
function pairUp(pieces: Piece[]): Map<Piece, number> {
  const ids = new Map<Piece, number>();
  const open: { name: string; id: number }[] = [];
  for (const p of pieces) {
    if (paired(p)) {
      const id = ids.size + 1;
      ids.set(p, id);
      open.push({ name: (p as { name: string }).name, id });
    } else if (p.kind === "close") {
      const at = open.map((o) => o.name).lastIndexOf(p.name);
      if (at < 0) continue;
      ids.set(p, open[at].id);
      open.length = at;
    }
  }
  return ids;
}

/**
 * The XLIFF 1.2 content of a text. A mark without its partner (the text check refuses those) still
 * becomes a code of its own, an <it>, so that nothing of the text is lost.
 */
export function inlineXliff(text: string): string {
  const pieces = scanMarks(text);
  const ids = pairUp(pieces);
  const closed = new Set([...pieces].filter((p) => p.kind === "close" && ids.has(p)).map((p) => ids.get(p)));
  let next = ids.size + 1;
  return pieces
    .map((p) => {
      const code = xmlText(p.source);
      if (p.kind === "text") return code;
      const id = ids.get(p);
      if (p.kind === "open" && id !== undefined) {
        return closed.has(id) ? `<bpt id="${id}"${ctype(p.name)}>${code}</bpt>` : `<it id="${id}" pos="open"${ctype(p.name)}>${code}</it>`;
      }
      if (p.kind === "close") return id !== undefined ? `<ept id="${id}">${code}</ept>` : `<it id="${next++}" pos="close"${ctype(p.name)}>${code}</it>`;
      return `<ph id="${next++}"${p.kind === "open" ? ctype(p.name) : ""}>${code}</ph>`;
    })
    .join("");
}
