// Progress lines: plain lines with times in a log, one rewritten line on a terminal, and notes kept whole above it.
import { describe, expect, it } from "vitest";
import { parseModule } from "../../../../src/tools/command/shots.ts";
import { UsageError } from "../../../../src/tools/command/args.ts";
import { linesTo, progress, rewrites } from "../../../../src/tools/command/progress.ts";

/**
 * Plays a build of two steps with a note in the middle of the first. The environment is passed in
 * and empty by default, so a CI variable on the machine that runs the tests cannot change the
 * result. 149 is shown as 149 ms and 12_345 as 12.3 s.
 */
function run(isTTY: boolean, env: NodeJS.ProcessEnv = {}): string {
  let text = "";
  const p = progress("build", 2, { isTTY, write: (t: string) => (text += t) }, env);
  p.begin("data");
  p.log("a note");
  p.end("data", 149);
  p.begin("pictures");
  p.end("pictures", 12_345, "390 pictures");
  return text;
}

describe("what the output shows", () => {
  // The sequence \r\x1b[K goes back to the line's start and clears it. On a terminal the running
  // step is drawn without a newline, cleared for the note, drawn again below it, and at the end
  // replaced by its final line, which does get a newline.
  const cases: [string, string, boolean, NodeJS.ProcessEnv][] = [
    ["a log gets one plain line per step, notes in their place", "a note\nbuild 1/2 data: 149 ms\nbuild 2/2 pictures: 12.3 s, 390 pictures\n", false, {}],
    // CI runners often fake a terminal; their logs must not fill with carriage returns
    ["CI gets plain lines even on a terminal", "a note\nbuild 1/2 data: 149 ms\nbuild 2/2 pictures: 12.3 s, 390 pictures\n", true, { CI: "true" }],
    [
      "a terminal shows the running step, clears it for every line and redraws it",
      "\r\x1b[Kbuild 1/2 data …\r\x1b[Ka note\n\r\x1b[Kbuild 1/2 data …\r\x1b[Kbuild 1/2 data: 149 ms\n\r\x1b[Kbuild 2/2 pictures …\r\x1b[Kbuild 2/2 pictures: 12.3 s, 390 pictures\n",
      true,
      {},
    ],
  ];
  it.each(cases)("%s", (_name, expected, isTTY, env) => {
    expect(run(isTTY, env)).toBe(expected);
  });

  // Node leaves isTTY undefined on a stream that is no terminal, so undefined must count as false.
  it.each([
    [{ isTTY: true }, { TERM: "dumb" }, false],
    [{ isTTY: undefined }, {}, false],
    [{ isTTY: true }, {}, true],
  ] as const)("rewrites(%o, %o) is %s", (stream, env, expected) => {
    expect(rewrites({ ...stream, write: () => {} }, env)).toBe(expected);
  });

  it("a command's own error output gets whole lines, however the text is cut", () => {
    const got: string[] = [];
    const stream = linesTo((l) => got.push(l));
    // The first piece has no newline and yields nothing yet. The second completes "build 1/2 data:
    // 1 ms" and leaves "build 2/2" waiting for the third.
    for (const piece of ["build 1/2 da", "ta: 1 ms\nbuild 2/2", " x: 2 ms\n"]) stream.write(piece);
    expect(got).toEqual(["build 1/2 data: 1 ms", "build 2/2 x: 2 ms"]);
  });
});

describe("shots --module", () => {
  it.each([
    ["1", 1],
    ["6", 6],
  ] as const)("%s is module %i", (text, n) => expect(parseModule(text)).toBe(n));
  // "02" and "2.0" would both become 2 through Number, so the text itself has to be a single digit
  // from 1 to 6.
  it.each(["0", "7", "02", "2.0", "two", "-1"])("%s is a usage error", (text) => expect(() => parseModule(text)).toThrow(UsageError));
});
