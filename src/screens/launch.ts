// The launch page: a calm blank screen and the link through which its script opens the chosen home page.
import { FROM_ROOT, HOME_PAGE, SHELL_ID, languageFolder } from "../contract/markup.ts";
import { DEFAULT_LANGUAGE } from "../contract/course.ts";
import { type Markup, html, raw } from "./html.ts";
import { TITLE, VIEWPORT, documentPage, inlineScript } from "./head.ts";

/** Shown for the instant before the home page replaces it, in the app's colours. */
const LAUNCH_STYLE =
  "html,body{margin:0;height:100%;background:#1d173a}" +
  `#${SHELL_ID.launchLink}{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}`;

/** `script` is the bundled launch script; the link must stand before it in the body. */
export function launchPage(script: string): string {
  const head: Markup = html`<head>
<meta charset="utf-8">
<meta name="viewport" content="${VIEWPORT}">
<title>${TITLE}</title>
<style>${raw(LAUNCH_STYLE)}</style>
</head>`;
  const body = html`<body>
<main><h1><a id="${SHELL_ID.launchLink}" href="${FROM_ROOT + languageFolder(DEFAULT_LANGUAGE) + HOME_PAGE}">Lumevo</a></h1></main>
<script>${inlineScript(script)}</script>
</body>`;
  return documentPage(head, body);
}
