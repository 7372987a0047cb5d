// A tiny package for checker tests, written into a temporary folder with some files replaced, and a way to check it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll } from "vitest";
import { DIALOG, FRAME_CLASS, MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID, moduleLoads } from "../../src/contract/markup.ts";
import { main } from "../../src/tools/command/cli.ts";

/**
 * The leading comma carries on the `var` list of the text before it, so `module` is declared by
 * the same statement. A page without a `module` then gets an empty object instead of a
 * ReferenceError, while a CommonJS loader's own `module` keeps its value and receives the export.
 */
const trailer = (name: string) => `,module=module||{};module.exports=${name};`;
/**
 * Both logo paths climb two folders, from html/eng/ or html/deu/ to the package root, and name
 * files that `FILES` writes.
 */
const GLOBAL = `var localizations_shared={default:{ui:{home_icon:"h",menu_icon:"m"}},eng:{lang_full:"English",lang_code:"eng",logo:"../../assets/global/logos/eng.svg",ui:{menu_text:"MENU"}},deu:{lang_full:"Deutsch",lang_code:"deu",logo:"../../assets/global/logos/deu.svg",ui:{menu_text:"MENÜ"}}}${trailer("localizations_shared")}`;

/** The description of the one teaching picture, the same in each record so that any language's page agrees with its own. */
export const DESCRIBED = `picture_descriptions:{"module1/pages/01/bg.jpg":"Lamp"}`;

/** The module table; `more` adds language records (",fra:{...}") after the German one. */
export function moduleTable(deuMenu = "Licht", deuTerms = `{term01:{term:"Welle",definition:"d"}}`, engMenu = "Light", more = ""): string {
  // The arguments go into the script source unescaped: a menu text must not hold a bare double
  // quote, `deuTerms` must be an object literal in source form, and `more` must begin with its own
  // comma because it lands right after the German record.
  return (
    `var module_media_path="../../assets/module1/pages",module_submenu_media_path="../../assets/module1/submenu",localizations_specific={` +
    `default:{slide01:{menu_show:1,background_menu:module_submenu_media_path+"/01.jpg",background:module_media_path+"/01/bg.jpg"},slide02:{menu_show:0,background_menu:module_submenu_media_path+"/02.jpg"}},` +
    `eng:{slide01:{menu_text:"${engMenu}"},slide02:{text01:"t"},${DESCRIBED},shared:{chapter_summary:"Chapter summary:"},references:{"opt-1":{title:"Rays"}},terms:{term01:{term:"Wave",definition:"d"}}},` +
    `deu:{slide01:{menu_text:"${deuMenu}"},slide02:{text01:""},${DESCRIBED},shared:{chapter_summary:" "},references:{"opt-1":{title:""}},terms:${deuTerms}}${more}}${trailer("localizations_specific")}`
  );
}

/** What the tiny module page loads: module 1's files. */
const LOADS = moduleLoads(1);

/** The attributes by which an opener names its panel for the dialog component. */
const opens = (panel: string) => `${DIALOG.toggle}="${DIALOG.value}" ${DIALOG.target}="#${panel}"`;

/**
 * The default `root` suits pages two folders deep, such as html/eng/module1.html: a path
 * `data/x.js` becomes `../../data/x.js`.
 */
const head = (data: readonly string[], styles: readonly string[], root = "../../") =>
  `<head><meta charset="utf-8"><title>Lumevo</title>\n${data.map((d) => `<script src="${root}${d}"></script>`).join("\n")}\n${styles.map((s) => `<link rel="stylesheet" href="${root}${s}">`).join("\n")}\n</head>`;

/**
 * The defaults agree with `moduleTable`: `term01` and `opt-1` are keys there, and "Lamp" is the
 * text in `DESCRIBED`. Overriding one option therefore makes the page differ from the table in
 * that point alone. `menuText` has to match the `menu_text` of the page's language, as "Light"
 * does for eng and "Licht" for deu.
 */
export function modulePage(menuText: string, opts: { termId?: string; refId?: string; img?: string; lang?: string } = {}): string {
  return `<!DOCTYPE html>
<html lang="${opts.lang ?? "en"}">
${head(LOADS.data, LOADS.styles)}
<body class="module1">
<div class="${CLASS.pager}"><div class="${FRAME_CLASS.wrapper}">
<div class="${CLASS.slide} slide01" ${ATTR.menuText}="${menuText}" ${ATTR.menuImg}="../../assets/module1/submenu/01.jpg" ${ATTR.menuShow}="1" style="background-image:url(../../assets/module1/pages/01/bg.jpg);"><div class="${CLASS.pictureNotes}"><span role="img" ${ATTR.describes}="../../assets/module1/pages/01/bg.jpg" aria-label="Lamp"></span></div><div class="row"><img src="${opts.img ?? "../../assets/global/logos/eng.svg"}" alt=""></div></div>
<div class="${CLASS.slide} slide02" ${ATTR.menuText}="" ${ATTR.menuImg}="../../assets/module1/submenu/02.jpg" ${ATTR.menuShow}="0"><div class="row"><p>t <a href="#" class="${CLASS.term}" ${opens(PANEL_ID.termPanel)} ${ATTR.termId}="${opts.termId ?? "term01"}">wave</a>
<a href="#" class="${CLASS.reference}" ${opens(PANEL_ID.referencePanel)} ${ATTR.referenceId}="${opts.refId ?? "opt-1"}">Rays 1</a></p></div></div>
</div></div>
${LOADS.scripts.map((path) => `<script src="../../${path}"></script>`).join("")}
</body>
</html>
`;
}

/**
 * Keys are paths from the package root, and `makePackage` replaces an entry only when a change
 * uses exactly the same key. Pictures, styles and scripts hold placeholder text or nothing.
 */
export const FILES: Record<string, string> = {
  "index.html": `<!DOCTYPE html><html lang="en"><head><title>Lumevo</title></head><body><a id="language-link" href="#"></a></body></html>`,
  "data/global.min.js": GLOBAL,
  "data/module1.min.js": moduleTable(),
  "html/eng/module1.html": modulePage("Light"),
  "html/deu/module1.html": modulePage("Licht", { lang: "de" }),
  "assets/module1/submenu/01.jpg": "x",
  "assets/module1/pages/01/bg.jpg": "x",
  "assets/global/logos/eng.svg": "<svg/>",
  "assets/global/logos/deu.svg": "<svg/>",
  "css/fonts/all.min.css": "",
  "css/vendor/bootstrap.min.css": "",
  "css/vendor/swiper.min.css": "",
  "css/main.min.css": "",
  "js/vendor/modal.min.js": "",
  "js/vendor/swiper.min.js": "",
  "js/main.min.js": "",
  "js/module.min.js": "",
};

/**
 * Made once when this module is loaded; each package gets a subfolder of it, so one removal clears
 * them all.
 */
const root = mkdtempSync(join(tmpdir(), "lumevo-check-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));
let n = 0;

/** Writes the tiny package with some files replaced (or removed, for null) and returns its folder. */
export function makePackage(changes: Record<string, string | Buffer | null> = {}): string {
  // The counter gives each call a new folder (p0, p1, ...), so files left out of one package
  // cannot linger from an earlier one.
  const dir = join(root, `p${n++}`);
  // `changes` is spread last, so it wins over `FILES` for the same path, and a path that `FILES`
  // lacks is added.
  for (const [path, text] of Object.entries({ ...FILES, ...changes })) {
    // Only null leaves a file out; an empty string is valid content and still writes an empty
    // file.
    if (text === null) continue;
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

export async function check(dir: string, ...flags: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  // The command runs in this process with its two writers collecting into arrays, so a test can
  // read its status and both outputs. If it throws, the rejection reaches the caller.
  const status = await main(["check", dir, ...flags], { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}
