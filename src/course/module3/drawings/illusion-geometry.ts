// Figures for the illusion pictures: two equal shafts whose fins make them look unequal.

export interface Finned {
  shaft: { x1: number; x2: number };
  /** Ends of the fins, one pair above and below at each end of the shaft (as offsets from the shaft's line). */
  fins: { x: number; y: number }[];
}

/** Two shafts from x1 to x2, the first with fins spread outwards, the second with fins folded in. */
export function mullerLyer(x1: number, x2: number, fin: number): [Finned, Finned] {
  const make = (sign: 1 | -1): Finned => ({
    shaft: { x1, x2 },
    fins: [
      { x: x1 - sign * fin, y: -fin },
      { x: x1 - sign * fin, y: fin },
      { x: x2 + sign * fin, y: -fin },
      { x: x2 + sign * fin, y: fin },
    ],
  });
  return [make(1), make(-1)];
}
