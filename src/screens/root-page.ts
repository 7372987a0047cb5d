// The frame of the pages at the package root beside the launch page: about, terms and privacy.
import { FROM_ROOT, LAUNCH_PAGE, ROOT_PAGE, screenLoads } from "../contract/markup.ts";
import { documentPage, pageHead } from "./head.ts";
import { type PageHeading, headerBar } from "./header.ts";
import { type Markup, html, raw } from "./html.ts";
import { sideMenu } from "./side-menu.ts";

/** Tells the shell where the launch page is, seen from the package root. */
export const RELATIVE_INDEX_SCRIPT = `var relativeIndex = ${JSON.stringify(FROM_ROOT + LAUNCH_PAGE)};`;

/**
 * A root page: the home table is loaded so the shell's merge has a page table, the side menu
 * switches languages through "./index.html", and the header line is blank.
 */
export function rootPage(content: Markup, heading?: PageHeading): string {
  const root = FROM_ROOT;
  const loads = screenLoads();
  const head = pageHead({ root, data: loads.data, inline: RELATIVE_INDEX_SCRIPT, styles: loads.styles });
  const body = html`<body>
${sideMenu(root + ROOT_PAGE.about)}
${headerBar(raw("&nbsp;"), false, heading)}
${content}
${loads.scripts.map((path) => html`<script src="${root + path}"></script>\n`)}</body>`;
  return documentPage(head, body);
}
