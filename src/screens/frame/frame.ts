// A module page: head, header bar with the chapter menu, the pager holding the slides, panels, scripts.
import { FRAME_CLASS, FROM_LANGUAGE_FOLDER, HOME_PAGE, MODULE_ATTRIBUTE, MODULE_CLASS, PAGE_END_ID, moduleLoads } from "../../contract/markup.ts";
import { documentPage, pageHead } from "../head.ts";
import { type Markup, html, raw } from "../html.ts";
import { isRecord, own, type DataRecord } from "../../reader/index.ts";
import { theme } from "../blocks/theme.ts";
import type { ModuleLabels } from "./labels.ts";
import { explorePanel } from "./explore-panel.ts";
import { panels } from "./panels.ts";

export interface FrameInput {
  module: number;
  labels: ModuleLabels;
  /** The merged record; its `ui` gives the header's icons. */
  record: DataRecord;
  /** The page's language tag ("ja", "zh-Hant"); "en" when not given. */
  lang?: string;
  /** The module's title in the page's language, the pager's name for assistive technology. */
  title?: string;
}

function icon(record: DataRecord, name: string): Markup {
  const ui = own(record, "ui");
  const value = isRecord(ui) ? own(ui, name) : undefined;
  return raw(typeof value === "string" ? value : "");
}

function headerBar(input: FrameInput): Markup {
  const colour = theme(input.module).colour;
  return html`<header class="${MODULE_CLASS.header} ${colour}">
<button type="button" class="${colour} ${MODULE_CLASS.menuToggle}" aria-expanded="false" onclick="brix_fw.toggleModuleMenu()">${icon(input.record, "menu_icon")}<span class="${FRAME_CLASS.menuText}">${input.labels.menu}</span></button>
<a class="${FRAME_CLASS.homeButton} float-right" href="${HOME_PAGE}" aria-label="Home">${icon(input.record, "home_icon")}</a>
<div class="${MODULE_CLASS.menuContainer} p-relative"><div class="${MODULE_CLASS.menuInner} p-absolute"></div></div>
</header>`;
}

function pagerName(input: FrameInput): Markup {
  return input.title ? html` aria-label="${input.title}"` : raw("");
}

/** The whole page text of module `input.module` with the given slides. */
export function modulePage(input: FrameInput, slides: readonly Markup[]): string {
  const root = FROM_LANGUAGE_FOLDER;
  const loads = moduleLoads(input.module);
  // The first frame waits for the end of the page: the pager is built by then, on the addressed slide.
  const head = pageHead({ root, data: loads.data, styles: loads.styles, firstFrameAfter: PAGE_END_ID });
  const body = html`<body class="${theme(input.module).body}">
${headerBar(input)}
<div class="${MODULE_CLASS.pager}" role="main"${pagerName(input)} ${MODULE_ATTRIBUTE.slideLabel}="${input.labels.position}" ${MODULE_ATTRIBUTE.pauseLabel}="${input.labels.pause}"><div class="${FRAME_CLASS.wrapper}">
${slides.map((s) => [s, "\n"])}</div></div>
${panels(input.module, input.labels)}
${explorePanel(input.module, input.record)}${loads.scripts.map((path) => html`<script src="${root + path}"></script>\n`)}<div id="${PAGE_END_ID}" hidden></div>
</body>`;
  return documentPage(head, body, input.lang);
}
