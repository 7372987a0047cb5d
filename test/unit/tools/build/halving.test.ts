// The halving search tried several numbers at once: where one-by-one halving settles, whatever the guess, and in one round when the guess holds.
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { halvingSearch } from "../../../../src/tools/build/pictures/halving.ts";

/** One-by-one halving, as the search must settle: the plain loop it stands for. */
function plain(low: number, high: number, passes: (n: number) => boolean): { found?: number; tried: number[] } {
  const tried: number[] = [];
  let found: number | undefined;
  // An empty range, with `low` above `high`, skips the loop and yields no number and no tries.
  while (low <= high) {
    const mid = (low + high) >> 1;
    tried.push(mid);
    if (passes(mid)) {
      // A pass is remembered and the search goes on below it, so a later pass is always smaller.
      // For 30 to 95 with 66 and up passing, the tries are 62, 79, 70, 66, 64, 65 and the result
      // is 66.
      found = mid;
      high = mid - 1;
    } else low = mid + 1;
  }
  return { found, tried };
}

/** A test over `verdicts` (by number) that counts its calls and how many run at once. */
function counted(verdicts: (n: number) => boolean) {
  const seen = { calls: [] as number[], running: 0, most: 0 };
  const passes = async (n: number) => {
    seen.calls.push(n);
    seen.most = Math.max(seen.most, ++seen.running);
    // Gives up the turn while the call still counts as running. Without this wait each call would
    // finish before the next began, and `most` could never rise above 1.
    await new Promise((done) => setImmediate(done));
    seen.running--;
    return verdicts(n);
  };
  return { seen, passes };
}

describe("halvingSearch", () => {
  test("settles where one-by-one halving does, trying each number once, for any verdicts, guess and look-ahead", async () => {
    // The verdicts are random and need not switch from fail to pass just once, so the search has
    // to follow the same path as the plain loop, not merely find a threshold.
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 40 }),
        fc.integer({ min: -1, max: 70 }),
        fc.array(fc.boolean(), { minLength: 72, maxLength: 72 }),
        fc.option(fc.integer({ min: 0, max: 71 }), { nil: undefined }),
        fc.integer({ min: 1, max: 4 }),
        async (low, span, verdicts, guess, ahead) => {
          // A span of -1 puts `high` just below `low`, which covers the empty range.
          const high = low + span;
          const { seen, passes } = counted((n) => verdicts[n]);
          const found = await halvingSearch(low, high, passes, { guess, ahead });
          expect(found).toBe(plain(low, high, (n) => verdicts[n]).found);
          expect(new Set(seen.calls).size).toBe(seen.calls.length);
          expect(seen.running).toBe(0);
        },
      ),
      { numRuns: 400 },
    );
  });

  test.each([
    ["somewhere inside", 30, 95, 66],
    ["at the bottom", 30, 95, 30],
    ["at the top", 30, 95, 95],
    ["nowhere (one past the top)", 30, 95, 96],
  ])("with a guess that holds (%s) tries only what one-by-one halving tries, all in one round", async (_, low, high, answer) => {
    const passes = (n: number) => n >= answer;
    const { seen, passes: test } = counted(passes);
    const found = await halvingSearch(low, high, test, { guess: answer, ahead: 1 });
    const expected = plain(low, high, passes);
    expect(found).toBe(expected.found);
    // Tests of one round may start in any order, so both lists are sorted, by number because the
    // default sort compares as text.
    expect([...seen.calls].sort((a, b) => a - b)).toEqual([...expected.tried].sort((a, b) => a - b));
    // The peak equals the number of tries only if all of them were in flight together, which is
    // what one round means here.
    expect(seen.most).toBe(expected.tried.length);
  });

  test("looking three halvings ahead needs a third of the rounds", async () => {
    const { seen, passes } = counted((n) => n >= 41);
    const rounds: number[] = [];
    const watched = async (n: number) => {
      // A call that finds nothing running opens a round. `passes` raises the counter before its
      // first wait, so the other calls of that round see it above zero.
      if (seen.running === 0) rounds.push(n);
      return passes(n);
    };
    await halvingSearch(30, 95, watched, { ahead: 3 });
    // With 41 as the answer the plain loop tries 62, 45, 37, 41, 39 and 40, so six tries must fit
    // in two rounds.
    expect(rounds.length).toBe(Math.ceil(plain(30, 95, (n) => n >= 41).tried.length / 3));
  });

  test("a test that throws ends the search with its error, once every test started has ended", async () => {
    const { seen, passes } = counted(() => true);
    // 62 is the first midpoint of 30 to 95, so the error comes in the opening round, while tests
    // started ahead of need may still be waiting.
    const failing = async (n: number) => {
      if (n === 62) throw new Error("the encoder stopped at 62");
      return passes(n);
    };
    await expect(halvingSearch(30, 95, failing, { ahead: 3 })).rejects.toThrow("the encoder stopped at 62");
    expect(seen.running).toBe(0);
  });
});
