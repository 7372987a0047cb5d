// Build step: minifies the app's own style sheet into css/main.min.css.
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { transform } from "esbuild";
import { type BuildContext, writeOut } from "./context.ts";

/** Our style sheets: source under the project root and the package file it becomes. */
export const STYLES: { source: string; out: string }[] = [{ source: "src/styles/main.css", out: "css/main.min.css" }];

export async function writeStyles(ctx: BuildContext): Promise<void> {
  for (const sheet of STYLES) {
    const text = await readFile(join(ctx.root, sheet.source), "utf8");
    const result = await transform(text, { loader: "css", minify: true, sourcefile: sheet.source, logLevel: "silent" });
    for (const warning of result.warnings) {
      const at = warning.location ? `:${warning.location.line}:${warning.location.column}` : "";
      ctx.log(`${sheet.source}${at}: ${warning.text}`);
    }
    await writeOut(ctx, sheet.out, result.code);
  }
}
