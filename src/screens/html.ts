// A tagged template for markup: interpolated values are escaped unless they are already markup.

/** A fragment of finished markup; inserted as it is. */
export class Markup {
  constructor(readonly html: string) {}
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
  return new Markup(out);
}

/** Joins pieces into one fragment. */
export function join(pieces: readonly Piece[], separator = ""): Markup {
  return new Markup(pieces.map(render).join(separator));
}
