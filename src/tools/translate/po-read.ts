// Reads a PO file line by line: every entry with the line it starts on, its comments, flags and texts, so
// that an id survives in msgctxt, a "#. id:" note or a "#:" reference, whichever the tools kept.
import { FileError, type FileUnit, type TranslationFile } from "./file-units.ts";
import { parseUnitId } from "../texts/ids.ts";
import { fromNotes } from "./source-hash.ts";

interface Entry {
  line: number;
  extracted: string[];
  references: string[];
  flags: string[];
  obsolete: boolean;
  fields: Map<string, string>;
}

const ESCAPES: Record<string, string> = { n: "\n", t: "\t", r: "\r", '"': '"', "\\": "\\", a: "\x07", b: "\b", f: "\f", v: "\v" };

/** The value of one quoted PO string, or a message saying what is wrong at which column. */
function unquote(raw: string, at: number, fail: (column: number, message: string) => never): string {
  if (raw[0] !== '"') fail(at, "a text must be in double quotes");
  let out = "";
  let i = 1;
  for (; i < raw.length && raw[i] !== '"'; i++) {
    if (raw[i] !== "\\") {
      out += raw[i];
      continue;
    }
    const c = raw[++i];
    if (c !== undefined && c in ESCAPES) out += ESCAPES[c];
    else if (c === "x" && /^[0-9A-Fa-f]{1,2}/.test(raw.slice(i + 1))) {
      const hex = /^[0-9A-Fa-f]{1,2}/.exec(raw.slice(i + 1))![0];
      out += String.fromCharCode(parseInt(hex, 16));
      i += hex.length;
    } else if (c !== undefined && /[0-7]/.test(c)) {
      const oct = /^[0-7]{1,3}/.exec(raw.slice(i))![0];
      out += String.fromCharCode(parseInt(oct, 8));
      i += oct.length - 1;
    } else fail(at + i, `an unknown escape "\\${c ?? ""}"`);
  }
  if (i >= raw.length) fail(at + raw.length, "the text's closing quote is missing");
  if (raw.slice(i + 1).trim() !== "") fail(at + i + 1, "something after the text's closing quote");
  return out;
}

/** The entries of a PO file in their order; a line that is no PO is a FileError at its line and column. */
export function poEntries(text: string, file: string): Entry[] {
  const entries: Entry[] = [];
  let entry: Entry | undefined;
  let field: string | undefined;
  let done = false;
  const fresh = (line: number): Entry => ({ line, extracted: [], references: [], flags: [], obsolete: false, fields: new Map() });
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = i + 1;
    const fail = (column: number, message: string): never => {
      throw new FileError(`${file}:${line}:${column}: ${message}`);
    };
    let body = raw;
    if (/^#~/.test(body)) {
      // An obsolete entry: kept by tools for memory, no text of the file.
      if (!entry || done) entries.push((entry = fresh(line)));
      entry.obsolete = true;
      done = false;
      return;
    }
    if (body.trim() === "") return;
    if (body.startsWith("#")) {
      if (!entry || done || entry.fields.size > 0) {
        entries.push((entry = fresh(line)));
        done = false;
      }
      const rest = body.slice(2).trim();
      if (body.startsWith("#.")) entry.extracted.push(body.slice(2).replace(/^ /, ""));
      else if (body.startsWith("#:")) entry.references.push(...rest.split(/\s+/).filter(Boolean));
      else if (body.startsWith("#,"))
        entry.flags.push(
          ...rest
            .split(",")
            .map((f) => f.trim())
            .filter(Boolean),
        );
      return;
    }
    const lead = body.length - body.trimStart().length;
    body = body.trim();
    if (body.startsWith('"')) {
      if (!entry || field === undefined) return fail(lead + 1, "a text that belongs to no msgid, msgctxt or msgstr");
      entry.fields.set(field, entry.fields.get(field)! + unquote(body, lead + 1, fail));
      return;
    }
    const m = /^(msgctxt|msgid|msgid_plural|msgstr(?:\[\d+\])?)\s+/.exec(body);
    if (!m) return fail(lead + 1, `"${body.slice(0, 20)}" is no PO keyword (msgctxt, msgid, msgstr)`);
    const key = m[1];
    // msgctxt or msgid after a msgstr opens the next entry.
    if (!entry || ((key === "msgctxt" || key === "msgid") && (done || entry.fields.has(key) || (key === "msgctxt" && entry.fields.has("msgid"))))) {
      entries.push((entry = fresh(line)));
      done = false;
    } else if (entry.fields.size === 0) entry.line = line;
    if (key.startsWith("msgstr")) done = true;
    field = key;
    entry.fields.set(key, unquote(body.slice(m[0].length), lead + m[0].length + 1, fail));
  });
  return entries.filter((e) => !e.obsolete && e.fields.has("msgid"));
}

/**
 * The id of an entry: its msgctxt when that names a unit, else the "#. id:" note, else a "#:" reference
 * that names a unit (converters put the id there, or a place of their own into msgctxt).
 */
function idOf(e: Entry, noted?: string): string {
  const ctx = e.fields.get("msgctxt");
  if (ctx !== undefined && parseUnitId(ctx)) return ctx;
  return noted ?? e.references.find((r) => parseUnitId(r) !== undefined) ?? ctx ?? "";
}

/** Reads a PO file; a fuzzy entry is a translator's guess, not a translation, and is never written. */
export function readPo(text: string, file = "file.po"): TranslationFile {
  const entries = poEntries(text, file);
  const header = entries.find((e) => e.fields.get("msgid") === "" && !e.fields.has("msgctxt"));
  const lang = header ? /^Language:\s*(\S*)/m.exec(header.fields.get("msgstr") ?? "")?.[1] : undefined;
  const units: FileUnit[] = entries
    .filter((e) => e !== header)
    .map((e) => {
      const { id, sourceHash } = fromNotes(e.extracted);
      const target = e.fields.get("msgstr") ?? e.fields.get("msgstr[0]") ?? "";
      const unit: FileUnit = { id: idOf(e, id), line: e.line, source: e.fields.get("msgid"), target };
      if (sourceHash) unit.sourceHash = sourceHash;
      if (e.flags.includes("fuzzy")) unit.notFinal = "fuzzy";
      return unit;
    });
  return { format: "po", lang: lang === "" ? undefined : lang, units };
}
