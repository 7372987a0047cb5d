// The text check: what one text of a table may hold, as findings with their offset in the text.
import { readAddress } from "../../contract/address.ts";
import { ICON, type MarkRule, type MarkTable, RICH_TEXT, VOID_ELEMENTS } from "./marks.ts";
import { type Piece, scanMarks } from "./scan-marks.ts";

export interface TextFinding {
  level: "error" | "note";
  message: string;
  /** Offset in the text (UTF-16 units) where the finding begins. */
  offset: number;
}

/**
 * How a slot's text is used: `rich` texts go into pages as markup, `icon` is the header icons'
 * drawing markup, `address` a link to an outside page, `path` a picture or page in the package.
 */
export type TextKind = "rich" | "icon" | "address" | "path";

export interface TextCheckOptions {
  kind?: TextKind;
  /** The English text of the same slot: a translation whose marks differ from it gets a note. */
  english?: string;
}

/**
 * Checks one text of a content table and returns what it found, in text order. Pure: the same text
 * gives the same findings, and nothing is read or written. Rules, by kind:
 * - rich and icon texts hold only the marks and entities of their mark table, with the attributes
 *   listed there, properly nested and closed; never a comment, an event attribute (`on...`) or an
 *   attribute that names an address;
 * - a rich text that is an address as a whole is a web address (http or https);
 * - an address is empty, "#" or an absolute http or https address;
 * - a path is relative to the package and holds nothing that could leave a `url()` or an attribute;
 * - with `english` given, a rich text whose marks differ in number from the English text's is a note.
 */
export function checkText(text: string, options: TextCheckOptions = {}): TextFinding[] {
  const kind = options.kind ?? "rich";
  if (kind === "address") return checkAddress(text);
  if (kind === "path") return checkPath(text);
  const table = kind === "icon" ? ICON : RICH_TEXT;
  const pieces = scanMarks(text);
  const found = [...checkScheme(text), ...checkPieces(pieces, table)];
  if (kind === "rich" && options.english !== undefined && text !== "" && options.english !== "") {
    const note = compareMarks(pieces, scanMarks(options.english));
    if (note) found.push(note);
  }
  return found.sort((a, b) => a.offset - b.offset);
}

/** Schemes that run code or read local files when a page follows them, whatever follows the colon. */
const SCRIPTED = /^(javascript|vbscript|data|file)$/i;

/**
 * The scheme a text would have as a link: browsers drop tabs and line breaks inside an address and
 * spaces and control characters before it, so "java\tscript:" is still a script.
 */
function linkScheme(text: string): { scheme: string; offset: number } | undefined {
  const a = readAddress(text);
  return a.form === "scheme" ? { scheme: a.scheme!, offset: /^[\u0000-\u0020]*/.exec(text)![0].length } : undefined;
}

/** A text that pages may use as a link's address may not run a script or name a scheme other than the web's. */
function checkScheme(text: string): TextFinding[] {
  const s = linkScheme(text);
  if (!s) return [];
  const rest = text.slice(s.offset).replace(/[\t\n\r]/g, "");
  const other = !/^https?$/i.test(s.scheme) && rest.startsWith(`${s.scheme}://`);
  // A script runs whatever follows its colon; "Data: ..." or "File: ..." with words after it is a
  // heading, not an address, while a data or file address is one unbroken token.
  const scripted = /^javascript$/i.test(s.scheme) || (SCRIPTED.test(s.scheme) && !/\s/.test(rest));
  if (!scripted && !other) return [];
  return [{ level: "error", message: `an address with the scheme "${s.scheme}:"`, offset: s.offset }];
}

function checkAddress(text: string): TextFinding[] {
  if (text === "" || text === "#") return [];
  const control = /[\u0000-\u001f\u007f]/.exec(text);
  if (control) return [{ level: "error", message: `an address holding the control character ${codePoint(control[0])}`, offset: control.index }];
  const bad = /[\s<>"'`\\]/.exec(text);
  if (bad) return [{ level: "error", message: `an address holding ${JSON.stringify(bad[0])}`, offset: bad.index }];
  if (!/^https?:\/\/[^/?#]+/i.test(text)) {
    const scheme = linkScheme(text);
    const what = scheme ? `the scheme "${scheme.scheme}:"` : "no http or https scheme";
    return [{ level: "error", message: `an outside link with ${what}`, offset: 0 }];
  }
  return [];
}

/** "U+0001" */
function codePoint(c: string): string {
  return `U+${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, "0")}`;
}

function checkPath(text: string): TextFinding[] {
  if (text === "" || text === "#") return [];
  // Judged as a web view reads it: "\u0001//host/x" is a network path.
  const address = readAddress(text);
  const offset = /^[\u0000-\u0020]*/.exec(text)![0].length;
  if (address.form === "scheme")
    return [{ level: "error", message: `a remote or scripted address ("${address.scheme}:") where a package path belongs`, offset }];
  if (address.form === "network") return [{ level: "error", message: "a remote address where a package path belongs", offset }];
  if (address.form === "root") return [{ level: "error", message: "an absolute path where a package path belongs", offset }];
  const control = /[\u0000-\u001f\u007f]/.exec(text);
  if (control) return [{ level: "error", message: `a package path holding the control character ${codePoint(control[0])}`, offset: control.index }];
  // A quote, a bracket or a space would end the `url(...)` or the attribute the path is set in.
  const bad = /[\s<>"'`()\\&]/.exec(text);
  if (bad) return [{ level: "error", message: `a package path holding ${JSON.stringify(bad[0])}`, offset: bad.index }];
  return [];
}

interface Open {
  name: string;
  rule: MarkRule | undefined;
  at: number;
}

/** The marks open at a point, with counts kept so that each mark is handled in constant time. */
class OpenMarks {
  readonly list: Open[] = [];
  private readonly counts = new Map<string, number>();
  /** The open paragraphs and inline marks, outermost first: a block may stand inside none of them. */
  private readonly inline: Open[] = [];

  top(): Open | undefined {
    return this.list[this.list.length - 1];
  }

  push(open: Open): void {
    this.list.push(open);
    this.counts.set(open.name, (this.counts.get(open.name) ?? 0) + 1);
    if (open.rule && (open.name === "p" || (!open.rule.block && !open.rule.parent))) this.inline.push(open);
  }

  has(name: string): boolean {
    return (this.counts.get(name) ?? 0) > 0;
  }

  outermostInline(): Open | undefined {
    return this.inline[0];
  }

  /** Closes the innermost open `name` and every mark inside it; returns those inside it. */
  closeTo(name: string): Open[] {
    let at = this.list.length - 1;
    while (this.list[at].name !== name) at--; // `has(name)` holds, so it stops; what it passes is closed
    const inner = this.list.splice(at);
    for (const o of [...inner].reverse()) {
      this.counts.set(o.name, this.counts.get(o.name)! - 1);
      if (this.inline[this.inline.length - 1] === o) this.inline.pop();
    }
    return inner.slice(1);
  }
}

/** Marks, attributes, entities and nesting. */
function checkPieces(pieces: Piece[], table: MarkTable): TextFinding[] {
  const found: TextFinding[] = [];
  const err = (offset: number, message: string) => found.push({ level: "error", message, offset });
  const stack = new OpenMarks();
  for (const p of pieces) {
    if (p.kind === "bad") err(p.start, `${p.reason}: ${clip(p.source)}`);
    else if (p.kind === "entity") {
      if (!table.entities.has(p.name)) err(p.start, `a character entity the texts may not hold: ${p.source}`);
      else if (!p.terminated) err(p.start, `a character entity without its ";": ${p.source}`);
    } else if (p.kind === "text") {
      const top = stack.top();
      if (top?.rule?.children && p.source.trim() !== "") err(p.start, `text directly inside <${top.name}>`);
    } else if (p.kind === "open") openMark(p, table, stack, err);
    else closeMark(p, table, stack, err);
  }
  for (const open of stack.list.reverse()) if (open.rule) err(open.at, `<${open.name}> is never closed`);
  return found;
}

type Err = (offset: number, message: string) => void;

function openMark(p: Extract<Piece, { kind: "open" }>, table: MarkTable, stack: OpenMarks, err: Err): void {
  const rule = table.marks[p.name];
  for (const a of p.attrs) {
    if (/^on/i.test(a.name)) err(a.start, `an event attribute ${a.name} in ${clip(p.source)}`);
    else if (a.value !== null && /^(javascript|vbscript|data)$/i.test(readAddress(a.value).scheme ?? ""))
      err(a.start, `a scripted address in ${a.name}: ${clip(a.value)}`);
    else if (a.value !== null && (remote(a.value) || /url\(/i.test(a.value)) && !rule?.attrs?.[attrKey(rule, a.name)]?.(a.value))
      err(a.start, `a remote address in ${a.name}: ${clip(a.value)}`);
    else if (rule && !allowedAttr(rule, a.name, a.value))
      err(a.start, `<${p.name}> may not carry ${a.value === null ? a.name : `${a.name}=${JSON.stringify(a.value)}`}`);
  }
  if (!rule) {
    err(p.start, `an element the texts may not hold: ${clip(p.source)}`);
    if (!VOID_ELEMENTS.has(p.name) && !p.selfClosing) stack.push({ name: p.name, rule: undefined, at: p.start });
    return;
  }
  const parent = stack.top();
  if (rule.parent && parent?.name !== rule.parent) err(p.start, `<${p.name}> outside <${rule.parent}>`);
  if (parent?.rule?.children && !parent.rule.children.includes(p.name)) err(p.start, `<${p.name}> directly inside <${parent.name}>`);
  if (rule.block) {
    const inline = stack.outermostInline();
    if (inline) err(p.start, `<${p.name}> inside <${inline.name}> (markup would break the <${inline.name}> apart)`);
  }
  if (rule.empty) return;
  if (p.selfClosing) {
    err(p.start, `<${p.name}/> does not close itself in markup; write <${p.name}></${p.name}>`);
    return;
  }
  stack.push({ name: p.name, rule, at: p.start });
}

function closeMark(p: Extract<Piece, { kind: "close" }>, table: MarkTable, stack: OpenMarks, err: Err): void {
  const rule = table.marks[p.name];
  if (rule?.empty) {
    err(p.start, `</${p.name}> closes a mark that stands alone`);
    return;
  }
  if (!stack.has(p.name)) {
    // Markup closes open elements of the page itself with an end tag the text never opened.
    err(p.start, rule ? `</${p.name}> closes no open <${p.name}>` : `an end tag the texts may not hold: ${clip(p.source)}`);
    return;
  }
  const inner = stack.closeTo(p.name).filter((o) => o.rule);
  if (inner.length > 0) err(p.start, `</${p.name}> closes <${p.name}> while <${inner[inner.length - 1].name}> inside it is still open (misnested marks)`);
}

/** An attribute value that names another host: a network path or an http(s) address. */
function remote(value: string): boolean {
  const a = readAddress(value);
  return a.form === "network" || (a.form === "scheme" && /^https?$/i.test(a.scheme!));
}

function attrKey(rule: MarkRule, name: string): string {
  return Object.keys(rule.attrs ?? {}).find((k) => k.toLowerCase() === name.toLowerCase()) ?? name;
}

function allowedAttr(rule: MarkRule, name: string, value: string | null): boolean {
  const check = rule.attrs?.[attrKey(rule, name)];
  return check !== undefined && value !== null && check(value);
}

/** A note when a translation holds a different number of some mark than the English text. */
function compareMarks(own: Piece[], english: Piece[]): TextFinding | undefined {
  const mine = countMarks(own);
  const theirs = countMarks(english);
  const names = [...new Set([...theirs.keys(), ...mine.keys()])];
  const diffs = names.filter((n) => (mine.get(n) ?? 0) !== (theirs.get(n) ?? 0));
  if (diffs.length === 0) return undefined;
  const told = diffs.map((n) => `${mine.get(n) ?? 0} <${n}> where English has ${theirs.get(n) ?? 0}`).join(", ");
  return { level: "note", message: `marks differ from the English text: ${told}`, offset: 0 };
}

function countMarks(pieces: Piece[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const p of pieces) {
    // Line breaks fall where each language's lines need them; the other marks carry meaning.
    if (p.kind !== "open" || p.name === "br") continue;
    const name = p.name === "hr" ? "hr/" : p.name;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

function clip(s: string): string {
  return s.length > 60 ? `${s.slice(0, 57)}...` : s;
}
