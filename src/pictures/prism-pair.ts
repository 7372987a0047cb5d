// A beam through a prism and its half-turned twin: the colours fan out between them and come out together as one white beam.
import { add, halfTurn, prismCorners, scale, sub, throughGlass, throughGlasses, toRadians, unit, type Vec } from "../optics/index.ts";

export interface PrismPairSpec {
  /** The first prism's centroid, side and apex angle (degrees); its apex points up. */
  readonly c: Vec;
  readonly side: number;
  readonly apex?: number;
  /** The glass's index for a wavelength in nanometres. */
  readonly index: (nm: number) => number;
  /** The beam's width, and where its middle meets the first face (0 apex to 1 base corner). */
  readonly width: number;
  readonly at?: number;
  /** The gap between the first prism's far face and the twin's near face, along the middle colour's way. */
  readonly gap: number;
  /** How far back the beam starts and how far beyond the twin it is drawn. */
  readonly reach: number;
  readonly tail: number;
  readonly wavelengths: readonly number[];
}

/** One colour's share of the beam: the paths of the beam's two edges through both prisms. */
export interface ColourBand {
  readonly nm: number;
  readonly top: readonly Vec[];
  readonly bottom: readonly Vec[];
  readonly out: Vec;
}

export interface PrismPair {
  readonly first: readonly Vec[];
  readonly second: readonly Vec[];
  /** The white beam's direction, its middle's start and where it meets the first face. */
  readonly dir: Vec;
  readonly start: Vec;
  readonly entry: Vec;
  readonly bands: readonly ColourBand[];
  /** Across the beam leaving the twin, the strip every colour covers: its two edges, from the twin's far face to the tail. */
  readonly white: readonly [readonly [Vec, Vec], readonly [Vec, Vec]];
}

/**
 * The two-prism picture's rays: the white beam meets the first prism at the least deviation of the
 * middle wavelength, and the twin is the first turned half round about a point on that colour's way
 * out, so every face of the twin is parallel to one of the first's and each colour leaves it parallel to
 * the white light that came in.
 */
export function prismPair(spec: PrismPairSpec): PrismPair {
  const apex = spec.apex ?? 60;
  const first = prismCorners(spec.c, spec.side, apex);
  const [top, , left] = first;
  const at = spec.at ?? 0.5;
  const entry = add(top, scale(sub(left, top), at));
  const middle = spec.wavelengths[Math.floor(spec.wavelengths.length / 2)];
  const n = spec.index(middle);
  const i = Math.asin(n * Math.sin(toRadians(apex / 2)));
  // The face's inward normal, turned back by the incidence: the way the white light comes.
  const face = unit(sub(left, top));
  const inward: Vec = [face[1], -face[0]];
  const dir = unit([inward[0] * Math.cos(-i) - inward[1] * Math.sin(-i), inward[0] * Math.sin(-i) + inward[1] * Math.cos(-i)]);
  const start = sub(entry, scale(dir, spec.reach));
  const mid = throughGlass(first, start, dir, n);
  if (!mid) throw new RangeError("the white beam misses the first prism or is trapped in it");
  const second = halfTurn(first, add(mid.exit, scale(mid.out, spec.gap / 2)));
  const across: Vec = [-dir[1], dir[0]];
  const edge = (k: number) => add(start, scale(across, (k * spec.width) / 2));
  const bands = spec.wavelengths.map((nm) => {
    const pieces = [
      { poly: first, n: spec.index(nm) },
      { poly: second, n: spec.index(nm) },
    ];
    const a = throughGlasses(pieces, edge(-1), dir, spec.tail);
    const b = throughGlasses(pieces, edge(1), dir, spec.tail);
    if (a.points.length !== 6 || b.points.length !== 6) throw new RangeError(`the ${nm} nm light does not pass through both prisms`);
    return { nm, top: a.points, bottom: b.points, out: a.out };
  });
  // Offsets across the beam of each colour's edges where they leave the twin, measured from the middle's start.
  const side = (p: Vec) => sub(p, start)[0] * across[0] + sub(p, start)[1] * across[1];
  const leave = (path: readonly Vec[]) => path[path.length - 2];
  const lo = Math.max(...bands.map((b) => side(leave(b.top))));
  const hi = Math.min(...bands.map((b) => side(leave(b.bottom))));
  const along = (p: Vec) => p[0] * dir[0] + p[1] * dir[1];
  const far = Math.max(...bands.flatMap((b) => [along(leave(b.top)), along(leave(b.bottom))]));
  // The strip starts where the last colour leaves the twin and runs out to the tail.
  const line = (k: number): [Vec, Vec] => {
    const o = add(start, scale(across, k));
    const from = add(o, scale(dir, far - along(o)));
    return [from, add(from, scale(dir, spec.tail))];
  };
  return { first, second, dir, start, entry, bands, white: [line(lo), line(hi)] };
}
