// Browser test harness: finds the system Chromium, serves a package and opens pages set up for a test.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { serve } from "../../src/tools/preview/serve.ts";

export const PHONE = { width: 390, height: 844 } as const;
export const TABLET = { width: 1024, height: 768 } as const;

/** The built content package, dist/package under the project root. */
export const PACKAGE_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", "dist", "package");

export { INSTALL_HINT, findChromium, startBrowser } from "../../src/tools/shots/browser.ts";

/** Serves a folder (the built package by default) on a free loopback port; the url ends with "/". */
export async function startServer(dir: string = PACKAGE_DIR): Promise<{ url: string; close(): Promise<void> }> {
  return serve({ dir, port: 0 });
}

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** hasTouch and isMobile; true by default below tablet width. */
  touch?: boolean;
  /** localStorage entries in place before any page script runs. */
  storage?: Record<string, string>;
  /** Installs Playwright's clock before navigation, so timers move only when the test says. */
  clock?: boolean;
}

/**
 * Seeds localStorage in each page before its scripts, once per tab and origin: a reload or a later page
 * of the same origin sees what the page itself stored, not the seed again, and a key already set is kept.
 * Pages without usable storage (about:blank, data: addresses) are left alone.
 */
function seedStorage(entries: [string, string][]): void {
  const MARK = "lumevo-test-seeded";
  try {
    if (sessionStorage.getItem(MARK)) return;
    sessionStorage.setItem(MARK, "1");
    for (const [key, value] of entries) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
  } catch {
    // no storage on this page
  }
}

export async function newPage(browser: Browser, options: PageOptions = {}): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  const viewport = options.viewport ?? PHONE;
  const touch = options.touch ?? viewport.width < TABLET.width;
  const context = await browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  if (options.storage) await context.addInitScript(seedStorage, Object.entries(options.storage));
  if (options.clock) await context.clock.install();

  const errors: string[] = [];
  const watched = new WeakSet<Page>();
  const watch = (p: Page): void => {
    if (watched.has(p)) return;
    watched.add(p);
    p.on("pageerror", (e) => errors.push(e.message));
    p.on("console", (m) => {
      if (m.type() !== "error") return;
      // The browser asks for a site icon on its own; a package has none, and that is no fault of a page.
      const source = m.location().url;
      if (source.endsWith("/favicon.ico")) return;
      errors.push(m.text().startsWith("Failed to load resource") ? `${m.text()}: ${source}` : m.text());
    });
  };
  context.on("page", watch);
  const page = await context.newPage();
  watch(page);
  return { page, context, errors };
}
