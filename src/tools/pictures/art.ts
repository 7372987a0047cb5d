// Composes the SVG artwork for a picture request: its palette and scene follow from the path, its treatment from the kind.
import { Drawing } from "./drawing.ts";
import { scrim, vignette } from "./light.ts";
import { linework } from "./linework.ts";
import { moduleOf, paletteFor } from "./palettes.ts";
import type { PictureRequest } from "./request.ts";
import { HEADER_SCENES, HOME_SCENES, type Scene, moduleScenes } from "./scenes.ts";
import { rngFor } from "./seed.ts";

/** Home tiles (`assets/menu/003.png`) always show their module's signature scene. */
const TILE = /(?:^|\/)menu\/\d{3}\.[a-z]+$/;

function sceneFor(req: PictureRequest, pick: (scenes: Scene[]) => Scene): Scene {
  const module = moduleOf(req.path);
  if (module === undefined) return pick(req.kind === "menu" ? HEADER_SCENES : HOME_SCENES);
  const scenes = moduleScenes(module);
  if (TILE.test(req.path)) return scenes[0];
  return pick(scenes);
}

/** The SVG text of the picture a request asks for; the same request always gives the same text. */
export function composeArt(req: PictureRequest): string {
  const rng = rngFor(`${req.path}|${req.kind ?? ""}`);
  const d = new Drawing(req.width, req.height, rng, paletteFor(req.path));
  const kind = req.kind ?? "gallery";
  if (kind === "drawing") {
    linework(d);
    return d.toSvg();
  }
  // Half the time a module's own signature scene, otherwise one of its others.
  const scene = sceneFor(req, (scenes) => (rng.chance(0.45) ? scenes[0] : rng.pick(scenes)));
  // Behind text: a calm wash over one side, with the scene's subject moved to the other.
  const calm = kind === "background" ? rng.pick(["left", "right"] as const) : undefined;
  d.bias = calm === "left" ? "right" : calm === "right" ? "left" : undefined;
  scene(d);
  if (calm) {
    scrim(d, calm, d.pal.paper, 0.84);
  } else if (kind === "portrait" || kind === "thumbnail") {
    vignette(d, 0.4);
  }
  return d.toSvg();
}
