// Reads an XLIFF 1.2 file back: each unit's id, line and target text, the inline codes turned back into marks.
import { SaxesParser, type SaxesTagNS } from "saxes";
import { FileError, type FileUnit, type TranslationFile } from "./file-units.ts";

const NS = "urn:oasis:names:tc:xliff:document:1.2";
/** Codes that hold their mark as text: the mark comes back as it was written. */
const HOLDING = new Set(["ph", "bpt", "ept", "it"]);
/** Codes that only point at a mark kept elsewhere: this project never writes them, so their mark is unknown. */
const POINTING = new Set(["x", "bx", "ex", "g", "sub"]);

interface Open {
  unit: FileUnit;
  /** "source" or "target" while inside one, with its text so far. */
  part?: { name: "source" | "target"; text: string[] };
}

/** Reads `text` as XLIFF 1.2; a document that is no well-formed XML is a FileError at its line and column. */
export function readXliff(text: string, file: string): TranslationFile {
  const parser = new SaxesParser({ xmlns: true, position: true });
  const result: TranslationFile = { format: "xliff", units: [] };
  let open: Open | undefined;
  let depthInPart = 0;
  parser.on("opentag", (tag: SaxesTagNS) => {
    const attr = (name: string) => tag.attributes[name]?.value;
    if (tag.uri !== NS) return;
    if (tag.local === "file" && result.lang === undefined) result.lang = attr("target-language");
    else if (tag.local === "file" && attr("target-language") !== result.lang) result.lang = `${result.lang} and ${attr("target-language")}`;
    if (tag.local === "trans-unit") {
      open = { unit: { id: attr("id") ?? "", line: parser.line } };
      result.units.push(open.unit);
    } else if (open && !open.part && (tag.local === "source" || tag.local === "target")) {
      open.part = { name: tag.local, text: [] };
      depthInPart = 0;
      const lang = tag.attributes["xml:lang"]?.value;
      if (tag.local === "target" && lang !== undefined) open.unit.lang = lang;
    } else if (open?.part) {
      depthInPart++;
      if (POINTING.has(tag.local)) open.unit.problem = `a <${tag.local}> code that does not hold its mark`;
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
    if (!open || t.uri !== NS) return;
    if (open.part && depthInPart > 0) {
      depthInPart--;
      // <mrk> (a tool's segment or comment) and the codes that hold their mark give back their text.
      if (!HOLDING.has(t.local) && t.local !== "mrk" && !POINTING.has(t.local)) open.unit.problem = `an element <${t.local}> inside a text`;
      return;
    }
    if (open.part && (t.local === "source" || t.local === "target")) {
      open.unit[open.part.name] = open.part.text.join("");
      open.part = undefined;
    } else if (t.local === "trans-unit") open = undefined;
  });
  try {
    parser.write(text).close();
  } catch (e) {
    throw new FileError(`${file}:${(e as Error).message}`);
  }
  return result;
}
