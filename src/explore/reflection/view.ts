// The mirror exploration: drag the incoming ray and the point where it meets a flat, concave or convex
// mirror; the normal, both rays and both angles follow, the angles read out equal wherever the ray lands.
import type { ExploreStart } from "../../contract/explore.ts";
import { add, scale, type Vec } from "../../optics/index.ts";
import { formats } from "../format.ts";
import { makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { polyline, setAttrs, svgEl } from "../svg.ts";
import { fill, say } from "../texts.ts";
import { REACH, type Shape, UNITS_PER_CM, VIEW, mirrorOutline, scene, signedAngle } from "./geometry.ts";

/**
 * Draws a mirror with its normal, an incoming and a reflected ray and the angle of each. The
 * mirror's shape, the point's offset from the middle and the signed ray angle are the state, and
 * every redraw turns them into one fresh scene from the geometry module. That scene is also kept
 * between redraws, because dragging the ray is measured against the normal and point it holds. The
 * handles schedule their redraws, while a change of shape redraws directly.
 */
const MAX_ANGLE = 80;

/** An arc of radius `r` round `at` from direction `a` to direction `b` (the shorter way). */
function arc(at: Vec, a: Vec, b: Vec, r: number): string {
  const p = add(at, scale(a, r));
  const q = add(at, scale(b, r));
  // The sign of the cross product tells which way b lies from a. With y growing downwards, a
  // positive value means clockwise on screen, which is SVG's sweep flag 1: from up [0, -1] to
  // right [1, 0] gives 1. The large-arc flag stays 0, so the shorter way is taken.
  const sweep = a[0] * b[1] - a[1] * b[0] > 0 ? 1 : 0;
  return `M${p[0].toFixed(2)} ${p[1].toFixed(2)}A${r} ${r} 0 0 ${sweep} ${q[0].toFixed(2)} ${q[1].toFixed(2)}`;
}

export function startReflection(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  let shape: Shape = "flat";
  let s = 0;
  let angle = 35;

  const layer = svgEl("g", {}, svg);
  const mirror = svgEl("path", { class: "explore-mirror" }, layer);
  const hatch = svgEl("path", { class: "explore-mirror-back" }, layer);
  const mirrorLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: VIEW.width / 2, y: VIEW.height - 6 }, layer);
  mirrorLabel.textContent = t("mirror");
  const normal = svgEl("line", { class: "explore-normal" }, layer);
  const normalLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle" }, layer);
  normalLabel.textContent = t("normal");
  const incoming = svgEl("line", { class: "explore-ray explore-ray-in" }, layer);
  const reflected = svgEl("line", { class: "explore-ray explore-ray-out" }, layer);
  const arcIn = svgEl("path", { class: "explore-arc explore-arc-in" }, layer);
  const arcOut = svgEl("path", { class: "explore-arc explore-arc-out" }, layer);
  const valueIn = svgEl("text", { class: "explore-value", "text-anchor": "middle" }, layer);
  const valueOut = svgEl("text", { class: "explore-value", "text-anchor": "middle" }, layer);
  const handles = svgEl("g", {}, svg);

  const readIn = stage.readout("incidence", t("incidence"));
  const readOut = stage.readout("reflection", t("reflection"));

  // The sign only picks the side, so the angle is shown without it; zero has its own text because
  // the ray then lies on the normal.
  const rayText = (v: number) => (v === 0 ? t("ray_normal") : fill(t(v < 0 ? "ray_left" : "ray_right"), { angle: f.degrees(Math.abs(v)) }));
  const pointText = (v: number) =>
    v === 0 ? t("point_middle") : fill(t(v < 0 ? "point_left" : "point_right"), { distance: f.centimetres(Math.abs(v) / UNITS_PER_CM) });

  // Worked out before the handles are made, since the ray handle's fromPoint reads it and needs a
  // normal and a point from the start.
  let current = scene(shape, s, angle);
  const rayHandle = makeHandle(svg, handles, {
    label: t("ray"),
    kind: "explore-handle-ray",
    min: -MAX_ANGLE,
    max: MAX_ANGLE,
    step: 1,
    value: angle,
    valueText: rayText,
    // Measures the pointer's direction from the mirror point against the current normal: left of
    // it is negative, right of it positive. On a curved mirror the normal tilts with the point, so
    // the scene must be the latest one drawn.
    fromPoint: (p) => signedAngle(current.normal, current.point, p),
    onChange: (v) => {
      angle = v;
      stage.schedule(draw);
    },
  });
  const pointHandle = makeHandle(svg, handles, {
    label: t("point"),
    kind: "explore-handle-point",
    min: -REACH,
    max: REACH,
    step: UNITS_PER_CM / 4,
    value: s,
    valueText: pointText,
    // The mirror's middle lies at half the drawing's width, so this is the offset from it in
    // units: x = 210 gives -30, which reads as 1.5 centimetres to the left.
    fromPoint: (p) => p[0] - VIEW.width / 2,
    onChange: (v) => {
      s = v;
      stage.schedule(draw);
    },
  });
  stage.handles([rayHandle, pointHandle]);

  function draw(): void {
    current = scene(shape, s, angle);
    const c = current;
    mirror.setAttribute("d", polyline(mirrorOutline(shape)));
    // The same outline moved 5 units down, which puts it behind the reflecting side, as the light
    // comes from above.
    hatch.setAttribute("d", polyline(mirrorOutline(shape).map((p) => [p[0], p[1] + 5] as const)));
    const top = add(c.point, scale(c.normal, 150));
    setAttrs(normal, { x1: c.point[0], y1: c.point[1], x2: top[0], y2: top[1] });
    const labelAt = add(c.point, scale(c.normal, 160));
    setAttrs(normalLabel, { x: labelAt[0], y: labelAt[1] });
    setAttrs(incoming, { x1: c.source[0], y1: c.source[1], x2: c.point[0], y2: c.point[1] });
    setAttrs(reflected, { x1: c.point[0], y1: c.point[1], x2: c.end[0], y2: c.end[1] });
    // The incoming direction points at the mirror; turned round, it points back along the ray, so
    // the arc opens between the normal and the drawn line.
    const back = scale(c.incoming, -1);
    arcIn.setAttribute("d", arc(c.point, c.normal, back, 44));
    // A larger radius than the incoming arc's 44 lets the two angles be told apart.
    arcOut.setAttribute("d", arc(c.point, c.normal, c.reflected, 56));
    // Adding two unit vectors gives the direction halfway between them, so the value sits in the
    // middle of its arc and a little outside it. The length falls back to 1 so that opposite
    // vectors, whose sum is zero, cause no division by zero.
    const mid = (a: Vec, r: number) => {
      const m = add(c.normal, a);
      const len = Math.hypot(m[0], m[1]) || 1;
      return add(c.point, scale([m[0] / len, m[1] / len], r));
    };
    const inAt = mid(back, 74);
    const outAt = mid(c.reflected, 86);
    setAttrs(valueIn, { x: inAt[0], y: inAt[1] + 5 });
    setAttrs(valueOut, { x: outAt[0], y: outAt[1] + 5 });
    valueIn.textContent = f.degrees(c.incidence);
    valueOut.textContent = f.degrees(c.reflection);
    // The handle sits at the ray's drawn start, which comes closer to the mirror when the full
    // length would cross the drawing's margin.
    rayHandle.place(c.source);
    pointHandle.place(c.point);
    readIn.show(f.degrees(c.incidence), c.incidence);
    readOut.show(f.degrees(c.reflection), c.reflection);
  }

  stage.modes(
    t("shape"),
    (["flat", "concave", "convex"] as const).map((key) => ({ key, label: t(key) })),
    (key) => {
      // The point and the angle are kept, so the new mirror is met at the same offset and at the
      // same angle to its own normal.
      shape = key as Shape;
      draw();
    },
  );
  draw();
  stage.ready(start.name);
}
