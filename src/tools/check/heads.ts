// Checks that each page loads its data scripts, style sheets and code in the package's order.
import type { Findings } from "./findings.ts";
import { type Element, type Page, attr, descendants, elementChildren, line } from "./pages.ts";
import { resolveFrom } from "./package-files.ts";

const FONTS = "css/fonts/all.min.css";
const KIT = "css/vendor/bootstrap.min.css";
const PAGER_STYLE = "css/vendor/swiper.min.css";
const MAIN_STYLE = "css/main.min.css";
const SHELL = "js/main.min.js";
const READER = "js/module.min.js";

interface Expected {
  data: string[];
  /** Whether an inline script follows the data scripts (the root pages' `relativeIndex`). */
  inline: boolean;
  styles: string[];
  /** Body scripts: "vendor" stands for one or more scripts of js/vendor/. */
  body: string[];
}

function expected(page: Page): Expected | undefined {
  switch (page.kind) {
    case "home":
      return { data: ["data/global.min.js", "data/index.min.js"], inline: false, styles: [FONTS, KIT, MAIN_STYLE], body: [SHELL] };
    case "root":
      return { data: ["data/global.min.js", "data/index.min.js"], inline: true, styles: [FONTS, KIT, MAIN_STYLE], body: [SHELL] };
    case "module":
      return { data: ["data/global.min.js", `data/module${page.module}.min.js`], inline: false, styles: [FONTS, KIT, PAGER_STYLE, MAIN_STYLE], body: ["vendor", SHELL, READER] };
    default:
      return undefined;
  }
}

function scriptsIn(el: Element | undefined): Element[] {
  return el ? descendants(el).filter((e) => e.tagName === "script") : [];
}

export function checkHeads(page: Page, findings: Findings): void {
  const want = expected(page);
  if (!want) return;
  if (!page.head || !page.body) {
    findings.error(page.path, "the page has no head or no body");
    return;
  }
  const head = elementChildren(page.head).filter((e) => e.tagName === "script" || (e.tagName === "link" && attr(e, "rel") === "stylesheet"));
  const got: { what: string; el: Element }[] = head.map((el) => ({
    what: el.tagName === "link" ? `style ${resolveFrom(page.path, attr(el, "href") ?? "")}` : attr(el, "src") ? `data ${resolveFrom(page.path, attr(el, "src") ?? "")}` : "inline",
    el,
  }));
  const wanted = [...want.data.map((d) => `data ${d}`), ...(want.inline ? ["inline"] : []), ...want.styles.map((s) => `style ${s}`)];
  for (let i = 0; i < Math.max(got.length, wanted.length); i++) {
    if (got[i]?.what !== wanted[i]) {
      const at = got[i]?.el ?? page.head;
      findings.error(page.path, `the head loads ${got[i]?.what ?? "nothing more"} where ${wanted[i] ?? "nothing more"} belongs`, line(at));
      break;
    }
  }
  const body = scriptsIn(page.body).map((el) => ({ src: resolveFrom(page.path, attr(el, "src") ?? "") ?? "inline", el }));
  const bodyWanted = want.body;
  let i = 0;
  for (const step of bodyWanted) {
    if (step === "vendor") {
      const start = i;
      while (i < body.length && body[i].src.startsWith("js/vendor/")) i++;
      if (i === start) {
        findings.error(page.path, "the platform scripts of js/vendor/ are missing before the shell", line(body[i]?.el ?? page.body));
        return;
      }
    } else if (body[i]?.src !== step) {
      findings.error(page.path, `the body loads ${body[i]?.src ?? "nothing more"} where ${step} belongs`, line(body[i]?.el ?? page.body));
      return;
    } else i++;
  }
  if (i < body.length) findings.error(page.path, `the body loads ${body[i].src} after ${bodyWanted[bodyWanted.length - 1]}, which must come last`, line(body[i].el));
  const html = elementChildren(page.root).find((e) => e.tagName === "html");
  if (html && attr(html, "lang") !== "en") findings.error(page.path, `the document language is "${attr(html, "lang") ?? ""}", not "en"`, line(html));
}
