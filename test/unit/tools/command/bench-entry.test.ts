// The benchmarks' own entry: runs without the command line, names its sections, and refuses an unknown one.
import { spawnSync } from "node:child_process";
import { expect, test } from "vitest";

const ENTRY = new URL("../../../../bench/main.mjs", import.meta.url).pathname;

test.each([
  [["--help"], 0, /^usage: npm run bench \[-- SECTION\.\.\.\]\nSections: reader, property, build, weight, page-load, review, explore, dev, scale\.\n$/, ""],
  [["nope"], 2, /^$/, "unknown bench section nope; the sections are reader, property, build, weight, page-load, review, explore, dev, scale\n"],
])("bench/main.mjs %j exits %d", (args, status, out, err) => {
  const r = spawnSync(process.execPath, [ENTRY, ...args], { encoding: "utf8" });
  expect({ status: r.status, err: r.stderr }).toEqual({ status, err });
  expect(r.stdout).toMatch(out);
});
