// Reads a supplied SVG and names everything in it that would run script or load anything from outside the file.
import { SaxesParser } from "saxes";

/** One refusal: where it stands in the SVG (1-based line and column) and why. */
export interface SvgFault {
  line: number;
  column: number;
  reason: string;
}

/** An address a picture may hold: a part of itself, or a picture written into it. */
const INSIDE = /^\s*(#|data:image\/(png|jpeg|webp|gif);)/i;
/** `url(...)` in a style, with its address. */
const CSS_URL = /url\(\s*(["']?)([^"')]*)\1\s*\)/gi;

const local = (name: string) => (name.includes(":") ? name.slice(name.indexOf(":") + 1) : name);

/** What in a style text loads from outside or runs script. */
function styleFaults(css: string): string[] {
  const out: string[] = [];
  if (/@import/i.test(css)) out.push("a style that @imports another file");
  for (const m of css.matchAll(CSS_URL)) if (!INSIDE.test(m[2])) out.push(`a style that loads "${m[2]}" with url(...)`);
  if (/javascript:/i.test(css)) out.push("a javascript: address in a style");
  return out;
}

/**
 * Every fault of an SVG: a <script>, an event attribute (onload=...), a javascript: address, an
 * href or xlink:href to anything but a part of the file or an image written into it, a url(...) or
 * @import in a style to anything outside, and a document type that could pull in outside entities.
 * Text that is not XML is one fault at its place.
 */
export function svgFaults(svg: string): SvgFault[] {
  const faults: SvgFault[] = [];
  const parser = new SaxesParser({ position: true });
  let at = { line: 1, column: 1 };
  let inStyle = false;
  const add = (reason: string) => faults.push({ ...at, reason });
  parser.on("opentagstart", (tag) => {
    at = { line: parser.line, column: parser.column - tag.name.length };
  });
  parser.on("doctype", (doctype) => {
    if (/<!ENTITY|SYSTEM|PUBLIC/i.test(doctype)) add("a document type that names outside entities or files");
  });
  parser.on("opentag", (tag) => {
    const name = local(tag.name).toLowerCase();
    if (name === "script") add("a <script> element");
    inStyle = name === "style";
    for (const [attr, value] of Object.entries(tag.attributes as Record<string, string>)) {
      const key = attr.toLowerCase();
      if (key.startsWith("on")) add(`an event attribute ${attr}="…"`);
      else if (/^\s*javascript:/i.test(value)) add(`a javascript: address in ${attr}`);
      else if (local(key) === "href" && !INSIDE.test(value)) add(`${attr}="${value}" loads from outside the file`);
      else if (key === "style") for (const f of styleFaults(value)) add(f);
      else if (/url\(/i.test(value)) for (const f of styleFaults(value)) add(`${f} (in ${attr})`);
    }
  });
  parser.on("closetag", () => {
    inStyle = false;
  });
  const styleText = (text: string) => {
    if (inStyle) for (const f of styleFaults(text)) add(f);
  };
  parser.on("text", styleText);
  parser.on("cdata", styleText);
  parser.on("processinginstruction", (pi) => {
    if (/stylesheet/i.test(pi.target)) add(`a <?${pi.target}?> instruction that loads a style sheet`);
  });
  try {
    parser.write(svg).close();
  } catch (e) {
    faults.push({
      line: parser.line,
      column: parser.column + 1,
      reason: `not well-formed XML: ${(e instanceof Error ? e.message : String(e)).replace(/^[^:]*:\d+:\d+: /, "")}`,
    });
  }
  return faults;
}
