// The marks a table's texts may hold, with the attributes each may carry, and the header icons' own set.

/** Tells whether an attribute value is one the mark allows. */
export type AttrRule = (value: string) => boolean;

export interface MarkRule {
  /** Stands alone and holds nothing (`<hr/>`, `<br>`). */
  empty?: boolean;
  /** Starts a block: may not stand inside a paragraph or a run of inline marks. */
  block?: boolean;
  /** The only mark it may stand directly inside. */
  parent?: string;
  /** The only marks that may stand directly inside it (white space aside). */
  children?: string[];
  attrs?: Record<string, AttrRule>;
}

/** A mark language: mark rules by lower-case name, and the character entities it knows. */
export interface MarkTable {
  marks: Record<string, MarkRule>;
  entities: Set<string>;
}

const exactly =
  (...allowed: string[]): AttrRule =>
  (value) =>
    allowed.includes(value);

/**
 * The rich text of the tables: the marks that passages, summaries, definitions and slide texts use,
 * and nothing else. `smallcaps` and `allcaps` are the app's own marks (markup folds names to lower case).
 * `&lt;` and `&gt;` are there so that a text can show the two characters markup reserves.
 */
export const RICH_TEXT: MarkTable = {
  marks: {
    hr: { empty: true, block: true },
    br: { empty: true },
    em: {},
    strong: {},
    b: {},
    p: { block: true, attrs: { class: exactly("pt-5") } },
    small: { attrs: { class: exactly("text-uppercase") } },
    smallcaps: {},
    allcaps: {},
    ul: { block: true, children: ["li"] },
    li: { parent: "ul" },
  },
  entities: new Set(["amp", "nbsp", "lt", "gt"]),
};

const number: AttrRule = (v) => /^\d+$/.test(v);

/**
 * The two header icons of the language table: one drawing of 24 by 24 units with one path, filled
 * with a plain colour. The namespace is the drawing format's own name, not an address that is fetched.
 */
export const ICON: MarkTable = {
  marks: {
    svg: {
      children: ["path"],
      attrs: {
        xmlns: exactly("http://www.w3.org/2000/svg"),
        width: number,
        height: number,
        viewBox: (v) => /^\d+ \d+ \d+ \d+$/.test(v),
        fill: (v) => /^#[0-9a-fA-F]{3,8}$/.test(v),
      },
    },
    path: { empty: true, parent: "svg", attrs: { d: (v) => /^[0-9A-Za-z .,-]+$/.test(v) } },
  },
  entities: new Set(),
};

/** Elements that markup never expects to see closed: an unknown one of these opens nothing. */
export const VOID_ELEMENTS = new Set(["area", "base", "br", "col", "embed", "hr", "img", "input", "link", "meta", "source", "track", "wbr"]);
