// Build step: writes the app's own style sheet (not built yet).
import type { BuildContext } from "./context.ts";

export async function writeStyles(ctx: BuildContext): Promise<void> {
  ctx.log("styles: nothing to write yet");
}
