// The contact sheet drawn by WebKit: each page in a frame of the asked size, so a reviewer can set it beside Chromium's.
import { ROOT_PAGE } from "../../contract/markup.ts";
import { languagePage } from "../../contract/page-paths.ts";
import { mkdir, writeFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join, relative } from "node:path";
import sharp from "sharp";
import { SLIDES, beginRun, type SheetRun, type Shot, type ShotsOptions, type ShotsReport, sheet, timed } from "./shots.ts";
import { listsFor } from "./slide-pictures.ts";
import { serve } from "../preview/serve.ts";
import type { Session } from "./webdriver.ts";
import { MIN_WINDOW_WIDTH, WEBKIT_INSTALL_HINT, findWebKit, startWebKit } from "./webkit.ts";

/** A blank page of the package's own origin that holds the frame, so the pages' storage is first-party. */
const HOLDER = "/__shots-frame.html";
const FRAME = "#shots-frame";

function holder(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.url !== HOLDER) return false;
  res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
  res.end(`<!DOCTYPE html><html><body style="margin:0"><iframe id="shots-frame" style="border:0;display:block"></iframe></body></html>`);
  return true;
}

/** Loads a page into the frame at the asked size, waits for its fonts and a moment of calm, and steps inside. */
async function open(session: Session, url: string, size: { width: number; height: number }): Promise<void> {
  await session.frame(null).catch(() => undefined);
  const status = await session.run(
    (address, w, h) =>
      fetch(address, { method: "HEAD" }).then((r) => {
        const frame = document.querySelector("#shots-frame") as HTMLIFrameElement;
        frame.style.width = `${w}px`;
        frame.style.height = `${h}px`;
        return new Promise<number>((done) => {
          frame.onload = () => done(r.status);
          frame.src = address;
        });
      }),
    url,
    size.width,
    size.height,
  );
  if (status !== 200) throw new Error(`${new URL(url).pathname.slice(1)}: HTTP ${status}`);
  await session.frame(FRAME);
  await session.run(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 350))));
}

/**
 * Takes the frame from the holding page, then steps back inside it. The driver's own picture of one element
 * comes out shifted by the browser's toolbar, so the whole view is taken and the frame cut out of it.
 */
async function picture(session: Session, file: string): Promise<void> {
  await session.frame(null);
  const view = await session.screenshot();
  const box = await session.run((f) => {
    const r = document.querySelector(f)!.getBoundingClientRect();
    return { left: Math.round(r.left), top: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
  }, FRAME);
  const { width = 0, height = 0 } = await sharp(view).metadata();
  if (box.left + box.width > width || box.top + box.height > height)
    throw new Error(`the window shows ${width}x${height}, too small for a ${box.width}x${box.height} frame`);
  await writeFile(file, await sharp(view).extract(box).png().toBuffer());
  await session.frame(FRAME);
}

async function moduleShots(session: Session, base: string, code: string, n: number, outDir: string, run: SheetRun): Promise<Shot[]> {
  const path = languagePage(code, n);
  await open(session, base + path, run.size);
  const keys = await session.run(
    (s) => Array.from(document.querySelectorAll(s)).map((el) => Array.from(el.classList).find((c) => /^slide\d\d(b)?$/.test(c)) ?? ""),
    SLIDES,
  );
  const pictures = listsFor(run.slidePictures, path, keys.length, run.log);
  const shots: Shot[] = [];
  for (let i = 0; i < keys.length; i++) {
    const file = `m${n}-${String(i + 1).padStart(2, "0")}-${keys[i]}.png`;
    // Without the module reader the slides stand one under another: bring each into view in turn.
    await session.run(
      (index, s) => {
        const swiper = (window as unknown as { brix_fw?: { swiper?: { slideTo(i: number, t: number): void } } }).brix_fw?.swiper;
        if (swiper) swiper.slideTo(index, 0);
        else document.querySelectorAll(s)[index]?.scrollIntoView();
        return new Promise((r) => setTimeout(r, 350));
      },
      i,
      SLIDES,
    );
    await picture(session, join(outDir, file));
    shots.push({ file, label: `module ${n} · position ${i + 1} · ${keys[i]}`, slide: { module: n, key: keys[i], pictures: pictures[i] } });
  }
  return shots;
}

/** Renders the contact sheets in WebKit; a page that fails is reported and the others are still rendered. */
export async function shootWebKit(options: ShotsOptions): Promise<ShotsReport> {
  const tools = findWebKit();
  if (!("driver" in tools)) throw new Error(`${tools.missing.join(", ")} not found; install with: ${WEBKIT_INSTALL_HINT}`);
  // the home and about screens
  const { modules, progress, log, report, fail } = beginRun(options, 2);
  const server = await serve({ dir: options.dir, port: 0, extra: holder });
  const driver = await startWebKit(tools).catch(async (e) => (await server.close(), Promise.reject(e)));
  try {
    const session = await driver.session();
    try {
      // The browser keeps no window narrower than MIN_WINDOW_WIDTH; the frame has the asked size inside it.
      await session.setWindow(Math.max(MIN_WINDOW_WIDTH, options.size.width) + 40, options.size.height + 160);
      const run: SheetRun = { ...options, log, modules, fail, step: timed(progress) };
      for (const code of options.languages) report.written.push(await languageSheet(session, server.url, code, run));
    } finally {
      await session.close();
    }
  } finally {
    await driver.close();
    await server.close();
  }
  return report;
}

async function languageSheet(session: Session, base: string, code: string, run: SheetRun): Promise<string> {
  const { size } = run;
  const outDir = join(run.out, `${code}-${size.width}x${size.height}-webkit`);
  await mkdir(outDir, { recursive: true });
  await session.goto(new URL(HOLDER, base).href);
  await session.run((lang) => localStorage.setItem("lang", lang), code);
  const groups: { heading: string; shots: Shot[] }[] = [];
  if (run.module === undefined) {
    const screens: Shot[] = [];
    for (const [path, label] of [
      [languagePage(code, "index"), "home"],
      [ROOT_PAGE.about, "about"],
    ]) {
      try {
        const shot = await run.step(`${code} ${label}`, async () => {
          await open(session, base + path, size);
          await picture(session, join(outDir, `${label}.png`));
          return [{ file: `${label}.png`, label }];
        });
        screens.push(...shot);
      } catch (e) {
        run.fail(`${code} ${label}`, e);
      }
    }
    groups.push({ heading: "screens", shots: screens });
  }
  for (const n of run.modules) {
    try {
      groups.push({ heading: `module ${n}`, shots: await run.step(`${code} module ${n}`, () => moduleShots(session, base, code, n, outDir, run)) });
    } catch (e) {
      run.fail(`${code} module ${n}`, e);
    }
  }
  const index = join(outDir, "index.html");
  await writeFile(index, sheet(`Lumevo contact sheet: ${code} at ${size.width}x${size.height} in WebKit`, groups, size, run.pictures));
  run.log(`${code}: ${groups.reduce((n, g) => n + g.shots.length, 0)} pictures in ${relative(process.cwd(), outDir) || "."}`);
  return index;
}
