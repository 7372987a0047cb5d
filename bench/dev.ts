// The live preview's speed on a copy of the project: from saving a text, a label, a style sheet or a template to
// the open page showing it, against a full `lumevo build` (with its check) of a text change; and a saved drawing rebuilt.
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

/** One kind of save: the file, how run `i` rewrites it, and what the page shows once it took. */
interface Kind {
  name: string;
  file: string;
  edit: (text: string, mark: string) => string;
  /** Runs in the page (module 2, slide 3): whether it shows the mark. */
  shows: (mark: string) => boolean;
}

const KINDS: Kind[] = [
  {
    name: "a text",
    file: "content/data/module2.js",
    edit: (text, mark) => text.replace(/Sunlight looks \w+/, `Sunlight looks ${mark}`),
    shows: (mark) => (document.querySelector(".swiper-slide.slide03")?.textContent ?? "").includes(`Sunlight looks ${mark}`),
  },
  {
    name: "a label",
    file: "content/labels.json",
    edit: (text, mark) => text.replace(/"menu": "MENU\w*"/, `"menu": "MENU${mark}"`),
    shows: (mark) => (document.querySelector(".menu-text")?.textContent ?? "").includes(`MENU${mark}`),
  },
  {
    name: "a style sheet",
    file: "src/styles/module-type.css",
    edit: (text, mark) => `${text.replace(/\n\.bench-mark \{[^}]*\}\n$/, "\n")}\n.bench-mark { --bench-mark: ${mark}; }\n`,
    shows: (mark) => {
      const probe = document.createElement("div");
      probe.className = "bench-mark";
      document.body.appendChild(probe);
      const value = getComputedStyle(probe).getPropertyValue("--bench-mark").trim();
      probe.remove();
      return value === mark;
    },
  },
  {
    name: "a template",
    file: "src/course/module2/slides/white-light.ts",
    edit: (text, mark) =>
      text.replace(/classes: "mobile-top-padding-0( bench-\w+)?", background: true/, `classes: "mobile-top-padding-0 bench-${mark}", background: true`),
    shows: (mark) => (document.querySelector(".swiper-slide.slide03")?.className ?? "").includes(`bench-${mark}`),
  },
];

async function save(root: string, kind: Kind, mark: string): Promise<void> {
  const file = join(root, kind.file);
  const before = await readFile(file, "utf8");
  const after = kind.edit(before, mark);
  if (after === before) throw new Error(`the ${kind.name} bench found nothing to change in ${kind.file}`);
  await writeFile(file, after);
}

async function shows(page: Page, kind: Kind, mark: string): Promise<boolean> {
  try {
    return await page.evaluate(kind.shows, mark);
  } catch {
    return false; // between two documents while the page reloads
  }
}

/** Milliseconds from each save of each kind until the open page shows it (the page reloads by itself). */
async function saveToScreen(root: string, runs: number): Promise<Map<string, number[]>> {
  const session = await startDev({
    root,
    out: join(root, "dist", "package"),
    cache: join(root, ".cache"),
    host: "127.0.0.1",
    port: 0,
    tries: 1,
    log: () => {},
    warn: () => {},
  });
  const browser = await startBrowser();
  const times = new Map<string, number[]>();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(`${session.server.url}.lumevo/lang/eng?page=module2&slide=3`);
    await page.waitForURL(/module2\.html\?slide=3$/);
    for (const kind of KINDS) {
      const own: number[] = [];
      for (let i = 0; i < runs; i++) {
        // an editor saves seconds apart: the page has finished loading before the next save
        await page.waitForLoadState("load");
        await page.waitForTimeout(1000);
        const mark = `e${i}x${Date.now() % 1000}`;
        const t0 = performance.now();
        await save(root, kind, mark);
        const deadline = t0 + 60_000;
        while (!(await shows(page, kind, mark))) {
          if (performance.now() > deadline) throw new Error(`the page did not show ${kind.name} edit ${i} within a minute`);
          await new Promise((done) => setTimeout(done, 5));
        }
        own.push(performance.now() - t0);
      }
      times.set(kind.name, own);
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
    await save(root, KINDS[0], `full${i}`);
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
  const session = await startDev({
    root,
    out: join(root, "dist", "package"),
    cache: join(root, ".cache"),
    host: "127.0.0.1",
    port: 0,
    tries: 1,
    log: () => {},
    warn: (line) => told?.(line),
  });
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
    const screen = await saveToScreen(copy, 10);
    const full = await fullBuilds(copy, 3);
    const drawing = await drawingSaves(copy, 5);
    const text = median(screen.get(KINDS[0].name)!);
    const ratio = text / median(full);
    const rows: Row[] = KINDS.map((kind) => ({
      measure: `live preview: save ${kind.name} to the open page showing it (median of 10)`,
      value: `${median(screen.get(kind.name)!).toFixed(0)} ms`,
      target: "",
      met: null,
    }));
    const drawn = median(drawing.ms);
    return {
      data: {
        dev_save_to_screen_ms: Object.fromEntries(screen),
        dev_full_build_ms: full,
        dev_drawing_rebuild_ms: drawing.ms,
        dev_drawing_files: drawing.files,
        dev_drawing_save_to_rebuilt_ms: drawing.saveToBuilt,
      },
      rows: [
        ...rows,
        { measure: "full lumevo build of a text change, with its check (median of 3)", value: `${median(full).toFixed(0)} ms`, target: "", met: null },
        { measure: "save a text to screen / full build", value: ratio.toFixed(2), target: "<= 0.20", met: ratio <= 0.2 },
        {
          measure: `live preview: a saved drawing rebuilt, ${median(drawing.files)} file(s) (median of 5)`,
          value: `${drawn.toFixed(0)} ms`,
          target: "<= 500 ms",
          met: drawn <= 500,
        },
        {
          measure: "  from the save to that line, with a fresh builder thread (median of 5)",
          value: `${median(drawing.saveToBuilt).toFixed(0)} ms`,
          target: "",
          met: null,
        },
      ],
    };
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}
