// Build step: writes pictures, fonts and the vendor style sheets (not built yet).
import type { BuildContext } from "./context.ts";

export async function writeAssets(ctx: BuildContext): Promise<void> {
  ctx.log("assets: nothing to write yet");
}
