// The contact sheet: renders every slide of every module, and the home and about screens, into PNG files
// and an index page that shows them in a grid labelled by module, position and key.
import { explorationShot } from "./explore-shot.ts";
import { ASSET, FRAME_CLASS, MODULE_CLASS, ROOT_PAGE } from "../../contract/markup.ts";
import { languagePage } from "../../contract/page-paths.ts";
import { moduleNumbers } from "../../contract/course.ts";
import { mkdir, writeFile } from "node:fs/promises";
import { join, relative } from "node:path";
import type { Browser, Page } from "playwright-core";
import { LANGUAGES, type LanguageCode, isLanguageCode } from "../../contract/course.ts";
import { escapeText } from "../../screens/html.ts";
import { startBrowser } from "./browser.ts";
import type { Progress } from "../command/progress.ts";
import { serve } from "../preview/serve.ts";
import type { PictureRow, PictureTable } from "../build/pictures/table.ts";
import { type SlidePictures, listsFor } from "./slide-pictures.ts";
import { type Screen, framesOf, screenOfFrame } from "./frames.ts";
import type { RecordPlaces } from "./records.ts";

/** The slides of a module page, in page order. */
export const SLIDES = `.${FRAME_CLASS.wrapper} > .${MODULE_CLASS.slide}`;

export interface ShotsOptions {
  dir: string;
  out: string;
  languages: string[];
  size: { width: number; height: number };
  /** Only this module's slides (and no screens); all modules when absent. */
  module?: number;
  log: (line: string) => void;
  /** Reports each page with its time as the sheets are drawn. */
  progress?: (what: string, total: number) => Progress;
  /** The pictures table, whose rows the sheet prints beside the slides that show them. */
  pictures?: PictureTable;
  /** The module pictures each slide shows, from the render of the module pages. */
  slidePictures?: SlidePictures;
  /** Where each slide's record stands in the sources, named under its frames. */
  records?: RecordPlaces;
}

export interface Shot {
  file: string;
  label: string;
  /** The slide a module shot shows and the picture files its blocks declared, so the sheet can list them beside it. */
  slide?: { module: number; key: string; pictures: readonly string[] };
  /** A slide's frame: which of its screens (from 1), of how many, and where to see it and edit it. */
  frame?: { n: number; of: number; preview: string; source?: string; texts: string[] };
}

/** Parses "eng", "eng,jpn" or "all". */
export function parseLanguages(text: string | undefined): LanguageCode[] | undefined {
  if (text === undefined || text === "all") return [...LANGUAGES];
  const list = text.split(",").map((s) => s.trim());
  return list.every(isLanguageCode) ? list : undefined;
}

/** Loads a page and waits for it to settle; a page the server does not have is a failure, not a picture of "not found". */
export async function open(page: Page, url: string): Promise<void> {
  const response = await page.goto(url, { waitUntil: "load" });
  if (response && !response.ok()) throw new Error(`${new URL(url).pathname.slice(1)}: HTTP ${response.status()}`);
  await settle(page);
}

export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(350);
}

async function moduleShots(page: Page, base: string, code: string, n: number, outDir: string, run: SheetRun): Promise<Shot[]> {
  const path = languagePage(code, n);
  await open(page, base + path);
  const keys: string[] = await page.$$eval(SLIDES, (els) => els.map((el) => Array.from(el.classList).find((c) => /^slide\d\d(b)?$/.test(c)) ?? ""));
  const pictures = listsFor(run.slidePictures, path, keys.length, run.log);
  const paged = await page.evaluate(() => !!(window as unknown as { brix_fw?: { swiper?: unknown } }).brix_fw?.swiper);
  const shots: Shot[] = [];
  for (let i = 0; i < keys.length; i++) {
    const t0 = performance.now();
    const stem = `m${n}-${String(i + 1).padStart(2, "0")}-${keys[i]}`;
    const label = `module ${n} · position ${i + 1} · ${keys[i]}`;
    const slide = { module: n, key: keys[i], pictures: pictures[i] };
    const preview = `${PREVIEW_HOME}.lumevo/lang/${code}?page=module${n}&slide=${i + 1}`;
    const source = run.records?.(n, code, keys[i]);
    if (paged) {
      await page.evaluate(
        (index) => (window as unknown as { brix_fw: { swiper: { slideTo(i: number, t: number): void } } }).brix_fw.swiper.slideTo(index, 0),
        i,
      );
      await settle(page);
      // a slide taller than the screen is taken screen by screen, down to its end
      const frames = await page.evaluate(framesOf);
      for (let f = 0; f < frames; f++) {
        const screen: Screen = await page.evaluate(screenOfFrame, { frame: f, frames });
        if (f > 0) await page.waitForTimeout(100);
        const file = f === 0 ? `${stem}.png` : `${stem}-${f + 1}.png`;
        await page.screenshot({ path: join(outDir, file) });
        shots.push({
          file,
          label: frames > 1 ? `${label} · screen ${f + 1} of ${frames}` : label,
          slide,
          frame: { n: f + 1, of: frames, preview, source, texts: screen.texts },
        });
      }
      await page.evaluate(screenOfFrame, { frame: 0, frames: 1 });
      run.log(`${code} ${label}: ${frames} screen(s) in ${Math.round(performance.now() - t0)} ms`);
    } else {
      // Without the module reader the slides stand one under another: take each slide on its own, whole.
      const file = `${stem}.png`;
      await page
        .locator(SLIDES)
        .nth(i)
        .screenshot({ path: join(outDir, file) });
      shots.push({ file, label, slide, frame: { n: 1, of: 1, preview, source, texts: [] } });
      run.log(`${code} ${label}: in ${Math.round(performance.now() - t0)} ms`);
    }
  }
  if (paged) {
    const explored = await explorationShot(page, n, outDir);
    if (explored) shots.push(explored);
  }
  return shots;
}

/** The preview's default address (`lumevo dev` takes 8080 when it is free); a frame links to its slide there. */
const PREVIEW_HOME = "http://127.0.0.1:8080/";

/**
 * The rows of the pictures table for one slide, as "file: what it shows", in file order: the rows of
 * the files it shows, or when it names none, those that name the slide.
 */
export function pictureNotes(table: PictureTable | undefined, slide: Shot["slide"]): string[] {
  return pictureRows(table, slide).map((r) => `${r.file.replace(/^assets\//, "")}: ${r.shows}`);
}

/** The rows `pictureNotes` speaks of, in the same order. */
export function pictureRows(table: PictureTable | undefined, slide: Shot["slide"]): PictureRow[] {
  if (!table || !slide) return [];
  const shown = slide.pictures.map((f) => table.get(f)).filter((r) => r !== undefined);
  const rows = shown.length > 0 ? shown : [...table.values()].filter((r) => r.module === slide.module && r.slide === slide.key);
  return rows.sort((a, b) => a.file.localeCompare(b.file));
}

/** The language's lettered pictures, the logo and the six tile titles, each taken as an <img> shows it. */
async function letteringShots(page: Page, base: string, code: string, outDir: string): Promise<Shot[]> {
  const pictures: [string, string][] = [
    [ASSET.logo(code), "logo"],
    ...moduleNumbers().map((n): [string, string] => [ASSET.tileTitle(code, n), `module ${n} title`]),
  ];
  const shots: Shot[] = [];
  for (const [path, label] of pictures) {
    await page.setContent(
      `<!DOCTYPE html><body style="margin:0;background:#fff"><img class="shot" src="${escapeText(base + path)}" style="display:block;max-width:100%"></body>`,
    );
    const ok = await page.$eval("img.shot", (img: HTMLImageElement) =>
      img.decode().then(
        () => img.naturalWidth > 0,
        () => false,
      ),
    );
    if (!ok) throw new Error(`${path}: the picture does not load`);
    const file = `lettering-${path.slice(path.lastIndexOf("/") + 1).replace(/\.svg$/, "")}.png`;
    await page.locator("img.shot").screenshot({ path: join(outDir, file) });
    shots.push({ file, label });
  }
  return shots;
}

export function sheet(title: string, groups: { heading: string; shots: Shot[] }[], size: { width: number; height: number }, table?: PictureTable): string {
  const w = Math.round(size.width / 2);
  const notes = (s: Shot) => {
    const lines = pictureNotes(table, s.slide);
    // each picture says whether the build drew it or the team supplied it
    const origins = pictureRows(table, s.slide).map((r) => (r.supplied === undefined ? "drawn" : "supplied"));
    return lines.length === 0
      ? ""
      : `<ul class="pictures">${lines.map((l, i) => `<li><b class="${origins[i]}">${origins[i]}</b> ${escapeText(l)}</li>`).join("")}</ul>`;
  };
  const where = (s: Shot) => {
    if (!s.frame) return "";
    const source = s.frame.source ? ` · <code>${escapeText(s.frame.source)}</code>` : "";
    return `<br><a href="${escapeText(s.frame.preview)}">preview</a>${source}`;
  };
  const cells = (shots: Shot[]) =>
    shots
      .map(
        (s) =>
          `<figure><a href="${escapeText(s.file)}"><img src="${escapeText(s.file)}" width="${w}" loading="lazy" alt=""></a><figcaption>${escapeText(s.label)}${where(s)}${notes(s)}</figcaption></figure>`,
      )
      .join("\n");
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeText(title)}</title>
<style>body{font:14px/1.4 system-ui,sans-serif;margin:24px;background:#f4f1ea;color:#222}h2{margin:32px 0 8px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(${w}px,1fr));gap:16px}figure{margin:0}
img{display:block;width:100%;height:auto;border:1px solid #ccc;background:#fff}figcaption{font-size:12px;color:#555;margin-top:4px}.pictures{margin:4px 0 0;padding-left:16px;color:#333}.pictures b{font-weight:600;color:#777}.pictures b.supplied{color:#8a3b12}</style>
</head><body><h1>${escapeText(title)}</h1>
${groups.map((g) => `<h2>${escapeText(g.heading)}</h2><div class="grid">${cells(g.shots)}</div>`).join("\n")}
</body></html>
`;
}

/** Each slide frame of a sheet: its file, slide, screen, preview address, source line and the texts it shows whole. */
function framesList(groups: { shots: Shot[] }[]): string {
  const frames = groups.flatMap((g) =>
    g.shots.filter((s) => s.slide && s.frame).map((s) => ({ file: s.file, module: s.slide!.module, slide: s.slide!.key, ...s.frame })),
  );
  return `${JSON.stringify(frames, null, 1)}\n`;
}

export interface ShotsReport {
  /** The index pages written, one per language. */
  written: string[];
  /** One line for each page that could not be rendered. */
  failed: string[];
}

export type Fail = (what: string, e: unknown) => void;

/**
 * What every contact sheet run starts from: the modules to draw, the progress over all pages (`screens`
 * pages per language besides the modules), the log, and a report that collects each failure.
 */
export function beginRun(options: ShotsOptions, screens: number) {
  const modules = options.module === undefined ? moduleNumbers() : [options.module];
  const perLanguage = modules.length + (options.module === undefined ? screens : 0);
  const progress = options.progress?.("shots", perLanguage * options.languages.length);
  const log = progress ? progress.log : options.log;
  const report: ShotsReport = { written: [], failed: [] };
  const fail: Fail = (what, e) => {
    const line = `${what}: ${e instanceof Error ? e.message.split("\n")[0] : String(e)}`;
    report.failed.push(line);
    log(line);
  };
  return { modules, progress, log, report, fail };
}

/** Renders the contact sheets; a page that fails is reported and the others are still rendered. */
export async function shoot(options: ShotsOptions): Promise<ShotsReport> {
  // the home and about screens and the lettering
  const { modules, progress, log, report, fail } = beginRun(options, 3);
  const server = await serve({ dir: options.dir, port: 0 });
  try {
    const browser = await startBrowser();
    try {
      const run: SheetRun = { ...options, log, modules, fail, step: timed(progress) };
      for (const code of options.languages) report.written.push(await languageSheet(browser, server.url, code, run));
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
  return report;
}

export type Step = <T extends Shot[]>(label: string, work: () => Promise<T>) => Promise<T>;

export interface SheetRun extends ShotsOptions {
  modules: number[];
  fail: Fail;
  step: Step;
}

/** Runs one page's shots as a step of the progress, with its time and count of pictures. */
export function timed(progress: Progress | undefined): Step {
  return async (label, work) => {
    const t0 = performance.now();
    progress?.begin(label);
    try {
      const shots = await work();
      progress?.end(label, performance.now() - t0, `${shots.length} picture(s)`);
      return shots;
    } catch (e) {
      progress?.end(label, performance.now() - t0, "failed");
      throw e;
    }
  };
}

/** The home and about screens of a language, each one picture of the whole page. */
async function screenShots(page: Page, base: string, code: string, outDir: string, run: SheetRun): Promise<Shot[]> {
  const screens: Shot[] = [];
  for (const [path, label] of [
    [languagePage(code, "index"), "home"],
    [ROOT_PAGE.about, "about"],
  ]) {
    try {
      const shot = await run.step(`${code} ${label}`, async () => {
        await open(page, base + path);
        await page.screenshot({ path: join(outDir, `${label}.png`), fullPage: true });
        return [{ file: `${label}.png`, label }];
      });
      screens.push(...shot);
    } catch (e) {
      run.fail(`${code} ${label}`, e);
    }
  }
  return screens;
}

/** One language's pictures and contact sheet; returns the sheet's path. */
async function languageSheet(browser: Browser, base: string, code: string, run: SheetRun): Promise<string> {
  const outDir = join(run.out, `${code}-${run.size.width}x${run.size.height}`);
  await mkdir(outDir, { recursive: true });
  const touch = run.size.width < 1024;
  const context = await browser.newContext({ viewport: run.size, hasTouch: touch, isMobile: touch });
  await context.addInitScript((lang) => {
    try {
      localStorage.setItem("lang", lang);
    } catch {
      // no storage: the pages fall back to English
    }
  }, code);
  const page = await context.newPage();
  const groups: { heading: string; shots: Shot[] }[] = [];
  if (run.module === undefined) {
    groups.push({ heading: "screens", shots: await screenShots(page, base, code, outDir, run) });
    try {
      groups.push({ heading: "lettering", shots: await run.step(`${code} lettering`, () => letteringShots(page, base, code, outDir)) });
    } catch (e) {
      run.fail(`${code} lettering`, e);
    }
  }
  for (const n of run.modules) {
    try {
      groups.push({ heading: `module ${n}`, shots: await run.step(`${code} module ${n}`, () => moduleShots(page, base, code, n, outDir, run)) });
    } catch (e) {
      run.fail(`${code} module ${n}`, e);
    }
  }
  await context.close();
  const index = join(outDir, "index.html");
  await writeFile(index, sheet(`Lumevo contact sheet: ${code} at ${run.size.width}x${run.size.height}`, groups, run.size, run.pictures));
  await writeFile(join(outDir, "frames.json"), framesList(groups));
  run.log(`${code}: ${groups.reduce((n, g) => n + g.shots.length, 0)} pictures in ${relative(process.cwd(), outDir) || "."}`);
  return index;
}
