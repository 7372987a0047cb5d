// The chapter menu's small pictures: one bold motif per chapter on a ground of its own colour.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { WATER } from "./glass.ts";
import { arrowHead, focusMark, ray } from "./ink.ts";
import { candle, thinLens } from "./props.ts";
import { imageDistance, magnification } from "./thin.ts";
import { snellAngle } from "./vec.ts";

function ground(d: Drawing, a: string, b: string): void {
  const id = d.id("menu");
  d.def(
    linear(id, 0, 0, d.w, d.h, [
      { at: 0, color: a },
      { at: 1, color: b },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
}

/** A fat lens gathering three rays to a bright point. */
function gather(d: Drawing): void {
  ground(d, d.pal.sky[1], d.pal.sky[2]);
  const axis = d.h / 2;
  const x = d.w * 0.4;
  const fx = d.w * 0.78;
  for (const y of [-0.28, 0, 0.28])
    ray(
      d,
      [
        [0, axis + y * d.h],
        [x, axis + y * d.h],
        [fx, axis],
      ],
      { color: "#fee440", width: d.unit * 0.025 },
    );
  thinLens(d, x, axis, d.h * 0.4, "#ffffff", false, 2.5);
  focusMark(d, [fx, axis], d.unit * 0.04);
}

/** A thick ray bending as it goes down into water. */
function bend(d: Drawing): void {
  ground(d, "#ffe3f1", "#f8f1f7");
  const level = d.h * 0.5;
  d.add(`<rect y="${n(level)}" width="${d.w}" height="${n(d.h - level)}" fill="#00bbf9"/>`);
  const hit = d.w * 0.52;
  const a = (55 * Math.PI) / 180;
  const b = snellAngle(a, 1, WATER)!;
  ray(
    d,
    [
      [hit - Math.tan(a) * level, 0],
      [hit, level],
      [hit + Math.tan(b) * (d.h - level), d.h],
    ],
    { color: d.pal.ink, width: d.unit * 0.06 },
  );
}

/** A converging and a diverging lens side by side, big and plain. */
function shapes(d: Drawing): void {
  ground(d, "#fee440", "#ffb703");
  thinLens(d, d.w * 0.35, d.h / 2, d.h * 0.36, d.pal.ink, false, 4);
  d.add(
    `<path d="M${n(d.w * 0.58)} ${n(d.h * 0.14)}Q${n(d.w * 0.66)} ${n(d.h / 2)} ${n(d.w * 0.58)} ${n(d.h * 0.86)}L${n(d.w * 0.72)} ${n(d.h * 0.86)}Q${n(d.w * 0.64)} ${n(d.h / 2)} ${n(d.w * 0.72)} ${n(d.h * 0.14)}Z" fill="${d.pal.ink}" fill-opacity="0.3" stroke="${d.pal.ink}" stroke-width="${n(d.unit * 0.02)}"/>`,
  );
}

/** A candle and its upside-down image on either side of a lens. */
function image(d: Drawing): void {
  ground(d, d.pal.sky[0], d.pal.sky[1]);
  const axis = d.h * 0.5;
  const f = d.w * 0.13;
  const u = f * 1.8;
  const v = imageDistance(f, u);
  const lensX = d.w * 0.46;
  thinLens(d, lensX, axis, d.h * 0.44, "#ffffff", false, 2.5);
  candle(d, lensX - u, axis, d.h * 0.34);
  candle(d, lensX + v, axis, d.h * 0.34 * magnification(u, v), 0.9);
}

/** A magnifying glass making a row of dots grow large inside its rim. */
function magnifier(d: Drawing): void {
  ground(d, "#2ec4b6", "#0b6e6e");
  const cx = d.w * 0.45;
  const cy = d.h * 0.45;
  const r = d.h * 0.32;
  // Rows of dots like a line of print, within the lens's focal length: inside the rim they are seen upright and enlarged.
  const seen = magnification(0.41, imageDistance(1, 0.41));
  const dots = (k: number) =>
    [-1, 0, 1]
      .flatMap((row) =>
        [-6, -5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5, 6].map((i) => {
          const x = cx + i * d.w * 0.07 * k;
          const y = cy + row * d.h * 0.14 * k;
          return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(d.h * 0.03 * k)}" fill="#fee440"/>`;
        }),
      )
      .join("");
  d.add(dots(1));
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#0b3c49"/>`);
  const clip = d.id("clip");
  d.def(`<clipPath id="${clip}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`);
  d.add(`<g clip-path="url(#${clip})">${dots(seen)}</g>`);
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffffff" fill-opacity="0.12" stroke="#f8f1f7" stroke-width="${n(d.unit * 0.05)}"/>`);
  const a = Math.PI / 4;
  d.add(
    `<path d="M${n(cx + Math.cos(a) * r * 1.08)} ${n(cy + Math.sin(a) * r * 1.08)}L${n(cx + Math.cos(a) * r * 1.9)} ${n(cy + Math.sin(a) * r * 1.9)}" stroke="#74245c" stroke-width="${n(d.unit * 0.09)}" stroke-linecap="round"/>`,
  );
}

/** An open notebook of ruled lines with a pencil across it. */
function notebook(d: Drawing): void {
  ground(d, "#f3e6cf", "#e7d3b0");
  const top = d.h * 0.2;
  const bottom = d.h * 0.85;
  for (const [x0, x1] of [
    [0.14, 0.49],
    [0.51, 0.86],
  ]) {
    d.add(
      `<rect x="${n(d.w * x0)}" y="${n(top)}" width="${n(d.w * (x1 - x0))}" height="${n(bottom - top)}" fill="#ffffff" stroke="#b98b5a" stroke-width="${n(d.unit * 0.01)}"/>`,
    );
    for (let i = 1; i < 6; i++) {
      const y = top + ((bottom - top) * i) / 6;
      d.add(
        `<path d="M${n(d.w * (x0 + 0.03))} ${n(y)}H${n(d.w * (x1 - 0.03 - (i % 2) * 0.06))}" stroke="#74245c" stroke-opacity="0.55" stroke-width="${n(d.unit * 0.018)}" stroke-linecap="round"/>`,
      );
    }
  }
  // A pencil lying across the pages, its sharpened tip at the lower left.
  const tip: [number, number] = [d.w * 0.3, d.h * 0.92];
  const end: [number, number] = [d.w * 0.84, d.h * 0.1];
  const a = Math.atan2(end[1] - tip[1], end[0] - tip[0]);
  const cone: [number, number] = [tip[0] + Math.cos(a) * d.unit * 0.14, tip[1] + Math.sin(a) * d.unit * 0.14];
  d.add(`<path d="M${n(cone[0])} ${n(cone[1])}L${n(end[0])} ${n(end[1])}" stroke="#f15bb5" stroke-width="${n(d.unit * 0.07)}"/>`);
  arrowHead(d, tip, a + Math.PI, d.unit * 0.16, "#f7e7c6");
  arrowHead(d, tip, a + Math.PI, d.unit * 0.06, "#3b2a20");
}

/** A cup of water in section with a coin on its floor, seen from outside over the rim. */
function cup(d: Drawing): void {
  ground(d, "#f8961e", "#f15bb5");
  const x0 = d.w * 0.34;
  const x1 = d.w * 0.72;
  const top = d.h * 0.2;
  const bottom = d.h * 0.85;
  d.add(`<rect x="${n(x0)}" y="${n(top + d.h * 0.1)}" width="${n(x1 - x0)}" height="${n(bottom - top - d.h * 0.1)}" fill="#00bbf9" fill-opacity="0.75"/>`);
  d.add(
    `<path d="M${n(x0)} ${n(top)}V${n(bottom)}H${n(x1)}V${n(top)}" fill="none" stroke="#ffffff" stroke-width="${n(d.unit * 0.04)}" stroke-linejoin="round"/>`,
  );
  d.add(
    `<ellipse cx="${n(x0 + (x1 - x0) * 0.7)}" cy="${n(bottom - d.h * 0.05)}" rx="${n(d.w * 0.05)}" ry="${n(d.h * 0.03)}" fill="#fee440" stroke="#b98b5a" stroke-width="${n(d.unit * 0.01)}"/>`,
  );
  glow(d, x0 + (x1 - x0) * 0.7, bottom - d.h * 0.05, d.h * 0.12, "#fff1c1", 0.5);
}

const MOTIFS: Readonly<Record<string, (d: Drawing) => void>> = { gather, bend, shapes, image, magnifier, notebook, cup };

/** One chapter's menu picture; `motif` names which. */
export const menuMotif: Subject = (d, options) => {
  const draw = MOTIFS[String(options.motif)];
  if (!draw) throw new Error(`menuMotif has no motif "${String(options.motif)}" (it has ${Object.keys(MOTIFS).join(", ")})`);
  draw(d);
  // A faint border of the ground's own shade holds the small picture together.
  d.add(
    `<rect width="${d.w}" height="${d.h}" fill="none" stroke="${mix(d.pal.ink, "#000000", 0.2)}" stroke-opacity="0.25" stroke-width="${n(d.unit * 0.02)}"/>`,
  );
};
