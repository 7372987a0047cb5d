// Build step: writes the fonts and the vendor style sheets (the pictures have a step of their own).
import type { BuildContext } from "./context.ts";
import { writeFonts } from "./fonts.ts";
import { writeVendorCss } from "./vendor-css.ts";

export async function writeAssets(ctx: BuildContext): Promise<void> {
  await Promise.all([writeFonts(ctx), writeVendorCss(ctx)]);
}
