// The contact sheet an editor works from: a long slide is taken screen by screen down to its end, each frame
// links to its preview address and names the line of the slide's record, and each slide is one line as it goes.
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, beforeAll, expect, test } from "vitest";
import { main } from "../../src/tools/command/cli.ts";
import { PACKAGE_DIR, newPage, startBrowser, startServer } from "./harness.ts";

const ROOT = resolve(import.meta.dirname, "../..");
let tmp: string;
const err: string[] = [];
let status: number;

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-shots-frames-"));
  status = await main(["shots", PACKAGE_DIR, "--lang", "eng", "--module", "1", "--size", "390x844", "--out", tmp], { out: () => {}, err: (s) => err.push(s) });
}, 180_000);

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

interface Frame {
  file: string;
  slide: string;
  n: number;
  of: number;
  preview: string;
  source?: string;
  texts: string[];
}

/** The last paragraph of module 1's third slide as the English page shows it, in its own browser. */
async function lastParagraph(): Promise<string> {
  const [browser, server] = await Promise.all([startBrowser(), startServer()]);
  try {
    const { page } = await newPage(browser);
    await page.goto(`${server.url}html/eng/module1.html`);
    return await page
      .locator(".swiper-slide.slide03 p")
      .last()
      .evaluate((p) => (p.textContent ?? "").replace(/\s+/g, " ").trim());
  } finally {
    await browser.close();
    await server.close();
  }
}

test("the last paragraph of module 1's slide 3 stands whole in a frame below the first screen", async () => {
  expect(status).toBe(0);
  const frames: Frame[] = JSON.parse(await readFile(join(tmp, "eng-390x844", "frames.json"), "utf8"));
  const slide3 = frames.filter((f) => f.slide === "slide03");
  const last = await lastParagraph();
  expect(last.length).toBeGreaterThan(40);
  const showing = slide3.filter((f) => f.texts.includes(last));
  // cut off on the first screen, whole on a later one, whose picture is on the sheet
  expect([slide3.length > 1, slide3[0].texts.includes(last), showing.length > 0]).toEqual([true, false, true]);
  expect(existsSync(join(tmp, "eng-390x844", showing[0].file))).toBe(true);
  expect(await readFile(join(tmp, "eng-390x844", "index.html"), "utf8")).toContain(showing[0].file);
}, 60_000);

test("each frame links to its preview address and names the line of its slide's record", async () => {
  const frames: Frame[] = JSON.parse(await readFile(join(tmp, "eng-390x844", "frames.json"), "utf8"));
  const lines = (await readFile(join(ROOT, "content/data/module1.js"), "utf8")).split("\n");
  const english = lines.findIndex((l) => /^\s+eng: \{/.test(l));
  const record = lines.findIndex((l, i) => i > english && /^\s+slide03: \{/.test(l)) + 1;
  const sheet = await readFile(join(tmp, "eng-390x844", "index.html"), "utf8");
  for (const frame of frames.filter((f) => f.slide === "slide03")) {
    expect(frame).toMatchObject({ preview: "http://127.0.0.1:8080/.lumevo/lang/eng?page=module1&slide=3", source: `content/data/module1.js:${record}` });
  }
  expect(sheet).toContain('<a href="http://127.0.0.1:8080/.lumevo/lang/eng?page=module1&amp;slide=3">preview</a>');
  expect(sheet).toContain(`<code>content/data/module1.js:${record}</code>`);
});

test("the run prints one line per slide as it goes", () => {
  const perSlide = err.filter((l) => /^eng module 1 · position \d+ · slide\d\db?: /.test(l));
  const slides = new Set(perSlide.map((l) => /position (\d+)/.exec(l)![1]));
  expect([perSlide.length, slides.size]).toEqual([slides.size, 34]);
});
