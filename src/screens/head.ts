// The document head every screen starts with: character set, viewport, title, data scripts, then styles.
import { type Markup, html, raw } from "./html.ts";

/**
 * The page fills the screen at its own scale and a reader who needs larger letters may zoom it; the
 * picture panel keeps its own pinch by taking the picture's gestures itself (`touch-action: none`).
 */
export const VIEWPORT = "viewport-fit=cover, width=device-width, initial-scale=1.0";

export const TITLE = "Lumevo";

export interface HeadOptions {
  /** Prefix that reaches the package root from the page ("../../" or "./"). */
  root: string;
  /** Data scripts, in load order, as package paths. */
  data: readonly string[];
  /** Page-level script run after the data scripts (the root pages' `relativeIndex`). */
  inline?: string;
  /** Style sheets, in order, as package paths. */
  styles: readonly string[];
  /** The id of an element the first frame waits for, where a page must not be seen before its scripts ran. */
  firstFrameAfter?: string;
}

export function pageHead(options: HeadOptions): Markup {
  const { root } = options;
  return html`<head>
<meta charset="utf-8">
<meta name="viewport" content="${VIEWPORT}">
<title>${TITLE}</title>
${options.data.map((path) => html`<script src="${root + path}"></script>\n`)}${
  options.inline === undefined ? "" : html`<script>${inlineScript(options.inline)}</script>\n`
}${options.styles.map((path) => html`<link rel="stylesheet" href="${root + path}">\n`)}${
  options.firstFrameAfter === undefined ? "" : html`<link rel="expect" href="#${options.firstFrameAfter}" blocking="render">\n`
}</head>`;
}

/** A script's text as element content: it is not escaped, so it must not close its own element. */
export function inlineScript(text: string): Markup {
  if (/<\/script/i.test(text) || /<!--/.test(text)) throw new Error("an inline script may not hold '</script' or '<!--'");
  return raw(text);
}

/**
 * A whole page declaring its language's tag, so that assistive technology reads it and the style
 * sheet hyphenates it by that language's rules. Pages shown in whichever language was stored (the
 * launch page and the pages at the package root) keep "en".
 */
export function documentPage(head: Markup, body: Markup, lang = "en"): string {
  if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(lang)) throw new Error(`"${lang}" is not a language tag`);
  return `<!DOCTYPE html>\n<html lang="${lang}">\n${head.html}\n${body.html}\n</html>\n`;
}
