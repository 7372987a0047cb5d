// The eye exploration: bring a small lamp near and take it far; the eye's lens thickens and thins to keep the
// image on the retina while it can; a too-long or too-short eye misses, and its spectacle lens puts it right.
import type { ExploreStart } from "../../contract/explore.ts";
import { formats } from "../format.ts";
import { makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { polyline, setAttrs, svgEl } from "../svg.ts";
import { fill, say } from "../texts.ts";
import { type EyeKind, RELAXED_D, focus } from "./model.ts";

const VIEW = { width: 480, height: 320 };
/**
 * Half the drawing's height, so the eye and the rays lie evenly above and below it.
 */
const AXIS = 160;
const LENS_X = 330;
/** Inside the eye a centimetre takes 60 units; outside, distances are drawn on a log scale. */
const EYE_UNITS = 60;
const NEAREST = 10;
const FARTHEST = 300;
/**
 * With the 24 units kept free before the lens, the farthest lamp stands at 330 - 24 - 280 = 26,
 * still inside the drawing.
 */
const LOG_SPAN = 280;
/**
 * Half the height at which the rays meet the lens; the lens is drawn 4 units taller so they land
 * within it.
 */
const APERTURE = 34;

/**
 * 10 cm gives 306, 100 cm about 116 and 300 cm gives 26: near distances, where focusing changes
 * most, get the most room.
 */
const objectX = (cm: number) => LENS_X - 24 - (Math.log10(cm / NEAREST) / Math.log10(FARTHEST / NEAREST)) * LOG_SPAN;
/**
 * The exact inverse of objectX, so the handle stays under the pointer; change both together.
 * Points beyond the ends give values out of range, which the handle clamps.
 */
const objectCm = (x: number) => NEAREST * (FARTHEST / NEAREST) ** ((LENS_X - 24 - x) / LOG_SPAN);

export function startEye(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  // These three variables are the whole state: the controls change them and draw works everything
  // else out afresh.
  let kind: EyeKind = "normal";
  let glasses = false;
  let distance = 100;

  svgEl("line", { class: "explore-axis", x1: 0, y1: AXIS, x2: VIEW.width, y2: AXIS }, svg);
  const eyeball = svgEl("ellipse", { class: "explore-eyeball", cy: AXIS, ry: 70 }, svg);
  const retina = svgEl("path", { class: "explore-retina" }, svg);
  const retinaLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", y: AXIS + 92 }, svg);
  retinaLabel.textContent = t("retina");
  const lens = svgEl("ellipse", { class: "explore-eye-lens", cx: LENS_X, cy: AXIS, ry: APERTURE + 4 }, svg);
  const spectacles = svgEl("path", { class: "explore-spectacles" }, svg);
  const rays = svgEl("path", { class: "explore-eye-rays" }, svg);
  const lamp = svgEl("circle", { class: "explore-eye-lamp", cy: AXIS, r: 7 }, svg);
  // Added last so that the handle paints above the rays and lamp and receives the pointer.
  const handles = svgEl("g", {}, svg);

  const readDistance = stage.readout("distance", t("object"));
  const readPower = stage.readout("power", t("power"));
  const readImage = stage.readout("landing", t("image"));

  const handle = makeHandle(svg, handles, {
    label: t("object"),
    kind: "explore-handle-object",
    min: NEAREST,
    max: FARTHEST,
    step: 1,
    value: distance,
    valueText: (v) => fill(t("object_value"), { distance: f.centimetres(v, 0) }),
    // Only the horizontal position counts, so dragging up or down changes nothing.
    fromPoint: (p) => objectCm(p[0]),
    onChange: (v) => {
      distance = v;
      stage.schedule(draw);
    },
  });
  stage.handles([handle]);

  function draw(): void {
    // A normal eye at 100 cm wants 1 + 50 = 51 dioptres and gets them. At 10 cm it wants 60 but
    // stops at 54, so the image falls about 2.27 cm back, behind the retina at 2.
    const s = focus(kind, distance, glasses);
    const back = LENS_X + s.retina * EYE_UNITS;
    setAttrs(eyeball, { cx: (LENS_X - 14 + back) / 2, rx: (back - LENS_X + 14) / 2 + 4 });
    // A quadratic curve goes only halfway to its control point, so the retina is deepest at back -
    // 3, close to where the rays end.
    retina.setAttribute("d", `M${back - 18} ${AXIS - 62}Q${back + 12} ${AXIS} ${back - 18} ${AXIS + 62}`);
    setAttrs(retinaLabel, { x: back - 6 });
    // the lens grows thicker as its power rises
    setAttrs(lens, { rx: 5 + (s.eyePower - RELAXED_D) * 2.2 });
    // A normal eye's spectacles have zero power, so none are drawn even when the toggle is on.
    spectacles.style.display = glasses && kind !== "normal" ? "" : "none";
    const sx = LENS_X - 30;
    const bulge = kind === "long" ? 7 : -7;
    spectacles.setAttribute(
      "d",
      `M${sx - 4} ${AXIS - 46}Q${sx + bulge} ${AXIS} ${sx - 4} ${AXIS + 46}M${sx + 4} ${AXIS - 46}Q${sx - bulge} ${AXIS} ${sx + 4} ${AXIS + 46}`,
    );
    const ox = objectX(distance);
    setAttrs(lamp, { cx: ox });
    handle.place([ox, AXIS]);
    // two rays from the lamp to the lens's edges, then towards the image point, drawn as far as the retina
    const image = LENS_X + s.image * EYE_UNITS;
    const path: string[] = [];
    for (const edge of [-APERTURE, APERTURE]) {
      const atLens: [number, number] = [LENS_X, AXIS + edge];
      // The slope aims at the image point but the ray stops at the retina: a sharp image brings
      // both rays together there, a missed one leaves a gap. The divisor stays positive, since
      // total power is at least 47.5 dioptres and the nearest lamp takes off only 10.
      const slope = -edge / (image - LENS_X);
      const atRetina: [number, number] = [back, AXIS + edge + slope * (back - LENS_X)];
      path.push(polyline([[ox, AXIS], atLens, atRetina]));
    }
    rays.setAttribute("d", path.join(""));
    readDistance.show(f.centimetres(distance, 0), distance);
    // This is the power with spectacles included, while the lens's drawn thickness follows the
    // eye's own power alone.
    readPower.show(fill(t("dioptres"), { value: f.number(s.totalPower, 1) }), s.totalPower);
    // The texts need a key for each landing: image_on, image_front and image_behind.
    readImage.show(t(`image_${s.landing}`), s.landing);
  }

  stage.modes(
    t("eye"),
    (["normal", "short", "long"] as const).map((key) => ({ key, label: t(key) })),
    (key) => {
      kind = key as EyeKind;
      draw();
    },
  );
  const toggle = document.createElement("button");
  toggle.type = "button";
  toggle.className = "explore-mode explore-glasses";
  toggle.textContent = t("glasses");
  toggle.setAttribute("aria-pressed", "false");
  toggle.addEventListener("click", () => {
    glasses = !glasses;
    toggle.setAttribute("aria-pressed", String(glasses));
    draw();
  });
  start.stage.querySelector(".explore-controls")?.appendChild(toggle);
  // The first draw gives position to shapes created without one, so it must come after the handle
  // and readouts exist and before ready is reported.
  draw();
  stage.ready(start.name);
}
