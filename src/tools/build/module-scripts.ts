// Build step: bundles the module reader and the two platform components of a module page as plain page scripts.
import { explorations } from "../../contract/explore.ts";
import { SCRIPT } from "../../contract/markup.ts";
import { readRegularText } from "./regular-file.ts";
import { join } from "node:path";
import { type BuildContext, writeOut } from "./context.ts";
import { bundleScript } from "./scripts.ts";

/** A module page script, its entry, and the library files whose opening notices it must carry, if any. */
export interface ModuleScript {
  source: string;
  out: string;
  notices?: string[];
}

export const MODULE_SCRIPTS: ModuleScript[] = [
  { source: "src/vendor/modal.ts", out: SCRIPT.modal, notices: ["node_modules/bootstrap5/dist/js/bootstrap.js"] },
  { source: "src/vendor/swiper.ts", out: SCRIPT.pager, notices: ["node_modules/swiper/swiper.mjs"] },
  { source: "src/module/entry.ts", out: SCRIPT.reader },
  // each lesson's exploration, which its page loads only when the learner opens it
  ...explorations().map((e) => ({ source: `src/explore/entries/module${e.module}.ts`, out: SCRIPT.explore(e.module) })),
];

/**
 * The library's own copyright and licence notice: the block comment its file opens with, kept as a
 * "/*!" comment so that minifiers leave it. Fails when the file opens with no comment, since a
 * bundle must not ship without its notice.
 */
export function openingNotice(text: string, file: string): string {
  const match = /^\s*\/\*[*!]?([\s\S]*?)\*\//.exec(text);
  if (!match) throw new Error(`${file}: no licence notice at the top of the file`);
  const lines = match[1].split("\n").map((line) => line.replace(/^\s*\*?\s?/, "").trimEnd());
  while (lines.length && lines[0] === "") lines.shift();
  while (lines.length && lines[lines.length - 1] === "") lines.pop();
  return "/*!\n" + lines.map((line) => (line ? " * " + line : " *")).join("\n") + "\n */";
}

/** Bundles one entry, with the notices of the libraries it holds. */
export async function bundleModuleScript(ctx: BuildContext, script: ModuleScript): Promise<string> {
  const notices = await Promise.all(
    (script.notices ?? []).map(async (file) => openingNotice(await readRegularText(join(ctx.root, file), { label: file }), file)),
  );
  return bundleScript(ctx, script.source, notices.length ? notices.join("\n") : undefined);
}

export async function writeModuleScripts(ctx: BuildContext): Promise<void> {
  for (const script of MODULE_SCRIPTS) await writeOut(ctx, script.out, await bundleModuleScript(ctx, script));
}
