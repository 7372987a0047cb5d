// The shadow exploration: a small or a large lamp above a card; drag the lamp along the ceiling and the card
// up and down, and the floor shows the dark core and the soft border the optics kit works out.
import type { ExploreStart } from "../../contract/explore.ts";
import { shadowOf } from "../../optics/floor-shadow.ts";
import { formats } from "../format.ts";
import { makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { setAttrs, svgEl } from "../svg.ts";
import { say } from "../texts.ts";

/**
 * Shows the shadow a card throws on the floor under a lamp of two possible sizes. The lamp's
 * position, the card's height and the lamp's size are the state; handles change the first two and
 * schedule a redraw, and the mode choice changes the third and redraws at once. Each redraw asks
 * the optics kit for the shadow's outer and fully dark ranges along the floor, then uses them for
 * the shadow strips and the readouts. Lengths are kept in drawing units and divided into
 * centimetres only for display.
 */
const VIEW = { width: 480, height: 320 };
const FLOOR_Y = 286;
const LAMP_HEIGHT = 230;
const CARD_WIDTH = 50;
const CARD_X = 240;
const UNITS_PER_CM = 20;
export const LAMP_WIDTH = { small: 6, large: 110 } as const;

export function startShadow(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  let size: keyof typeof LAMP_WIDTH = "small";
  let lampX = 200;
  // Counted upwards from the floor, not as a y coordinate; subtract it from FLOOR_Y to draw. The
  // starting 110 puts the card at y = 176.
  let cardHeight = 110;

  const defs = svgEl("defs", {}, svg);
  // The two patterns are used by the shadow strips through their ids, so an id changed here must
  // also change in the strip's fill.
  const hatch = svgEl("pattern", { id: "explore-umbra-hatch", width: 8, height: 8, patternUnits: "userSpaceOnUse", patternTransform: "rotate(45)" }, defs);
  svgEl("rect", { width: 8, height: 8, fill: "#1d2733" }, hatch);
  svgEl("line", { x1: 0, y1: 0, x2: 0, y2: 8, stroke: "#5b6570", "stroke-width": 3 }, hatch);
  const dots = svgEl("pattern", { id: "explore-penumbra-dots", width: 6, height: 6, patternUnits: "userSpaceOnUse" }, defs);
  svgEl("rect", { width: 6, height: 6, fill: "#b9bfc6" }, dots);
  svgEl("circle", { cx: 3, cy: 3, r: 1.3, fill: "#1d2733" }, dots);

  svgEl("line", { class: "explore-ceiling", x1: 10, y1: FLOOR_Y - LAMP_HEIGHT - 8, x2: VIEW.width - 10, y2: FLOOR_Y - LAMP_HEIGHT - 8 }, svg);
  svgEl("line", { class: "explore-floor", x1: 0, y1: FLOOR_Y, x2: VIEW.width, y2: FLOOR_Y }, svg);
  const light = svgEl("g", { class: "explore-light-lines" }, svg);
  const lines = [0, 1, 2, 3].map(() => svgEl("line", {}, light));
  const penumbra = svgEl("rect", { class: "explore-penumbra", y: FLOOR_Y + 2, height: 14, fill: "url(#explore-penumbra-dots)" }, svg);
  // Comes after the penumbra strip and so is painted over it. That is why the penumbra strip can
  // span the whole shadow and still look like a border on both sides of the dark core.
  const umbra = svgEl("rect", { class: "explore-umbra", y: FLOOR_Y + 2, height: 14, fill: "url(#explore-umbra-hatch)" }, svg);
  const lamp = svgEl("rect", { class: "explore-lamp", height: 10, y: FLOOR_Y - LAMP_HEIGHT - 5, rx: 4 }, svg);
  const card = svgEl("rect", { class: "explore-card", x: CARD_X - CARD_WIDTH / 2, width: CARD_WIDTH, height: 6 }, svg);
  const umbraLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", y: FLOOR_Y + 32 }, svg);
  umbraLabel.textContent = t("umbra");
  const floorLabel = svgEl("text", { class: "explore-label", x: 12, y: FLOOR_Y - 8 }, svg);
  floorLabel.textContent = t("floor");
  const handles = svgEl("g", {}, svg);

  const readUmbra = stage.readout("umbra", t("umbra"));
  const readPenumbra = stage.readout("penumbra", t("penumbra"));

  const lampHandle = makeHandle(svg, handles, {
    label: t("lamp"),
    kind: "explore-handle-lamp",
    min: 60,
    max: 420,
    step: 5,
    value: lampX,
    // Read from the card's middle, with a sign: the starting position 200 gives (200 - 240) / 20 =
    // -2 centimetres, that is, left of the card.
    valueText: (v) => f.centimetres((v - CARD_X) / UNITS_PER_CM),
    fromPoint: (p) => p[0],
    onChange: (v) => {
      lampX = v;
      stage.schedule(draw);
    },
  });
  const cardHandle = makeHandle(svg, handles, {
    label: t("card"),
    kind: "explore-handle-card",
    min: 20,
    max: 200,
    step: 5,
    value: cardHeight,
    valueText: (v) => f.centimetres(v / UNITS_PER_CM),
    // Turns the downward y into height above the floor, the inverse of how draw places the handle:
    // y = 176 gives 110.
    fromPoint: (p) => FLOOR_Y - p[1],
    onChange: (v) => {
      cardHeight = v;
      stage.schedule(draw);
    },
  });
  stage.handles([lampHandle, cardHandle]);

  function draw(): void {
    const width = LAMP_WIDTH[size];
    const s = shadowOf({ x: lampX, height: LAMP_HEIGHT, width }, { x: CARD_X, height: cardHeight, width: CARD_WIDTH });
    // The lamp is drawn 3 units wider on each side than the width used for the shadow, so the
    // small one, 6 units wide, shows as 12. The shadow is still worked out from the true width.
    setAttrs(lamp, { x: lampX - width / 2 - 3, width: width + 6 });
    // Half of the card's thickness of 6 is taken off, so that its middle lies at the height used
    // for the shadow.
    setAttrs(card, { y: FLOOR_Y - cardHeight - 3 });
    const lampY = FLOOR_Y - LAMP_HEIGHT;
    const cardY = FLOOR_Y - cardHeight;
    // the four lines from the lamp's edges past the card's edges to the floor
    const ends = [
      [lampX - width / 2, s.outer.to],
      [lampX + width / 2, s.outer.from],
      [lampX + width / 2, s.umbra?.from ?? s.outer.from],
      [lampX - width / 2, s.umbra?.to ?? s.outer.to],
    ];
    lines.forEach((line, i) => setAttrs(line, { x1: ends[i][0], y1: lampY, x2: ends[i][1], y2: FLOOR_Y }));
    // Covers the full outer range, dark core included; the umbra strip then hides the middle.
    setAttrs(penumbra, { x: s.outer.from, width: s.outer.to - s.outer.from });
    // A lamp wider than the card can leave no fully dark part on the floor. With the large lamp,
    // width 110, and the card at 110, the core closes at a point above the floor, because 50 * 230
    // is less than 110 * 110. The strip and its label are then hidden, as their last position
    // would no longer be true.
    umbra.style.display = s.umbra ? "" : "none";
    umbraLabel.style.display = s.umbra ? "" : "none";
    if (s.umbra) {
      setAttrs(umbra, { x: s.umbra.from, width: s.umbra.to - s.umbra.from });
      setAttrs(umbraLabel, { x: (s.umbra.from + s.umbra.to) / 2 });
    }
    lampHandle.place([lampX, lampY]);
    // Sits 4 units beyond the card's right edge, at x = 269, so it leaves the card itself visible;
    // x is fixed because the card only moves up and down.
    cardHandle.place([CARD_X + CARD_WIDTH / 2 + 4, cardY]);
    readUmbra.show(s.umbra ? f.centimetres(s.umbraWidth / UNITS_PER_CM) : t("no_umbra"), s.umbraWidth / UNITS_PER_CM);
    readPenumbra.show(f.centimetres(s.penumbraWidth / UNITS_PER_CM), s.penumbraWidth / UNITS_PER_CM);
  }

  stage.modes(
    t("size"),
    (["small", "large"] as const).map((key) => ({ key, label: t(key) })),
    (key) => {
      // Must be set before the redraw, which looks up the lamp's width from it. The lamp's
      // position and the card's height carry over, so the two sizes can be compared in the same
      // setting.
      size = key as keyof typeof LAMP_WIDTH;
      draw();
    },
  );
  // Gives the strips, lamp and card their first positions, which they lack when created, before
  // the stage is told it is ready.
  draw();
  stage.ready(start.name);
}
