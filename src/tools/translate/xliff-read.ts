// Reads an XLIFF 1.2 file back: each unit's id, line, state and own target text, the inline codes turned
// back into marks. Only a trans-unit's own <source> and <target> are read, never those of an <alt-trans>.
import { SaxesParser, type SaxesTagNS } from "saxes";
import { FileError, type FileUnit, type TranslationFile } from "./file-units.ts";
import { parseUnitId } from "../texts/ids.ts";
import { fromNotes } from "./source-hash.ts";

const NS = "urn:oasis:names:tc:xliff:document:1.2";
/** XLIFF 1.1 (what gettext converters write) has the same units, states and codes. */
const NS_11 = "urn:oasis:names:tc:xliff:document:1.1";
const READ = new Set([NS, NS_11]);
/** Codes that hold their mark as text: the mark comes back as it was written. */
const HOLDING = new Set(["ph", "bpt", "ept", "it"]);
/** Codes that only point at a mark kept elsewhere: this project never writes them, so their mark is unknown. */
const POINTING = new Set(["x", "bx", "ex", "g", "sub"]);
/** States of a target that is not yet a translation to ship. */
const NOT_FINAL = new Set([
  "new",
  "needs-translation",
  "needs-adaptation",
  "needs-l10n",
  "needs-review-translation",
  "needs-review-adaptation",
  "needs-review-l10n",
]);
/** How deep elements may nest: texts hold a few levels of marks, so anything deeper is no translation. */
export const MAX_DEPTH = 40;

interface Open {
  unit: FileUnit;
  /** The unit's own id and resname, and the id its developer notes carry. */
  names: { id: string; resname?: string };
  notes: string[];
  header: boolean;
  approvedNo: boolean;
  /** "source", "target" or "note" while inside one of the unit's own, with its text so far and the depth it opened at. */
  part?: { name: "source" | "target" | "note"; text: string[]; depth: number; state?: string };
  seen: Set<string>;
}

/** The first "&" that starts no reference, as a line and column, for a message that points at it. */
function bareAmpersand(text: string): number {
  const re = /&(?!(?:#[0-9]+|#x[0-9A-Fa-f]+|[A-Za-z_:][\w.:-]*);)/g;
  return re.exec(text)?.index ?? -1;
}

function lineColumn(text: string, at: number): { line: number; column: number } {
  const before = text.slice(0, at);
  const line = before.split("\n").length;
  return { line, column: at - before.lastIndexOf("\n") };
}

/** The id of the trans-unit an offset of the file falls in, for messages. */
function unitAt(text: string, at: number): string {
  const start = text.lastIndexOf("<trans-unit", at);
  if (start < 0 || text.lastIndexOf("</trans-unit>", at) > start) return "";
  const m = /\bid\s*=\s*"([^"]*)"/.exec(text.slice(start, text.indexOf(">", start)));
  return m ? ` (in unit ${m[1]})` : "";
}

const qualified = (tag: SaxesTagNS) => (tag.prefix ? `${tag.prefix}:${tag.local}` : tag.local);

/** Reads `text` as XLIFF 1.2 (or 1.1); a document that is no well-formed XLIFF is a FileError at its line and column. */
export function readXliff(text: string, file: string): TranslationFile {
  const amp = bareAmpersand(text);
  if (amp >= 0) {
    const { line, column } = lineColumn(text, amp);
    throw new FileError(`${file}:${line}:${column}: a bare "&"${unitAt(text, amp)}: write it as &amp;`);
  }
  const parser = new SaxesParser({ xmlns: true, position: true });
  const result: TranslationFile = { format: "xliff", units: [] };
  const fail = (message: string): never => {
    throw new FileError(`${file}:${parser.line}:${parser.column}: ${message}`);
  };
  let open: Open | undefined;
  let depth = 0;
  let openDepth = 0;
  let headerLang: string | undefined;
  const langs: string[] = [];
  parser.on("opentag", (tag: SaxesTagNS) => {
    depth++;
    if (depth > MAX_DEPTH) fail(`elements nested more than ${MAX_DEPTH} deep; no text of the course holds so many`);
    const attr = (name: string) => tag.attributes[name]?.value;
    if (depth === 1) {
      if (tag.local !== "xliff" || !READ.has(tag.uri))
        fail(`the document is <${qualified(tag)}> in the namespace "${tag.uri}", not XLIFF 1.2 (<xliff xmlns="${NS}">)`);
      return;
    }
    if (open?.part?.name === "note") return;
    if (open?.part) {
      // Inside a text: only XLIFF's inline codes, each of which must say what mark it stands for.
      if (!READ.has(tag.uri))
        open.unit.problem ??= `an element <${qualified(tag)}> of the namespace "${tag.uri}" inside the ${open.part.name}: its text would be lost`;
      else if (POINTING.has(tag.local)) open.unit.problem ??= `a <${tag.local}> code that does not hold its mark`;
      else if (!HOLDING.has(tag.local) && tag.local !== "mrk") open.unit.problem ??= `an element <${tag.local}> inside a text`;
      return;
    }
    if (!READ.has(tag.uri)) return;
    if (tag.local === "file") {
      const lang = attr("target-language");
      if (lang !== undefined && !langs.includes(lang)) langs.push(lang);
    } else if (tag.local === "trans-unit") {
      const unit: FileUnit = { id: attr("id") ?? "", line: parser.line };
      open = {
        unit,
        names: { id: attr("id") ?? "", resname: attr("resname") },
        notes: [],
        header: attr("restype") === "x-gettext-domain-header",
        approvedNo: attr("approved") === "no",
        seen: new Set(),
      };
      openDepth = depth;
    } else if (open && depth === openDepth + 1 && (tag.local === "source" || tag.local === "target" || tag.local === "note")) {
      // Only the unit's own children: <alt-trans>, <context-group> and the like are a tool's, not the translation.
      if (tag.local !== "note" && open.seen.has(tag.local)) return;
      open.part = { name: tag.local, text: [], depth, state: attr("state") };
      const lang = tag.attributes["xml:lang"]?.value;
      if (tag.local === "target" && lang !== undefined) open.unit.lang = lang;
    }
  });
  parser.on("text", (t) => {
    if (open?.part) open.part.text.push(t);
  });
  parser.on("cdata", (t) => {
    if (open?.part) open.part.text.push(t);
  });
  parser.on("closetag", (tag) => {
    const t = tag as SaxesTagNS;
    const at = depth--;
    if (!open) return;
    if (open.part && at === open.part.depth) {
      const { name, text: pieces, state } = open.part;
      const value = pieces.join("");
      if (name === "note") open.notes.push(value);
      else {
        open.seen.add(name);
        open.unit[name] = value;
        if (name === "target" && state !== undefined && NOT_FINAL.has(state)) open.unit.notFinal = `state="${state}"`;
      }
      open.part = undefined;
    } else if (!open.part && READ.has(t.uri) && t.local === "trans-unit" && at === openDepth) {
      finish(open);
      open = undefined;
    }
  });
  function finish(o: Open): void {
    const { id, sourceHash } = fromNotes(o.notes);
    if (o.header) {
      // A converter's header unit: the PO header, whose Language line is the file's language.
      headerLang = /^Language:\s*(\S+)/m.exec(o.unit.target ?? o.unit.source ?? "")?.[1];
      return;
    }
    // A tool may renumber units (a converter's "1", "2", ...): the resname or the notes then keep the id.
    o.unit.id = parseUnitId(o.names.id) ? o.names.id : (o.names.resname ?? id ?? o.names.id);
    if (sourceHash) o.unit.sourceHash = sourceHash;
    if (o.approvedNo && o.unit.notFinal === undefined && o.unit.target !== undefined && o.unit.target !== "") o.unit.notFinal = `approved="no"`;
    result.units.push(o.unit);
  }
  try {
    parser.write(text).close();
  } catch (e) {
    if (e instanceof FileError) throw e;
    throw new FileError(`${file}:${(e as Error).message}${unitAt(text, offsetOf(text, parser.line, parser.column))}`);
  }
  result.lang = langs.length > 0 ? langs.join(" and ") : headerLang;
  if (result.units.length === 0) throw new FileError(`${file}: the file holds no <trans-unit> of XLIFF 1.2; nothing was read`);
  return result;
}

function offsetOf(text: string, line: number, column: number): number {
  let at = 0;
  for (let l = 1; l < line && at >= 0; l++) at = text.indexOf("\n", at) + 1;
  return Math.max(0, at + column - 1);
}
