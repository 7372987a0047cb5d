// Renders chosen slides of one package version, screen by screen as the contact sheet takes them, into PNG files.
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { languagePage } from "../../contract/page-paths.ts";
import { framesOf, screenOfFrame } from "../shots/frames.ts";
import { SLIDES, type Step, open, settle } from "../shots/shots.ts";

export interface SlideToShoot {
  code: string;
  /** The module, or 0 for the language's home screen. */
  module: number;
  position: number;
  /** The file name's stem; a slide's later screens add "-2", "-3" and on. */
  stem: string;
}

type Pager = { brix_fw?: { swiper?: { slideTo(i: number, t: number): void } } };

/** The screens of the slide at `position`, written into `dir`; returns their file names. */
async function shootSlide(page: Page, position: number, stem: string, dir: string): Promise<string[]> {
  const paged = await page.evaluate(() => !!(window as unknown as Pager).brix_fw?.swiper);
  if (!paged) {
    const file = `${stem}.png`;
    await writeFile(
      join(dir, file),
      await page
        .locator(SLIDES)
        .nth(position - 1)
        .screenshot(),
    );
    return [file];
  }
  await page.evaluate((index) => (window as unknown as Required<Pager>).brix_fw!.swiper!.slideTo(index, 0), position - 1);
  await settle(page);
  const frames = await page.evaluate(framesOf);
  const files: string[] = [];
  for (let f = 0; f < frames; f++) {
    await page.evaluate(screenOfFrame, { frame: f, frames });
    if (f > 0) await page.waitForTimeout(100);
    const file = f === 0 ? `${stem}.png` : `${stem}-${f + 1}.png`;
    await writeFile(join(dir, file), await page.screenshot());
    files.push(file);
  }
  await page.evaluate(screenOfFrame, { frame: 0, frames: 1 });
  return files;
}

/** A page without slides (a home screen), taken whole from top to bottom as the contact sheet takes it. */
async function shootScreen(page: Page, stem: string, dir: string): Promise<string[]> {
  const file = `${stem}.png`;
  await writeFile(join(dir, file), await page.screenshot({ fullPage: true }));
  return [file];
}

/**
 * Renders the slides of the package served at `base` at `size` into `dir`, one step per language
 * and module page (named after `label`); a page that fails is handed to `fail` and its slides have no files.
 */
export async function renderSlides(
  browser: Browser,
  base: string,
  slides: readonly SlideToShoot[],
  size: { width: number; height: number },
  dir: string,
  label: string,
  step: Step,
  fail: (what: string, e: unknown) => void,
): Promise<Map<string, string[]>> {
  await mkdir(dir, { recursive: true });
  const shot = new Map<string, string[]>();
  const touch = size.width < 1024;
  for (const code of [...new Set(slides.map((s) => s.code))]) {
    const context = await browser.newContext({ viewport: size, hasTouch: touch, isMobile: touch });
    await context.addInitScript((lang) => {
      try {
        localStorage.setItem("lang", lang);
      } catch {
        // no storage: the pages fall back to English
      }
    }, code);
    const page = await context.newPage();
    try {
      for (const module of [...new Set(slides.filter((s) => s.code === code).map((s) => s.module))]) {
        const what = `${label} ${code} ${module === 0 ? "home" : `module ${module}`}`;
        try {
          await step(what, async () => {
            await open(page, base + languagePage(code, module === 0 ? "index" : module));
            const done: { file: string }[] = [];
            for (const s of slides.filter((x) => x.code === code && x.module === module)) {
              const files = module === 0 ? await shootScreen(page, s.stem, dir) : await shootSlide(page, s.position, s.stem, dir);
              shot.set(s.stem, files);
              done.push(...files.map((file) => ({ file })));
            }
            return done.map((d) => ({ file: d.file, label: d.file }));
          });
        } catch (e) {
          fail(what, e);
        }
      }
    } finally {
      await context.close();
    }
  }
  return shot;
}
