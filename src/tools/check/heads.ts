// Checks that each page loads its data scripts, style sheets and code in the package's order.
import { VENDOR_SCRIPTS, moduleLoads, screenLoads } from "../../contract/markup.ts";
import { LANGUAGE, isLanguageCode } from "../../contract/course.ts";
import type { Findings } from "./findings.ts";
import { type Element, type Page, attr, descendants, elementChildren, line } from "./pages.ts";
import { resolveFrom } from "./package-files.ts";

interface Expected {
  data: readonly string[];
  /** Whether an inline script follows the data scripts (the root pages' `relativeIndex`). */
  inline: boolean;
  styles: readonly string[];
  /** Body scripts: "vendor" stands for one or more scripts of js/vendor/. */
  body: string[];
}

/** The platform scripts stand for one step: a page may load one or more of them, in any number. */
function bodySteps(scripts: readonly string[]): string[] {
  // Filtering comes before mapping because it compares each script with its predecessor's path in
  // the original list. Two js/vendor/ scripts followed by a shell script give ["vendor", shell];
  // vendor scripts separated by another script would stay two steps.
  return scripts
    .filter((s, i) => !s.startsWith(VENDOR_SCRIPTS) || !scripts[i - 1]?.startsWith(VENDOR_SCRIPTS))
    .map((s) => (s.startsWith(VENDOR_SCRIPTS) ? "vendor" : s));
}

function expected(page: Page): Expected | undefined {
  // Other page kinds get undefined, which makes `checkHeads` skip them entirely, language check
  // included.
  const loads = page.kind === "module" ? moduleLoads(page.module!) : page.kind === "home" || page.kind === "root" ? screenLoads() : undefined;
  if (!loads) return undefined;
  return { data: loads.data, inline: page.kind === "root", styles: loads.styles, body: bodySteps(loads.scripts) };
}

/** A language folder's pages declare that language's tag; the pages at the root declare "en". */
function expectedLang(page: Page): string {
  return page.code !== undefined && isLanguageCode(page.code) ? LANGUAGE[page.code].tag : "en";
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
  // Only direct children of the head count, and links with another `rel` are ignored, so they may
  // stand anywhere between the loads.
  const head = elementChildren(page.head).filter((e) => e.tagName === "script" || (e.tagName === "link" && attr(e, "rel") === "stylesheet"));
  // Each load becomes a label that can be compared as a string with `wanted`. A script with an
  // empty or absent `src` is "inline"; its content is not examined.
  const got: { what: string; el: Element }[] = head.map((el) => ({
    what:
      el.tagName === "link"
        ? `style ${resolveFrom(page.path, attr(el, "href") ?? "")}`
        : attr(el, "src")
          ? `data ${resolveFrom(page.path, attr(el, "src") ?? "")}`
          : "inline",
    el,
  }));
  const wanted = [...want.data.map((d) => `data ${d}`), ...(want.inline ? ["inline"] : []), ...want.styles.map((s) => `style ${s}`)];
  // Running to the longer length catches both missing and surplus loads. Only the first difference
  // is reported, because one missing entry shifts all that follow: with a, b, s wanted and a, s
  // found, index 1 reports s where b belongs, and the loop stops.
  for (let i = 0; i < Math.max(got.length, wanted.length); i++) {
    if (got[i]?.what !== wanted[i]) {
      const at = got[i]?.el ?? page.head;
      findings.error(page.path, `the head loads ${got[i]?.what ?? "nothing more"} where ${wanted[i] ?? "nothing more"} belongs`, line(at));
      break;
    }
  }
  const body = scriptsIn(page.body).map((el) => ({ src: resolveFrom(page.path, attr(el, "src") ?? "") ?? "inline", el }));
  const bodyWanted = want.body;
  // `i` is the next unmatched body script. A "vendor" step may consume several scripts, any other
  // step exactly one, so it moves separately from the steps.
  let i = 0;
  for (const step of bodyWanted) {
    if (step === "vendor") {
      const start = i;
      while (i < body.length && body[i].src.startsWith(VENDOR_SCRIPTS)) i++;
      if (i === start) {
        findings.error(page.path, "the platform scripts of js/vendor/ are missing before the shell", line(body[i]?.el ?? page.body));
        // Unlike a head mismatch, a body mismatch ends the whole check, so the document language
        // is not compared.
        return;
      }
    } else if (body[i]?.src !== step) {
      findings.error(page.path, `the body loads ${body[i]?.src ?? "nothing more"} where ${step} belongs`, line(body[i]?.el ?? page.body));
      return;
    } else i++;
  }
  // All steps matched, so whatever remains is surplus; only the first such script is named.
  if (i < body.length)
    findings.error(page.path, `the body loads ${body[i].src} after ${bodyWanted[bodyWanted.length - 1]}, which must come last`, line(body[i].el));
  const html = elementChildren(page.root).find((e) => e.tagName === "html");
  const lang = expectedLang(page);
  if (html && attr(html, "lang") !== lang) findings.error(page.path, `the document language is "${attr(html, "lang") ?? ""}", not "${lang}"`, line(html));
}
