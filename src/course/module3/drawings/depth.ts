// Depth: a landscape full of distance clues, two eyes' different views of one finger, and two lines of sight meeting.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { mix, n } from "../../../pictures/svg.ts";
import { disc, fillPath, pathOf, polyline, rect, ring, wash } from "./draw.ts";
import { parallaxOffset } from "./physics.ts";

function tree(d: Drawing, x: number, ground: number, h: number, colour: string): void {
  rect(d, x - h * 0.035, ground - h * 0.45, h * 0.07, h * 0.45, mix(colour, "#3b2a20", 0.5));
  d.add(`<ellipse cx="${n(x)}" cy="${n(ground - h * 0.66)}" rx="${n(h * 0.24)}" ry="${n(h * 0.36)}" fill="${colour}"/>`);
}

/**
 * A road running off to the horizon at dusk between rows of trees: the far trees smaller, higher in
 * view and paler in the haze, the far hills bluest, and a near tree hiding part of the ones behind it.
 */
export function depthLandscape(d: Drawing, o: SubjectOptions): void {
  const haze = "#c9d6d8";
  wash(d, ["#0f2f3a", "#3f6f78", "#e8c9a0"], 0, 0, 0, d.h * 0.62);
  const horizon = d.h * 0.58;
  const vx = d.w * Number(o.vanish ?? 0.56);
  const hills: [number, string][] = [
    [0.0, mix("#5c7f8a", haze, 0.5)],
    [0.05, "#4a6d6f"],
    [0.12, "#2f5548"],
  ];
  hills.forEach(([lift, colour], i) => {
    const y = horizon - d.h * (0.1 - lift);
    fillPath(
      d,
      `M0 ${n(y + d.h * 0.04)}Q${n(d.w * (0.25 + i * 0.1))} ${n(y - d.h * 0.05)} ${n(d.w * 0.55)} ${n(y)}T${n(d.w)} ${n(y - d.h * 0.02)}V${n(d.h)}H0Z`,
      colour,
    );
  });
  rect(d, 0, horizon, d.w, d.h - horizon, "#35573a");
  fillPath(
    d,
    pathOf(
      [
        { x: vx - d.w * 0.004, y: horizon },
        { x: vx + d.w * 0.004, y: horizon },
        { x: vx + d.w * 0.32, y: d.h },
        { x: vx - d.w * 0.32, y: d.h },
      ],
      true,
    ),
    "#8b8a7a",
  );
  // Trees along both sides, each step nearer: lower, larger and less hazy.
  for (let k = 9; k >= 0; k--) {
    const t = 1 / (1 + k * 0.55);
    const ground = horizon + (d.h - horizon) * t * 0.9;
    const h = d.h * 0.42 * t;
    const colour = mix("#1f4a2c", haze, (1 - t) * 0.75);
    for (const side of [-1, 1]) tree(d, vx + side * d.w * 0.4 * t, ground, h, colour);
  }
  tree(d, d.w * 0.86, d.h * 1.02, d.h * 0.95, "#143a22");
}

/** A small scene framed as one eye sees it: a far tree in the middle and a raised finger offset by `offset` of the width. */
function view(d: Drawing, x: number, y: number, w: number, h: number, offset: number, border: string): void {
  rect(d, x, y, w, h, "#cfe6ee");
  rect(d, x, y + h * 0.62, w, h * 0.38, "#8cc084");
  tree(d, x + w / 2, y + h * 0.66, h * 0.4, "#4f8f55");
  const fx = x + w / 2 + offset * w;
  rect(d, fx - w * 0.05, y + h * 0.28, w * 0.1, h * 0.75, "#e8b48f", 1, w * 0.05);
  d.add(`<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="none" stroke="${border}" stroke-width="${n(w * 0.03)}"/>`);
}

/**
 * Two eyes look past a raised finger at a far tree (from above); beside them, what each eye sees: the
 * finger right of the tree for the left eye and left of it for the right eye, by the angles the
 * geometry gives. Options: `x` (the diagram's middle, a fraction of the width).
 */
export function twoViews(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#f3f0e8", "#e3eee9"], 0, 0, 0, d.h);
  const cx = d.w * Number(o.x ?? 0.2);
  const eyeY = d.h * 0.86;
  const fingerY = d.h * 0.56;
  const farY = d.h * 0.12;
  const sep = d.w * 0.07;
  const eyes = [
    { side: "left" as const, x: cx - sep / 2, colour: "#3a7bd5" },
    { side: "right" as const, x: cx + sep / 2, colour: "#e0803a" },
  ];
  tree(d, cx, farY + d.h * 0.08, d.h * 0.14, "#4f8f55");
  for (const e of eyes) {
    // The line of sight through the finger, carried on to the far distance.
    const t = (farY - eyeY) / (fingerY - eyeY);
    const far = { x: e.x + (cx - e.x) * t, y: farY };
    polyline(d, [{ x: e.x, y: eyeY }, far], { color: e.colour, width: d.unit * 0.006, dash: "14 10" });
    disc(d, e.x, eyeY, d.unit * 0.03, "#ffffff", 1, `stroke="${e.colour}" stroke-width="${n(d.unit * 0.008)}"`);
    disc(d, e.x, eyeY - d.unit * 0.018, d.unit * 0.012, "#1d2b2b");
  }
  disc(d, cx, fingerY, d.unit * 0.022, "#e8b48f");
  // What each eye sees, the finger set off by the angle between its line and the far tree's.
  const span = 0.35;
  eyes.forEach((e, i) => {
    const angle = parallaxOffset(e.side, sep, eyeY - fingerY, eyeY - farY);
    view(d, cx + d.w * 0.1, d.h * (0.1 + i * 0.44), d.w * 0.2, d.h * 0.34, angle / span, e.colour);
  });
  ring(d, cx, fingerY, d.unit * 0.035, { color: "#b06a4a", width: d.unit * 0.004 });
}

/** Two eyes' lines of sight meeting on one near point, nearer points needing a steeper meeting. */
export function sightLines(d: Drawing, o: SubjectOptions): void {
  wash(d, [String(o.top ?? "#1e5631"), String(o.bottom ?? "#3f8f4f")], 0, 0, d.w, d.h);
  const y = d.h * 0.82;
  const [l, r] = [d.w * 0.38, d.w * 0.62];
  for (const [py, colour] of [
    [0.18, "#ffe08a"],
    [0.45, "#ffffff"],
  ] as const) {
    const p = { x: d.w / 2, y: d.h * py };
    polyline(d, [{ x: l, y }, p, { x: r, y }], { color: colour, width: d.unit * 0.02 });
    disc(d, p.x, p.y, d.unit * 0.04, colour);
  }
  for (const x of [l, r]) {
    disc(d, x, y, d.unit * 0.08, "#ffffff");
    disc(d, x, y - d.unit * 0.03, d.unit * 0.035, "#102018");
  }
}
