// The header bar of the home, about and notice pages: a centred line and the menu button.
import { SHELL_CLASS } from "../contract/markup.ts";
import { type Markup, html } from "./html.ts";

/** Makes the header line the page's level-1 heading; `name` is what it is called where the line is blank. */
export interface PageHeading {
  name?: string;
}

function headingAttrs(heading: PageHeading | undefined): Markup {
  if (!heading) return html``;
  return html` role="heading" aria-level="1"${heading.name === undefined ? "" : html` aria-label="${heading.name}"`}`;
}

/** `fixed` keeps the bar at the top while the page scrolls (home pages); elsewhere it scrolls away. */
export function headerBar(line: string | Markup, fixed: boolean, heading?: PageHeading): Markup {
  return html`<header class="${fixed ? "app-header app-header-fixed" : "app-header"}">
<p class="app-header-title"${headingAttrs(heading)}>${line}</p>
<button type="button" class="${SHELL_CLASS.menuButton}" aria-label="Menu" onclick="brix_fw.menuToggle()"></button>
</header>`;
}
