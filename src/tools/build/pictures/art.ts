// Composes the SVG artwork for a picture request: its palette and scene follow from the path, its treatment from the kind.
import { Drawing } from "../../../pictures/drawing.ts";
import { scrim, vignette } from "../../../pictures/light.ts";
import { linework } from "../../../pictures/linework.ts";
import { moduleOf, paletteFor } from "../../../pictures/palettes.ts";
import type { PictureRequest } from "./request.ts";
import { HEADER_SCENES, HOME_SCENES, type Scene, moduleScenes } from "../../../pictures/scenes.ts";
import { rngFor } from "../../../pictures/seed.ts";
import { subjectOf } from "../../../course/drawings.ts";
import type { PictureRow } from "./table.ts";

/** Home tiles (`assets/menu/003.png`) always show their module's signature scene. */
const TILE = /(?:^|\/)menu\/\d{3}\.[a-z]+$/;

function sceneFor(req: PictureRequest, pick: (scenes: Scene[]) => Scene): Scene {
  const module = moduleOf(req.path);
  if (module === undefined) return pick(req.kind === "menu" ? HEADER_SCENES : HOME_SCENES);
  const scenes = moduleScenes(module);
  if (TILE.test(req.path)) return scenes[0];
  return pick(scenes);
}

/** A fresh drawing for a request: its size, palette and the randomness its path and kind seed. */
function startDrawing(req: PictureRequest): Drawing {
  return new Drawing(req.width, req.height, rngFor(`${req.path}|${req.kind ?? ""}`), paletteFor(req.path));
}

/** The drawing a pictures table row asks for, drawn at the request's size (with its subject and labels, if it marks them). */
export function rowDrawing(req: PictureRequest, row: PictureRow): Drawing {
  const d = startDrawing(req);
  const subject = subjectOf(row.module, row.draw);
  if (!subject) throw new Error(`${row.at}: module ${row.module} has no drawing called "${row.draw}"`);
  d.bias = row.calm === "left" ? "right" : row.calm === "right" ? "left" : undefined;
  subject(d, row.with);
  if (row.calm) scrim(d, row.calm, d.pal.paper, 0.84);
  else if (req.kind === "portrait" || req.kind === "thumbnail") vignette(d, 0.4);
  return d;
}

/**
 * The SVG text of the picture a request asks for; the same request always gives the same text. A
 * picture with a row in the pictures table is drawn as its row says; one without is a scene of its module.
 */
export function composeArt(req: PictureRequest, row?: PictureRow): string {
  if (row) return rowDrawing(req, row).toSvg();
  const d = startDrawing(req);
  const rng = d.rng;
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
