// The header bar of the home, about and notice pages: a centred line and the menu button.
import { type Markup, html } from "./html.ts";

/** `fixed` keeps the bar at the top while the page scrolls (home pages); elsewhere it scrolls away. */
export function headerBar(line: string | Markup, fixed: boolean): Markup {
  return html`<header class="${fixed ? "app-header app-header-fixed" : "app-header"}">
<p class="app-header-title">${line}</p>
<button type="button" class="menu-btn" aria-label="Menu" onclick="brix_fw.menuToggle()"></button>
</header>`;
}
