// The supported web views turn into esbuild targets, and the built style sheet carries what WebKit needs.
import { ROOT } from "../../../support/root.ts";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { transform } from "esbuild";
import { describe, expect, test } from "vitest";
import { buildTargets, esbuildTargets } from "../../../../src/tools/build/targets.ts";

describe("browserslist entries become the oldest version of each engine", () => {
  // Versions compare as numbers, part by part: 9.1 is older than 15.4 although it sorts after it
  // as text. A range counts by its lower end, so 15.6-15.8 becomes ios15.6, and and_chr or and_ff
  // entries compete with the desktop versions of the same engine.
  const cases: [string[], string[]][] = [
    [["chrome 120", "chrome 100", "and_chr 143"], ["chrome100"]],
    [["ios_saf 16.0", "ios_saf 15.6-15.8", "ios_saf 15.4"], ["ios15.4"]],
    [["safari 15.4", "safari 9.1"], ["safari9.1"]],
    [["ios_saf 15.6-15.8"], ["ios15.6"]],
    [["and_ff 140", "firefox 128"], ["firefox128"]],
    [["safari 16.0", "safari 15.10"], ["safari15.10"]],
  ];
  test.each(cases)("%j", (browsers, targets) => expect(esbuildTargets(browsers)).toEqual(targets));

  // The whole entry is quoted in the error. A bare "chrome" fails as well, because it names an
  // engine without a version.
  test.each([["op_mini all"], ["ie 11"], ["chrome"]])("'%s' has no build target and is an error", (entry) => {
    expect(() => esbuildTargets([entry])).toThrow(`'${entry}' has no build target`);
  });
});

describe("the project's own list", () => {
  test("names Chromium and iOS web views no older than the :has() rules and dvh need", () => {
    const targets = buildTargets(ROOT);
    // Turns a target such as "ios15.4" into 15.4, keeping major and minor and dropping a patch
    // number. An engine absent from the list gives NaN, which fails each comparison below, so a
    // lost engine cannot pass.
    const version = (engine: string) =>
      Number(
        targets
          .find((t) => t.startsWith(engine))
          ?.slice(engine.length)
          .split(".")
          .slice(0, 2)
          .join("."),
      );
    expect(version("ios")).toBeGreaterThanOrEqual(15.4);
    expect(version("safari")).toBeGreaterThanOrEqual(15.4);
    expect(version("chrome")).toBeGreaterThanOrEqual(100);
  });

  const prefixed: [string, string][] = [
    ["a{user-select:none}", "-webkit-user-select:none"],
    ["a{hyphens:auto}", "-webkit-hyphens:auto"],
  ];
  test.each(prefixed)("%s gains %s", async (css, form) => {
    // The project's real targets are used, so the prefix appears only while the list still holds
    // an engine that needs it. Minifying removes the spaces, which lets the expected form match as
    // plain text.
    const { code } = await transform(css, { loader: "css", minify: true, target: buildTargets(ROOT) });
    expect(code).toContain(form);
  });

  test("the built style sheet carries both prefixed forms", () => {
    // Reads the sheet from dist, so the package has to be built before this test runs.
    const sheet = readFileSync(resolve(ROOT, "dist", "package", "css", "main.min.css"), "utf8");
    for (const form of ["-webkit-user-select:none", "-webkit-hyphens:auto"]) expect(sheet).toContain(form);
  });
});
