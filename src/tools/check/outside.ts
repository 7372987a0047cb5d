// Checker step: pages and style sheets load nothing from outside the package and carry only the
// inline handlers the page contract defines.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { readAddress } from "../../contract/address.ts";
import { MODULE_ATTRIBUTE } from "../../contract/markup.ts";
import { cssUrls, leavesPackage } from "./css-urls.ts";
import type { Findings } from "./findings.ts";
import { type Element, type Page, descendants, textOf } from "./pages.ts";
import { lineIndex } from "../../reader/index.ts";

/** Attributes by which an element loads something, by element name. */
const LOADS: Record<string, string[]> = {
  script: ["src"],
  link: ["href"],
  img: ["src", "srcset"],
  source: ["src", "srcset"],
  video: ["src", "poster"],
  audio: ["src"],
  track: ["src"],
  input: ["src"],
  image: ["href", "xlink:href"],
  use: ["href", "xlink:href"],
};

/** Attributes the module reader loads a picture from, on whatever element carries them. */
const READER_LOADS = new Set<string>([MODULE_ATTRIBUTE.enlargeImage, MODULE_ATTRIBUTE.menuImg]);

/** Elements no page of the package has, each of which would load or run another document or plug-in. */
const FRAMES = new Set(["iframe", "frame", "frameset", "object", "embed", "applet", "portal", "base"]);

/** The menu buttons of the header, the side menu and the module header call the shell and the reader. */
const HANDLERS = new Set(["brix_fw.menuToggle()", "brix_fw.toggleModuleMenu()"]);
/** Module 2's document link opens its two articles, each in a new window. */
const DOCUMENT_LINK = /^(window\.open\("https?:\/\/[^"\\<>\s]+",'_blank'\);){1,2}return false;$/;

function allowedHandler(page: Page, el: Element, name: string, value: string): boolean {
  if (name !== "onclick") return false;
  if (HANDLERS.has(value)) return true;
  return page.kind === "module" && page.module === 2 && el.tagName === "a" && DOCUMENT_LINK.test(value);
}

function place(el: Element, name?: string): [number | undefined, number | undefined] {
  const loc = (name && el.sourceCodeLocation?.attrs?.[name]) || el.sourceCodeLocation;
  return [loc?.startLine, loc?.startCol];
}

/** Remote loads, frames, redirects, scripted links and inline handlers beyond the contract, on one page. */
export function checkOutsidePage(page: Page, findings: Findings): void {
  for (const el of descendants(page.root)) {
    const tag = el.tagName;
    const err = (message: string, name?: string) => findings.error(page.path, message, ...place(el, name));
    if (FRAMES.has(tag)) err(`a <${tag}> element: the pages hold no frames, plug-ins or base address`);
    if (tag === "meta" && el.attrs.some((a) => a.name === "http-equiv" && a.value.toLowerCase() === "refresh")) err("a refresh that sends the page elsewhere");
    if (tag === "style") for (const u of cssUrls(textOf(el))) if (leavesPackage(u.value)) err(`a style loads "${u.value}" from outside the package`);
    for (const a of el.attrs) {
      if (/^on/i.test(a.name)) {
        if (!allowedHandler(page, el, a.name, a.value))
          err(`an inline event attribute ${a.name}="${clip(a.value)}" that the page contract does not define`, a.name);
      } else if (a.name === "style") {
        for (const u of cssUrls(a.value)) if (leavesPackage(u.value)) err(`an inline style loads "${u.value}" from outside the package`, a.name);
      } else if (LOADS[tag]?.includes(a.name) || READER_LOADS.has(a.name)) {
        // Scripts and style sheets never come inline; pictures may (a `data:` picture reaches nothing).
        const inline = tag !== "script" && tag !== "link";
        const addresses = a.name === "srcset" ? a.value.split(",").map((s) => s.trim().split(/\s+/)[0]) : [a.value];
        for (const v of addresses) if (leavesPackage(v, inline)) err(`<${tag}> loads "${clip(v)}" from outside the package`, a.name);
      } else if (
        (a.name === "href" || a.name === "action" || a.name === "formaction") &&
        /^(javascript|vbscript|data)$/i.test(readAddress(a.value).scheme ?? "")
      ) {
        err(`a scripted address in ${a.name}: "${clip(a.value)}"`, a.name);
      }
    }
  }
}

/** Every style sheet of the package loads only files of the package (fonts, pictures, other sheets). */
export async function checkOutsideStyles(
  dir: string,
  files: Set<string>,
  findings: Findings,
  read: (path: string) => Promise<Uint8Array | undefined> = (path) => readFile(join(dir, path)),
): Promise<void> {
  for (const path of [...files].filter((f) => f.endsWith(".css")).sort()) {
    let css: string;
    try {
      const bytes = await read(path);
      if (!bytes) continue; // the package reader has reported it
      css = new TextDecoder().decode(bytes);
    } catch {
      continue; // a file that cannot be read is the file check's to report
    }
    const lines = lineIndex(css);
    for (const u of cssUrls(css)) {
      if (!leavesPackage(u.value)) continue;
      const { line, column } = lines(u.offset);
      findings.error(path, `the style sheet loads "${clip(u.value)}" from outside the package`, line, column);
    }
  }
}

function clip(s: string): string {
  return s.length > 80 ? `${s.slice(0, 77)}...` : s;
}
