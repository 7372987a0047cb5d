// Build step: writes the pages of the package (not built yet).
import type { BuildContext } from "./context.ts";

export async function writePages(ctx: BuildContext): Promise<void> {
  ctx.log("pages: nothing to write yet");
}
