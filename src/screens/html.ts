// A tagged template for markup: interpolated values are escaped unless they are already markup.
import type { PictureKind, ShownPicture } from "./frame/pictures.ts";

export type { ShownPicture };

const NONE: readonly ShownPicture[] = [];

/**
 * A fragment of finished markup; inserted as it is. It carries the pictures its blocks declared, so
 * that a page knows what to have drawn without reading its own markup back.
 */
export class Markup {
  constructor(
    readonly html: string,
    readonly pictures: readonly ShownPicture[] = NONE,
  ) {}
  toString(): string {
    return this.html;
  }
}

export type Piece = Markup | string | number | boolean | null | undefined | readonly Piece[];

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** Escapes a text for use in element content and in quoted attribute values alike. */
export function escapeText(text: string): string {
  return /[&<>"']/.test(text) ? text.replace(/[&<>"']/g, (c) => ESCAPES[c]) : text;
}

/** The pictures of every fragment among `pieces`, in order. */
function picturesOf(pieces: readonly Piece[]): readonly ShownPicture[] {
  let out = NONE;
  for (const piece of pieces) {
    const found = piece instanceof Markup ? piece.pictures : Array.isArray(piece) ? picturesOf(piece) : NONE;
    if (found.length > 0) out = out.length === 0 ? found : [...out, ...found];
  }
  return out;
}

/** The fragment `markup`, declared to show `ref` as a picture of `kind` (an empty address shows none). */
export function showing(markup: Markup, ref: string, kind: PictureKind): Markup {
  return ref === "" ? markup : new Markup(markup.html, [...markup.pictures, { ref, kind }]);
}

/** Marks a text as markup: the tables' texts hold markup and are inserted as it. */
export function raw(text: string | null | undefined): Markup {
  return new Markup(text ?? "");
}

function render(piece: Piece): string {
  if (piece instanceof Markup) return piece.html;
  if (Array.isArray(piece)) return piece.map(render).join("");
  if (piece === null || piece === undefined || piece === false || piece === true) return "";
  return escapeText(String(piece));
}

/** html`<p class="${cls}">${text}</p>`: strings and numbers are escaped, Markup and lists of it are not. */
export function html(strings: TemplateStringsArray, ...values: Piece[]): Markup {
  let out = strings[0];
  for (let i = 0; i < values.length; i++) out += render(values[i]) + strings[i + 1];
  return new Markup(out, picturesOf(values));
}

/** Joins pieces into one fragment. */
export function join(pieces: readonly Piece[], separator = ""): Markup {
  return new Markup(pieces.map(render).join(separator), picturesOf(pieces));
}
