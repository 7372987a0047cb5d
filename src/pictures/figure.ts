// A plain standing person in silhouette, for scenes and diagrams that need an observer.
import type { Drawing } from "./drawing.ts";
import { n } from "./svg.ts";

export interface FigureOptions {
  color: string;
  /** Which way the person faces: 1 to the right, -1 to the left. */
  facing?: 1 | -1;
  /** Raises the arm on the facing side (`front`), the other (`back`), or none. */
  arm?: "front" | "back" | "none";
  /** Tips the head back to look up. */
  lookUp?: boolean;
  opacity?: number;
}

/** A person `height` tall standing with feet at (x, foot); returns the eye's position. */
export function figure(d: Drawing, x: number, foot: number, height: number, opts: FigureOptions): [number, number] {
  const f = opts.facing ?? 1;
  const h = height;
  const head = h * 0.075;
  const neck = foot - h * 0.83;
  const hip = foot - h * 0.48;
  const sh = h * 0.12;
  const hx = x + f * (opts.lookUp ? -h * 0.015 : h * 0.01);
  const hy = neck - head * 0.95;
  const body = [
    `M${n(x - sh)} ${n(neck + h * 0.03)}`,
    `Q${n(x)} ${n(neck - h * 0.02)} ${n(x + sh)} ${n(neck + h * 0.03)}`,
    `L${n(x + sh * 0.8)} ${n(hip)}L${n(x + sh * 0.55)} ${n(foot)}L${n(x + sh * 0.12)} ${n(foot)}L${n(x)} ${n(hip + h * 0.08)}`,
    `L${n(x - sh * 0.12)} ${n(foot)}L${n(x - sh * 0.55)} ${n(foot)}L${n(x - sh * 0.8)} ${n(hip)}Z`,
  ].join("");
  const arms: string[] = [];
  const armW = h * 0.05;
  const side = (s: number) => x + s * sh * 0.95;
  for (const s of [1, -1] as const) {
    const raised = (opts.arm === "front" && s === f) || (opts.arm === "back" && s === -f);
    const end = raised ? [side(s) + s * h * 0.1, neck - h * 0.3] : [side(s) + s * h * 0.03, hip + h * 0.02];
    arms.push(`M${n(side(s))} ${n(neck + h * 0.05)}L${n(end[0])} ${n(end[1])}`);
  }
  const op = opts.opacity === undefined ? "" : ` opacity="${opts.opacity}"`;
  d.add(
    `<g fill="${opts.color}"${op}><path d="${body}"/><circle cx="${n(hx)}" cy="${n(hy)}" r="${n(head)}"/><path d="${arms.join("")}" stroke="${opts.color}" stroke-width="${n(armW)}" stroke-linecap="round" fill="none"/></g>`,
  );
  return [hx + f * head * 0.5, hy - head * 0.1];
}
