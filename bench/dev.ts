// The live preview's speed on a copy of the project: from saving a one-text change to the open page showing it,
// against a full `lumevo build` (with its check) of the same change; and a saved drawing rebuilt.
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import type { Page } from "playwright-core";
import { startBrowser } from "../src/tools/shots/browser.ts";
import { startDev } from "../src/tools/preview/dev/dev.ts";
import { copyProject } from "../test/support/project-copy.ts";
import type { Row } from "./measure.ts";

const TABLE = "content/data/module2.js";
/** The English first text of module 2's third slide; each run gives it a new last word. */
const TEXT = /Sunlight looks \w+/;

async function save(root: string, word: string): Promise<void> {
  const file = join(root, TABLE);
  await writeFile(file, (await readFile(file, "utf8")).replace(TEXT, `Sunlight looks ${word}`));
}

async function shown(page: Page): Promise<string> {
  try {
    return (await page.locator(".swiper-slide.slide03").first().textContent({ timeout: 1000 })) ?? "";
  } catch {
    return ""; // between two documents while the page reloads
  }
}

/** Milliseconds from each save until the open page shows its text (the page reloads by itself). */
async function saveToScreen(root: string, runs: number): Promise<number[]> {
  const session = await startDev({ root, out: join(root, "dist", "package"), cache: join(root, ".cache"), host: "127.0.0.1", port: 0, tries: 1, log: () => {}, warn: () => {} });
  const browser = await startBrowser();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(`${session.server.url}.lumevo/lang/eng?page=module2&slide=3`);
    await page.waitForURL(/module2\.html\?slide=3$/);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      // an editor saves seconds apart: the page has finished loading before the next save
      await page.waitForLoadState("load");
      await page.waitForTimeout(1000);
      const word = `edit${i}`;
      const t0 = performance.now();
      await save(root, word);
      const deadline = t0 + 60_000;
      while (!(await shown(page)).includes(`Sunlight looks ${word}`)) {
        if (performance.now() > deadline) throw new Error(`the page did not show edit ${i} within a minute`);
        await new Promise((done) => setTimeout(done, 5));
      }
      times.push(performance.now() - t0);
    }
    return times;
  } finally {
    await browser.close();
    await session.close();
  }
}

/** Milliseconds of a full `lumevo build` after each save, as the content team ran it before the preview. */
async function fullBuilds(root: string, runs: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    await save(root, `full${i}`);
    const t0 = performance.now();
    await promisify(execFile)(process.execPath, [join(root, "bin", "lumevo.mjs"), "build", "--out", "dist/full"], { cwd: root });
    times.push(performance.now() - t0);
  }
  return times;
}

const DRAWING = "src/course/module4/drawings/curved.ts";
/** The glow at the hollow mirror's focus; each run gives it a new size, so its picture is drawn anew. */
const GLOW = /glow\(d, f\[0\], f\[1\], d\.unit \* [\d.]+, LIGHT, 0\.9\)/;

/** What dev tells of each saved drawing: its rebuild time, the files it wrote, and the time from the save to that line. */
async function drawingSaves(root: string, runs: number): Promise<{ ms: number[]; files: number[]; saveToBuilt: number[] }> {
  let told: ((line: string) => void) | undefined;
  const session = await startDev({ root, out: join(root, "dist", "package"), cache: join(root, ".cache"), host: "127.0.0.1", port: 0, tries: 1, log: () => {}, warn: (line) => told?.(line) });
  const found = { ms: [] as number[], files: [] as number[], saveToBuilt: [] as number[] };
  try {
    const file = join(root, DRAWING);
    for (let i = 0; i < runs; i++) {
      await new Promise((done) => setTimeout(done, 1000));
      const text = await readFile(file, "utf8");
      if (!GLOW.test(text)) throw new Error(`${DRAWING}: the focus glow this benchmark changes is not there`);
      const line = new Promise<string>((done) => (told = (l) => l.startsWith("rebuilt after") && done(l)));
      const t0 = performance.now();
      await writeFile(file, text.replace(GLOW, `glow(d, f[0], f[1], d.unit * 0.12${i + 1}, LIGHT, 0.9)`));
      const [, files, ms] = /: (\d+) file\(s\), .* in (\d+) ms$/.exec(await line) ?? [];
      if (ms === undefined) throw new Error(`the saved drawing did not build: ${await line}`);
      found.saveToBuilt.push(performance.now() - t0);
      found.files.push(Number(files));
      found.ms.push(Number(ms));
    }
    return found;
  } finally {
    await session.close();
  }
}

const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];

export async function benchDev(root: string): Promise<{ rows: Row[]; data: Record<string, unknown> }> {
  const copy = await mkdtemp(join(tmpdir(), "lumevo-bench-dev-"));
  try {
    await copyProject(copy, root);
    const screen = await saveToScreen(copy, 5);
    const full = await fullBuilds(copy, 3);
    const drawing = await drawingSaves(copy, 5);
    const ratio = median(screen) / median(full);
    return {
      data: { dev_save_to_screen_ms: screen, dev_full_build_ms: full, dev_drawing_rebuild_ms: drawing.ms, dev_drawing_files: drawing.files, dev_drawing_save_to_rebuilt_ms: drawing.saveToBuilt },
      rows: [
        { measure: "live preview: save to the open page showing it (median of 5)", value: `${median(screen).toFixed(0)} ms`, target: "", met: null },
        { measure: "full lumevo build of the same change, with its check (median of 3)", value: `${median(full).toFixed(0)} ms`, target: "", met: null },
        { measure: "save to screen / full build", value: ratio.toFixed(2), target: "<= 0.20", met: ratio <= 0.2 },
        { measure: `live preview: a saved drawing rebuilt, ${median(drawing.files)} file(s) (median of 5)`, value: `${median(drawing.ms).toFixed(0)} ms`, target: "<= 500 ms", met: median(drawing.ms) <= 500 },
        { measure: "  from the save to that line, with a fresh builder thread (median of 5)", value: `${median(drawing.saveToBuilt).toFixed(0)} ms`, target: "", met: null },
      ],
    };
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}
