// The address rule's table in Chromium: every address the rule lets into the package makes no request outside it.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, test } from "vitest";
import { cssUrl } from "../../src/module/dom.ts";
import { leavesPackage } from "../../src/tools/check/css-urls.ts";
import { checkText } from "../../src/tools/texts/text-check.ts";
import { ADDRESS_CASES } from "../support/address-cases.ts";
import { newPage, startBrowser, startServer } from "./harness.ts";

let browser: Browser;
let server: { url: string; close(): Promise<void> };
let dir: string;

const html = (value: string) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/**
 * One page per case under pkg/html/eng/, loading the address as a picture, a style sheet, an inline
 * style's picture, and a picture the reader's script sets as it does for the enlarge panel and the
 * chapter menu. The folder above pkg/ stands for the file system outside the package.
 */
async function probePages(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "lumevo-addresses-"));
  await mkdir(join(root, "pkg", "html", "eng"), { recursive: true });
  for (const [i, { value }] of ADDRESS_CASES.entries()) {
    const style = cssUrl(value);
    const page = `<!DOCTYPE html><html><head><meta charset="utf-8"><link rel="stylesheet" href="${html(value)}"></head><body>
<img src="${html(value)}" alt=""><div style="width:10px;height:10px;background-image:${html(style)}"></div><div id="set" style="width:10px;height:10px"></div>
<script>document.getElementById("set").style.backgroundImage = ${JSON.stringify(style).replace(/</g, "\\u003c")};</script>
</body></html>\n`;
    await writeFile(join(root, "pkg", "html", "eng", `case${i}.html`), page);
  }
  return root;
}

beforeAll(async () => {
  dir = await probePages();
  [browser, server] = await Promise.all([startBrowser(), startServer(dir)]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), server?.close()]);
  if (dir) await rm(dir, { recursive: true, force: true });
});

test.each(ADDRESS_CASES.map((c, i) => [JSON.stringify(c.value), i, c] as const))(
  "%s: Chromium's requests agree with the rule",
  async (_name, i, { value, leaves, reaches }) => {
    const { page, context } = await newPage(browser);
    const inside = `${server.url}pkg/`;
    const outside: string[] = [];
    // Nothing leaves this machine: every request outside the served folder is recorded and stopped before it is sent.
    await context.route("**/*", (route) => {
      const url = route.request().url();
      if (url.startsWith(server.url)) {
        if (!url.startsWith(inside)) outside.push(url);
        return route.continue();
      }
      outside.push(url);
      return route.abort();
    });
    try {
      await page.goto(`${inside}html/eng/case${i}.html`, { waitUntil: "load" });
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await page.waitForLoadState("networkidle");
      // whatever Chromium fetches from outside, the checks refuse, as a page's load and as a table's picture path
      if (outside.length > 0) {
        expect(leavesPackage(value), `requested ${outside.join(", ")}`).toBe(true);
        expect(checkText(value, { kind: "path" }).some((f) => f.level === "error")).toBe(true);
      }
      expect(leavesPackage(value)).toBe(leaves);
      expect(outside.length > 0, `requested ${outside.join(", ") || "nothing outside"}`).toBe(reaches === true);
    } finally {
      await context.close();
    }
  },
);
