// The rainbow exploration: move where sunlight meets a raindrop and how high the Sun stands; red and violet
// light leave the drop at their own angles, and the bow in the sky rises and sinks round the point opposite the Sun.
import type { ExploreStart } from "../../contract/explore.ts";
import { add, scale } from "../../optics/index.ts";
import { formats } from "../format.ts";
import { makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { polyline, setAttrs, svgEl } from "../svg.ts";
import { fill, say } from "../texts.ts";
import { type Colour, DROP, SKY, VIEW, bowAngle, bowTop, brightestImpact, ray } from "./model.ts";

/**
 * Shows two linked views of a rainbow: sunlight passing through one drop, and the bow above a
 * watcher's horizon. Two numbers drive it, the height at which light meets the drop and the Sun's
 * height in degrees, each written by its own handle before a redraw is scheduled. The redraw
 * traces red and violet through the drop, places both arcs for the Sun's height and refreshes the
 * readouts. The height on the drop changes only the ray paths and their angles, while the Sun's
 * height changes only the sky.
 */
const SUN_MAX = 60;

export function startRainbow(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  // the drop's handle counts in hundredths of the radius above the centre
  let impact = Math.round(brightestImpact("red") * 100);
  let sun = 20;

  const defs = svgEl("defs", {}, svg);
  // The bow is drawn as whole circles, so this rectangle, which ends at the horizon, cuts off the
  // part that would run over the ground.
  const clip = svgEl("clipPath", { id: "explore-sky-clip" }, defs);
  svgEl("rect", { x: SKY.left, y: 0, width: SKY.right - SKY.left, height: SKY.horizon }, clip);
  svgEl("rect", { class: "explore-sky", x: SKY.left, y: 20, width: SKY.right - SKY.left, height: SKY.horizon - 20 }, svg);
  svgEl("rect", { class: "explore-ground", x: SKY.left, y: SKY.horizon, width: SKY.right - SKY.left, height: 40 }, svg);
  const arcs = svgEl("g", { "clip-path": "url(#explore-sky-clip)" }, svg);
  const arcRed = svgEl("circle", { class: "explore-bow explore-bow-red" }, arcs);
  const arcViolet = svgEl("circle", { class: "explore-bow explore-bow-violet" }, arcs);
  svgEl("circle", { class: "explore-watcher", cx: SKY.watcher, cy: SKY.horizon - 8, r: 6 }, svg);
  const skyLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: (SKY.left + SKY.right) / 2, y: 312 }, svg);
  skyLabel.textContent = t("sky");

  svgEl("circle", { class: "explore-drop", cx: DROP.c[0], cy: DROP.c[1], r: DROP.r }, svg);
  const dropLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: DROP.c[0] + 40, y: 48 }, svg);
  dropLabel.textContent = t("drop");
  const paths = {
    red: svgEl("path", { class: "explore-drop-ray explore-drop-ray-red" }, svg),
    violet: svgEl("path", { class: "explore-drop-ray explore-drop-ray-violet" }, svg),
  };
  const names = { red: svgEl("text", { class: "explore-ray-name" }, svg), violet: svgEl("text", { class: "explore-ray-name" }, svg) };
  names.red.textContent = t("red");
  names.violet.textContent = t("violet");
  const sunlight = svgEl("line", { class: "explore-sunlight" }, svg);
  const handles = svgEl("g", {}, svg);

  const readSun = stage.readout("sun", t("sun"));
  const readRed = stage.readout("red", t("red_angle"));
  const readViolet = stage.readout("violet", t("violet_angle"));
  const readTop = stage.readout("top", t("bow_top"));

  const dropHandle = makeHandle(svg, handles, {
    label: t("impact"),
    kind: "explore-handle-impact",
    min: 0,
    max: 98,
    step: 1,
    value: impact,
    valueText: (v) => fill(t("impact_value"), { share: f.percent(v / 100) }),
    // Gives the height above the drop's centre as hundredths of its radius: y = 111 is 39 units
    // above 150, and 39 / 78 * 100 = 50. Points below the centre give negative numbers.
    fromPoint: (p) => ((DROP.c[1] - p[1]) / DROP.r) * 100,
    onChange: (v) => {
      impact = v;
      stage.schedule(draw);
    },
  });
  const sunHandle = makeHandle(svg, handles, {
    label: t("sun"),
    kind: "explore-handle-sun",
    min: 0,
    max: SUN_MAX,
    step: 1,
    value: sun,
    valueText: (v) => f.degrees(v),
    // Uses the same scale as the arcs, so the handle's height can be compared with the bow: y =
    // 204 is 46 units above the horizon, and 46 / 2.3 = 20 degrees.
    fromPoint: (p) => (SKY.horizon - p[1]) / SKY.unitsPerDegree,
    onChange: (v) => {
      sun = v;
      stage.schedule(draw);
    },
  });
  stage.handles([dropHandle, sunHandle]);

  // Draws one colour's path and also returns its bow angle, so the readouts show the result of the
  // same trace as the drawing.
  function drawRay(colour: Colour): number {
    const path = ray(colour, impact / 100);
    if (!path) return Number.NaN;
    // Carries the ray on past the drop along its outgoing direction, which gives the line a
    // visible end where the colour's name can sit.
    const end = add(path.exit, scale(path.out, 70));
    paths[colour].setAttribute("d", polyline([path.entry, ...path.reflections, path.exit, end]));
    // The red name ends 4 units left of its ray's end and the violet one starts 4 units right of
    // its own, which keeps the two words apart where the rays end close together.
    setAttrs(names[colour], { x: end[0] + (colour === "red" ? -4 : 4), y: end[1] + 14, "text-anchor": colour === "red" ? "end" : "start" });
    return path.bow;
  }

  function draw(): void {
    // Finds the point on the drop's left edge at the chosen height by Pythagoras. For impact 60
    // the half-width is sqrt(1 - 0.36) = 0.8 of the radius, so x = 112 - 62.4 = 49.6 and y = 150 -
    // 46.8 = 103.2. The max keeps the square root from ever getting a negative number.
    const entry: [number, number] = [DROP.c[0] - Math.sqrt(Math.max(0, 1 - (impact / 100) ** 2)) * DROP.r, DROP.c[1] - (impact / 100) * DROP.r];
    setAttrs(sunlight, { x1: 0, y1: entry[1], x2: entry[0], y2: entry[1] });
    const red = drawRay("red");
    const violet = drawRay("violet");
    dropHandle.place(entry);
    // the bow is a circle round the point opposite the Sun, as far below the horizon as the Sun is above it
    const below = SKY.horizon + sun * SKY.unitsPerDegree;
    // The radius is fixed for each colour, so only the centre moves with the Sun: at 20 degrees it
    // lies 46 units below the horizon, at y = 296. A higher Sun therefore sinks the whole bow.
    setAttrs(arcRed, { cx: SKY.watcher, cy: below, r: bowAngle("red") * SKY.unitsPerDegree });
    setAttrs(arcViolet, { cx: SKY.watcher, cy: below, r: bowAngle("violet") * SKY.unitsPerDegree });
    sunHandle.place([SKY.left + 22, SKY.horizon - sun * SKY.unitsPerDegree]);
    readSun.show(f.degrees(sun), sun);
    readRed.show(f.degrees(red, 1), red);
    readViolet.show(f.degrees(violet, 1), violet);
    const top = bowTop("red", sun);
    // At zero or less no part of the red arc rises above the horizon, so words replace the
    // degrees; the number is still passed on as it is.
    readTop.show(top > 0 ? f.degrees(top) : t("below_horizon"), top);
  }

  draw();
  stage.ready(start.name);
}
