// The home screen of one language: side menu, header with the language's name, hero with logo, six tiles.
import { FROM_LANGUAGE_FOLDER, ROOT_PAGE, SHELL_CLASS, screenLoads } from "../contract/markup.ts";
import { LANGUAGE, isLanguageCode } from "../contract/course.ts";
import { documentPage, pageHead } from "./head.ts";
import { headerBar } from "./header.ts";
import type { HomeModel, Tile } from "./home-model.ts";
import { type Markup, html } from "./html.ts";
import { sideMenu } from "./side-menu.ts";

/**
 * The thumbnail has an empty alt, so the link takes its accessible name from the title picture's
 * alt text; an empty t.alt would leave the link unnamed.
 */
function tile(t: Tile): Markup {
  return html`<div class="col-sm-4">
<a class="tile-special" href="${t.link}">
<div class="tile">
<img class="tile-thumbnail" src="${t.thumbnail}" alt="">
<div class="${SHELL_CLASS.matchHeight}"><img class="tile-title" src="${t.title}" alt="${t.alt}"></div>
</div>
</a>
</div>`;
}

/** The tag of a language code of the course; "en" for a code it lacks. */
function languageTag(code: string): string {
  return isLanguageCode(code) ? LANGUAGE[code].tag : "en";
}

export function homePage(model: HomeModel): string {
  const root = FROM_LANGUAGE_FOLDER;
  const loads = screenLoads();
  const head = pageHead({ root, data: loads.data, styles: loads.styles });
  const body = html`<body>
${sideMenu(root + ROOT_PAGE.about)}
<div class="wrapper ${SHELL_CLASS.languagePrefix + model.code}">
${headerBar(model.languageName, true, {})}
<div class="hero" aria-hidden="true">
<img class="hero-img-menu" src="${model.hero}" alt="">
<img class="hero-logo" src="${model.logo}" alt="Lumevo">
</div>
<main class="tiles container">
<div class="row">
${model.tiles.map((t) => [tile(t), "\n"])}</div>
</main>
</div>
${loads.scripts.map((path) => html`<script src="${root + path}"></script>\n`)}</body>`;
  return documentPage(head, body, languageTag(model.code));
}
