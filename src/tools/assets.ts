// Build step: writes the fonts and the vendor style sheets (the pictures have a step of their own).
import type { BuildContext } from "./context.ts";
import { writeFonts } from "./fonts.ts";
import { writeVendorCss } from "./vendor-css.ts";

export async function writeAssets(ctx: BuildContext): Promise<void> {
  const t0 = performance.now();
  await Promise.all([writeFonts(ctx), writeVendorCss(ctx)]);
  ctx.log(`assets: fonts and vendor styles in ${Math.round(performance.now() - t0)} ms`);
}
