// The three kinds of cone: their response curves over the spectrum, and a yellow light matched by a red and green mixture.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { linear, n } from "../../../pictures/svg.ts";
import { disc, fillPath, pathOf, polyline, rect, wash } from "./draw.ts";
import { type Cone, CONE_PEAKS, coneResponse, metamerMix } from "./physics.ts";
import { spectrumStops, wavelengthColour } from "./spectrum.ts";

const TINT: Record<Cone, string> = { s: "#4f7fe8", m: "#3fae5a", l: "#e0524a" };
const FROM = 390;
const TO = 710;

/**
 * Three cone response curves above the spectrum they answer, each peak dropped to its wavelength
 * (about 420, 534 and 564 nm); beside them, the three cones' signals for a yellow light and for a
 * red and green mixture chosen to stir them the same, as equal bars. Options: `x0`, `x1` (the plot's
 * span as fractions of the width), `bars` to show the matched signals.
 */
export function coneCurves(d: Drawing, o: SubjectOptions): void {
  wash(d, ["#0f2d35", "#143a43"], 0, 0, 0, d.h);
  const x0 = d.w * Number(o.x0 ?? 0.48);
  const x1 = d.w * Number(o.x1 ?? 0.95);
  const base = d.h * 0.62;
  const top = d.h * 0.16;
  const X = (nm: number) => x0 + ((nm - FROM) / (TO - FROM)) * (x1 - x0);
  const Y = (v: number) => base - v * (base - top);
  const band = d.id("band");
  d.def(linear(band, X(400), 0, X(700), 0, spectrumStops()));
  rect(d, X(400), base + d.h * 0.02, X(700) - X(400), d.h * 0.05, `url(#${band})`);
  polyline(
    d,
    [
      { x: x0, y: base },
      { x: x1, y: base },
    ],
    { color: "#cfe9e4", width: d.unit * 0.004 },
  );
  for (const cone of ["s", "m", "l"] as Cone[]) {
    const pts = Array.from({ length: 81 }, (_, i) => {
      const nm = FROM + ((TO - FROM) * i) / 80;
      return { x: X(nm), y: Y(coneResponse(cone, nm)) };
    });
    fillPath(d, pathOf([{ x: X(FROM), y: base }, ...pts, { x: X(TO), y: base }], true), TINT[cone], 0.18);
    polyline(d, pts, { color: TINT[cone], width: d.unit * 0.008 });
    const peak = CONE_PEAKS[cone];
    polyline(
      d,
      [
        { x: X(peak), y: Y(1) },
        { x: X(peak), y: base + d.h * 0.02 },
      ],
      { color: TINT[cone], width: d.unit * 0.003, dash: "6 6" },
    );
    disc(d, X(peak), Y(1), d.unit * 0.012, TINT[cone]);
  }
  if (o.bars !== false) matchedBars(d, X, base);
}

/** A yellow light and its red-green match, each with the bars of the three signals they give. */
function matchedBars(d: Drawing, X: (nm: number) => number, base: number): void {
  const mix = metamerMix(580, 630, 540);
  const signals = (weights: [number, number][]) => (["l", "m", "s"] as Cone[]).map((cone) => weights.reduce((s, [nm, w]) => s + w * coneResponse(cone, nm), 0));
  const groups: [number, [number, number][]][] = [
    [X(470), [[580, 1]]],
    [
      X(640),
      [
        [630, mix.red],
        [540, mix.green],
      ],
    ],
  ];
  const barH = d.h * 0.2;
  const y0 = d.h * 0.95;
  const bw = d.unit * 0.035;
  for (const [gx, weights] of groups) {
    // The lights themselves: one lamp, or two lamps side by side.
    weights.forEach(([nm], i) => disc(d, gx + (i - (weights.length - 1) / 2) * bw * 1.6, base + d.h * 0.12, d.unit * 0.022, wavelengthColour(nm)));
    signals(weights).forEach((v, i) => {
      const h = Math.max(d.unit * 0.004, v * barH);
      rect(d, gx + (i - 1) * bw * 1.3 - bw / 2, y0 - h, bw, h, TINT[(["l", "m", "s"] as Cone[])[i]]);
    });
  }
  d.add(
    `<path d="M${n(X(555) - bw * 0.6)} ${n(y0 - barH * 0.55)}h${n(bw * 1.2)}M${n(X(555) - bw * 0.6)} ${n(y0 - barH * 0.4)}h${n(bw * 1.2)}" stroke="#cfe9e4" stroke-width="${n(d.unit * 0.008)}"/>`,
  );
}
