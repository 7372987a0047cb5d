// Build step: writes the package's one-line data scripts from the table sources the content loader read.
import { dataScript } from "../../contract/markup.ts";
import { type Script, readScript, writeScript } from "../../reader/index.ts";
import { type BuildContext, writeOut } from "./context.ts";

export async function writeData(ctx: BuildContext): Promise<void> {
  for (const [name, script] of [...ctx.content.tables].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) await writeDataScript(ctx, name, script);
}

/** Writes one table's data script. */
export async function writeDataScript(ctx: BuildContext, name: string, script: Script): Promise<void> {
  const out = writeScript(script);
  // What we ship must read in the package's strict form, and read back to the same bytes.
  if (writeScript(readScript(out, { strict: true, file: dataScript(name) })) !== out) {
    throw new Error(`content/data/${name}.js: the written script does not read back to the same bytes`);
  }
  await writeOut(ctx, dataScript(name), out);
}
