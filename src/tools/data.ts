// Build step: reads the laid-out table sources under content/data and writes the package's one-line scripts.
import { readFile, readdir } from "node:fs/promises";
import { join } from "node:path";
import { readScript, writeScript } from "../reader/index.ts";
import { type BuildContext, writeOut } from "./context.ts";

export async function writeData(ctx: BuildContext): Promise<void> {
  const folder = join(ctx.root, "content", "data");
  const names = (await readdir(folder)).filter((n) => n.endsWith(".js")).sort();
  for (const name of names) {
    const file = join("content", "data", name);
    const text = await readFile(join(ctx.root, file), "utf8");
    const script = readScript(text, { file });
    const out = writeScript(script);
    // What we ship must read in the package's strict form, and read back to the same bytes.
    if (writeScript(readScript(out, { strict: true, file: `data/${name}` })) !== out) {
      throw new Error(`${file}: the written script does not read back to the same bytes`);
    }
    await writeOut(ctx, `data/${name.replace(/\.js$/, ".min.js")}`, out);
  }
}
