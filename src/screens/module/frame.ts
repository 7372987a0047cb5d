// A module page: head, header bar with the chapter menu, the pager holding the slides, panels, scripts.
import { documentPage, pageHead } from "../head.ts";
import { type Markup, html, raw } from "../html.ts";
import { isRecord, own, type DataRecord } from "../../reader/index.ts";
import { theme } from "../blocks/theme.ts";
import type { ModuleLabels } from "./labels.ts";
import { panels } from "./panels.ts";

/** How a page in a language folder reaches the package root. */
const ROOT = "../../";

/** Style sheets of a module page, in order: fonts, UI kit, pager, ours. */
export const MODULE_STYLES = ["css/fonts/all.min.css", "css/vendor/bootstrap.min.css", "css/vendor/swiper.min.css", "css/main.min.css"] as const;

/** Scripts at the end of the body: the dialog component, the pager, the shell, then the module reader last. */
export const MODULE_SCRIPTS = ["js/vendor/modal.min.js", "js/vendor/swiper.min.js", "js/main.min.js", "js/module.min.js"] as const;

export interface FrameInput {
  module: number;
  labels: ModuleLabels;
  /** The merged record; its `ui` gives the header's icons. */
  record: DataRecord;
}

function icon(record: DataRecord, name: string): Markup {
  const ui = own(record, "ui");
  const value = isRecord(ui) ? own(ui, name) : undefined;
  return raw(typeof value === "string" ? value : "");
}

function headerBar(input: FrameInput): Markup {
  const colour = theme(input.module).colour;
  return html`<header class="module-menu ${colour}">
<button type="button" class="${colour}" onclick="brix_fw.toggleModuleMenu()">${icon(input.record, "menu_icon")}<span class="menu-text">${input.labels.menu}</span></button>
<a class="homeButton float-right" href="index.html" aria-label="Home">${icon(input.record, "home_icon")}</a>
<div class="module-menu-container p-relative"><div class="module-menu-inner p-absolute"></div></div>
</header>`;
}

/** The whole page text of module `input.module` with the given slides. */
export function modulePage(input: FrameInput, slides: readonly Markup[]): string {
  const head = pageHead({ root: ROOT, data: ["data/global.min.js", `data/module${input.module}.min.js`], styles: MODULE_STYLES });
  const body = html`<body class="${theme(input.module).body}">
${headerBar(input)}
<div class="swiper-container" role="main"><div class="swiper-wrapper">
${slides.map((s) => [s, "\n"])}</div></div>
${panels(input.module, input.labels)}
${MODULE_SCRIPTS.map((path) => html`<script src="${ROOT + path}"></script>\n`)}</body>`;
  return documentPage(head, body);
}
