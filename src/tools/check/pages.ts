// Reads a package's pages with a real HTML parser and sorts them into launch, root, home and module pages.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { parse, type DefaultTreeAdapterMap } from "parse5";
import { firstBadByte } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";

export type Element = DefaultTreeAdapterMap["element"];
type Node = DefaultTreeAdapterMap["node"];

export interface Page {
  path: string;
  kind: "launch" | "root" | "home" | "module";
  /** Language folder of a home or module page. */
  code?: string;
  module?: number;
  head: Element | undefined;
  body: Element | undefined;
  root: DefaultTreeAdapterMap["document"];
}

export function attr(el: Element, name: string): string | undefined {
  return el.attrs.find((a) => a.name === name)?.value;
}

export function classes(el: Element): string[] {
  return (attr(el, "class") ?? "").split(/\s+/).filter(Boolean);
}

export function line(el: Element): number | undefined {
  return el.sourceCodeLocation?.startLine;
}

export function column(el: Element): number | undefined {
  return el.sourceCodeLocation?.startCol;
}

export function elementChildren(node: Node): Element[] {
  const kids = "content" in node && node.content ? node.content.childNodes : "childNodes" in node ? node.childNodes : [];
  return kids.filter((k): k is Element => "tagName" in k);
}

/** Every element below a node, in document order. */
export function descendants(node: Node): Element[] {
  const out: Element[] = [];
  const walk = (n: Node) => {
    for (const kid of elementChildren(n)) {
      out.push(kid);
      walk(kid);
    }
  };
  walk(node);
  return out;
}

export function textOf(node: Node): string {
  if (node.nodeName === "#text" && "value" in node) return node.value;
  return ("childNodes" in node ? node.childNodes : []).map(textOf).join("");
}

function kindOf(path: string): Pick<Page, "kind" | "code" | "module"> | undefined {
  if (path === "index.html") return { kind: "launch" };
  if (!path.includes("/")) return { kind: "root" };
  const m = /^html\/([a-z]{3})\/(index|module([1-6]))\.html$/.exec(path);
  if (!m) return undefined;
  return m[3] ? { kind: "module", code: m[1], module: Number(m[3]) } : { kind: "home", code: m[1] };
}

/** Reads every page; a page that is not UTF-8 is an error naming where its bytes go wrong. */
export async function readPages(dir: string, files: Set<string>, findings: Findings): Promise<Page[]> {
  const pages: Page[] = [];
  for (const path of [...files].filter((f) => f.endsWith(".html")).sort()) {
    const kind = kindOf(path);
    if (!kind) {
      findings.note(path, "a page outside the package's layout; not checked");
      continue;
    }
    const bytes = await readFile(join(dir, path));
    let text: string;
    try {
      text = new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } catch {
      const bad = firstBadByte(bytes);
      const before = new TextDecoder().decode(bytes.subarray(0, bad));
      const lines = before.split(/\r\n?|\n/);
      findings.error(path, "the page is not UTF-8 text", lines.length, lines[lines.length - 1].length + 1);
      continue;
    }
    const root = parse(text, { sourceCodeLocationInfo: true });
    const html = elementChildren(root).find((e) => e.tagName === "html");
    const head = html && elementChildren(html).find((e) => e.tagName === "head");
    const body = html && elementChildren(html).find((e) => e.tagName === "body");
    pages.push({ path, ...kind, head, body, root });
  }
  return pages;
}
