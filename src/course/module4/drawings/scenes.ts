// Module 4's scenes: a still lake mirroring mountains, a wet street at night, two mirrors facing each other, and their chapter pictures.
import type { Drawing } from "../../../pictures/drawing.ts";
import { ridgePath } from "../../../pictures/land.ts";
import { glow } from "../../../pictures/light.ts";
import { stars } from "../../../pictures/skies.ts";
import { linear, mix, n } from "../../../pictures/svg.ts";
import type { Subject } from "../../../pictures/subject.ts";
import { LIGHT, ground } from "./look.ts";

/** Mirrors everything drawn by `draw` (above `horizon`) into still water below it, darkened a little. */
function mirrored(d: Drawing, horizon: number, draw: () => void, dim: number): void {
  const id = d.id("world");
  d.group(id, draw);
  const clip = d.id("water");
  d.def(`<clipPath id="${clip}"><rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}"/></clipPath>`);
  d.add(
    `<g clip-path="url(#${clip})"><use href="#${id}" transform="translate(0 ${n(horizon * 2)}) scale(1 -1)"/><rect y="${n(horizon)}" width="${d.w}" height="${n(d.h - horizon)}" fill="#050a18" opacity="${dim}"/></g>`,
  );
}

/** Peaks along a ridge: (x, height above the horizon) pairs across the frame. */
function peaks(d: Drawing, horizon: number, list: [number, number][], color: string): void {
  const pts = list.map(([x, h]): [number, number] => [d.w * x, horizon - d.h * h]);
  d.add(`<path d="${ridgePath(pts, horizon + 1)}" fill="${color}"/>`);
}

/** Mountains at dusk and the Moon, mirrored in a still lake at their feet. */
export const stillLake: Subject = (d) => {
  const horizon = d.h * 0.58;
  mirrored(
    d,
    horizon,
    () => {
      ground(d, [
        [0, "#0e1634"],
        [0.45, "#3a4f82"],
        [0.58, "#c9a6b8"],
        [1, "#c9a6b8"],
      ]);
      stars(d, 60, 0.35);
      d.add(`<circle cx="${n(d.w * 0.78)}" cy="${n(d.h * 0.16)}" r="${n(d.unit * 0.04)}" fill="#fff6e0"/>`);
      glow(d, d.w * 0.78, d.h * 0.16, d.unit * 0.2, LIGHT, 0.4);
      peaks(
        d,
        horizon,
        [
          [-0.02, 0.05],
          [0.2, 0.1],
          [0.42, 0.12],
          [0.6, 0.3],
          [0.7, 0.2],
          [0.82, 0.26],
          [1.02, 0.08],
        ],
        "#4a5a84",
      );
      peaks(
        d,
        horizon,
        [
          [-0.02, 0.02],
          [0.35, 0.05],
          [0.55, 0.12],
          [0.68, 0.08],
          [0.9, 0.13],
          [1.02, 0.03],
        ],
        "#232e52",
      );
    },
    0.3,
  );
  d.add(`<rect y="${n(horizon - 0.5)}" width="${d.w}" height="1.5" fill="#e8d8e8" opacity="0.5"/>`);
};

/** A chapter picture: one bold peak and its exact reflection below the waterline. */
export const lakeBadge: Subject = (d) => {
  const horizon = d.h * 0.56;
  mirrored(
    d,
    horizon,
    () => {
      ground(d, [
        [0, "#f4a09a"],
        [0.56, "#ffd6a0"],
        [1, "#ffd6a0"],
      ]);
      d.add(
        `<path d="M${n(d.w * 0.18)} ${n(horizon)}L${n(d.w * 0.45)} ${n(horizon - d.h * 0.42)}L${n(d.w * 0.58)} ${n(horizon - d.h * 0.26)}L${n(d.w * 0.66)} ${n(horizon - d.h * 0.33)}L${n(d.w * 0.86)} ${n(horizon)}Z" fill="#5a3a6a"/>`,
      );
      d.add(
        `<path d="M${n(d.w * 0.45)} ${n(horizon - d.h * 0.42)}L${n(d.w * 0.5)} ${n(horizon - d.h * 0.34)}L${n(d.w * 0.41)} ${n(horizon - d.h * 0.36)}Z" fill="#ffffff"/>`,
      );
    },
    0.25,
  );
};

/** Night in a street after rain: lit windows and lamps, each doubled in the wet road below it. */
export const wetStreet: Subject = (d, o) => {
  const road = d.h * Number(o.road ?? 0.66);
  const from = Number(o.from ?? 0.45);
  mirrored(
    d,
    road,
    () => {
      ground(d, [
        [0, "#070b1c"],
        [1, "#1c2748"],
      ]);
      for (let i = 0; i < 6; i++) {
        const x = d.w * (from + i * ((1 - from) / 6)) + d.rng.range(-0.01, 0.01) * d.w;
        const w = d.w * d.rng.range(0.06, 0.09);
        const h = d.h * d.rng.range(0.3, 0.55);
        d.add(`<rect x="${n(x)}" y="${n(road - h)}" width="${n(w)}" height="${n(h)}" fill="${mix("#141c34", "#2a3658", d.rng.next())}"/>`);
        const windows: string[] = [];
        for (let wy = road - h + d.h * 0.04; wy < road - d.h * 0.08; wy += d.h * 0.07) {
          for (let wx = x + w * 0.15; wx < x + w * 0.8; wx += w * 0.35)
            if (d.rng.chance(0.55)) windows.push(`<rect x="${n(wx)}" y="${n(wy)}" width="${n(w * 0.18)}" height="${n(d.h * 0.035)}"/>`);
        }
        d.add(`<g fill="#ffcf7a" opacity="0.85">${windows.join("")}</g>`);
      }
      for (const x of [0.52, 0.72, 0.92]) {
        const lx = d.w * x;
        const top = road - d.h * 0.34;
        d.add(`<path d="M${n(lx)} ${n(road)}V${n(top)}h${n(d.w * 0.03)}" stroke="#0a0f20" stroke-width="${n(d.unit * 0.01)}" fill="none"/>`);
        glow(d, lx + d.w * 0.03, top + d.h * 0.015, d.unit * 0.16, LIGHT, 0.8);
      }
    },
    0.35,
  );
  // Ripples break the reflection into streaks.
  const lines: string[] = [];
  for (let i = 0; i < 26; i++) {
    const y = road + (d.h - road) * d.rng.next();
    lines.push(
      `<rect x="${n(d.w * d.rng.range(0.3, 1))}" y="${n(y)}" width="${n(d.w * d.rng.range(0.05, 0.2))}" height="${n(d.h * 0.004)}" fill="#0a1024" opacity="0.6"/>`,
    );
  }
  d.add(lines.join(""));
};

/** A chapter picture: a street lamp and its reflection in a puddle. */
export const puddleBadge: Subject = (d) => {
  ground(d, [
    [0, "#1a1240"],
    [1, "#3a2a6a"],
  ]);
  const road = d.h * 0.58;
  d.add(`<rect y="${n(road)}" width="${d.w}" height="${n(d.h - road)}" fill="#241a44"/>`);
  const clip = d.id("puddle");
  d.def(`<clipPath id="${clip}"><ellipse cx="${n(d.w * 0.5)}" cy="${n(road + d.h * 0.22)}" rx="${n(d.w * 0.4)}" ry="${n(d.h * 0.2)}"/></clipPath>`);
  const lamp = (flip: boolean) => {
    const t = flip ? `transform="translate(0 ${n(road * 2)}) scale(1 -1)"` : "";
    return `<g ${t}><path d="M${n(d.w * 0.5)} ${n(road)}V${n(road - d.h * 0.42)}h${n(d.w * 0.06)}" stroke="#0e0a20" stroke-width="${n(d.unit * 0.03)}" fill="none"/><circle cx="${n(d.w * 0.56)}" cy="${n(road - d.h * 0.4)}" r="${n(d.unit * 0.05)}" fill="#ffe4b0"/></g>`;
  };
  d.add(`<ellipse cx="${n(d.w * 0.5)}" cy="${n(road + d.h * 0.22)}" rx="${n(d.w * 0.4)}" ry="${n(d.h * 0.2)}" fill="#4a3a80"/>`);
  glow(d, d.w * 0.56, road - d.h * 0.4, d.unit * 0.3, LIGHT, 0.7);
  glow(d, d.w * 0.56, road + d.h * 0.4, d.unit * 0.25, LIGHT, 0.45);
  d.add(lamp(false));
  d.add(`<g clip-path="url(#${clip})" opacity="0.7">${lamp(true)}</g>`);
};

/**
 * Two mirrors facing each other: a candle between them and its images down a long corridor, each a
 * little dimmer and greener than the last, for no mirror returns all the light it is given.
 */
export const mirrorCorridor: Subject = (d) => {
  ground(d, [
    [0, "#081018"],
    [1, "#10202a"],
  ]);
  const vx = d.w * 0.66;
  const vy = d.h * 0.48;
  const frames = 9;
  for (let k = frames; k >= 0; k--) {
    const s = Math.pow(0.72, k);
    const w = d.w * 0.6 * s;
    const h = d.h * 0.8 * s;
    const tint = mix("#c8d8e0", "#2a6a5a", 1 - Math.pow(0.85, k));
    d.add(
      `<rect x="${n(vx - w / 2)}" y="${n(vy - h / 2)}" width="${n(w)}" height="${n(h)}" fill="none" stroke="${tint}" stroke-width="${n(d.unit * 0.012 * s)}" opacity="${n(Math.pow(0.85, k))}"/>`,
    );
    const flame: [number, number] = [vx, vy + h * 0.18];
    glow(d, flame[0], flame[1], d.unit * 0.12 * s, LIGHT, 0.8 * Math.pow(0.85, k));
    d.add(
      `<g opacity="${n(Math.pow(0.85, k))}"><rect x="${n(flame[0] - d.unit * 0.012 * s)}" y="${n(flame[1] + d.unit * 0.02 * s)}" width="${n(d.unit * 0.024 * s)}" height="${n(d.unit * 0.07 * s)}" fill="#f4ecd8"/><ellipse cx="${n(flame[0])}" cy="${n(flame[1])}" rx="${n(d.unit * 0.01 * s)}" ry="${n(d.unit * 0.022 * s)}" fill="#ffcf5a"/></g>`,
    );
  }
  const id = d.id("sides");
  d.def(
    linear(id, 0, 0, d.w, 0, [
      { at: 0, color: "#000000", opacity: 0.5 },
      { at: 0.4, color: "#000000", opacity: 0 },
    ]),
  );
  d.add(`<rect width="${d.w}" height="${d.h}" fill="url(#${id})"/>`);
};
