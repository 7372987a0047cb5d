// Small pieces the block functions share: class lists, background declarations, the opener attributes.
import { DIALOG, type PanelId } from "../../contract/markup.ts";
import { type Markup, html } from "../html.ts";

/** Joins class names, dropping empty ones and collapsing blanks. */
export function cls(...parts: (string | false | null | undefined)[]): string {
  return parts
    .filter((p): p is string => typeof p === "string")
    .join(" ")
    .split(/\s+/)
    .filter(Boolean)
    .join(" ");
}

/**
 * A background declaration for an inline style: `background-image:url(path);` then any further
 * declarations. An empty path writes `url()`, which shows no picture. The path is written bare
 * inside url(), so it may not hold characters that would end or break the declaration.
 */
export function backgroundStyle(path: string, extra = ""): string {
  if (/[\s()'"\\;]/.test(path)) throw new Error(`picture path "${path}" cannot stand inside url()`);
  return `background-image:url(${path});${extra}`;
}

/** An optional style attribute: nothing at all when there is no declaration. */
export function styleAttr(style: string | undefined): Markup {
  return style === undefined || style === "" ? html`` : html` style="${style}"`;
}

export type Panel = PanelId;

/** The three attributes every panel opener carries: a link to "#" that the dialog component opens. */
export function opener(panel: Panel): Markup {
  return html`href="#" ${DIALOG.toggle}="${DIALOG.value}" ${DIALOG.target}="#${panel}"`;
}

/** The attributes of a link that opens an outside page in a new window. */
export function newWindow(): Markup {
  return html`target="_blank" rel="noopener"`;
}

/**
 * Checks an outside address: an absolute http(s) address passes, and so do the tables' placeholders
 * "#" and ""; anything else (another scheme, a relative path) is a content error.
 */
export function checkAddress(address: string, what: string): string {
  if (address === "#" || address === "") return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${what}: "${address}" is not an absolute web address`);
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") throw new Error(`${what}: "${address}" is not a web address`);
  return address;
}
