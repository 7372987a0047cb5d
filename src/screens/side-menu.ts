// The side menu of the home, about and notice pages: an empty entry list the shell fills, and "About".
import { SHELL_CLASS as CLASS } from "../contract/markup.ts";
import { type Markup, html } from "./html.ts";

/** The classes the "About" link shares with the language entries. */
const ENTRY = CLASS.entry.join(" ");

/** The menu, hidden at start; `aboutHref` reaches the about page from the page that carries it. */
export function sideMenu(aboutHref: string): Markup {
  return html`<nav class="${CLASS.menuHidden} ${CLASS.menu}" aria-label="Languages">
<div class="menu-scroll">
<hr>
<div class="${CLASS.entries}"></div>
<hr>
<a class="${ENTRY}" href="${aboutHref}">About</a>
</div>
<button type="button" class="close-btn" aria-label="Close" onclick="brix_fw.menuToggle()"></button>
</nav>`;
}
