// The fixed pictures of the package: interface icons, logos, the home screen's hero, tiles and title lettering.
import { LANGUAGES, MODULES } from "../../../contract/course.ts";
import { ASSET } from "../../../contract/markup.ts";
import { composeArt } from "./art.ts";
import type { DrawnPicture } from "./index.ts";
import { ICONS, ICON_SIZE } from "../../../pictures/icons.ts";
import { logoSvg, titleSvg } from "../../../pictures/lettering.ts";
import type { LetteringTexts } from "./lettering-content.ts";

/** `root` is the project folder, whose font files letter the titles and logos. */
export function homePictures(texts: LetteringTexts, root: string): DrawnPicture[] {
  const out: DrawnPicture[] = [];
  // Both entries carry the same SVG text; `writeDrawn` picks the format from each path's
  // extension, so a PNG is rasterised from the very drawing the SVG file holds.
  for (const [name, svg] of Object.entries(ICONS)) {
    out.push({ path: ASSET.icon(name, "svg"), svg, width: ICON_SIZE, height: ICON_SIZE });
    out.push({ path: ASSET.icon(name, "png"), svg, width: ICON_SIZE, height: ICON_SIZE });
  }
  for (const code of LANGUAGES) {
    out.push({ path: ASSET.logo(code), svg: logoSvg(root, code, texts.taglines[code]), width: 640, height: 240 });
    // Titles pair with modules by position, so their order must follow `MODULES`; `readLettering`
    // has already checked that the counts agree. The height of 0 would fail `checkRequest`, but
    // these entries go straight to `writeDrawn`, which reads sizes only for PNG and JPEG.
    MODULES.forEach((m, i) => {
      out.push({ path: ASSET.tileTitle(code, m.number), svg: titleSvg(root, code, m.number, texts.titles[code][i]), width: 600, height: 0 });
    });
  }
  // Passes one size to both the composition and the entry, so artwork is rasterised at the
  // dimensions it was laid out for.
  const art = (path: string, width: number, height: number, kind?: string): DrawnPicture => ({
    path,
    width,
    height,
    svg: composeArt({ path, width, height, kind }),
  });
  out.push(art(ASSET.hero, 1600, 600, "menu"));
  out.push(art(ASSET.menuPicture, 1200, 800, "menu"));
  for (const m of MODULES) out.push(art(ASSET.tile(m.number, m.tile), 600, 400));
  return out;
}
