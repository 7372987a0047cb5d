// Build step: joins the app's style sheets in a fixed order and minifies them into css/main.min.css.
import { STYLE } from "../../contract/markup.ts";
import { readRegularText } from "./regular-file.ts";
import { join } from "node:path";
import { type Message, transform } from "esbuild";
import { type BuildContext, writeOut } from "./context.ts";
import { buildTargets } from "./targets.ts";

/** A package style sheet and, in order, the source files under the project root that make it. */
export interface StyleSheet {
  sources: readonly string[];
  out: string;
}

/** The shared screens first, then the module pages: frame, type, blocks, header bar, panels, fitting to the screen. */
export const STYLES: readonly StyleSheet[] = [
  {
    sources: [
      "src/styles/main.css",
      "src/styles/module-base.css",
      "src/styles/module-type.css",
      "src/styles/module-blocks.css",
      "src/styles/module-header.css",
      "src/styles/module-panels.css",
      "src/styles/module-fit.css",
      "src/styles/module-compose.css",
      "src/styles/module-pictures.css",
      "src/styles/module-access.css",
      "src/styles/module-explore.css",
    ],
    out: STYLE.main,
  },
];

/** Minifies one sheet; warnings name the source file, line and column. */
async function minify(ctx: BuildContext, source: string): Promise<string> {
  const text = await readRegularText(join(ctx.root, source), { label: source });
  // The supported web views decide which prefixed forms esbuild writes (WebKit still needs -webkit-user-select).
  const target = buildTargets(ctx.root);
  const result = await transform(text, { loader: "css", minify: true, target, sourcefile: source, logLevel: "silent" });
  // a rule that does not parse is dropped by the minifier, and the pages would lose its styling
  const broken = result.warnings.filter((w) => w.id === "css-syntax-error");
  if (broken.length > 0) throw new Error(`${broken.length} syntax error(s) in ${source}; nothing was put in place:\n${broken.map(syntaxError).join("\n")}`);
  for (const warning of result.warnings) {
    const at = warning.location ? `:${warning.location.line}:${warning.location.column}` : "";
    ctx.log(`${source}${at}: ${warning.text}`);
  }
  return result.code;
}

/** `FILE:LINE:COLUMN: error: text`, the source line and a caret (the minifier counts columns from 0). */
function syntaxError(warning: Message): string {
  const at = warning.location;
  if (!at) return `error: ${warning.text}`;
  const caret = `${at.lineText.slice(0, at.column).replace(/[^\t]/g, " ")}^`;
  return `${at.file}:${at.line}:${at.column + 1}: error: ${warning.text}\n${at.lineText}\n${caret}`;
}

export async function writeStyles(ctx: BuildContext): Promise<void> {
  for (const sheet of STYLES) {
    const parts: string[] = [];
    // Each source is minified on its own so that a warning points into the file it came from.
    for (const source of sheet.sources) parts.push(await minify(ctx, source));
    await writeOut(ctx, sheet.out, parts.join(""));
  }
}
