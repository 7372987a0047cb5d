// The lens exploration: slide the object along the axis past 2F, F and inside F; the image moves, grows,
// turns upside down or becomes virtual, with both distances, the magnification and the image read out.
import type { ExploreStart } from "../../contract/explore.ts";
import { formats } from "../format.ts";
import { makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { setAttrs, svgEl } from "../svg.ts";
import { fill, say } from "../texts.ts";
import { AXIS_Y, FARTHEST_CM, FOCAL_CM, LENS_X, NEAREST_CM, UNITS_PER_CM, VIEW, lensScene } from "./geometry.ts";

/**
 * Draws a lens bench on which one draggable object sets the whole picture. The object's distance
 * in centimetres is the single piece of changing state: the handle writes it and asks the stage
 * for a redraw, and the redraw has the geometry module build a scene from it, then copies that
 * scene into SVG elements and readouts. Those elements are made once, before the first drawing,
 * and are only updated afterwards. The stage is told it is ready after that first drawing.
 */
export function startLens(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  let u = 8;

  const layer = svgEl("g", {}, svg);
  svgEl("line", { class: "explore-axis", x1: 0, y1: AXIS_Y, x2: VIEW.width, y2: AXIS_Y }, layer);
  // the lens: a tall lens shape, thick in the middle
  svgEl("path", { class: "explore-lens", d: `M${LENS_X} 30Q${LENS_X + 18} ${AXIS_Y} ${LENS_X} 290Q${LENS_X - 18} ${AXIS_Y} ${LENS_X} 30Z` }, layer);
  const lensLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: LENS_X, y: 22 }, layer);
  lensLabel.textContent = t("lens");
  for (const k of [-2, -1, 1, 2]) {
    // Negative k falls left of the lens, on the object's side, and positive k right of it, so each
    // mark sits one or two focal lengths from LENS_X.
    const at = LENS_X + k * FOCAL_CM * UNITS_PER_CM;
    svgEl("line", { class: "explore-tick", x1: at, y1: AXIS_Y - 6, x2: at, y2: AXIS_Y + 6 }, layer);
    const mark = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: at, y: AXIS_Y + 24 }, layer);
    mark.textContent = t(Math.abs(k) === 1 ? "focus_mark" : "twice_mark");
  }
  const traces = svgEl("g", { class: "explore-traces" }, layer);
  const rays = svgEl("g", { class: "explore-rays" }, layer);
  const object = svgEl("line", { class: "explore-object" }, layer);
  const objectHead = svgEl("path", { class: "explore-object-head" }, layer);
  const image = svgEl("line", { class: "explore-image" }, layer);
  const imageHead = svgEl("path", { class: "explore-image-head" }, layer);
  const handles = svgEl("g", {}, svg);

  const readObject = stage.readout("object", t("object_distance"));
  const readImage = stage.readout("image", t("image_distance"));
  const readScale = stage.readout("magnification", t("magnification"));
  const readKind = stage.readout("kind", t("image"));

  const handle = makeHandle(svg, handles, {
    label: t("object"),
    kind: "explore-handle-object",
    min: NEAREST_CM,
    max: FARTHEST_CM,
    step: 0.1,
    value: u,
    valueText: (v) => fill(t("object_value"), { distance: f.centimetres(v) }),
    // The distance grows leftwards from the lens, so the subtraction runs from LENS_X to the
    // pointer: a point 3 * UNITS_PER_CM left of the lens gives 3. A pointer right of the lens
    // gives a negative number.
    fromPoint: (p) => (LENS_X - p[0]) / UNITS_PER_CM,
    onChange: (v) => {
      u = v;
      stage.schedule(draw);
    },
  });
  stage.handles([handle]);

  // Builds an open arrowhead whose point is exactly at the tip. As y grows downwards, an upward
  // head has its wings 11 units below the tip: tip [100, 80] gives M93 91L100 80L107 91. With down
  // set, the wings go above it.
  const head = (tip: readonly [number, number], down: boolean) => {
    const d = down ? -1 : 1;
    return `M${tip[0] - 7} ${tip[1] + 11 * d}L${tip[0]} ${tip[1]}L${tip[0] + 7} ${tip[1] + 11 * d}`;
  };
  const segments = (group: SVGGElement, list: readonly (readonly [readonly [number, number], readonly [number, number]])[]) => {
    // Trims or adds lines until the group holds as many as the list, so the index lookup below
    // finds an element for each segment and no old ray stays on screen.
    while (group.childNodes.length > list.length) group.lastChild?.remove();
    while (group.childNodes.length < list.length) svgEl("line", {}, group);
    list.forEach(([a, b], i) => setAttrs(group.childNodes[i] as Element, { x1: a[0], y1: a[1], x2: b[0], y2: b[1] }));
  };

  function draw(): void {
    const s = lensScene(u);
    setAttrs(object, { x1: s.objectBase[0], y1: s.objectBase[1], x2: s.objectTop[0], y2: s.objectTop[1] });
    objectHead.setAttribute("d", head(s.objectTop, false));
    segments(rays, s.rays);
    segments(traces, s.traces);
    const shown = s.imageBase && s.imageTop;
    image.classList.toggle("is-virtual", !s.image.real);
    image.style.display = shown ? "" : "none";
    imageHead.style.display = shown ? "" : "none";
    if (s.imageBase && s.imageTop) {
      setAttrs(image, { x1: s.imageBase[0], y1: s.imageBase[1], x2: s.imageTop[0], y2: s.imageTop[1] });
      // A tip below the axis has the larger y, which means an inverted image, so its head must
      // point down.
      imageHead.setAttribute("d", head(s.imageTop, s.imageTop[1] > AXIS_Y));
    }
    handle.place(s.objectTop);
    readObject.show(f.centimetres(u), u);
    const img = s.image;
    // An image at infinity has no distance or size to format, so the readouts get words and a
    // dash, and the return skips the number formatting below.
    if (img.atInfinity) {
      readImage.show(t("no_image"), "infinity");
      readScale.show("–", "infinity");
      readKind.show(t("no_image"), "none");
      return;
    }
    // The reader sees the distance without its sign, since the words for behind or in front carry
    // the side; the signed value still goes to the readout as its second argument.
    const distance = Math.abs(img.distance);
    readImage.show(fill(t(img.real ? "image_behind" : "image_front"), { distance: f.centimetres(distance) }), img.distance);
    readScale.show(fill(t("times"), { value: f.number(img.magnification, 2) }), img.magnification);
    readKind.show(t(img.real ? "real_inverted" : "virtual_upright"), img.real ? "real" : "virtual");
  }

  draw();
  stage.ready(start.name);
}
