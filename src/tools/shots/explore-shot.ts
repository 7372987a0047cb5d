// The contact sheet's picture of a module's exploration in its opening state: opened from its slide's button.
import type { Page } from "playwright-core";
import { join } from "node:path";
import { explorationOf } from "../../contract/explore.ts";
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS, PANEL_ID } from "../../contract/markup.ts";

const PANEL = `#${PANEL_ID.explorePanel}`;

/** Opens module `n`'s exploration on the page (a module page with its pager built), takes it and closes it again. */
export async function explorationShot(page: Page, n: number, outDir: string): Promise<{ file: string; label: string } | undefined> {
  const found = explorationOf(n);
  if (!found) return undefined;
  const index = await page.$$eval(`.${CLASS.slide}`, (els, key) => els.findIndex((el) => el.classList.contains(key)), found.slide);
  if (index < 0) return undefined;
  await page.evaluate((i) => (window as unknown as { brix_fw: { swiper: { slideTo(i: number, t: number): void } } }).brix_fw.swiper.slideTo(i, 0), index);
  await page.locator(`.${found.slide} .${CLASS.exploreOpen}`).click();
  await page.waitForSelector(`${PANEL} .${CLASS.exploreStage}[${ATTR.exploreReady}]`);
  // the panel fades in; it is taken once the dialog has it shown and holds the focus
  await page.waitForFunction((p) => !!document.querySelector(p)?.contains(document.activeElement), PANEL);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const file = `m${n}-explore-${found.name}.png`;
  await page.screenshot({ path: join(outDir, file) });
  await page.keyboard.press("Escape");
  await page.waitForFunction((p) => !document.querySelector(p)?.classList.contains("show"), PANEL);
  return { file, label: `module ${n} · exploration · ${found.name}` };
}
