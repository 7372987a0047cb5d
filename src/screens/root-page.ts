// The frame of the pages at the package root beside the launch page: about, terms and privacy.
import { DATA, FROM_ROOT, SCREEN_STYLES, SCRIPT } from "./files.ts";
import { documentPage, pageHead } from "./head.ts";
import { type PageHeading, headerBar } from "./header.ts";
import { type Markup, html, raw } from "./html.ts";
import { sideMenu } from "./side-menu.ts";

/** Tells the shell where the launch page is, seen from the package root. */
export const RELATIVE_INDEX_SCRIPT = 'var relativeIndex = "./index.html";';

/**
 * A root page: the home table is loaded so the shell's merge has a page table, the side menu
 * switches languages through "./index.html", and the header line is blank.
 */
export function rootPage(content: Markup, heading?: PageHeading): string {
  const root = FROM_ROOT;
  const head = pageHead({ root, data: [DATA.global, DATA.index], inline: RELATIVE_INDEX_SCRIPT, styles: SCREEN_STYLES });
  const body = html`<body>
${sideMenu(root + "about.html")}
${headerBar(raw("&nbsp;"), false, heading)}
${content}
<script src="${root + SCRIPT.shell}"></script>
</body>`;
  return documentPage(head, body);
}
