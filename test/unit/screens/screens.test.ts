// The launch, home, about, terms and privacy pages as the build writes them: heads, body order, tiles, texts.
import { ROOT } from "../../support/root.ts";
import { readFileSync } from "node:fs";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { loadContent } from "../../../src/tools/build/content.ts";
import type { BuildContext } from "../../../src/tools/build/context.ts";
import { writePages } from "../../../src/tools/build/pages.ts";
import { LANGUAGE, LANGUAGES } from "../../../src/contract/course.ts";
import { attr, byClass, byId, byTag, children, classes, hasClass, parsePage, textOf, type Element, type Node } from "../../support/dom.ts";

const VIEWPORT = "viewport-fit=cover, width=device-width, initial-scale=1.0";
/**
 * The names are spelled out here rather than read from the project's tables, so a wrong name in
 * the build shows up as a difference.
 */
const NAMES: Record<string, string> = {
  eng: "English",
  deu: "Deutsch",
  spa: "Español",
  fra: "Français",
  ita: "Italiano",
  hun: "Magyar",
  nld: "Nederlands",
  por: "Português",
  fin: "Suomi",
  rus: "Русский",
  tha: "ภาษาไทย",
  kor: "한국어",
  zho: "中文",
  jpn: "日本語",
};

/** The module titles by language, as the tile title pictures letter them. */
const TITLES = JSON.parse(readFileSync(join(ROOT, "content/module-titles.json"), "utf8")) as Record<string, string[]>;

/**
 * Set in beforeAll, like the contents of pages below, so both are usable inside tests only, not
 * while describe blocks are being collected.
 */
let out: string;
const pages = new Map<string, string>();

// All pages are built once and shared by the whole file. writePages records each path in
// ctx.written, and the loop then reads those files into memory, so tests only look up text.
beforeAll(async () => {
  out = await mkdtemp(join(tmpdir(), "lumevo-screens-"));
  // The cache lies inside the temporary folder, so removing that folder leaves nothing behind and
  // the project's own cache is not touched.
  const ctx: BuildContext = { root: ROOT, out, cache: join(out, ".cache"), log: () => {}, content: await loadContent(ROOT), written: new Set(), pictures: [] };
  await writePages(ctx);
  for (const path of ctx.written) pages.set(path, await readFile(join(out, path), "utf8"));
});

afterAll(async () => {
  await rm(out, { recursive: true, force: true });
});

/**
 * Throws with the page's path when it was not built, which says more than a parse of undefined
 * would. It parses anew on each call, so tests do not share a tree.
 */
function load(path: string) {
  const text = pages.get(path);
  if (text === undefined) throw new Error(`${path} was not written`);
  const doc = parsePage(text);
  const htmlEl = children(doc)[0];
  const [head, body] = children(htmlEl);
  return { text, htmlEl, head, body };
}

/** The head as one line per element, in order: what it is and the value that matters. */
function headLines(head: Element): string[] {
  // A tag without a rule of its own still yields its name, so an unexpected element shows up in
  // the compared list instead of vanishing. A script with a src gives its address, one without
  // gives its code after "inline".
  return children(head).map((el) => {
    if (el.tagName === "meta") return attr(el, "charset") ? `charset ${attr(el, "charset")}` : `${attr(el, "name")} ${attr(el, "content")}`;
    if (el.tagName === "title") return `title ${textOf(el)}`;
    if (el.tagName === "script") return attr(el, "src") ? `script ${attr(el, "src")}` : `inline ${textOf(el)}`;
    if (el.tagName === "link") return `${attr(el, "rel")} ${attr(el, "href")}`;
    return el.tagName;
  });
}

/** Tag and classes of an element, for comparing child lists. */
function shape(el: Element): string {
  // Classes keep the order in which they are written, so a shape such as "button.close-btn" also
  // fixes class order.
  return [el.tagName, ...classes(el)].join(".");
}

/**
 * Use it where exactly one match is required: none or several fail with the given name in the
 * message, and the single element comes back for further checks.
 */
function only(list: Element[], what: string): Element {
  expect(list, what).toHaveLength(1);
  return list[0];
}

/**
 * Home pages lie two folders deep, in html/<code>/, hence the "../../" before each file.
 */
const HOME_HEAD = [
  "charset utf-8",
  `viewport ${VIEWPORT}`,
  "title Lumevo",
  "script ../../data/global.min.js",
  "script ../../data/index.min.js",
  "stylesheet ../../css/fonts/all.min.css",
  "stylesheet ../../css/vendor/bootstrap.min.css",
  "stylesheet ../../css/main.min.css",
];

/**
 * Pages at the root use "./" instead and have one more entry: the inline script that sets
 * relativeIndex, which must stand after the data scripts and before the style sheets.
 */
const ROOT_HEAD = [
  "charset utf-8",
  `viewport ${VIEWPORT}`,
  "title Lumevo",
  "script ./data/global.min.js",
  "script ./data/index.min.js",
  'inline var relativeIndex = "./index.html";',
  "stylesheet ./css/fonts/all.min.css",
  "stylesheet ./css/vendor/bootstrap.min.css",
  "stylesheet ./css/main.min.css",
];

describe("heads", () => {
  // [page, its document language, its head]: a language's home page declares that language's tag.
  const cases: [string, string, string[]][] = [
    ...LANGUAGES.map((code): [string, string, string[]] => [`html/${code}/index.html`, LANGUAGE[code].tag, HOME_HEAD]),
    ["about.html", "en", ROOT_HEAD],
    ["terms.html", "en", ROOT_HEAD],
    ["privacy.html", "en", ROOT_HEAD],
  ];
  // The rows come from LANGUAGES alone and can be made before anything is built; the page itself
  // is loaded inside the test.
  test.each(cases)("%s: document language %s and the head in order", (path, lang, expected) => {
    const { htmlEl, head } = load(path);
    expect(attr(htmlEl, "lang")).toBe(lang);
    expect(headLines(head)).toEqual(expected);
  });
});

/** The side menu's markup, common to the home and root pages. */
function checkSideMenu(menu: Element, aboutHref: string): void {
  // arrayContaining asks for these two classes and allows others beside them.
  expect(classes(menu)).toEqual(expect.arrayContaining(["menu", "menu-hidden"]));
  const [scroll, close] = children(menu);
  // The first entry is compared with its own shape, so this line only fixes that there are two
  // children and that the close button is second; the next line checks the scroll box's class.
  expect(children(menu).map(shape)).toEqual([shape(scroll), "button.close-btn"]);
  expect(hasClass(scroll, "menu-scroll")).toBe(true);
  expect(children(scroll).map(shape)).toEqual(["hr", "div.language-menu-items", "hr", "a.unstyled.d-block.px-3.py-2.w-100"]);
  // The language list must be empty in the written page.
  expect(children(children(scroll)[1])).toEqual([]);
  const about = children(scroll)[3];
  // The undefined entry means the About link must have no data-lang attribute.
  expect([textOf(about), attr(about, "href"), attr(about, "data-lang")]).toEqual(["About", aboutHref, undefined]);
  expect(attr(close, "onclick")).toBe("brix_fw.menuToggle()");
}

function checkMenuButton(header: Element): void {
  const button = only(byClass(header, "menu-btn"), "menu button");
  expect(attr(button, "onclick")).toBe("brix_fw.menuToggle()");
  // The button may hold no text, which also keeps the header text compared on the home pages down
  // to the language's name.
  expect(textOf(button)).toBe("");
}

describe("home pages", () => {
  test.each([...LANGUAGES])("%s: menu, wrapper and shell in order, header, hero and six tiles", (code) => {
    const { body } = load(`html/${code}/index.html`);
    const [menu, wrapper, shell] = children(body);
    // Destructuring ignores surplus children, so the count is checked separately.
    expect(children(body)).toHaveLength(3);
    checkSideMenu(menu, "../../about.html");
    expect(classes(wrapper)).toEqual(["wrapper", `lang-${code}`]);
    expect([shell.tagName, attr(shell, "src")]).toEqual(["script", "../../js/main.min.js"]);

    const header = children(wrapper)[0];
    expect(header.tagName).toBe("header");
    expect(textOf(header).trim()).toBe(NAMES[code]);
    checkMenuButton(header);

    expect(attr(only(byClass(wrapper, "hero-img-menu"), "hero"), "src")).toBe("../../assets/menu/header.jpg");
    expect(attr(only(byClass(wrapper, "hero-logo"), "logo"), "src")).toBe(`../../assets/global/logos/${code}.svg`);

    const columns = byClass(wrapper, "col-sm-4");
    expect(columns).toHaveLength(6);
    // Each tile becomes one row, so a failure shows which tile and which value differ. For English
    // the first row expects module1.html, thumbnail 001.png, title picture eng001.svg and the
    // first English title; thumbnails are the same in each language, and the fourth is a jpg.
    const tiles = columns.map((column) => {
      const link = only(children(column), "tile link");
      const tile = only(children(link), "tile box");
      const [thumb, title] = children(tile);
      const picture = byTag(title, "img")[0];
      return [shape(link), attr(link, "href"), shape(tile), attr(thumb, "src"), hasClass(title, "match-height"), attr(picture, "src"), attr(picture, "alt")];
    });
    // The title picture's alternative text is the words it shows: the module's title in the page's language.
    expect(tiles).toEqual(
      ["001.png", "002.png", "003.png", "004.jpg", "005.png", "006.png"].map((thumb, i) => [
        "a.tile-special",
        `module${i + 1}.html`,
        "div.tile",
        `../../assets/menu/${thumb}`,
        true,
        `../../assets/menu/${code}00${i + 1}.svg`,
        TITLES[code][i],
      ]),
    );
    // Each of the six titles was just shown to have this class, so a count of six means nothing
    // else on the page has it.
    expect(byClass(body, "match-height")).toHaveLength(6);
  });

  // Each allowed difference is replaced by a neutral mark and the rest must equal the English page
  // exactly. In German, "menu/deu003.svg" becomes "menu/X003.svg" and the third title's alt
  // becomes "title 3". Header name and lang are replaced once only, so a second occurrence would
  // remain and fail. A new per-language value on the home page needs its own replacement here.
  test("the fourteen pages differ only in the document language, language class, header text, logo and title pictures and their texts", () => {
    // Guards against a language leaking into another's page, or a per-language value left in a shared place.
    const neutral = (code: string) =>
      TITLES[code]
        .reduce((page, title, i) => page.replace(`alt="${title}"`, `alt="title ${i + 1}"`), load(`html/${code}/index.html`).text)
        .replaceAll(`lang-${code}"`, 'lang-X"')
        .replaceAll(`logos/${code}.svg`, "logos/X.svg")
        .replaceAll(`menu/${code}00`, "menu/X00")
        .replace(`>${NAMES[code]}<`, ">X<")
        .replace(`<html lang="${LANGUAGE[code as (typeof LANGUAGES)[number]].tag}">`, '<html lang="X">');
    const english = neutral("eng");
    for (const code of LANGUAGES) expect(neutral(code), code).toBe(english);
  });
});

describe("root pages", () => {
  test("about: menu, header, links, closing block and shell in order, with its fixed texts", () => {
    const { body } = load("about.html");
    const kids = children(body);
    expect(kids.map((el) => el.tagName)).toEqual(["nav", "header", "div", "div", "script"]);
    const [menu, header, links, closing, shell] = kids;
    checkSideMenu(menu, "./about.html");
    expect(hasClass(header, "app-header-fixed")).toBe(false);
    // The header line holds a no-break space, not an ordinary one, and the text is compared
    // untrimmed.
    expect(textOf(only(byClass(header, "app-header-title"), "header line"))).toBe("\u00a0");
    checkMenuButton(header);
    expect(children(links).map((p) => [p.tagName, textOf(p), attr(byTag(p, "a")[0], "href")])).toEqual([
      ["p", "Terms of Use (2018-09-01)", "./terms.html"],
      ["p", "Privacy Notice (Updated 2018-09-01)", "./privacy.html"],
    ]);
    const [logo, copyright, version] = children(closing);
    expect(attr(logo, "src")).toBe("assets/global/logos/eng.svg");
    // Any four-digit year passes, so a new year needs no change here, but some text must follow
    // it.
    expect(textOf(copyright)).toMatch(/^© \d{4} \S/);
    // The version is a fixed text, so raising it on the page means changing it here as well.
    expect(textOf(version)).toBe("Version 2.0.2");
    expect(attr(shell, "src")).toBe("./js/main.min.js");
    expect(byClass(body, "match-height")).toEqual([]);
  });

  test.each([
    ["terms.html", "Terms of Use", /personal study/],
    ["privacy.html", "Privacy Notice", /one setting on your device: the language[^]*sends nothing anywhere/],
  ])("%s carries the side menu, the shell and its own short text", (path, heading, says) => {
    const { body } = load(path);
    const kids = children(body);
    checkSideMenu(kids[0], "./about.html");
    // The shell is taken as the last child because the number of blocks between menu and script is
    // left open.
    expect(attr(kids[kids.length - 1], "src")).toBe("./js/main.min.js");
    expect(textOf(only(byTag(body, "h1"), "heading"))).toBe(heading);
    // Runs of white space are joined first, so a line break in the page's source cannot split a
    // phrase the pattern looks for.
    expect(textOf(body).replace(/\s+/g, " ")).toMatch(says);
  });
});

describe("launch page", () => {
  // The browser runs an inline script as soon as it has parsed it, and elements further down do
  // not exist yet; a link placed after the script could not be found by its id.
  test("the launch link stands before the inline script that resolves the language", () => {
    const { body, head } = load("index.html");
    expect(headLines(head).slice(0, 3)).toEqual(["charset utf-8", `viewport ${VIEWPORT}`, "title Lumevo"]);
    const link = byId(body, "language-link") as Element;
    expect(link.tagName).toBe("a");
    const kids = children(body);
    const script = kids[kids.length - 1];
    // document order: the link's start comes before the script's start
    expect(link.sourceCodeLocation!.startOffset).toBeLessThan(script.sourceCodeLocation!.startOffset);
    // An undefined src means the script is inline, so its code can be read from the page below.
    expect([script.tagName, attr(script, "src")]).toEqual(["script", undefined]);
    const code = textOf(script as Node);
    // Checks only that these names occur in the script's text; the script is not run here.
    for (const name of ["GetURLParameter", "getStorageData", "getCurrentLanguage", "currentLanguage", "language-link"]) {
      expect(code).toContain(name);
    }
  });
});
