// The terms of use and the privacy notice: short texts of our own in the root page frame.
import { FROM_ROOT, ROOT_PAGE } from "../contract/markup.ts";
import { type Markup, html } from "./html.ts";
import { rootPage } from "./root-page.ts";

/**
 * Builds the whole page for both notices, so a change to the layout or the back link reaches the
 * two alike.
 */
function notice(heading: string, paragraphs: string[]): string {
  // Each paragraph brings its own trailing line break, which is why the back link follows the list
  // directly in the template.
  const body: Markup = html`<main class="notice container">
<h1 class="notice-heading">${heading}</h1>
${paragraphs.map((p) => html`<p>${p}</p>\n`)}<p class="notice-back"><a href="${FROM_ROOT + ROOT_PAGE.about}">Back to About</a></p>
</main>`;
  // No page heading is passed to the frame; the notice's title stands in the body's h1.
  return rootPage(body);
}

/**
 * The text names six lessons and offline use, so it has to change if either does.
 */
export function termsPage(): string {
  return notice("Terms of Use", [
    "Effective 2018-09-01.",
    "Lumevo is a reader of six illustrated lessons for personal study. It works offline: every page, picture and text it shows ships inside the app.",
    "You may use the app and its lessons for your own study and for teaching that is not sold. The lessons, pictures and texts stay the work of their authors.",
    "Some lessons link to outside web sites, such as videos and articles. Those open outside the app, and their own terms apply there.",
    "The app is offered as it is, without a promise that it suits a particular purpose.",
  ]);
}

/**
 * These paragraphs describe the app's behaviour: storing a second setting or sending any data
 * would make them untrue.
 */
export function privacyPage(): string {
  return notice("Privacy Notice", [
    "Updated 2018-09-01.",
    "Lumevo stores one setting on your device: the language you chose in the side menu, so the app opens in it next time.",
    "It collects nothing else and sends nothing anywhere. There are no accounts, no analytics and no advertising, and the app works without a network connection.",
    "Links to outside web sites open outside the app; those sites have their own privacy notices.",
    "Removing the app removes the stored setting.",
  ]);
}
