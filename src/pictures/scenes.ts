// Whole compositions built from the motifs, and which of them suit each module's subject.
import { type SceneName, moduleRow } from "../contract/course.ts";
import type { Drawing } from "./drawing.ts";
import { hills, water } from "./land.ts";
import { bokeh, glow, rays, sky, sun, vignette } from "./light.ts";
import { iris, lens, mirrorPanes, prism, rings, spectrumArcs } from "./optics.ts";
import { aurora, clouds, stars } from "./skies.ts";
import { mix } from "./svg.ts";

export type Scene = (d: Drawing) => void;

const full = (d: Drawing) => ({ x: 0, y: 0, w: d.w, h: d.h });

/** First light: a low sun over layered hills, rays fanning up into the sky. */
export const dawn: Scene = (d) => {
  sky(d);
  const horizon = d.h * d.rng.range(0.6, 0.72);
  const sx = d.focusX(0.25, 0.75);
  rays(d, sx, horizon, { count: d.rng.int(9, 15), from: Math.PI * 1.05, to: Math.PI * 1.95, length: Math.hypot(d.w, d.h), color: d.pal.glow, opacity: 0.35 });
  sun(d, sx, horizon - d.unit * 0.02, d.unit * d.rng.range(0.05, 0.08));
  bokeh(d, d.rng.int(4, 9), { x: 0, y: 0, w: d.w, h: horizon }, 0.25);
  hills(d, horizon, 3);
};

/** A prism on a dark ground splitting a white beam into the spectrum. */
export const prismScene: Scene = (d) => {
  sky(d, [d.pal.sky[0], d.pal.sky[1], mix(d.pal.sky[1], d.pal.sky[2], 0.45)]);
  glow(d, d.w * d.rng.range(0.5, 0.9), d.h * d.rng.range(0.5, 0.9), d.unit * 0.9, d.pal.accents[0], 0.25);
  rings(d, d.w * 0.5, d.h * 0.5, d.unit * 0.55, Math.hypot(d.w, d.h) * 0.6, d.rng.int(4, 7), 0.18);
  bokeh(d, d.rng.int(6, 12), full(d), 0.14);
  const size = d.unit * d.rng.range(0.45, 0.6);
  prism(d, d.focusX(0.38, 0.5), d.h * d.rng.range(0.45, 0.55), size);
  vignette(d, 0.5);
};

/** Rainbow arcs rising over a dim horizon. */
export const spectrumScene: Scene = (d) => {
  sky(d);
  glow(d, d.w * 0.5, d.h * 1.05, d.unit * 0.9, d.pal.glow, 0.3);
  spectrumArcs(d, d.w * d.rng.range(0.35, 0.65), d.h * d.rng.range(1.0, 1.25), d.unit * d.rng.range(0.8, 1.1), 0.4);
  bokeh(d, d.rng.int(8, 14), full(d), 0.18);
  hills(d, d.h * 0.8, 2);
};

/** The eye's iris in close-up, ringed by soft light. */
export const irisScene: Scene = (d) => {
  sky(d);
  const cx = d.focusX(0.35, 0.65);
  const cy = d.h * d.rng.range(0.42, 0.58);
  const r = d.unit * d.rng.range(0.28, 0.36);
  glow(d, cx, cy, r * 2.4, d.pal.glow, 0.35);
  rings(d, cx, cy, r * 1.1, r * 2.6, d.rng.int(6, 10), 0.45);
  iris(d, cx, cy, r);
  bokeh(d, d.rng.int(4, 8), full(d), 0.15);
};

/** Ripples of light spreading from a bright point. */
export const ripples: Scene = (d) => {
  sky(d);
  const cx = d.focusX(0.2, 0.8);
  const cy = d.h * d.rng.range(0.3, 0.7);
  glow(d, cx, cy, d.unit * 0.5, d.pal.glow, 0.6);
  rings(d, cx, cy, d.unit * 0.05, Math.hypot(d.w, d.h) * 0.7, d.rng.int(12, 20), 0.5);
  bokeh(d, d.rng.int(5, 10), full(d), 0.16);
  vignette(d, 0.35);
};

/** A sun over still water, the sky mirrored beneath the horizon. */
export const reflection: Scene = (d) => {
  const horizon = d.h * d.rng.range(0.5, 0.6);
  const above = d.id("above");
  d.group(above, () => {
    sky(d);
    clouds(d, horizon * 0.2, horizon * 0.85, d.rng.int(4, 8));
    sun(d, d.focusX(0.3, 0.7), horizon * d.rng.range(0.55, 0.8), d.unit * d.rng.range(0.06, 0.09));
  });
  water(d, above, horizon);
  glow(d, d.w / 2, horizon, d.unit * 0.8, d.pal.glow, 0.18);
};

/** Panes of glass at angles, catching and throwing the light. */
export const panes: Scene = (d) => {
  sky(d);
  const cx = d.focusX(0.2, 0.8);
  glow(d, cx, d.h * 0.3, d.unit * 0.8, d.pal.glow, 0.45);
  rays(d, cx, -d.h * 0.1, { count: d.rng.int(6, 10), from: Math.PI * 0.2, to: Math.PI * 0.8, length: d.h * 1.3, color: d.pal.glow, opacity: 0.25 });
  mirrorPanes(d, d.rng.int(4, 7));
  vignette(d, 0.35);
};

/** A lens gathering parallel rays to a glowing focus. */
export const lensScene: Scene = (d) => {
  sky(d);
  bokeh(d, d.rng.int(5, 10), full(d), 0.12);
  lens(d, d.focusX(0.3, 0.42), d.h * 0.5, d.h * d.rng.range(0.28, 0.36));
  vignette(d, 0.4);
};

/** A night sky with stars and aurora over dark hills. */
export const auroraScene: Scene = (d) => {
  sky(d, [mix(d.pal.sky[0], "#000000", 0.45), d.pal.sky[0], mix(d.pal.sky[1], d.pal.sky[0], 0.5)]);
  stars(d, d.rng.int(40, 90), 0.8);
  aurora(d, d.h * d.rng.range(0.5, 0.62), d.rng.int(2, 4));
  hills(d, d.h * 0.75, 2);
};

/** Dusk: long lit clouds, a setting sun and the first hills in shadow. */
export const dusk: Scene = (d) => {
  sky(d);
  const horizon = d.h * d.rng.range(0.65, 0.78);
  clouds(d, d.h * 0.15, horizon * 0.9, d.rng.int(6, 12));
  sun(d, d.focusX(0.2, 0.8), horizon, d.unit * d.rng.range(0.06, 0.09));
  hills(d, horizon, 2);
};

/** A field of soft out-of-focus lights. */
export const glowField: Scene = (d) => {
  sky(d);
  glow(d, d.focusX(0.2, 0.8), d.h * d.rng.range(0.2, 0.8), d.unit * 0.8, d.pal.glow, 0.35);
  bokeh(d, d.rng.int(18, 30), full(d), 0.35);
  vignette(d, 0.3);
};

/** Every scene by the name the course manifest gives it. */
export const SCENES: { readonly [N in SceneName]: Scene } = {
  dawn,
  dusk,
  glowField,
  ripples,
  prismScene,
  spectrumScene,
  irisScene,
  reflection,
  panes,
  lensScene,
  auroraScene,
};

/** A module's scenes, as its manifest row lists them: the first is its signature, used for its home tile. */
export function moduleScenes(module: number): Scene[] {
  return moduleRow(module).scenes.map((name) => SCENES[name]);
}

/** Scenes calm in the middle, for wide pictures that carry a logo or title over them. */
export const HEADER_SCENES: Scene[] = [dawn, dusk, auroraScene, reflection];

export const HOME_SCENES: Scene[] = [dawn, reflection, auroraScene, prismScene, lensScene, dusk];
