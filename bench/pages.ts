// The pages the browser benchmarks measure: the largest module page, the scripts a page loads, and its classic twin.
import { MODULE_CLASS, languageFolder, moduleOfPageName } from "../src/contract/markup.ts";
import { copyFile, mkdir, readFile, readdir, stat, writeFile } from "node:fs/promises";
import { dirname, join, posix } from "node:path";
import { parse } from "parse5";
import { packagePath } from "../src/contract/package-path.ts";
import { descendants } from "../src/tools/check/pages.ts";

/**
 * The six vendor scripts that module pages of this kind used to load, in the order they loaded them:
 * two builds of the DOM library, the pop-over positioning library, the UI kit's script, the template
 * engine and the pager bundle.
 */
export const CLASSIC_SET = [
  "node_modules/jquery/dist/jquery.min.js",
  "node_modules/jquery/dist/jquery.slim.min.js",
  "node_modules/popper.js/dist/umd/popper.min.js",
  "node_modules/bootstrap/dist/js/bootstrap.min.js",
  "node_modules/handlebars/dist/handlebars.min.js",
  "node_modules/swiper/swiper-bundle.min.js",
];

/** Where the classic page's copies of the vendor scripts go, under the package. */
const CLASSIC_DIR = "js/classic";

/** One script of a page: its package path (src) or its text (inline). */
export interface PageScript {
  src?: string;
  inline?: string;
}

/** The scripts a page's markup loads, in document order; src paths are resolved to package paths. */
export function pageScripts(html: string, page: string): PageScript[] {
  const found = descendants(parse(html)).filter((el) => el.tagName === "script");
  return found.map((el) => {
    const src = el.attrs.find((a) => a.name === "src")?.value;
    if (src !== undefined) return { src: packagePath(page, src) ?? src };
    const text = el.childNodes.map((c) => ("value" in c ? (c.value as string) : "")).join("");
    return { inline: text };
  });
}

/** Whether a package path names a data script (the content tables), not code. */
export function isDataScript(path: string): boolean {
  return path.startsWith("data/");
}

/** The module page with the most bytes of markup plus data scripts, over every language. */
export async function largestModulePage(dir: string): Promise<{ page: string; bytes: number }> {
  let best = { page: "", bytes: -1 };
  for (const code of await readdir(join(dir, "html"))) {
    for (const name of await readdir(join(dir, "html", code))) {
      if (moduleOfPageName(name) === undefined) continue;
      const page = languageFolder(code) + name;
      const html = await readFile(join(dir, page), "utf8");
      let bytes = Buffer.byteLength(html);
      for (const s of pageScripts(html, page)) {
        if (s.src && isDataScript(s.src)) bytes += (await stat(join(dir, s.src))).size;
      }
      if (bytes > best.bytes) best = { page, bytes };
    }
  }
  if (!best.page) throw new Error(`no module page under ${join(dir, "html")}`);
  return best;
}

/**
 * Writes the classic twin of a module page beside it and returns its package path. The twin is the
 * same markup whose body loads the classic set, in its order, in place of the page's dialog and pager
 * components, then the same shell and module reader.
 *
 * The data scripts leave a global `module` record with an `exports` member. The UMD headers of the
 * classic libraries take that for a CommonJS module and export into it instead of setting their
 * globals (the DOM library would never reach `window.jQuery`, so the UI kit would throw). Pages of
 * this kind loaded their vendor scripts with no such record in the way, so the twin sets the record
 * aside for the six scripts and puts it back after them: each library then sets its global as it did
 * there (the pager bundle as `window.Swiper`, which the reader takes), and nothing else changes.
 * The two inline statements cost nothing measurable.
 */
export async function writeClassicPage(root: string, dir: string, page: string): Promise<string> {
  await mkdir(join(dir, CLASSIC_DIR), { recursive: true });
  for (const file of CLASSIC_SET) await copyFile(join(root, file), join(dir, CLASSIC_DIR, posix.basename(file)));
  const up = posix.relative(posix.dirname(page), ".") || ".";
  const tags = [
    `<script>var classicModuleRecord = module; module = undefined;</script>`,
    ...CLASSIC_SET.map((file) => `<script src="${up}/${CLASSIC_DIR}/${posix.basename(file)}"></script>`),
    `<script>module = classicModuleRecord;</script>`,
  ].join("");
  const html = await readFile(join(dir, page), "utf8");
  const ours = /<script src="[^"]*js\/vendor\/modal\.min\.js"><\/script>\s*<script src="[^"]*js\/vendor\/swiper\.min\.js"><\/script>/;
  if (!ours.test(html)) throw new Error(`${page}: the dialog and pager scripts were not found where the page should load them`);
  const twin = page.replace(/\.html$/, "-classic.html");
  await mkdir(dirname(join(dir, twin)), { recursive: true });
  await writeFile(join(dir, twin), html.replace(ours, tags));
  return twin;
}

/** The package paths of the classic set's copies, as a classic page loads them. */
export function classicScripts(): string[] {
  return CLASSIC_SET.map((file) => `${CLASSIC_DIR}/${posix.basename(file)}`);
}

/**
 * Writes the floor twin of a page beside it and returns its package path: the same markup with every
 * script taken out, data scripts included, so that what it costs is its markup, styles and pictures alone.
 */
export async function writeFloorPage(dir: string, page: string): Promise<string> {
  const html = await readFile(join(dir, page), "utf8");
  const stripped = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/gi, "");
  if (/<script\b/i.test(stripped)) throw new Error(`${page}: a script could not be taken out`);
  const twin = page.replace(/\.html$/, "-floor.html");
  await writeFile(join(dir, twin), stripped);
  return twin;
}

/**
 * Writes the one-slide floor of a module page beside it and returns its package path and the page's
 * slide count: the same markup with every script taken out and, of the pager's slides, only the one at `index` (counted from 0) kept,
 * so that what it costs is the markup of what the view shows first, with the same styles and fonts.
 * Everything outside the other slides stays byte for byte as the page has it.
 */
export async function writeOneSlideFloorPage(dir: string, page: string, index: number): Promise<{ twin: string; slides: number }> {
  const html = await readFile(join(dir, page), "utf8");
  const isSlide = (el: { attrs?: { name: string; value: string }[] }) =>
    (el.attrs?.find((a) => a.name === "class")?.value ?? "").split(/\s+/).includes(MODULE_CLASS.slide);
  // The pager's own slides: a gallery's frames inside a slide go with their slide.
  const withinSlide = (el: { parentNode?: unknown }): boolean => {
    const parent = el.parentNode as { attrs?: { name: string; value: string }[]; parentNode?: unknown } | null | undefined;
    return !!parent && (isSlide(parent) || withinSlide(parent));
  };
  const slides = descendants(parse(html, { sourceCodeLocationInfo: true })).filter((el) => isSlide(el) && !withinSlide(el));
  if (index < 0 || index >= slides.length) throw new Error(`${page}: no slide at index ${index} (the page has ${slides.length})`);
  let kept = html;
  // From the last slide to the first, so the offsets of those still to cut stay right.
  for (let i = slides.length - 1; i >= 0; i--) {
    if (i === index) continue;
    const at = slides[i].sourceCodeLocation;
    if (!at) throw new Error(`${page}: slide ${i + 1} has no place in the text`);
    kept = kept.slice(0, at.startOffset) + kept.slice(at.endOffset).replace(/^\n/, "");
  }
  const stripped = kept.replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/gi, "");
  if (/<script\b/i.test(stripped)) throw new Error(`${page}: a script could not be taken out`);
  const twin = page.replace(/\.html$/, `-floor-slide${index + 1}.html`);
  await writeFile(join(dir, twin), stripped);
  return { twin, slides: slides.length };
}
