// Drawn head-and-shoulders portraits of the four scholars of light, each a person of their own age, era, dress and face.
import type { Drawing } from "../../../pictures/drawing.ts";
import { mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { backdrop, disc, fill, halo, polyline, stroke } from "./pen.ts";
import { designed } from "./props.ts";

/**
 * Choices that steer the drawing helpers below. Each helper tests the dress and hairStyle names in
 * turn and gives its last else branch to "suit" and "balding", so a new name added to either union
 * would be drawn as one of those until it has its own branch.
 */
interface Sitter {
  skin: string;
  hair: string;
  eyes: string;
  /** Half-width and half-height of the face. */
  face: [number, number];
  /** 0 young to 1 old: lines of the face. */
  age: number;
  /**
   * Also sets the eyebrow colour in `head`: the "boundGrey" and "balding" styles get brows darker
   * than the hair, the others brows of the hair colour itself.
   */
  hairStyle: "boundGrey" | "longCurls" | "parted" | "balding";
  beard: "none" | "moustacheTuft" | "walrus";
  dress: "robe" | "coat" | "collar" | "suit";
  cloth: string;
  /**
   * Backdrop colours, top then bottom; the bottom one, lightened, also colours the motifs in
   * `setting`.
   */
  ground: [string, string];
  glasses: boolean;
}

/** The four sitters: an ancient sage, a workshop experimenter of the age of wigs, a young letter-writer of the gaslight age, an old professor of the last century. */
export const SITTERS: Readonly<Record<string, Sitter>> = {
  thessa: {
    skin: "#c98f63",
    hair: "#d8d2c8",
    eyes: "#4a3322",
    face: [118, 150],
    age: 0.9,
    hairStyle: "boundGrey",
    beard: "none",
    dress: "robe",
    cloth: "#c2813a",
    ground: ["#8a4a2a", "#d8915a"],
    glasses: false,
  },
  aldric: {
    skin: "#efc7a6",
    hair: "#5a3a22",
    eyes: "#5a7a4a",
    face: [112, 158],
    age: 0.45,
    hairStyle: "longCurls",
    beard: "moustacheTuft",
    dress: "coat",
    cloth: "#2d3b55",
    ground: ["#1f3b33", "#4f7a5f"],
    glasses: false,
  },
  petra: {
    skin: "#f2d2bd",
    hair: "#2a1a14",
    eyes: "#3f6a8a",
    face: [104, 140],
    age: 0.1,
    hairStyle: "parted",
    beard: "none",
    dress: "collar",
    cloth: "#3f6b52",
    ground: ["#35506e", "#8fa9c4"],
    glasses: false,
  },
  joram: {
    skin: "#e3b394",
    hair: "#f1efe9",
    eyes: "#5a4a3a",
    face: [122, 146],
    age: 0.8,
    hairStyle: "balding",
    beard: "walrus",
    dress: "suit",
    cloth: "#3a3640",
    ground: ["#4a3a5a", "#a58fb0"],
    glasses: true,
  },
};

/**
 * The middle of the face in the 600 by 800 design space. The clothes mix offsets from this point
 * with fixed coordinates such as 555 and 800, so moving it would pull the head away from the
 * shoulders.
 */
const CX = 300;
const CY = 330;

/**
 * Draws the neck, then the body over it, then the details of one dress. The neck starts at y =
 * 450, above the lowest point of even the shortest chin (about 464), so the face drawn later hides
 * its top edge.
 */
function clothes(d: Drawing, s: Sitter): void {
  const c = s.cloth;
  const dark = mix(c, "#000000", 0.35);
  fill(
    d,
    polyline(
      [
        [CX - 40, CY + 120],
        [CX + 40, CY + 120],
        [CX + 46, CY + 230],
        [CX - 46, CY + 230],
      ],
      true,
    ),
    mix(s.skin, "#000000", 0.12),
  );
  // The neckline dips to y = 572.5 in the middle while the neck ends at 560; every dress branch
  // lays something over that dip, and a new dress must do so too.
  const body = `M40 800C50 640 130 575 ${CX - 60} 555Q${CX} 590 ${CX + 60} 555C470 575 550 640 560 800Z`;
  fill(d, body, c);
  if (s.dress === "robe") {
    fill(d, `M${CX - 150} 580Q${CX + 20} 650 ${CX + 200} 800H${CX + 60}Q${CX - 20} 680 ${CX - 150} 600Z`, dark, 0.6);
    // The path has no Z, but an SVG fill closes it with a straight line, giving a rounded patch of
    // skin at the neck.
    fill(d, `M${CX - 62} 552Q${CX} 640 ${CX + 62} 552`, mix(s.skin, "#000000", 0.05));
    disc(d, [CX - 150, 600], 16, "#e8c05a");
  } else if (s.dress === "coat") {
    fill(
      d,
      polyline(
        [
          [CX - 48, 560],
          [CX + 48, 560],
          [CX + 30, 700],
          [CX - 30, 700],
        ],
        true,
      ),
      "#f4f0e6",
    );
    stroke(d, `M${CX - 40} 600q40 20 80 0M${CX - 34} 635q34 18 68 0M${CX - 30} 668q30 16 60 0`, "#cfc6b4", 5);
    stroke(d, `M${CX - 70} 570L${CX - 20} 800M${CX + 70} 570L${CX + 20} 800`, dark, 10);
    for (const y of [720, 765]) disc(d, [CX - 40, y], 8, "#c9a46a");
  } else if (s.dress === "collar") {
    // A high collar in the body's own colour: it starts at y = 500 and so covers the lower 60
    // units of the neck.
    fill(
      d,
      polyline(
        [
          [CX - 46, CY + 170],
          [CX + 46, CY + 170],
          [CX + 56, 575],
          [CX - 56, 575],
        ],
        true,
      ),
      c,
    );
    stroke(d, `M${CX - 46} ${CY + 185}H${CX + 46}M${CX - 48} ${CY + 205}H${CX + 48}`, dark, 4);
    d.add(`<ellipse cx="${CX}" cy="600" rx="22" ry="28" fill="#f3e6d0" stroke="#c9a46a" stroke-width="6"/>`);
    stroke(d, `M${CX - 150} 640Q${CX - 120} 720 ${CX - 160} 800M${CX + 150} 640Q${CX + 120} 720 ${CX + 160} 800`, dark, 6);
  } else {
    fill(
      d,
      polyline(
        [
          [CX - 60, 556],
          [CX + 60, 556],
          [CX + 20, 800],
          [CX - 20, 800],
        ],
        true,
      ),
      "#f4f2ee",
    );
    fill(
      d,
      polyline(
        [
          [CX - 14, 575],
          [CX + 14, 575],
          [CX + 22, 760],
          [CX, 790],
          [CX - 22, 760],
        ],
        true,
      ),
      "#8a2f3a",
    );
    // The lapels come after shirt and tie because they overlap both: at y = 640 this one reaches x
    // = 290, while the tie's left edge is near 283.
    fill(
      d,
      polyline(
        [
          [CX - 60, 556],
          [CX - 10, 640],
          [CX - 40, 800],
          [CX - 140, 800],
        ],
        true,
      ),
      dark,
    );
    fill(
      d,
      polyline(
        [
          [CX + 60, 556],
          [CX + 10, 640],
          [CX + 40, 800],
          [CX + 140, 800],
        ],
        true,
      ),
      dark,
    );
  }
}

/**
 * Hair that lies behind the sitter, so it must be drawn before clothes and head. "balding" has no
 * branch here and adds nothing.
 */
function hairBack(d: Drawing, s: Sitter): void {
  const [fw, fh] = s.face;
  if (s.hairStyle === "longCurls") {
    fill(
      d,
      `M${CX - fw - 30} ${CY - 40}C${CX - fw - 60} ${CY + 120} ${CX - fw - 50} ${CY + 230} ${CX - fw + 10} ${CY + 260}L${CX + fw - 10} ${CY + 260}C${CX + fw + 50} ${CY + 230} ${CX + fw + 60} ${CY + 120} ${CX + fw + 30} ${CY - 40}Z`,
      s.hair,
    );
    // Seven curls a side, 32 apart with radius 26, so neighbours overlap into one lock; k % 2
    // shifts every other one 14 inwards for a wavy edge.
    for (let k = 0; k < 7; k++) {
      disc(d, [CX - fw - 20 + (k % 2) * 14, CY + 40 + k * 32], 26, mix(s.hair, "#000000", 0.2));
      disc(d, [CX + fw + 20 - (k % 2) * 14, CY + 40 + k * 32], 26, mix(s.hair, "#000000", 0.2));
    }
  } else if (s.hairStyle === "parted") {
    // A bun set off centre; its lower part is hidden once the head is drawn over it.
    disc(d, [CX + fw * 0.2, CY - fh - 20], 58, s.hair);
  } else if (s.hairStyle === "boundGrey") {
    disc(d, [CX, CY - fh - 5], 62, s.hair);
  }
}

/**
 * Paints from back to front: ears, face, cheeks, eyes, nose, mouth, then lines of age. Sizes are
 * fractions of fw and fh, which place the curve's control points, so the outline stays inside
 * them: the chin lies 0.96 fh below the centre, midway between 0.8 and 1.12.
 */
function head(d: Drawing, s: Sitter): void {
  const [fw, fh] = s.face;
  const shade = mix(s.skin, "#000000", 0.18);
  disc(d, [CX - fw + 4, CY + 10], 24, shade);
  disc(d, [CX + fw - 4, CY + 10], 24, shade);
  // A face narrower at the jaw than at the temples, its chin set by the sitter's proportions.
  fill(
    d,
    `M${CX} ${CY - fh}C${CX + fw * 1.05} ${CY - fh} ${CX + fw} ${CY + fh * 0.35} ${CX + fw * 0.62} ${CY + fh * 0.8}Q${CX} ${CY + fh * 1.12} ${CX - fw * 0.62} ${CY + fh * 0.8}C${CX - fw} ${CY + fh * 0.35} ${CX - fw * 1.05} ${CY - fh} ${CX} ${CY - fh}Z`,
    s.skin,
  );
  // Cheeks fade with age: opacity is 0.288 at age 0.1 and 0.192 at age 0.9.
  disc(d, [CX - fw * 0.5, CY + fh * 0.3], fw * 0.22, "#e08a7a", `fill-opacity="${0.18 + (1 - s.age) * 0.12}"`);
  disc(d, [CX + fw * 0.5, CY + fh * 0.3], fw * 0.22, "#e08a7a", `fill-opacity="${0.18 + (1 - s.age) * 0.12}"`);
  // -1 is the eye on the left of the picture, 1 the one on the right; multiplying an offset by
  // `side` mirrors it, so that positive means away from the nose.
  for (const side of [-1, 1]) {
    const ex = CX + side * fw * 0.42;
    const ey = CY - fh * 0.05;
    d.add(`<ellipse cx="${n(ex)}" cy="${n(ey)}" rx="${n(fw * 0.2)}" ry="${n(fh * 0.07)}" fill="#fbf6ee"/>`);
    // The iris radius, 0.065 fh, stays just under the white's half-height of 0.07 fh, so it never
    // spills over the lids.
    disc(d, [ex, ey], fh * 0.065, s.eyes);
    disc(d, [ex, ey], fh * 0.03, "#1b1612");
    // The glint is not mirrored: both eyes catch the light from the upper left.
    disc(d, [ex - 3, ey - 4], 3, "#ffffff");
    stroke(
      d,
      `M${n(ex - fw * 0.22)} ${n(ey - fh * 0.02)}Q${n(ex)} ${n(ey - fh * 0.13)} ${n(ex + fw * 0.22)} ${n(ey - fh * 0.02)}`,
      mix(s.skin, "#000000", 0.45),
      4,
    );
    // Brows sit higher and grow thicker with age: at 0.9 they are 0.227 fh above the eye and 13.5
    // wide, against 0.203 fh and 9.5 at 0.1.
    const browY = ey - fh * (0.2 + s.age * 0.03);
    stroke(
      d,
      `M${n(ex - side * fw * 0.2)} ${n(browY + 6)}Q${n(ex)} ${n(browY - 10)} ${n(ex + side * fw * 0.24)} ${n(browY + 4)}`,
      s.hairStyle === "balding" || s.hairStyle === "boundGrey" ? mix(s.hair, "#000000", 0.3) : s.hair,
      9 + s.age * 5,
    );
    // Creases at the outer corner of the eye, for ages above 0.6, the same threshold as the cheek
    // folds and forehead lines below.
    if (s.age > 0.6)
      stroke(d, `M${n(ex + side * fw * 0.26)} ${n(ey + 4)}l${n(side * 14)} 8M${n(ex + side * fw * 0.26)} ${n(ey - 4)}l${n(side * 14)} -4`, shade, 3);
  }
  stroke(d, `M${CX + 4} ${n(CY + fh * 0.02)}Q${CX + fw * 0.16} ${n(CY + fh * 0.35)} ${CX - 6} ${n(CY + fh * 0.4)}`, shade, 5);
  // The smile flattens with age, since the control point rises: the middle hangs 0.0625 fh below
  // the corners at age 0.1 but 0.0425 fh at 0.9.
  stroke(
    d,
    `M${n(CX - fw * 0.28)} ${n(CY + fh * 0.62)}Q${CX} ${n(CY + fh * (0.7 + (1 - s.age) * 0.05))} ${n(CX + fw * 0.28)} ${n(CY + fh * 0.62)}`,
    mix("#b5564a", s.skin, 0.3),
    7,
  );
  if (s.age > 0.6) {
    stroke(
      d,
      `M${n(CX - fw * 0.3)} ${n(CY + fh * 0.35)}q${n(-fw * 0.1)} ${n(fh * 0.2)} 0 ${n(fh * 0.35)}M${n(CX + fw * 0.3)} ${n(CY + fh * 0.35)}q${n(fw * 0.1)} ${n(fh * 0.2)} 0 ${n(fh * 0.35)}`,
      shade,
      4,
    );
    stroke(d, `M${n(CX - fw * 0.35)} ${n(CY - fh * 0.55)}h${n(fw * 0.7)}M${n(CX - fw * 0.28)} ${n(CY - fh * 0.65)}h${n(fw * 0.56)}`, shade, 3);
  }
}

/**
 * Everything that lies over the face, so it must follow `head`: front hair, then moustache, then
 * glasses. Beard and glasses are chosen independently of the hair style.
 */
function hairFront(d: Drawing, s: Sitter): void {
  const [fw, fh] = s.face;
  const top = CY - fh;
  if (s.hairStyle === "boundGrey") {
    fill(
      d,
      `M${CX - fw - 6} ${CY - 10}C${CX - fw - 10} ${top - 40} ${CX + fw + 10} ${top - 40} ${CX + fw + 6} ${CY - 10}C${CX + fw * 0.6} ${top + 10} ${CX - fw * 0.6} ${top + 10} ${CX - fw - 6} ${CY - 10}Z`,
      s.hair,
    );
    stroke(d, `M${CX - fw - 4} ${top + 40}Q${CX} ${top - 10} ${CX + fw + 4} ${top + 40}`, "#5f8f4e", 12);
    // Seven leaves along the band, each turned about its own centre. For k = 3 the leaf sits 90 to
    // the right and 21 lower than the middle one, tilted 36 degrees, so the row follows the brow.
    for (let k = -3; k <= 3; k++)
      d.add(
        `<ellipse cx="${CX + k * 30}" cy="${n(top + 14 + Math.abs(k) * 7)}" rx="14" ry="7" fill="#7aa35a" transform="rotate(${k * 12} ${CX + k * 30} ${n(top + 14 + Math.abs(k) * 7)})"/>`,
      );
  } else if (s.hairStyle === "longCurls") {
    fill(
      d,
      `M${CX - fw - 20} ${CY + 20}C${CX - fw - 30} ${top - 60} ${CX + fw + 30} ${top - 60} ${CX + fw + 20} ${CY + 20}C${CX + fw * 0.9} ${top + 40} ${CX + 10} ${top + 10} ${CX - 20} ${top + 30}C${CX - fw * 0.6} ${top + 50} ${CX - fw * 0.9} ${top + 60} ${CX - fw - 20} ${CY + 20}Z`,
      s.hair,
    );
  } else if (s.hairStyle === "parted") {
    fill(
      d,
      `M${CX} ${top - 8}C${CX - fw * 1.3} ${top - 10} ${CX - fw * 1.25} ${CY + 20} ${CX - fw * 0.95} ${CY + 40}C${CX - fw * 0.85} ${CY - 40} ${CX - fw * 0.5} ${top + 30} ${CX} ${top + 18}C${CX + fw * 0.5} ${top + 30} ${CX + fw * 0.85} ${CY - 40} ${CX + fw * 0.95} ${CY + 40}C${CX + fw * 1.25} ${CY + 20} ${CX + fw * 1.3} ${top - 10} ${CX} ${top - 8}Z`,
      s.hair,
    );
    disc(d, [CX - fw * 0.95, CY + 70], 8, "#e8c05a");
    disc(d, [CX + fw * 0.95, CY + 70], 8, "#e8c05a");
  } else {
    // Two mirrored side tufts only, which leaves the crown bare.
    fill(
      d,
      `M${CX - fw - 8} ${CY + 30}C${CX - fw - 24} ${CY - 40} ${CX - fw * 0.8} ${top + 30} ${CX - fw * 0.55} ${top + 44}C${CX - fw * 0.7} ${CY - 40} ${CX - fw * 0.82} ${CY} ${CX - fw * 0.8} ${CY + 30}Z`,
      s.hair,
    );
    fill(
      d,
      `M${CX + fw + 8} ${CY + 30}C${CX + fw + 24} ${CY - 40} ${CX + fw * 0.8} ${top + 30} ${CX + fw * 0.55} ${top + 44}C${CX + fw * 0.7} ${CY - 40} ${CX + fw * 0.82} ${CY} ${CX + fw * 0.8} ${CY + 30}Z`,
      s.hair,
    );
  }
  if (s.beard === "moustacheTuft") {
    fill(
      d,
      `M${CX} ${n(CY + fh * 0.5)}C${CX - 30} ${n(CY + fh * 0.44)} ${CX - 60} ${n(CY + fh * 0.5)} ${CX - 70} ${n(CY + fh * 0.6)}C${CX - 40} ${n(CY + fh * 0.56)} ${CX - 16} ${n(CY + fh * 0.58)} ${CX} ${n(CY + fh * 0.55)}C${CX + 16} ${n(CY + fh * 0.58)} ${CX + 40} ${n(CY + fh * 0.56)} ${CX + 70} ${n(CY + fh * 0.6)}C${CX + 60} ${n(CY + fh * 0.5)} ${CX + 30} ${n(CY + fh * 0.44)} ${CX} ${n(CY + fh * 0.5)}Z`,
      s.hair,
    );
    // The tuft's tip, at 1.08 fh, passes the chin at 0.96 fh and hangs over the neck.
    fill(d, `M${CX - 14} ${n(CY + fh * 0.82)}L${CX + 14} ${n(CY + fh * 0.82)}L${CX} ${n(CY + fh * 1.08)}Z`, s.hair);
  } else if (s.beard === "walrus") {
    fill(
      d,
      `M${CX - 70} ${n(CY + fh * 0.66)}C${CX - 60} ${n(CY + fh * 0.38)} ${CX + 60} ${n(CY + fh * 0.38)} ${CX + 70} ${n(CY + fh * 0.66)}C${CX + 40} ${n(CY + fh * 0.56)} ${CX - 40} ${n(CY + fh * 0.56)} ${CX - 70} ${n(CY + fh * 0.66)}Z`,
      s.hair,
    );
  }
  if (s.glasses) {
    // The rims reuse the eye offsets from `head`, 0.42 fw and 0.05 fh, and must change with them.
    // Their inner edges fall at 0.42 - 0.25 = 0.17 fw, where the bridge below begins and ends.
    for (const side of [-1, 1]) disc(d, [CX + side * fw * 0.42, CY - fh * 0.05], fw * 0.25, "none", `stroke="#3a2a20" stroke-width="6" fill-opacity="0"`);
    stroke(d, `M${n(CX - fw * 0.17)} ${n(CY - fh * 0.07)}Q${CX} ${n(CY - fh * 0.14)} ${n(CX + fw * 0.17)} ${n(CY - fh * 0.07)}`, "#3a2a20", 5);
  }
}

/** Motifs of each sitter's time behind them: a lamp and column, a window with a prism's colours, ripples, a wave and its dots. */
function setting(d: Drawing, who: string, s: Sitter): void {
  // Passes the design size because the default would be the drawing's own width and height.
  backdrop(d, [s.ground[0], s.ground[1]], 600, 800);
  const faint = mix(s.ground[1], "#ffffff", 0.35);
  if (who === "thessa") {
    fill(
      d,
      polyline(
        [
          [470, 120],
          [540, 120],
          [540, 800],
          [470, 800],
        ],
        true,
      ),
      faint,
      0.35,
    );
    halo(d, [110, 250], 120, "#ffd38a", 0.6);
    fill(d, `M70 290q40 -25 80 0l-10 18h-60z`, "#6b3a1e");
  } else if (who === "aldric") {
    fill(
      d,
      polyline(
        [
          [420, 60],
          [560, 60],
          [560, 300],
          [420, 300],
        ],
        true,
      ),
      faint,
      0.45,
    );
    // Strips touch on the left, where step and height are both 16, and fan out to the right, where
    // a step of 22 leaves gaps of 6.
    ["#e63946", "#f9c74f", "#43aa8b", "#4d7cdb"].forEach((c, i) =>
      fill(
        d,
        polyline(
          [
            [40, 120 + i * 16],
            [160, 150 + i * 22],
            [160, 166 + i * 22],
            [40, 136 + i * 16],
          ],
          true,
        ),
        c,
        0.55,
      ),
    );
  } else if (who === "petra") {
    for (let k = 1; k <= 4; k++)
      d.add(`<ellipse cx="110" cy="200" rx="${k * 28}" ry="${k * 10}" fill="none" stroke="${faint}" stroke-width="4" opacity="${1 - k * 0.2}"/>`);
  } else {
    const pts: [number, number][] = [];
    // Four whole waves of length 50, with a point every 5 units, so ten straight pieces make each
    // wave look smooth.
    for (let x = 380; x <= 580; x += 5) pts.push([x, 160 - 24 * Math.sin(((x - 380) / 50) * Math.PI * 2)]);
    stroke(d, polyline(pts), faint, 5, `stroke-opacity="0.7"`);
    for (let k = 0; k < 5; k++) disc(d, [60 + k * 26, 170 + (k % 2) * 20], 7, faint);
  }
}

/** A drawn portrait of one of the four scholars, named by `who`. */
export const scholarPortrait: Subject = (d, o) =>
  designed(d, 600, 800, () => {
    const who = String(o.who);
    const s = SITTERS[who];
    // The Record type promises a sitter for any string, so an unknown or absent name shows up only
    // here, before anything is drawn.
    if (!s) throw new Error(`no sitter called "${who}" (there are ${Object.keys(SITTERS).join(", ")})`);
    // Later shapes cover earlier ones, so this order is what puts back hair behind the shoulders
    // and the face over the neck.
    setting(d, who, s);
    hairBack(d, s);
    clothes(d, s);
    head(d, s);
    hairFront(d, s);
  });
