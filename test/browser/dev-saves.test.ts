// The live preview on a copy of the project, saved as editors save: every way of saving a text, a label, a style
// sheet and a template shows on the open page, twice in a row; a reload keeps the reader's place; a save that
// breaks a page is refused with its place named, and the package stays as it was.
import { type ChildProcess, spawn } from "node:child_process";
import { readFile, rename, rm, writeFile } from "node:fs/promises";
import { mkdtemp } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, dirname, join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { readFileSync } from "node:fs";
import { copyProject } from "../support/project-copy.ts";
import { ROOT } from "../support/root.ts";
import { newPage, startBrowser } from "./harness.ts";

let tmp: string;
let dev: ChildProcess;
let base: string;
let browser: Browser;
let said = "";

function startPreview(root: string): Promise<string> {
  dev = spawn(process.execPath, [join(root, "bin", "lumevo.mjs"), "dev", "--port", "0"], { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
  dev.stderr!.on("data", (b: Buffer) => (said += b.toString()));
  return new Promise((done, fail) => {
    let out = "";
    dev.stdout!.on("data", (b: Buffer) => {
      out += b.toString();
      const m = /^open (http:\/\/\S+\/)index\.html$/m.exec(out);
      if (m) done(m[1]);
    });
    dev.once("exit", (status, signal) => {
      said += `\n[lumevo dev ended with ${status ?? signal}]\n`;
      fail(new Error(`lumevo dev ended with ${status ?? signal}:\n${said}`));
    });
  });
}

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-dev-saves-"));
  await copyProject(tmp);
  [browser, base] = await Promise.all([startBrowser(), startPreview(tmp)]);
}, 180_000);

afterAll(async () => {
  if (process.env.LUMEVO_DEV_LOG) await writeFile(process.env.LUMEVO_DEV_LOG, said);
  dev?.kill("SIGTERM");
  await browser?.close();
  if (dev && dev.exitCode === null) await new Promise((done) => dev.once("exit", done));
  await rm(tmp, { recursive: true, force: true });
});

/** One way an editor puts new text into a file. */
type Saving = (file: string, text: string) => Promise<void>;

const SAVINGS: [string, Saving][] = [
  ["written in place", (file, text) => writeFile(file, text)],
  // as `sed -i` does: a temporary beside the file, renamed over it
  [
    "renamed over",
    async (file, text) => {
      const temp = join(dirname(file), `sed${Math.random().toString(36).slice(2, 8)}`);
      await writeFile(temp, text);
      await rename(temp, file);
    },
  ],
  [
    "deleted and made again",
    async (file, text) => {
      await rm(file);
      await writeFile(file, text);
    },
  ],
  // as vim does: a swap file, the old file moved to a backup, a new file written, the backup and swap removed
  [
    "with an editor's swap and backup files",
    async (file, text) => {
      const swap = join(dirname(file), `.${basename(file)}.swp`);
      await writeFile(swap, "swap");
      await rename(file, `${file}~`);
      await writeFile(file, text);
      await rm(`${file}~`);
      await rm(swap);
    },
  ],
];

/** A source and how a save gives it a new mark; `shows` runs in the page (module 2, slide 3). */
interface Kind {
  file: string;
  edit: (text: string, mark: string) => string;
  shows: (mark: string) => boolean;
}

const KINDS: [string, Kind][] = [
  [
    "a text",
    {
      file: "content/data/module2.js",
      edit: (text, mark) => text.replace(/Sunlight looks \w+/, `Sunlight looks ${mark}`),
      shows: (mark) => (document.querySelector(".swiper-slide.slide03")?.textContent ?? "").includes(`Sunlight looks ${mark}`),
    },
  ],
  [
    "a label",
    {
      file: "content/labels.json",
      edit: (text, mark) => text.replace(/"menu": "MENU\w*"/, `"menu": "MENU${mark}"`),
      shows: (mark) => (document.querySelector(".menu-text")?.textContent ?? "") === `MENU${mark}`,
    },
  ],
  [
    "a style sheet",
    {
      file: "src/styles/module-type.css",
      edit: (text, mark) => `${text.replace(/\n\.swiper-slide\.slide03::after \{[^}]*\}\n$/, "\n")}\n.swiper-slide.slide03::after { content: "${mark}"; }\n`,
      shows: (mark) => {
        const slide = document.querySelector(".swiper-slide.slide03");
        return slide !== null && getComputedStyle(slide, "::after").content === `"${mark}"`;
      },
    },
  ],
  [
    "a template",
    {
      file: "src/course/module2/slides/white-light.ts",
      edit: (text, mark) =>
        text.replace(/classes: "mobile-top-padding-0( mark-\w+)?", background: true/, `classes: "mobile-top-padding-0 mark-${mark}", background: true`),
      shows: (mark) => (document.querySelector(".swiper-slide.slide03")?.className ?? "").split(" ").includes(`mark-${mark}`),
    },
  ],
];

/** Whether the page shows what `shows` looks for; false while it is between two documents. */
async function showing(page: Page, shows: (mark: string) => boolean, mark: string): Promise<boolean> {
  return page.evaluate(shows, mark).catch(() => false);
}

const rebuiltLines = (text: string) => text.split("\n").filter((l) => l.startsWith("rebuilt after "));

/** The 1-based line of the project's file that holds `text`, so a row names the place however the file grows. */
function lineOf(file: string, text: string): number {
  return (
    readFileSync(join(ROOT, file), "utf8")
      .split("\n")
      .findIndex((line) => line.includes(text)) + 1
  );
}

describe("every way of saving shows on the open page, and so does the next save of the same file", () => {
  let page: Page;
  beforeAll(async () => {
    ({ page } = await newPage(browser));
    await page.goto(`${base}.lumevo/lang/eng?page=module2&slide=3`);
    await page.waitForURL(/\/html\/eng\/module2\.html\?slide=3$/);
  }, 60_000);

  const cases = KINDS.flatMap(([kind, k]) => SAVINGS.map(([saving, save]) => [kind, saving, k, save] as const));
  let n = 0;
  test.each(cases)(
    "%s, %s",
    async (_kind, _saving, kind, save) => {
      const file = join(tmp, kind.file);
      const before = said.length;
      for (const round of ["first", "second"]) {
        const mark = `m${++n}${round[0]}`;
        await save(file, kind.edit(await readFile(file, "utf8"), mark));
        await expect.poll(() => showing(page, kind.shows, mark), { timeout: 30_000 }).toBe(true);
      }
      expect(new URL(page.url()).search).toBe("?slide=3");
      // the terminal named the source itself, once a line, and none of the editor's files
      const lines = rebuiltLines(said.slice(before));
      expect(lines.length).toBeGreaterThan(0);
      for (const line of lines) expect(line).toMatch(new RegExp(`^rebuilt after ${kind.file.replace(/[.]/g, "\\.")}: `));
    },
    90_000,
  );
});

describe("a reload keeps the reader's place", () => {
  test("the scroll inside the slide, the open panel, and the open chapter menu", async () => {
    const { page } = await newPage(browser);
    const table = join(tmp, "content/data/module1.js");
    const text = await readFile(table, "utf8");
    // the English first texts of slides 3 and 4
    const texts = ['text01: "Sit in a dark room', 'text05: "every'];
    for (const t of texts) expect(text.split(t).length).toBe(2);
    let saves = 0;
    /** Saves the module 1 table with a new mark before a slide's first text, and waits for the page to show it. */
    const saveAndSee = async (slide: number) => {
      const mark = `Mark${++saves}.`;
      await writeFile(table, text.replace(texts[slide - 3], texts[slide - 3].replace('"', `"${mark} `)));
      await expect
        .poll(() => page.evaluate((m) => document.querySelector(".swiper-slide-active")?.textContent?.includes(m) ?? false, mark).catch(() => false), {
          timeout: 30_000,
        })
        .toBe(true);
      await expect.poll(() => page.locator("html[data-lumevo-place=kept]").count(), { timeout: 10_000 }).toBe(1);
      expect(new URL(page.url()).search).toBe(`?slide=${slide}`);
    };

    await page.goto(`${base}.lumevo/lang/eng?page=module1&slide=3`);
    await page.waitForURL(/\/html\/eng\/module1\.html\?slide=3$/);
    const row = page.locator(".swiper-slide-active .row").first();
    await expect.poll(() => row.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(40);
    await row.evaluate((el) => (el.scrollTop = 40));
    await saveAndSee(3);
    expect(await row.evaluate((el) => el.scrollTop)).toBe(40);

    // a panel open over the slide is open again after the next save
    await page.locator('.swiper-slide-active [data-toggle="modal"]').first().click();
    await expect.poll(() => page.locator(".modal.show").count()).toBe(1);
    const shownId = await page.locator(".modal.show").getAttribute("id");
    await saveAndSee(3);
    await expect.poll(() => page.locator(`#${shownId}.show`).count(), { timeout: 10_000 }).toBe(1);

    // the chapter menu, on a slide that shows the header bar
    await page.goto(`${base}html/eng/module1.html?slide=4`);
    await expect.poll(() => page.evaluate(() => "swiper" in ((window as unknown as { brix_fw?: object }).brix_fw ?? {}))).toBe(true);
    await page.evaluate(() => (window as unknown as { brix_fw: { toggleModuleMenu(): void } }).brix_fw.toggleModuleMenu());
    await expect.poll(() => page.locator(".module-menu.open").count()).toBe(1);
    await saveAndSee(4);
    expect(await page.locator(".module-menu.open").count()).toBe(1);
    await writeFile(table, text);
  }, 120_000);
});

describe("a save that breaks a page is refused: the overlay and the terminal name its place, and the package stays", () => {
  // [what, file, text before, text after, package file it would change, what overlay and terminal say]
  const cases: [string, string, string, string, string, string[]][] = [
    [
      "a misspelt English slot key",
      "content/data/module2.js",
      'text06: "Red light',
      'tetx06: "Red light',
      "data/module2.min.js",
      [
        `content/data/module2.js:${lineOf("content/data/module2.js", 'text06: "Red light')}:15: error:`,
        "slide05 / tetx06",
        "did you mean `text06`?",
        '      tetx06: "Red light',
      ],
    ],
    [
      "a style sheet that does not parse",
      "src/styles/module-blocks.css",
      ".swiper-slide .quote-block {",
      ".swiper-slide .quote-block",
      "css/main.min.css",
      ["src/styles/module-blocks.css:42:12: error: Expected identifier but found whitespace", "  position: relative;"],
    ],
    [
      "a template that does not compile",
      "src/course/module2/slides/white-light.ts",
      'para("", t(7)),',
      'para("", t(7)) +,',
      "html/eng/module2.html",
      [
        `src/course/module2/slides/white-light.ts:${lineOf("src/course/module2/slides/white-light.ts", 'para("", t(7)),')}:27: error: Unexpected ","`,
        '          para("", t(7)) +,',
      ],
    ],
  ];
  // one page for all: each case opens the slide afresh
  let page: Page;
  beforeAll(async () => {
    ({ page } = await newPage(browser));
  });
  test.each(cases)(
    "%s",
    async (_what, file, from, to, output, named) => {
      expect(dev.exitCode === null && dev.signalCode === null ? "running" : said.slice(-3000)).toBe("running");
      await page.goto(`${base}.lumevo/lang/eng?page=module2&slide=3`);
      await page.waitForURL(/\/html\/eng\/module2\.html\?slide=3$/);
      const path = join(tmp, file);
      const text = await readFile(path, "utf8");
      expect(text).toContain(from);
      const kept = await readFile(join(tmp, "dist/package", output), "utf8");
      const before = said.length;
      await writeFile(path, text.replace(from, to));
      const overlay = page.locator("#lumevo-dev-overlay");
      await expect.poll(() => overlay.textContent({ timeout: 500 }).catch(() => ""), { timeout: 30_000 }).toContain(named[0]);
      const shown = (await overlay.textContent({ timeout: 5000 })) ?? "";
      await expect.poll(() => said.slice(before), { timeout: 10_000 }).toContain("the preview keeps the last good package");
      const terminal = said.slice(before);
      for (const part of named) expect([shown.includes(part), terminal.includes(part), part]).toEqual([true, true, part]);
      // no stack, and no path of this machine
      for (const message of [shown, terminal]) expect([/^\s+at /m.test(message), message.includes(tmp)]).toEqual([false, false]);
      expect(await readFile(join(tmp, "dist/package", output), "utf8")).toBe(kept);

      // the fix reloads the page: a new document without the overlay
      await page.evaluate(() => ((window as unknown as { beforeFix: boolean }).beforeFix = true));
      await writeFile(path, text);
      const reloaded = () =>
        page
          .evaluate(
            () =>
              !(window as unknown as { beforeFix?: boolean }).beforeFix && document.readyState === "complete" && !document.getElementById("lumevo-dev-overlay"),
          )
          .catch(() => false);
      await expect.poll(reloaded, { timeout: 30_000 }).toBe(true);
    },
    90_000,
  );
});
