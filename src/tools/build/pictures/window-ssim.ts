// Scores many candidates against one picture by the similarity library's square-window SSIM, step for step the same sums, with the picture's own half done once.

/** The measure's fixed settings: the library's defaults (11-pixel windows, k1 0.01, k2 0.03, eight bits). */
const WINDOW = 11;
const L = 2 ** 8 - 1;
const C1 = Math.pow(0.01 * L, 2);
const C2 = Math.pow(0.03 * L, 2);

/** Grey levels of RGB pixels (three bytes each), by the library's integer weights. */
function grey(rgb: Uint8Array, count: number): Uint8Array {
  if (rgb.length !== count * 3) throw new Error(`expected ${count} RGB pixels, got ${rgb.length} bytes`);
  const out = new Uint8Array(count);
  for (let i = 0, j = 0; i < count; i++, j += 3) out[i] = (77 * rgb[j] + 150 * rgb[j + 1] + 29 * rgb[j + 2] + 128) >> 8;
  return out;
}

/** One window of the grid: where it starts and how large it is (the last row and column may be cut short). */
interface Window {
  x: number;
  y: number;
  w: number;
  h: number;
}

function windows(width: number, height: number): Window[] {
  const out: Window[] = [];
  for (let y = 0; y < height; y += WINDOW) {
    for (let x = 0; x < width; x += WINDOW) out.push({ x, y, w: Math.min(WINDOW, width - x), h: Math.min(WINDOW, height - y) });
  }
  return out;
}

/** Mean of a window's grey levels; the sum of whole numbers is exact in any order. */
function mean(g: Uint8Array, width: number, { x, y, w, h }: Window): number {
  let sum = 0;
  for (let r = y; r < y + h; r++) for (let c = x, at = r * width + x; c < x + w; c++, at++) sum += g[at];
  return sum / (w * h);
}

/** The window's variance, summed from its last pixel to its first, as the library sums it. */
function variance(g: Uint8Array, width: number, { x, y, w, h }: Window, avg: number): number {
  let sum = 0;
  for (let r = y + h - 1; r >= y; r--) for (let at = r * width + x + w - 1; at >= r * width + x; at--) sum += Math.pow(g[at] - avg, 2);
  return sum / (w * h);
}

/** The candidate's variance and its covariance with the picture, in one pass in the same order (two separate sums). */
function spread(a: Uint8Array, b: Uint8Array, width: number, { x, y, w, h }: Window, avgA: number, avgB: number): [number, number] {
  let own = 0;
  let shared = 0;
  for (let r = y + h - 1; r >= y; r--) {
    for (let at = r * width + x + w - 1; at >= r * width + x; at--) {
      own += Math.pow(b[at] - avgB, 2);
      shared += (a[at] - avgA) * (b[at] - avgB);
    }
  }
  return [own / (w * h), shared / (w * h)];
}

/**
 * A picture ready to be compared with candidates of its size: its grey levels and each window's mean
 * and variance, which every comparison shares.
 */
export class WindowSsim {
  private readonly grid: Window[];
  private readonly grey: Uint8Array;
  private readonly means: Float64Array;
  private readonly variances: Float64Array;

  constructor(
    rgb: Uint8Array,
    readonly width: number,
    readonly height: number,
  ) {
    this.grid = windows(width, height);
    this.grey = grey(rgb, width * height);
    this.means = new Float64Array(this.grid.length);
    this.variances = new Float64Array(this.grid.length);
    this.grid.forEach((win, i) => {
      this.means[i] = mean(this.grey, width, win);
      this.variances[i] = variance(this.grey, width, win, this.means[i]);
    });
  }

  /** The mean SSIM of a candidate's RGB pixels against this picture: the library's figure, to the last bit. */
  score(rgb: Uint8Array, width: number, height: number): number {
    if (width !== this.width || height !== this.height)
      throw new Error(`a ${width}x${height} picture cannot be compared with a ${this.width}x${this.height} one`);
    const other = grey(rgb, width * height);
    let total = 0;
    for (let i = 0; i < this.grid.length; i++) {
      const win = this.grid[i];
      const a1 = this.means[i];
      const a2 = mean(other, width, win);
      const s11 = this.variances[i];
      const [s22, s12] = spread(this.grey, other, width, win, a1, a2);
      const numerator = (2 * a1 * a2 + C1) * (2 * s12 + C2);
      const denom1 = Math.pow(a1, 2) + Math.pow(a2, 2) + C1;
      const denom2 = s11 + s22 + C2;
      total += numerator / (denom1 * denom2);
    }
    return total / this.grid.length;
  }
}
