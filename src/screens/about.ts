// The about screen: links to the terms and the privacy notice, the logo, the copyright and the version.
import { DEFAULT_LANGUAGE } from "../contract/course.ts";
import { ASSET, FROM_ROOT, ROOT_PAGE } from "../contract/markup.ts";
import { html } from "./html.ts";
import { rootPage } from "./root-page.ts";

export const TERMS_LABEL = "Terms of Use (2018-09-01)";
export const PRIVACY_LABEL = "Privacy Notice (Updated 2018-09-01)";
export const COPYRIGHT_LINE = "© 2018 Lumevo. All rights reserved.";

/** The about page of a release; `version` is the project's own (package.json), the one place it is written. */
export function aboutPage(version: string): string {
  return rootPage(
    html`<div class="about-links container" role="main">
<p class="lead"><a href="${FROM_ROOT + ROOT_PAGE.terms}">${TERMS_LABEL}</a></p>
<p class="lead"><a href="${FROM_ROOT + ROOT_PAGE.privacy}">${PRIVACY_LABEL}</a></p>
</div>
<div class="about-closing container" role="contentinfo">
<img class="about-logo" src="${ASSET.logo(DEFAULT_LANGUAGE)}" alt="Lumevo">
<p class="about-copyright text-center">${COPYRIGHT_LINE}</p>
<p class="about-version text-center small text-muted">Version ${version}</p>
</div>`,
    { name: "About" },
  );
}
