// The fixed pictures of the package: interface icons, logos, the home screen's hero, tiles and title lettering.
import { LANGUAGES } from "../../main/languages.ts";
import { composeArt } from "./art.ts";
import type { DrawnPicture } from "./index.ts";
import { ICONS, ICON_SIZE } from "./icons.ts";
import { logoSvg, titleSvg } from "./lettering.ts";
import type { LetteringTexts } from "./lettering-content.ts";

/**
 * Position gives the tile number, so the fourth entry makes assets/menu/004.jpg; reordering the
 * list changes which path gets which format.
 */
const TILE_EXT = ["png", "png", "png", "jpg", "png", "png"];

export function homePictures(texts: LetteringTexts): DrawnPicture[] {
  const out: DrawnPicture[] = [];
  for (const [name, svg] of Object.entries(ICONS)) {
    out.push({ path: `assets/global/${name}.svg`, svg, width: ICON_SIZE, height: ICON_SIZE });
    out.push({ path: `assets/global/${name}.png`, svg, width: ICON_SIZE, height: ICON_SIZE });
  }
  for (const code of LANGUAGES) {
    out.push({ path: `assets/global/logos/${code}.svg`, svg: logoSvg(code, texts.taglines[code]), width: 640, height: 240 });
    // Titles are in module order: index 2 becomes module 3, which sets both the file number and
    // the ink colour. Height is 0 because titleSvg works out the real one from its line count.
    texts.titles[code].forEach((title, i) => {
      out.push({ path: `assets/menu/${code}00${i + 1}.svg`, svg: titleSvg(code, i + 1, title), width: 600, height: 0 });
    });
  }
  // The path and kind seed composeArt, so renaming a picture also redraws it.
  const art = (path: string, width: number, height: number, kind?: string): DrawnPicture => ({
    path, width, height, svg: composeArt({ path, width, height, kind }),
  });
  out.push(art("assets/menu/header.jpg", 1600, 600, "menu"));
  out.push(art("assets/menu/menu.jpg", 1200, 800, "menu"));
  // With no kind given, a tile gets neither scrim nor vignette; its path alone selects the
  // module's palette and first scene.
  TILE_EXT.forEach((ext, i) => out.push(art(`assets/menu/00${i + 1}.${ext}`, 600, 400)));
  return out;
}
