// A drawing under construction: its size, palette and randomness, and the defs and shapes added so far.
import type { Palette } from "./palettes.ts";
import type { Rng } from "./seed.ts";
import { document } from "./svg.ts";

/** A box in picture coordinates: left, top, width, height. */
export type Box = readonly [x: number, y: number, w: number, h: number];

/**
 * A word laid over a picture by the page, not drawn into it: `key` names a text of the module's
 * "picture_labels" record; `at` is where the text is centred, in picture coordinates; `value`, when
 * given, replaces "{n}" in the text, written as the page's language writes numbers.
 */
export interface PictureLabel {
  readonly key: string;
  readonly at: readonly [number, number];
  readonly value?: number;
}

export class Drawing {
  readonly defs: string[] = [];
  readonly body: string[] = [];
  private count = 0;
  /** Which side the main subject should sit on, when a calm wash will cover the other. */
  bias: "left" | "right" | undefined;
  /** The part of the picture that carries its idea, when the drawing computed it. */
  subject: Box | undefined;
  /** The words the page lays over this picture, in the order they were placed. */
  readonly labels: PictureLabel[] = [];

  constructor(
    readonly w: number,
    readonly h: number,
    readonly rng: Rng,
    readonly pal: Palette,
  ) {}

  /** A fresh id for a gradient or group, unique within this drawing. */
  id(prefix: string): string {
    return `${prefix}${++this.count}`;
  }

  def(markup: string): void {
    this.defs.push(markup);
  }

  add(markup: string): void {
    this.body.push(markup);
  }

  /** Runs `draw` and gathers what it added into one group with the given id, for reuse with <use>. */
  group(id: string, draw: () => void): void {
    const start = this.body.length;
    draw();
    const parts = this.body.splice(start);
    this.body.push(`<g id="${id}">${parts.join("")}</g>`);
  }

  /**
   * The x of a scene's main subject, drawn from [lo, hi] of the width, or moved into the side the
   * bias names. It draws one number either way, so the rest of the picture stays the same.
   */
  focusX(lo: number, hi: number): number {
    const t = this.rng.range(lo, hi);
    if (!this.bias) return this.w * t;
    const u = hi > lo ? (t - lo) / (hi - lo) : 0.5;
    return this.w * (this.bias === "left" ? 0.15 + u * 0.25 : 0.6 + u * 0.25);
  }

  /** Records the box that carries the picture's idea (the union, when called more than once). */
  markSubject(x: number, y: number, w: number, h: number): void {
    if (!this.subject) {
      this.subject = [x, y, w, h];
      return;
    }
    const [sx, sy, sw, sh] = this.subject;
    const left = Math.min(sx, x);
    const top = Math.min(sy, y);
    this.subject = [left, top, Math.max(sx + sw, x + w) - left, Math.max(sy + sh, y + h) - top];
  }

  /** Asks the page to lay the text `key` over the picture, centred on (x, y). */
  label(key: string, x: number, y: number, value?: number): void {
    this.labels.push(value === undefined ? { key, at: [x, y] } : { key, at: [x, y], value });
  }

  /** The shorter side, the unit that sizes strokes and circles whatever the picture's shape. */
  get unit(): number {
    return Math.min(this.w, this.h);
  }

  toSvg(): string {
    return document(this.w, this.h, this.defs, this.body);
  }
}
