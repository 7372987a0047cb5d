// The eye cut through along its axis: wall, cornea, iris, lens, retina with its pit and blind spot, and the optic nerve.
import type { Drawing } from "../../../pictures/drawing.ts";
import { n } from "../../../pictures/svg.ts";
import { arc, disc, fillPath, type Frame, pathOf, strokePath } from "./draw.ts";
import { corneaX, EYE, type Point } from "./eye-geometry.ts";

export interface EyeLook {
  /** Half the lens's thickness in mm: larger when it bulges for near things. */
  lensHalf?: number;
  iris?: string;
  /** Draw the optic nerve leaving the back, with the blind spot where it leaves. */
  nerve?: boolean;
  /** The fluid's fill and the wall's. */
  fluid?: string;
  wall?: string;
}

const RETINA_FRONT = (130 * Math.PI) / 180;
const NERVE_AT = (-16 * Math.PI) / 180;
const NERVE_HALF = (6 * Math.PI) / 180;

/** A point on a circle about the eye's centre at angle `a` (0 at the back, positive upwards), in screen pixels. */
function onSphere(f: Frame, r: number, a: number): Point {
  return f.p({ x: EYE.centre + r * Math.cos(a), y: r * Math.sin(a) });
}

function sphereArc(f: Frame, r: number, from: number, to: number): Point[] {
  const c = f.p({ x: EYE.centre, y: 0 });
  // Screen angles run clockwise, so an upward angle is negative on screen.
  return arc(c.x, c.y, f.len(r), -from, -to);
}

export function eyeSection(d: Drawing, f: Frame, look: EyeLook = {}): void {
  const wall = look.wall ?? "#f3eee6";
  const fluid = look.fluid ?? "#dcefed";
  const c = f.p({ x: EYE.centre, y: 0 });
  // The optic nerve first, so the wall covers its root.
  if (look.nerve !== false) {
    const dir = -NERVE_AT;
    const root = [onSphere(f, EYE.wall - 0.3, dir - NERVE_HALF), onSphere(f, EYE.wall - 0.3, dir + NERVE_HALF)];
    const out = (p: Point) => ({ x: p.x + f.len(7) * Math.cos(dir), y: p.y - f.len(7) * Math.sin(dir) + f.len(1.2) });
    fillPath(d, pathOf([root[0], out(root[0]), out(root[1]), root[1]], true), "#efd9a8");
    strokePath(d, pathOf([root[0], out(root[0])]), { color: "#b98e4d", width: f.len(0.25) });
    strokePath(d, pathOf([root[1], out(root[1])]), { color: "#b98e4d", width: f.len(0.25) });
  }
  disc(d, c.x, c.y, f.len(EYE.wall), wall, 1, `stroke="#c9b9a6" stroke-width="${n(f.len(0.2))}"`);
  disc(d, c.x, c.y, f.len(EYE.wall - 0.45), fluid);
  // The dark layer and the retina line the back, and stop short of the front.
  const gap = look.nerve !== false ? [-NERVE_AT - NERVE_HALF * 0.7, -NERVE_AT + NERVE_HALF * 0.7] : [0, 0];
  const layers: [number, string, number][] = [
    [EYE.wall - 0.55, "#4a2b2b", 0.35],
    [EYE.radius + 0.15, "#e48472", 0.35],
  ];
  for (const [r, color, width] of layers) {
    const spans =
      look.nerve !== false
        ? [
            [RETINA_FRONT, gap[1]],
            [gap[0], -RETINA_FRONT],
          ]
        : [[RETINA_FRONT, -RETINA_FRONT]];
    for (const [a0, a1] of spans) strokePath(d, pathOf(sphereArc(f, r, a0, a1)), { color, width: f.len(width), cap: "butt" });
  }
  // The pit at the centre of the retina, straight behind the lens.
  const pit = onSphere(f, EYE.radius + 0.15, 0);
  disc(d, pit.x + f.len(0.12), pit.y, f.len(0.3), fluid);
  // Cornea: a clear cap bulging in front of the wall.
  const top = f.p({ x: corneaX(EYE.rim), y: EYE.rim });
  const bottom = f.p({ x: corneaX(EYE.rim), y: -EYE.rim });
  const cap = `M${n(top.x)} ${n(top.y)}A${n(f.len(EYE.cornea))} ${n(f.len(EYE.cornea))} 0 0 0 ${n(bottom.x)} ${n(bottom.y)}A${n(f.len(EYE.wall))} ${n(f.len(EYE.wall))} 0 0 1 ${n(top.x)} ${n(top.y)}Z`;
  fillPath(d, cap, fluid);
  const front = `M${n(top.x)} ${n(top.y)}A${n(f.len(EYE.cornea))} ${n(f.len(EYE.cornea))} 0 0 0 ${n(bottom.x)} ${n(bottom.y)}`;
  strokePath(d, front, { color: "#8cc9d6", width: f.len(0.55) });
  // Ciliary muscles holding the lens by fine fibres.
  const lensHalf = look.lensHalf ?? EYE.lensHalf;
  for (const s of [1, -1]) {
    const muscle = f.p({ x: EYE.lens, y: s * 8.3 });
    d.add(`<ellipse cx="${n(muscle.x)}" cy="${n(muscle.y)}" rx="${n(f.len(1.1))}" ry="${n(f.len(0.55))}" fill="#b0675c"/>`);
    for (const dy of [-0.5, 0, 0.5]) {
      strokePath(d, pathOf([f.p({ x: EYE.lens + dy, y: s * 7.4 }), f.p({ x: EYE.lens + dy * 0.6, y: s * (EYE.lensHeight - 0.1) })]), {
        color: "#c9b9a6",
        width: f.len(0.08),
      });
    }
  }
  // Iris: two flaps leaving the pupil open.
  const iris = look.iris ?? "#3f7f76";
  for (const s of [1, -1]) {
    const flap = [
      { x: EYE.iris - 0.25, y: s * EYE.pupil },
      { x: EYE.iris - 0.45, y: s * (EYE.rim + 0.2) },
      { x: EYE.iris + 0.55, y: s * (EYE.rim + 0.4) },
      { x: EYE.iris + 0.25, y: s * EYE.pupil },
    ];
    fillPath(
      d,
      pathOf(
        flap.map((p) => f.p(p)),
        true,
      ),
      iris,
    );
  }
  const lc = f.p({ x: EYE.lens, y: 0 });
  d.add(
    `<ellipse cx="${n(lc.x)}" cy="${n(lc.y)}" rx="${n(f.len(lensHalf))}" ry="${n(f.len(EYE.lensHeight))}" fill="#f7f3d6" fill-opacity="0.92" stroke="#d8cf9a" stroke-width="${n(f.len(0.12))}"/>`,
  );
}
