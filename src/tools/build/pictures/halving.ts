// A halving search for the lowest whole number that passes a test, trying several numbers at once yet settling where one-by-one halving does.

export interface HalvingOptions {
  /**
   * Where the answer was found last time (one past `high` when nothing passed). The numbers the search
   * tries on its way there are all tried in the first round.
   */
  guess?: number;
  /** How many halvings ahead each later round tries at once: 1 tries one number a round, 3 up to seven. */
  ahead: number;
}

/** The numbers one-by-one halving of [low, high] tries if everything from `guess` up passes. */
function pathTo(low: number, high: number, guess: number): number[] {
  const out: number[] = [];
  while (low <= high) {
    const mid = (low + high) >> 1;
    out.push(mid);
    if (mid >= guess) high = mid - 1;
    else low = mid + 1;
  }
  return out;
}

/** Every number halving of [low, high] may try within its next `levels` steps, nearest first. */
function ahead(low: number, high: number, levels: number): number[] {
  const out: number[] = [];
  let ranges: [number, number][] = [[low, high]];
  for (let level = 0; level < levels && ranges.length > 0; level++) {
    const next: [number, number][] = [];
    for (const [lo, hi] of ranges) {
      if (lo > hi) continue;
      const mid = (lo + hi) >> 1;
      out.push(mid);
      next.push([lo, mid - 1], [mid + 1, hi]);
    }
    ranges = next;
  }
  return out;
}

/**
 * The number one-by-one halving of [low, high] settles on: it tries the middle, keeps the lower half
 * when that passes and the upper half when not, and gives the last number that passed (nothing when
 * none did). Here the numbers it may need are tried a round at a time, each at most once; the answer
 * is the same whatever the guess and the look-ahead, which change only how many rounds it takes. Every
 * test started has ended when this returns or throws.
 */
export async function halvingSearch(low: number, high: number, passes: (n: number) => Promise<boolean>, options: HalvingOptions): Promise<number | undefined> {
  const known = new Map<number, boolean>();
  let guess = options.guess;
  let best: number | undefined;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (!known.has(mid)) {
      // a guess is followed once; after it, the next few halvings are tried together
      const round = (guess === undefined ? ahead(low, high, Math.max(1, options.ahead)) : pathTo(low, high, guess)).filter((n) => !known.has(n));
      guess = undefined;
      const ended = await Promise.allSettled(round.map(async (n) => known.set(n, await passes(n))));
      const failure = ended.find((r) => r.status === "rejected");
      if (failure) throw failure.reason;
    }
    if (known.get(mid)) {
      best = mid;
      high = mid - 1;
    } else low = mid + 1;
  }
  return best;
}
