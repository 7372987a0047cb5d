// The opening gallery's pictures: a pencil in water, a reading stone, spectacles, a microscope, a telescope, an eye and a phone's camera.
import type { Drawing } from "../../../pictures/drawing.ts";
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, mix, n, radial } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { CHARCOAL, FOREST, TEAL, hueGround } from "./hue-ground.ts";
import { apparentOffset } from "./everyday.ts";
import { WATER } from "./glass.ts";
import { darkGround, paperGround } from "./ground.ts";
import { pathOf } from "./ink.ts";
import { faceImage, imageDistance, magnification } from "./thin.ts";
import type { Vec } from "./vec.ts";

/** A table top across the bottom of the picture, from y = top down. */
function table(d: Drawing, top: number): void {
  // The id names this gradient within the picture's definitions, and the rectangle's fill refers
  // to it by the same string. Callers pass the same height they use for the foot of their subject,
  // so that the object stands on the table's edge.
  const id = d.id("table");
  d.def(
    linear(id, 0, top, 0, d.h, [
      { at: 0, color: "#6b3e5e" },
      { at: 1, color: "#2a1b3d" },
    ]),
  );
  d.add(`<rect y="${n(top)}" width="${d.w}" height="${n(d.h - top)}" fill="url(#${id})"/>`);
}

/**
 * A pencil leaning in a round glass of water. Below the surface each point of it is drawn where the
 * water, a cylinder lens, shows it: farther from the glass's middle and wider, so it seems to break.
 */
export const pencilInWater: Subject = (d) => {
  // SVG paints later elements over earlier ones, so the order here matters: ground, table, water
  // tint, pencil, then the glass and the water's surface in front of it.
  hueGround(d, TEAL, d.w * 0.66, d.h * 0.45);
  table(d, d.h * 0.8);
  const cx = d.w * 0.66;
  const R = d.w * 0.14;
  const rim = d.h * 0.24;
  const bottom = d.h * 0.8;
  const level = d.h * 0.44;
  const ry = R * 0.22;
  d.add(`<rect x="${n(cx - R)}" y="${n(level)}" width="${n(2 * R)}" height="${n(bottom - level)}" fill="#7fd3ff" fill-opacity="0.35"/>`);
  // The pencil's middle line: through the rim at 0.9 R from the middle and down to 0.25 R at the floor.
  const xAt = (y: number) => 0.9 - ((y - rim) / (bottom - rim)) * 0.65;
  // Half the pencil's width, in units of R like the offsets from xAt. Lengths become pixels only
  // when multiplied by R and added to cx.
  const half = 0.09;
  const top = d.h * 0.08;
  // These pairs hold the height first and the offset second, the reverse of the [x, y] points that
  // body takes. At the top, 0.08 of the height, the offset is about 1.09, outside the rim; at the
  // water level it is about 0.67.
  const dry = [
    [top, xAt(top)],
    [level, xAt(level)],
  ] as const;
  const body = (pts: Vec[]) => d.add(`<path d="${pathOf(pts)}Z" fill="#fee440" stroke="#b98b5a" stroke-width="${n(d.unit * 0.003)}"/>`);
  body([
    [cx + (dry[0][1] - half) * R, dry[0][0]],
    [cx + (dry[1][1] - half) * R, level],
    [cx + (dry[1][1] + half) * R, level],
    [cx + (dry[0][1] + half) * R, dry[0][0]],
  ]);
  d.add(`<rect x="${n(cx + (dry[0][1] - half) * R)}" y="${n(top - d.h * 0.04)}" width="${n(2 * half * R)}" height="${n(d.h * 0.04)}" fill="#f15bb5"/>`);
  const left: Vec[] = [];
  const right: Vec[] = [];
  // Thirteen samples run from the water level to just above the floor, each edge being shifted
  // separately, so that the width changes along with the position. The first sample is at the
  // height where the dry part ends but has been through apparentOffset, and that sideways jump is
  // the visible break.
  for (let i = 0; i <= 12; i++) {
    const y = level + ((bottom - d.h * 0.05 - level) * i) / 12;
    left.push([cx + apparentOffset(xAt(y) - half, WATER) * R, y]);
    right.push([cx + apparentOffset(xAt(y) + half, WATER) * R, y]);
  }
  // The right edge is reversed so that the outline goes down one side and back up the other;
  // otherwise the closed shape would cross itself. The reversal changes the array in place, which
  // is harmless because nothing reads it afterwards.
  body([...left, ...right.reverse()]);
  // The glass: walls, rim and floor, with a highlight down one side.
  d.add(
    `<path d="M${n(cx - R)} ${n(rim)}V${n(bottom)}M${n(cx + R)} ${n(rim)}V${n(bottom)}" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${n(d.unit * 0.005)}"/>`,
  );
  d.add(
    `<ellipse cx="${n(cx)}" cy="${n(rim)}" rx="${n(R)}" ry="${n(ry)}" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(
    `<ellipse cx="${n(cx)}" cy="${n(level)}" rx="${n(R)}" ry="${n(ry)}" fill="#bfeaff" fill-opacity="0.35" stroke="#dff6ff" stroke-width="${n(d.unit * 0.003)}"/>`,
  );
  // With the sweep flag at 0, the arc from left to right bulges downwards, showing the near edge
  // of the round floor.
  d.add(
    `<path d="M${n(cx - R)} ${n(bottom)}A${n(R)} ${n(ry)} 0 0 0 ${n(cx + R)} ${n(bottom)}" fill="none" stroke="#ffffff" stroke-opacity="0.8" stroke-width="${n(d.unit * 0.005)}"/>`,
  );
  d.add(`<rect x="${n(cx - R * 0.8)}" y="${n(rim + ry)}" width="${n(R * 0.08)}" height="${n(bottom - rim - ry * 2)}" fill="#ffffff" fill-opacity="0.18"/>`);
};

/** Rows of short strokes, like lines of handwriting, scaled by k about (cx, cy). */
function writing(d: Drawing, area: { x: number; y: number; w: number; h: number }, k: number, cx: number, cy: number, color: string): string {
  // The strokes depend only on the area and the counters, with no randomness, so two calls with
  // different k give the same words in the same places before scaling. The result is returned
  // instead of added, which lets a caller put it inside a clipped group.
  const parts: string[] = [];
  const rowGap = area.h / 9;
  for (let r = 1; r < 9; r++) {
    let x = area.x + area.w * 0.06;
    let word = 0;
    while (x < area.x + area.w * 0.92) {
      // The remainder picks one of five lengths, from 0.04 to 0.088 of the area's width. In row 1
      // the first word gives 7 % 5 = 2, a length of 0.064, and the second 10 % 5 = 0, a length of
      // 0.04.
      const len = area.w * (0.04 + ((r * 7 + word * 3) % 5) * 0.012);
      const y = area.y + r * rowGap;
      // Scaling happens only here, while x advances in unscaled units, so k never changes how many
      // words fit a row. The point (cx, cy) stays put, and k = 1 leaves every stroke where it was.
      const a: Vec = [cx + (x - cx) * k, cy + (y - cy) * k];
      const b: Vec = [cx + (x + len - cx) * k, a[1]];
      parts.push(`M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}`);
      x += len + area.w * 0.025;
      word++;
    }
  }
  return `<path d="${parts.join("")}" stroke="${color}" stroke-width="${n(d.unit * 0.012 * k)}" stroke-linecap="round" fill="none"/>`;
}

/**
 * A reading stone, a glass dome, lying on a written page. The page lies at the dome's centre of
 * curvature, so its writing is seen where it is, but as many times larger as the glass's index.
 */
export const readingStone: Subject = (d) => {
  darkGround(d, d.w * 0.68, d.h * 0.5, 0.5);
  const page = { x: d.w * 0.44, y: d.h * 0.16, w: d.w * 0.5, h: d.h * 0.68 };
  d.add(
    `<rect x="${n(page.x)}" y="${n(page.y)}" width="${n(page.w)}" height="${n(page.h)}" fill="#f3e6cf" stroke="#b98b5a" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  const ink = "#5a3a2a";
  d.add(writing(d, page, 1, 0, 0, ink));
  const cx = page.x + page.w * 0.55;
  const cy = page.y + page.h * 0.52;
  const r = d.h * 0.2;
  // Light passes from glass of index 1.5 to air of index 1 through a surface of radius r, with the
  // page at distance r. The single-surface formula puts the image at that same distance, enlarged
  // 1.5 times, so a stroke 10 pixels from the middle is drawn 15 pixels away.
  const { m } = faceImage(1.5, 1, -r, r);
  const clip = d.id("stone");
  d.def(`<clipPath id="${clip}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`);
  // The opaque rectangle hides the plain writing already on the page before the enlarged copy is
  // drawn over it. Without it both sizes would show inside the stone.
  d.add(
    `<g clip-path="url(#${clip})"><rect x="${n(cx - r)}" y="${n(cy - r)}" width="${n(2 * r)}" height="${n(2 * r)}" fill="#f7ecd9"/>${writing(d, page, m, cx, cy, ink)}</g>`,
  );
  const sheen = d.id("sheen");
  d.def(
    radial(sheen, cx - r * 0.35, cy - r * 0.4, r * 1.2, [
      { at: 0, color: "#ffffff", opacity: 0.55 },
      { at: 0.35, color: "#ffffff", opacity: 0.08 },
      { at: 1, color: "#cfe8ff", opacity: 0.25 },
    ]),
  );
  d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${sheen})" stroke="#ffffff" stroke-opacity="0.9" stroke-width="${n(d.unit * 0.005)}"/>`);
};

/**
 * Round spectacles held up before a dotted wall: through their diverging lenses the dots 15 cm behind
 * are seen smaller, as a −4 dioptre lens shows them.
 */
export const spectaclesObject: Subject = (d) => {
  paperGround(d, "#f15bb5");
  // Draws the wall's dots around (cx, cy), pulled towards that point by k and shrunk by the same
  // factor. It serves both the bare wall, with k = 1, and the view through each lens.
  const dots = (k: number, cx: number, cy: number, r: number) => {
    const parts: string[] = [];
    const gap = d.unit * 0.06;
    for (let y = -r * 1.2; y <= r * 1.2; y += gap)
      for (let x = -r * 1.2; x <= r * 1.2; x += gap) {
        // Each position is snapped to a grid counted from the picture's origin, then measured
        // again from the centre. The wall and both lenses therefore start from the same dots,
        // whatever centre they are given.
        const px = Math.round((cx + x) / gap) * gap - cx;
        const py = Math.round((cy + y) / gap) * gap - cy;
        parts.push(`<circle cx="${n(cx + px * k)}" cy="${n(cy + py * k)}" r="${n(d.unit * 0.012 * k)}"/>`);
      }
    return `<g fill="#74245c" fill-opacity="0.75">${parts.join("")}</g>`;
  };
  d.add(dots(1, d.w * 0.66, d.h * 0.5, d.w * 0.5));
  // Millimetres, used only for the ratio m: a focal length of −250 mm is −4 dioptres. From 1/v =
  // 1/f − 1/u with u = 150, v is −93.75, a virtual image on the wall's side, and the size is 93.75
  // / 150 = 0.625.
  const f = -250;
  const m = magnification(150, imageDistance(f, 150));
  const r = d.h * 0.16;
  const centres: Vec[] = [
    [d.w * 0.55, d.h * 0.5],
    [d.w * 0.8, d.h * 0.5],
  ];
  for (const [cx, cy] of centres) {
    // Each lens takes its own clip, since the circle it cuts is fixed at that lens's centre.
    const clip = d.id("lens");
    d.def(`<clipPath id="${clip}"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/></clipPath>`);
    d.add(
      `<g clip-path="url(#${clip})"><rect x="${n(cx - r)}" y="${n(cy - r)}" width="${n(2 * r)}" height="${n(2 * r)}" fill="${mix(d.pal.paper, "#cfe8ff", 0.5)}"/>${dots(m, cx, cy, r)}</g>`,
    );
    d.add(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#cfe8ff" fill-opacity="0.12" stroke="#3b2a20" stroke-width="${n(d.unit * 0.018)}"/>`);
  }
  // The bridge and side arms rely on the left lens coming first in the list. The bridge joins the
  // facing edges of the two rims.
  const [a, b] = centres;
  d.add(
    `<path d="M${n(a[0] + r)} ${n(a[1] - r * 0.2)}Q${n((a[0] + b[0]) / 2)} ${n(a[1] - r * 0.55)} ${n(b[0] - r)} ${n(b[1] - r * 0.2)}" fill="none" stroke="#3b2a20" stroke-width="${n(d.unit * 0.016)}"/>`,
  );
  // Each pair holds a rim's outer edge and the direction away from the face, so one path
  // expression draws both arms.
  for (const [x, s] of [
    [a[0] - r, -1],
    [b[0] + r, 1],
  ] as const) {
    d.add(
      `<path d="M${n(x)} ${n(a[1] - r * 0.3)}L${n(x + s * d.w * 0.08)} ${n(a[1] - r * 0.45)}" stroke="#3b2a20" stroke-width="${n(d.unit * 0.014)}" stroke-linecap="round"/>`,
    );
  }
};

/** An old brass microscope from the side: foot, pillar, stage with a slide, the mirror below, tube with eyepiece and objective. */
export const microscopeObject: Subject = (d) => {
  hueGround(d, CHARCOAL, d.w * 0.66, d.h * 0.4);
  table(d, d.h * 0.82);
  const brass = d.id("brass");
  d.def(
    linear(brass, d.w * 0.5, 0, d.w * 0.8, 0, [
      { at: 0, color: "#8a5a1f" },
      { at: 0.45, color: "#f2c46d" },
      { at: 1, color: "#9a6a2a" },
    ]),
  );
  const fill = `fill="url(#${brass})" stroke="#4a2f10" stroke-width="${n(d.unit * 0.004)}"`;
  // The tube, eyepiece, objective, slide and mirror are all centred on x − 0.01 of the width, the
  // line the light follows. The tube, for example, runs from −0.035 to +0.015. Shift these parts
  // together or the microscope falls out of line.
  const x = d.w * 0.66;
  d.add(
    `<path d="M${n(x - d.w * 0.13)} ${n(d.h * 0.82)}L${n(x - d.w * 0.1)} ${n(d.h * 0.76)}H${n(x + d.w * 0.12)}L${n(x + d.w * 0.15)} ${n(d.h * 0.82)}Z" ${fill}/>`,
  );
  d.add(`<rect x="${n(x + d.w * 0.05)}" y="${n(d.h * 0.4)}" width="${n(d.w * 0.035)}" height="${n(d.h * 0.36)}" ${fill}/>`);
  // The arm starts inside the pillar, and its rounded end just reaches the tube's right side. The
  // tube is drawn later and so lies on top of the joint.
  d.add(
    `<path d="M${n(x + d.w * 0.065)} ${n(d.h * 0.42)}C${n(x + d.w * 0.14)} ${n(d.h * 0.3)} ${n(x + d.w * 0.1)} ${n(d.h * 0.18)} ${n(x + d.w * 0.03)} ${n(d.h * 0.16)}" fill="none" stroke="#c8943f" stroke-width="${n(d.w * 0.03)}" stroke-linecap="round"/>`,
  );
  d.add(`<rect x="${n(x - d.w * 0.1)}" y="${n(d.h * 0.52)}" width="${n(d.w * 0.2)}" height="${n(d.h * 0.025)}" ${fill}/>`);
  d.add(`<rect x="${n(x - d.w * 0.05)}" y="${n(d.h * 0.505)}" width="${n(d.w * 0.08)}" height="${n(d.h * 0.015)}" fill="#cfe8ff" fill-opacity="0.8"/>`);
  d.add(
    `<ellipse cx="${n(x - d.w * 0.01)}" cy="${n(d.h * 0.66)}" rx="${n(d.w * 0.035)}" ry="${n(d.h * 0.02)}" fill="#dff6ff" stroke="#4a2f10" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(`<path d="M${n(x - d.w * 0.035)} ${n(d.h * 0.1)}H${n(x + d.w * 0.015)}L${n(x + d.w * 0.012)} ${n(d.h * 0.42)}H${n(x - d.w * 0.032)}Z" ${fill}/>`);
  d.add(`<rect x="${n(x - d.w * 0.045)}" y="${n(d.h * 0.06)}" width="${n(d.w * 0.07)}" height="${n(d.h * 0.045)}" rx="${n(d.unit * 0.008)}" ${fill}/>`);
  // The objective tapers to 0.48 of the height, leaving a small gap above the slide, whose top is
  // at 0.505.
  d.add(`<path d="M${n(x - d.w * 0.026)} ${n(d.h * 0.42)}H${n(x + d.w * 0.006)}L${n(x)} ${n(d.h * 0.48)}H${n(x - d.w * 0.02)}Z" ${fill}/>`);
  glow(d, x - d.w * 0.01, d.h * 0.51, d.unit * 0.05, "#ffffff", 0.5);
};

/** A telescope on a tripod on a hill at night, pointing up at the moon among the stars. */
export const telescopeObject: Subject = (d) => {
  const sky = d.id("night");
  d.def(
    linear(sky, 0, 0, 0, d.h, [
      { at: 0, color: "#0b0a24" },
      { at: 1, color: d.pal.sky[1] },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${sky})"/>`);
  stars(d, 70, 0.75);
  const moon: Vec = [d.w * 0.84, d.h * 0.2];
  glow(d, moon[0], moon[1], d.unit * 0.2, "#fff1c1", 0.35);
  d.add(`<circle cx="${n(moon[0])}" cy="${n(moon[1])}" r="${n(d.unit * 0.07)}" fill="#fff6dc"/>`);
  d.add(`<path d="M0 ${n(d.h * 0.85)}Q${n(d.w * 0.5)} ${n(d.h * 0.68)} ${d.w} ${n(d.h * 0.8)}V${d.h}H0Z" fill="#140d26"/>`);
  const mount: Vec = [d.w * 0.6, d.h * 0.55];
  // The feet reach 0.8 of the height, while the hill's edge below the mount is at about 0.75, so
  // the legs end on the slope instead of in the air.
  for (const dx of [-0.08, 0.01, 0.09])
    d.add(
      `<path d="M${n(mount[0])} ${n(mount[1])}L${n(mount[0] + dx * d.w)} ${n(d.h * 0.8)}" stroke="#c8b49a" stroke-width="${n(d.unit * 0.012)}" stroke-linecap="round"/>`,
    );
  // The angle is worked out from the two points, so moving the moon or the mount aims the tube
  // again. It is negative here because y grows downwards and the moon is higher.
  const angle = Math.atan2(moon[1] - mount[1], moon[0] - mount[0]);
  // Turns tube coordinates into pixels: t runs from the mount towards the moon and s across the
  // tube. The tube's parts are plain rectangles or tapers in these coordinates, with corners
  // listed in order round the outline.
  const along = (t: number, s: number): Vec => [mount[0] + Math.cos(angle) * t - Math.sin(angle) * s, mount[1] + Math.sin(angle) * t + Math.cos(angle) * s];
  const L = d.w * 0.2;
  const r0 = d.unit * 0.035;
  d.add(
    `<path d="${pathOf([along(-L * 0.55, -r0 * 0.6), along(L, -r0), along(L, r0), along(-L * 0.55, r0 * 0.6)])}Z" fill="#e9e3f5" stroke="#3b2f73" stroke-width="${n(d.unit * 0.004)}"/>`,
  );
  d.add(
    `<path d="${pathOf([along(L * 0.85, -r0 * 1.15), along(L * 1.02, -r0 * 1.15), along(L * 1.02, r0 * 1.15), along(L * 0.85, r0 * 1.15)])}Z" fill="#74245c"/>`,
  );
  d.add(
    `<path d="${pathOf([along(-L * 0.55, -r0 * 0.4), along(-L * 0.7, -r0 * 0.4), along(-L * 0.7, r0 * 0.4), along(-L * 0.55, r0 * 0.4)])}Z" fill="#74245c"/>`,
  );
};

/** A human eye seen from the front: the white, a ringed iris, the dark pupil and a window's glint. */
export const eyeFront: Subject = (d) => {
  hueGround(d, FOREST, d.w * 0.66, d.h * 0.5);
  const cx = d.w * 0.66;
  const cy = d.h * 0.5;
  const w = d.w * 0.3;
  const h = d.h * 0.2;
  // A quadratic curve rises only half as far as its control point, so the lids reach h above the
  // middle and 0.85 h below it. The iris, with radius 0.95 h, is therefore cut off by the lower
  // lid.
  const lid = `M${n(cx - w)} ${n(cy)}Q${n(cx)} ${n(cy - h * 2)} ${n(cx + w)} ${n(cy)}Q${n(cx)} ${n(cy + h * 1.7)} ${n(cx - w)} ${n(cy)}Z`;
  const clip = d.id("lid");
  d.def(`<clipPath id="${clip}"><path d="${lid}"/></clipPath>`);
  d.add(`<path d="${lid}" fill="#f6efe9"/>`);
  const r = h * 0.95;
  const iris = d.id("iris");
  d.def(
    radial(iris, cx, cy, r, [
      { at: 0.3, color: "#1d6f5f" },
      { at: 0.75, color: "#2ec4b6" },
      { at: 1, color: "#0b3c49" },
    ]),
  );
  // The 36 spokes stand 10 degrees apart and run from 0.42 to 0.92 of the iris radius, starting
  // just outside the pupil at 0.38 and stopping short of the rim.
  const spokes = Array.from({ length: 36 }, (_, i) => {
    const a = (i / 36) * Math.PI * 2;
    return `M${n(cx + Math.cos(a) * r * 0.42)} ${n(cy + Math.sin(a) * r * 0.42)}L${n(cx + Math.cos(a) * r * 0.92)} ${n(cy + Math.sin(a) * r * 0.92)}`;
  }).join("");
  d.add(
    `<g clip-path="url(#${clip})"><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${iris})"/><path d="${spokes}" stroke="#a8f0e0" stroke-opacity="0.35" stroke-width="${n(d.unit * 0.004)}"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.38)}" fill="#0a0612"/><rect x="${n(cx - r * 0.45)}" y="${n(cy - r * 0.5)}" width="${n(r * 0.22)}" height="${n(r * 0.22)}" fill="#ffffff" fill-opacity="0.85"/></g>`,
  );
  // The upper lid is stroked again outside the clipped group, so the line keeps its full width and
  // covers the iris where they meet.
  d.add(
    `<path d="M${n(cx - w)} ${n(cy)}Q${n(cx)} ${n(cy - h * 2)} ${n(cx + w)} ${n(cy)}" fill="none" stroke="#2a1b3d" stroke-width="${n(d.unit * 0.014)}" stroke-linecap="round"/>`,
  );
};

/** The back of a phone with its camera: a cluster of small lenses, each a glint in a dark ring. */
export const phoneCamera: Subject = (d) => {
  darkGround(d, d.w * 0.5, d.h * 0.5, 0.5);
  const x = d.w * 0.3;
  const y = d.h * 0.08;
  const w = d.w * 0.4;
  const h = d.h * 0.84;
  const body = d.id("phone");
  d.def(
    linear(body, x, y, x + w, y + h, [
      { at: 0, color: "#9b5de5" },
      { at: 1, color: "#44318d" },
    ]),
  );
  d.add(
    `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(d.unit * 0.07)}" fill="url(#${body})" stroke="#f8f1f7" stroke-opacity="0.5" stroke-width="${n(d.unit * 0.006)}"/>`,
  );
  // The inset and both sides are measured from the phone's width, also vertically, which keeps the
  // panel square. It spans 0.07 to 0.57 of that width, and the lens rings, spanning 0.115 to
  // 0.525, fit inside.
  d.add(
    `<rect x="${n(x + w * 0.07)}" y="${n(y + w * 0.07)}" width="${n(w * 0.5)}" height="${n(w * 0.5)}" rx="${n(d.unit * 0.05)}" fill="#2a1b3d" fill-opacity="0.8"/>`,
  );
  const lenses: Vec[] = [
    [x + w * 0.2, y + w * 0.2],
    [x + w * 0.2, y + w * 0.44],
    [x + w * 0.44, y + w * 0.32],
  ];
  for (const [lx, ly] of lenses) {
    // A gradient for each lens, because its bright centre is placed in picture coordinates, a
    // little up and left of that lens's own middle.
    const id = d.id("glass");
    d.def(
      radial(id, lx - w * 0.02, ly - w * 0.02, w * 0.09, [
        { at: 0, color: "#5fa8d3" },
        { at: 0.6, color: "#1b2444" },
        { at: 1, color: "#0a0612" },
      ]),
    );
    d.add(
      `<circle cx="${n(lx)}" cy="${n(ly)}" r="${n(w * 0.085)}" fill="#111" stroke="#d9d4e6" stroke-width="${n(d.unit * 0.008)}"/><circle cx="${n(lx)}" cy="${n(ly)}" r="${n(w * 0.06)}" fill="url(#${id})"/><circle cx="${n(lx - w * 0.025)}" cy="${n(ly - w * 0.025)}" r="${n(w * 0.012)}" fill="#ffffff" fill-opacity="0.85"/>`,
    );
  }
};
