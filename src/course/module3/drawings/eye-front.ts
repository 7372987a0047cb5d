// The eye from the front and its front in close section: iris fibres round a black pupil, and light let in through it.
import type { Drawing } from "../../../pictures/drawing.ts";
import type { SubjectOptions } from "../../../pictures/subject.ts";
import { linear, mix, n, radial } from "../../../pictures/svg.ts";
import { disc, fillPath, Frame, pathOf, pool, ray, ring, wash } from "./draw.ts";
import { EYE, eyeRays } from "./eye-geometry.ts";
import { eyeSection } from "./eye-section.ts";

/** An open eye seen from the front: white, iris of fine spokes, a black pupil and a window's glint. */
export function frontEye(d: Drawing, cx: number, cy: number, r: number, irisColor: string, pupil = 0.38): void {
  // The lids' almond, the white inside it.
  const w = r * 2.05;
  const lid = `M${n(cx - w)} ${n(cy)}Q${n(cx)} ${n(cy - r * 1.55)} ${n(cx + w)} ${n(cy)}Q${n(cx)} ${n(cy + r * 1.45)} ${n(cx - w)} ${n(cy)}Z`;
  const clip = d.id("lid");
  d.def(`<clipPath id="${clip}"><path d="${lid}"/></clipPath>`);
  fillPath(d, lid, "#f4f1ea");
  d.add(`<g clip-path="url(#${clip})">`);
  const irisId = d.id("iris");
  d.def(
    radial(irisId, cx, cy, r, [
      { at: 0, color: mix(irisColor, "#f6d38a", 0.55) },
      { at: 0.45, color: irisColor },
      { at: 1, color: mix(irisColor, "#0b1f24", 0.55) },
    ]),
  );
  disc(d, cx, cy, r, `url(#${irisId})`);
  const spokes: string[] = [];
  for (let i = 0; i < 90; i++) {
    const a = (i / 90) * Math.PI * 2 + d.rng.range(-0.02, 0.02);
    const r0 = r * pupil * 1.05;
    const r1 = r * d.rng.range(0.75, 0.97);
    spokes.push(`M${n(cx + Math.cos(a) * r0)} ${n(cy + Math.sin(a) * r0)}L${n(cx + Math.cos(a) * r1)} ${n(cy + Math.sin(a) * r1)}`);
  }
  d.add(`<path d="${spokes.join("")}" stroke="${mix(irisColor, "#ffffff", 0.45)}" stroke-width="${n(r * 0.012)}" stroke-opacity="0.55"/>`);
  ring(d, cx, cy, r * 0.98, { color: mix(irisColor, "#051215", 0.7), width: r * 0.05 });
  disc(d, cx, cy, r * pupil, "#07090b");
  d.add(
    `<rect x="${n(cx - r * 0.55)}" y="${n(cy - r * 0.62)}" width="${n(r * 0.22)}" height="${n(r * 0.26)}" rx="${n(r * 0.04)}" fill="#ffffff" fill-opacity="0.85"/>`,
  );
  d.add(`</g>`);
  fillPath(d, lid, "none", 1, `stroke="#3b2a24" stroke-width="${n(r * 0.06)}"`);
}

/** The opening picture: a large eye, light from a bright world streaming into its pupil. */
export function openingEye(d: Drawing, o: SubjectOptions): void {
  wash(d, [d.pal.sky[0], "#12343d", d.pal.sky[0]], 0, 0, d.w, 0);
  const cx = d.w * Number(o.x ?? 0.64);
  const cy = d.h * 0.5;
  const r = d.unit * Number(o.size ?? 0.26);
  // Beams of coloured light from all over the world to the left narrow into the pupil.
  const beams = ["#f6c453", "#7fe0ff", "#ff8f6b", "#b7f08a", "#c9a7ff", "#ffffff"];
  beams.forEach((color, i) => {
    const sy = d.h * (0.08 + (0.84 * i) / (beams.length - 1));
    const sx = cx - d.w * 0.62;
    const id = d.id("beam");
    d.def(
      linear(id, sx, sy, cx, cy, [
        { at: 0, color, opacity: 0 },
        { at: 0.6, color, opacity: 0.16 },
        { at: 1, color, opacity: 0.5 },
      ]),
    );
    const spread = d.h * 0.07;
    fillPath(
      d,
      pathOf(
        [
          { x: sx, y: sy - spread },
          { x: cx, y: cy - r * 0.1 },
          { x: cx, y: cy + r * 0.1 },
          { x: sx, y: sy + spread },
        ],
        true,
      ),
      `url(#${id})`,
    );
  });
  pool(d, cx, cy, r * 3.2, "#8fd3c7", 0.22);
  frontEye(d, cx, cy, r, String(o.iris ?? "#2e8c7e"));
}

/** The front of the eye in close section: light from far off bends at the cornea and passes the pupil to the lens. */
export function frontSection(d: Drawing, o: SubjectOptions): void {
  wash(d, [d.pal.paper, "#cfe9e4"], 0, 0, d.w, d.h);
  const f = new Frame(d.w * Number(o.x ?? 0.4), d.h * 0.5, d.unit * Number(o.scale ?? 0.075));
  pool(d, f.x(4), f.y(0), f.len(12), "#ffffff", 0.6);
  eyeSection(d, f, { nerve: false, iris: String(o.iris ?? "#3f7f76") });
  const far = { x: -400, y: 0 };
  for (const r of eyeRays(far, 5)) {
    const pts = r.map((p) => f.p(p));
    pts[0] = { x: 0, y: pts[1].y };
    ray(d, pts.slice(0, 3), { color: "#f2a23a", width: f.len(0.12) }, f.len(0.5), 1);
  }
  // Light that meets the iris stops there.
  for (const y of [3.2, 4.4, -3.2, -4.4]) {
    ray(d, [{ x: 0, y: f.y(y) }, f.p({ x: EYE.iris - 0.45, y })], { color: "#f2a23a", width: f.len(0.1), opacity: 0.45 }, f.len(0.45), 1);
  }
}
