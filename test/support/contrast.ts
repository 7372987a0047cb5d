// The pixel contrast of a text run: its letters' colour against the rendered pixels behind each letter pixel.

export type Rgb = readonly [number, number, number];

/** WCAG 2's relative luminance of an sRGB colour (channels 0 to 255). */
export function luminance([r, g, b]: Rgb): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2's contrast ratio of two colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `fg` with alpha `alpha` laid over `bg`. */
export function over(fg: Rgb, alpha: number, bg: Rgb): Rgb {
  return [0, 1, 2].map((i) => fg[i] * alpha + bg[i] * (1 - alpha)) as unknown as Rgb;
}

/** The colour the mask rendering paints every letter in: one no picture of the course is made of. */
export const MASK: Rgb = [255, 0, 255];

/** A screenshot's pixels: `width` x `height`, three bytes a pixel, at `scale` device pixels a CSS pixel. */
export interface Pixels {
  data: Uint8Array;
  width: number;
  height: number;
  scale: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const near = (data: Uint8Array, i: number, c: Rgb, tolerance: number) =>
  Math.abs(data[i] - c[0]) <= tolerance && Math.abs(data[i + 1] - c[1]) <= tolerance && Math.abs(data[i + 2] - c[2]) <= tolerance;

/**
 * The contrast behind one run's letters. `mask` is the page with every letter in `MASK` and no shadow;
 * `backdrop` the same page with the letters transparent, their shadows kept: what each letter pixel
 * stands on, a card, a veil or a shadow included. Only the letters' solid pixels count (antialiased
 * edges mix both colours). Of their ratios it returns the one at `percentile` (0.05: the worst 5 % of
 * the letter pixels may fall below it): the single worst pixel is a JPEG speck or a highlight's edge, a
 * mean lets a dark half hide a bright one, and a low percentile still fails any run that sits on a
 * bad patch of picture for more than a sliver of its letters. Undefined when fewer than `least` letter
 * pixels show (a run clipped away, or hidden under another element).
 */
export function runContrast(
  mask: Pixels,
  backdrop: Pixels,
  boxes: readonly Box[],
  colour: Rgb,
  alpha: number,
  percentile = 0.05,
  least = 12,
): { ratio: number; pixels: number } | undefined {
  const ratios: number[] = [];
  const seen = new Set<number>();
  for (const box of boxes) {
    const x0 = Math.max(0, Math.floor(box.x * mask.scale));
    const y0 = Math.max(0, Math.floor(box.y * mask.scale));
    const x1 = Math.min(mask.width, Math.ceil((box.x + box.width) * mask.scale));
    const y1 = Math.min(mask.height, Math.ceil((box.y + box.height) * mask.scale));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const p = y * mask.width + x;
        const i = p * 3;
        if (seen.has(p) || !near(mask.data, i, MASK, 40) || near(backdrop.data, i, MASK, 60)) continue;
        seen.add(p);
        const behind: Rgb = [backdrop.data[i], backdrop.data[i + 1], backdrop.data[i + 2]];
        ratios.push(contrast(over(colour, alpha, behind), behind));
      }
    }
  }
  if (ratios.length < least) return undefined;
  ratios.sort((a, b) => a - b);
  return { ratio: ratios[Math.min(ratios.length - 1, Math.floor(ratios.length * percentile))], pixels: ratios.length };
}

/** WCAG's large text: 24 px, or 18.66 px (14 pt) in bold. */
export function largeText(fontSize: number, fontWeight: number): boolean {
  return fontSize >= 24 || (fontSize >= 18.66 && fontWeight >= 700);
}
