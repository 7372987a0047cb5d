// Reads a package's pages with a real HTML parser and sorts them into launch, root, home and module pages.
import { isModuleNumber } from "../../contract/course.ts";
import { HOME_PAGE, moduleOfPageName } from "../../contract/markup.ts";
import { parse, type DefaultTreeAdapterMap } from "parse5";
import { firstBadByte } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import type { PackageSource } from "./source.ts";
import { type Element, elementChildren, nesting } from "./tree.ts";

export { type Element, descendants, elementChildren, textOf } from "./tree.ts";

/**
 * Chromium's HTML parser stops nesting elements at this depth and puts deeper ones beside the last
 * element instead, so a page nested deeper would not show as it was written.
 */
export const MAX_DEPTH = 512;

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

function kindOf(path: string): Pick<Page, "kind" | "code" | "module"> | undefined {
  if (path === "index.html") return { kind: "launch" };
  if (!path.includes("/")) return { kind: "root" };
  const m = /^html\/([a-z]{3})\/([^/]+)$/.exec(path);
  if (!m) return undefined;
  if (m[2] === HOME_PAGE) return { kind: "home", code: m[1] };
  const module = moduleOfPageName(m[2]);
  return module !== undefined && isModuleNumber(module) ? { kind: "module", code: m[1], module } : undefined;
}

/** Parses a page's text into a tree that knows each element's place; injected by a caller that keeps trees of pages seen before. */
export type PageParser = (path: string, text: string) => DefaultTreeAdapterMap["document"];

export const parsePage: PageParser = (_path, text) => parse(text, { sourceCodeLocationInfo: true });

/** Reads every page once; a page that is not UTF-8 is an error naming where its bytes go wrong. */
export async function readPages(source: PackageSource, findings: Findings, parser: PageParser = parsePage): Promise<Page[]> {
  const pages: Page[] = [];
  for (const path of [...source.files].filter((f) => f.endsWith(".html")).sort()) {
    const kind = kindOf(path);
    if (!kind) {
      findings.note(path, "a page outside the package's layout; not checked");
      continue;
    }
    const bytes = await source.read(path);
    if (!bytes) continue; // reported by the source
    const text = decodePage(path, bytes, findings);
    if (text === undefined) continue;
    const root = parser(path, text);
    const { depth, beyond } = nesting(root, MAX_DEPTH);
    if (beyond)
      findings.error(
        path,
        `elements nest ${depth} levels deep; a web view's parser builds at most ${MAX_DEPTH}, so the page would not show as written`,
        line(beyond),
        column(beyond),
      );
    const html = elementChildren(root).find((e) => e.tagName === "html");
    const head = html && elementChildren(html).find((e) => e.tagName === "head");
    const body = html && elementChildren(html).find((e) => e.tagName === "body");
    pages.push({ path, ...kind, head, body, root });
  }
  return pages;
}

function decodePage(path: string, bytes: Uint8Array, findings: Findings): string | undefined {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    const bad = firstBadByte(bytes);
    const before = new TextDecoder().decode(bytes.subarray(0, bad));
    const lines = before.split(/\r\n?|\n/);
    findings.error(path, "the page is not UTF-8 text", lines.length, lines[lines.length - 1].length + 1);
    return undefined;
  }
}
