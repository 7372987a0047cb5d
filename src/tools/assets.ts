// Build step: writes the pictures of the home screen and the interface, the fonts and the vendor style sheets.
import type { BuildContext } from "./context.ts";
import { writeFonts } from "./fonts.ts";
import { homePictures } from "./pictures/home-set.ts";
import { writeDrawn } from "./pictures/index.ts";
import { readLettering } from "./pictures/lettering-content.ts";
import { writeVendorCss } from "./vendor-css.ts";

export async function writeAssets(ctx: BuildContext): Promise<void> {
  const t0 = performance.now();
  const pictures = homePictures(readLettering(ctx.content));
  await Promise.all([writeDrawn(ctx, pictures), writeFonts(ctx), writeVendorCss(ctx)]);
  ctx.log(`assets: ${pictures.length} pictures, fonts and vendor styles in ${Math.round(performance.now() - t0)} ms`);
}
