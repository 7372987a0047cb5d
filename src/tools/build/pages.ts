// Build step: writes the pages of the package from the page models and the merged language records.
import { languagePage } from "../../contract/page-paths.ts";
import { LANGUAGES } from "../../contract/course.ts";
import type { PageScript } from "../../reader/index.ts";
import { aboutPage } from "../../screens/about.ts";
import { homeModel } from "../../screens/home-model.ts";
import { homePage } from "../../screens/home.ts";
import { launchPage } from "../../screens/launch.ts";
import { privacyPage, termsPage } from "../../screens/notices.ts";
import { tableSource } from "./content.ts";
import { type BuildContext, writeOut } from "./context.ts";
import { pageRecord } from "../../course/render.ts";
import { readLettering } from "./pictures/lettering-content.ts";
import { bundleScript } from "./scripts.ts";
import { projectVersion } from "./version.ts";

/**
 * The merged record of `code` over the named tables, loaded as a page would load them; a table the
 * course lacks stops the build naming its source.
 */
function tablesRecord(ctx: BuildContext, names: string[], code: string): Record<string, unknown> {
  const scripts: PageScript[] = names.map((name) => {
    const source = tableSource(ctx.content, name);
    if (source === undefined) throw new Error(`content/data/${name}.js: the table's source is missing`);
    return source;
  });
  return pageRecord(scripts, code);
}

export type PageGenerator = (ctx: BuildContext) => Promise<void>;

async function writeLaunchPage(ctx: BuildContext): Promise<void> {
  await writeOut(ctx, "index.html", launchPage(await bundleScript(ctx, "src/main/launch.ts")));
}

async function writeHomePages(ctx: BuildContext): Promise<void> {
  const { titles } = readLettering(ctx.content);
  for (const code of LANGUAGES) {
    const record = tablesRecord(ctx, ["global", "index"], code);
    await writeOut(ctx, languagePage(code, "index"), homePage(homeModel(record, code, titles[code])));
  }
}

async function writeRootPages(ctx: BuildContext): Promise<void> {
  await writeOut(ctx, "about.html", aboutPage(await projectVersion(ctx.root)));
  await writeOut(ctx, "terms.html", termsPage());
  await writeOut(ctx, "privacy.html", privacyPage());
}

/** Every page of the package, one generator per kind of page. */
export const PAGES: PageGenerator[] = [writeLaunchPage, writeHomePages, writeRootPages];

export async function writePages(ctx: BuildContext): Promise<void> {
  for (const generate of PAGES) await generate(ctx);
}
