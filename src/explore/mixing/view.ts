// The colour-mixing exploration: three sliders set the strengths of red, green and blue lights on a wall,
// or of cyan, magenta and yellow inks on white; the spots overlap as light or ink does and the mix is named.
import type { ExploreStart } from "../../contract/explore.ts";
import { formats } from "../format.ts";
import { type Handle, makeHandle } from "../handle.ts";
import { makeStage } from "../stage.ts";
import { setAttrs, svgEl } from "../svg.ts";
import { say } from "../texts.ts";
import { type MixMode, SOURCES, mixed, spot } from "./model.ts";

/**
 * Lets the reader set three source strengths with vertical sliders and shows the overlapping spots
 * and the name of their mix. The current mode and a list of strengths for each mode are the shared
 * state: sliders write into the current mode's list and schedule a redraw, which reads everything
 * back from there. Switching mode swaps the list in use, passes its values to the sliders and
 * redraws at once. The colours themselves come from the model.
 */
const VIEW = { width: 480, height: 320 };
const TRACK_X = [44, 104, 164];
const TOP = 50;
const BOTTOM = 250;
/** The spots' centres: one above, two below, overlapping in the middle. */
const SPOTS: [number, number][] = [
  [330, 112],
  [292, 178],
  [368, 178],
];
const RADIUS = 66;

export function startMixing(start: ExploreStart): void {
  const t = (key: string) => say(start.texts, key);
  const f = formats(start.lang);
  const stage = makeStage(start.stage, t("hint"), VIEW.width, VIEW.height, t("title"));
  const svg = stage.svg;
  let mode: MixMode = "lights";
  // Each mode keeps its own three strengths, so switching to inks and back brings the lights back
  // as they were left.
  const strengths = { lights: [100, 0, 0], inks: [100, 0, 0] } as Record<MixMode, number[]>;

  // the spots blend only with the wall behind them, as lights on a wall or inks on paper do
  const scene = svgEl("g", { class: "explore-mix-scene" }, svg);
  const wall = svgEl("rect", { class: "explore-wall", x: 220, y: 20, width: 240, height: 260, rx: 6 }, scene);
  const wallLabel = svgEl("text", { class: "explore-label", "text-anchor": "middle", x: 340, y: 300 }, svg);
  const spots = SPOTS.map(([cx, cy]) => svgEl("circle", { class: "explore-spot", cx, cy, r: RADIUS }, scene));
  // The offsets push each name away from the shared middle: the top one 30 units up, the lower two
  // 34 outwards and 26 down. The second name thus lands at 258, 204.
  const names = SPOTS.map(([cx, cy], i) =>
    svgEl("text", { class: "explore-spot-name", "text-anchor": "middle", x: cx + [0, -34, 34][i], y: cy + [-30, 26, 26][i] }, svg),
  );
  const mixName = svgEl("text", { class: "explore-mix-name", "text-anchor": "middle", x: 330, y: 162 }, svg);
  for (const x of TRACK_X) svgEl("line", { class: "explore-track", x1: x, y1: TOP, x2: x, y2: BOTTOM }, svg);
  const trackLabels = TRACK_X.map((x) => svgEl("text", { class: "explore-label", "text-anchor": "middle", x, y: BOTTOM + 30 }, svg));
  const handleLayer = svgEl("g", {}, svg);
  // The labels start empty because they depend on the mode; each redraw fills them in.
  const readouts = [0, 1, 2].map((i) => stage.readout(`source${i + 1}`, ""));
  const readMix = stage.readout("mix", t("mix"));
  // A function rather than a fixed list, so that each call reads the names for the mode in force
  // at that moment.
  const labels = () => SOURCES[mode].map((s) => t(s));

  const valueText = (v: number) => (v === 0 ? t("off") : f.percent(v / 100));
  const handles: Handle[] = [0, 1, 2].map((i) =>
    makeHandle(svg, handleLayer, {
      label: labels()[i],
      kind: `explore-handle-source explore-handle-source${i + 1}`,
      min: 0,
      max: 100,
      step: 5,
      value: strengths[mode][i],
      valueText,
      // Turns height on the track into percent, with y growing downwards: y = 100 gives (250 -
      // 100) / 200 * 100 = 75. The placing in draw is the inverse of this, so both must change
      // together.
      fromPoint: (p) => ((BOTTOM - p[1]) / (BOTTOM - TOP)) * 100,
      onChange: (v) => {
        // The mode is looked up when the slider moves, not when it is made, so the value goes into
        // the list now on show.
        strengths[mode][i] = v;
        stage.schedule(draw);
      },
    }),
  );
  stage.handles(handles);

  function draw(): void {
    const s = strengths[mode];
    svg.classList.toggle("is-inks", mode === "inks");
    wallLabel.textContent = t(mode === "lights" ? "wall" : "paper");
    const sourceNames = labels();
    // Each spot gets the colour of its own source alone; the name and hex value of the mix are
    // worked out separately from all three strengths.
    spots.forEach((el, i) => setAttrs(el, { fill: spot(mode, i, s[i]) }));
    names.forEach((el, i) => {
      el.textContent = s[i] > 0 ? t(`name_${SOURCES[mode][i]}`) : "";
    });
    const all = mixed(mode, s[0], s[1], s[2]);
    mixName.textContent = t(`name_${all.name}`);
    handles.forEach((h, i) => {
      h.element.setAttribute("aria-label", sourceNames[i]);
      h.place([TRACK_X[i], BOTTOM - (s[i] / 100) * (BOTTOM - TOP)]);
      trackLabels[i].textContent = t(`name_${SOURCES[mode][i]}`);
      readouts[i].label(sourceNames[i]);
      readouts[i].show(valueText(s[i]), s[i]);
    });
    readMix.show(t(`name_${all.name}`), all.name);
    wall.setAttribute("data-mix", all.hex);
  }

  stage.modes(
    t("mode"),
    (["lights", "inks"] as const).map((key) => ({ key, label: t(key) })),
    (key) => {
      mode = key as MixMode;
      // The mode has to change before this line, or the handles would be given the old mode's
      // strengths. The redraw below moves and relabels the handles but does not set their values.
      handles.forEach((h, i) => h.set(strengths[mode][i]));
      draw();
    },
  );
  draw();
  stage.ready(start.name);
}
