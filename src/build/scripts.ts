// Build step: writes the package's own and vendor scripts (not built yet).
import type { BuildContext } from "./context.ts";

export async function writeScripts(ctx: BuildContext): Promise<void> {
  ctx.log("scripts: nothing to write yet");
}
