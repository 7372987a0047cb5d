// Build step: writes the pages of the package from the page models and the merged language records.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { LANGUAGES } from "../main/languages.ts";
import type { PageScript } from "../reader/index.ts";
import { aboutPage } from "../screens/about.ts";
import { homeModel } from "../screens/home-model.ts";
import { homePage } from "../screens/home.ts";
import { launchPage } from "../screens/launch.ts";
import { privacyPage, termsPage } from "../screens/notices.ts";
import { type BuildContext, writeOut } from "./context.ts";
import { pageRecord } from "./module-pages.ts";
import { bundleScript } from "./scripts.ts";

/** Reads the table sources a page loads, once per build. */
export class TableSources {
  private readonly texts = new Map<string, string>();
  constructor(private readonly ctx: BuildContext) {}

  private async text(name: string): Promise<PageScript> {
    const file = join("content", "data", `${name}.js`);
    let text = this.texts.get(name);
    if (text === undefined) {
      text = await readFile(join(this.ctx.root, file), "utf8");
      this.texts.set(name, text);
    }
    return { file, text };
  }

  /**
   * The merged record of `code` over the named tables, loaded as a page would load them. Each call
   * reads the sources afresh, because the merge completes the loaded tables in place.
   */
  async record(names: string[], code: string): Promise<Record<string, unknown>> {
    return pageRecord(await Promise.all(names.map((name) => this.text(name))), code);
  }
}

export type PageGenerator = (ctx: BuildContext, tables: TableSources) => Promise<void>;

async function writeLaunchPage(ctx: BuildContext): Promise<void> {
  await writeOut(ctx, "index.html", launchPage(await bundleScript(ctx, "src/main/launch.ts")));
}

async function writeHomePages(ctx: BuildContext, tables: TableSources): Promise<void> {
  for (const code of LANGUAGES) {
    const record = await tables.record(["global", "index"], code);
    await writeOut(ctx, `html/${code}/index.html`, homePage(homeModel(record, code)));
  }
}

async function writeRootPages(ctx: BuildContext): Promise<void> {
  await writeOut(ctx, "about.html", aboutPage());
  await writeOut(ctx, "terms.html", termsPage());
  await writeOut(ctx, "privacy.html", privacyPage());
}

/** Every page of the package, one generator per kind of page. */
export const PAGES: PageGenerator[] = [writeLaunchPage, writeHomePages, writeRootPages];

export async function writePages(ctx: BuildContext): Promise<void> {
  const tables = new TableSources(ctx);
  for (const generate of PAGES) await generate(ctx, tables);
}
