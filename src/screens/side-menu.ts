// The side menu of the home, about and notice pages: an empty entry list the shell fills, and "About".
import { type Markup, html } from "./html.ts";

/** The classes the "About" link shares with the language entries. */
const ENTRY = "unstyled d-block px-3 py-2 w-100";

/** The menu, hidden at start; `aboutHref` reaches the about page from the page that carries it. */
export function sideMenu(aboutHref: string): Markup {
  return html`<nav class="menu-hidden menu" aria-label="Languages">
<div class="menu-scroll">
<hr>
<div class="language-menu-items"></div>
<hr>
<a class="${ENTRY}" href="${aboutHref}">About</a>
</div>
<button type="button" class="close-btn" aria-label="Close" onclick="brix_fw.menuToggle()"></button>
</nav>`;
}
