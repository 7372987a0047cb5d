// The live preview's small rules: what a save makes it rebuild, where an error points, and its own addresses.
import { readFileSync, readdirSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { injectLive, languageTarget } from "../../../../src/tools/preview/dev/live.ts";
import { type Plan, emptyPlan, planFor } from "../../../../src/tools/preview/dev/plan.ts";
import { withSourceLines } from "../../../../src/tools/preview/dev/source-lines.ts";
import { ROOT } from "../../../support/root.ts";

describe("what a save rebuilds", () => {
  // Fills the fields a case leaves out from emptyPlan(). The comparison takes in the whole plan,
  // so a save that sets off more work than its case lists fails just like one that sets off less.
  const plan = (p: Partial<Plan>): Plan => ({ ...emptyPlan(), ...p });
  const cases: [string, string[], Plan][] = [
    [
      "one module's table: its data script and its pages",
      ["content/data/module2.js"],
      plan({ content: ["content/data/module2.js"], tables: ["module2"], modules: [2] }),
    ],
    ["the home table: the home and root pages", ["content/data/index.js"], plan({ content: ["content/data/index.js"], tables: ["index"], home: true })],
    [
      "the language table: every page",
      ["content/data/global.js"],
      plan({ content: ["content/data/global.js"], tables: ["global"], home: true, modules: [1, 2, 3, 4, 5, 6] }),
    ],
    ["the labels: the modules whose labels differ", ["content/labels.json"], plan({ content: ["content/labels.json"], labels: true })],
    ["another course file: everything", ["content/termbase.json"], plan({ content: ["content/termbase.json"], full: true })],
    ["a style sheet: the style sheet only", ["src/styles/module-type.css"], plan({ styles: true })],
    ["a platform component: the module page scripts", ["src/vendor/swiper.ts"], plan({ moduleScripts: true })],
    ["one module's slide template: that module's pages with fresh code", ["src/course/module4/slides/curved.ts"], plan({ fresh: true, modules: [4] })],
    [
      "one module's drawing: that module's pictures and pages with fresh code",
      ["src/course/module4/drawings/curved.ts"],
      plan({ fresh: true, modules: [4], drawings: [4] }),
    ],
    [
      "drawings and slides of two modules",
      ["src/course/module3/drawings/index.ts", "src/course/module1/slides/waves.ts"],
      plan({ fresh: true, modules: [1, 3], drawings: [3] }),
    ],
    ["the course's drawing registry: everything with fresh code", ["src/course/drawings.ts"], plan({ fresh: true, full: true })],
    ["a drawing of no module of the course: everything with fresh code", ["src/course/module9/drawings/x.ts"], plan({ fresh: true, full: true })],
    ["other code: everything with fresh code", ["src/screens/blocks/slide.ts"], plan({ fresh: true, full: true })],
    ["a supplied picture: everything, to fit it again", ["content/pictures/files/module4/plates.png"], plan({ full: true })],
    // editors write backups and swap files beside the sources; none of them is a source
    ["editors' files are no change", ["content/data/.module2.js.swp", "content/data/module2.js~", "src/styles/#main.css#", "content/notes.txt"], plan({})],
    [
      "repeats and order do not matter",
      ["content/data/module3.js", "content/data/module1.js", "content/data/module3.js"],
      plan({ content: ["content/data/module1.js", "content/data/module3.js"], tables: ["module1", "module3"], modules: [1, 3] }),
    ],
  ];
  it.each(cases)("%s", (_name, paths, expected) => {
    // Lists are compared in order. The case with module3, module1, module3 therefore needs planFor
    // to drop the repeat and to sort, giving module1 before module3 and modules [1, 3].
    expect(planFor(paths)).toEqual(expected);
  });
});

// A save under one module's drawings is planned as that module's pictures and pages alone. That
// holds just as long as no other code depends on those drawings, so the import graph of src/ is
// read from disk and checked here.
describe("a lesson's drawings reach only its own pictures, as a drawing save's plan assumes", () => {
  // every relative import between files of src/, as project paths
  const files = readdirSync(join(ROOT, "src"), { recursive: true, encoding: "utf8" })
    .filter((f) => f.endsWith(".ts"))
    .map((f) => `src/${f.split("\\").join("/")}`);
  // preProcessFile lists a file's import specifiers without type checking it. Package imports are
  // dropped, and a relative one is resolved against the importing file's folder: "./curved.ts" in
  // src/course/module4/drawings/index.ts becomes src/course/module4/drawings/curved.ts.
  // Backslashes become slashes, so the comparisons below also work with Windows paths.
  const imports = files.flatMap((from) =>
    ts
      .preProcessFile(readFileSync(join(ROOT, from), "utf8"), true, true)
      .importedFiles.filter(({ fileName }) => fileName.startsWith("."))
      .map(({ fileName }) => ({
        from,
        to: relative(ROOT, join(ROOT, dirname(from), fileName))
          .split("\\")
          .join("/"),
      })),
  );
  // Gives "module4" for src/course/module4/drawings/curved.ts and undefined for a path outside a
  // drawings folder, such as src/course/module4/slides/curved.ts.
  const lesson = (path: string) => /^src\/course\/(module\d+)\/drawings\//.exec(path)?.[1];

  it("imports no other lesson's code, and is imported only by its own files and the course's registry, which only the pictures step imports", () => {
    // Guards against an empty pass: if the folders moved or the pattern stopped matching, the list
    // of crossing imports could be empty without anything having been checked.
    expect(imports.filter(({ from }) => lesson(from)).length).toBeGreaterThan(0);
    const crossing = imports.filter(({ from, to }) => {
      // A drawing may import from its own drawings folder and from anywhere outside src/course/.
      // Another part of the course counts as crossing, even the slides of the same module, since
      // lesson() gives undefined for those.
      if (lesson(from)) return lesson(to) !== lesson(from) && to.startsWith("src/course/");
      // The registry reaches the drawings, so whoever imports it depends on them as well. An
      // importer outside the pictures step would need a rebuild that the drawing save's plan
      // leaves out.
      if (to === "src/course/drawings.ts") return !from.startsWith("src/tools/build/pictures/");
      // What is left are importers that are not drawings themselves; of these the registry alone
      // may name a file in a drawings folder.
      return lesson(to) !== undefined && from !== "src/course/drawings.ts";
    });
    // Comparing the list itself, not its length, makes a failure print the from and to of each
    // offending import.
    expect(crossing).toEqual([]);
  });
});

describe("errors show their source line", () => {
  const files: Record<string, string> = { "a.js": "var x = {\n\ttext01: 'a' 'b'\n};\n" };
  // An unknown name gives undefined, which is how the case with b.js plays a file that cannot be
  // read.
  const read = (f: string) => files[f];
  const cases: [string, string, string][] = [
    [
      "the line and a caret under the column, tabs kept",
      "a.js:2:14: error: Expected ','",
      "a.js:2:14: error: Expected ','\n\ttext01: 'a' 'b'\n\t            ^",
    ],
    [
      "a report that already shows its line gets no second one",
      "a.js:2:14: Expected ','\n\ttext01: 'a' 'b'\n\t            ^",
      "a.js:2:14: Expected ','\n\ttext01: 'a' 'b'\n\t            ^",
    ],
    ["a place without a column gets its line alone", "a.js:2: error: x", "a.js:2: error: x\n\ttext01: 'a' 'b'"],
    ["a file that cannot be read, or a line past its end, is left alone", "b.js:1:1: error: x\na.js:9:1: error: y", "b.js:1:1: error: x\na.js:9:1: error: y"],
    ["lines without a place stay as they are", "2 text(s) the package does not allow:", "2 text(s) the package does not allow:"],
  ];
  it.each(cases)("%s", (_name, message, expected) => {
    expect(withSourceLines(message, read)).toBe(expected);
  });
});

describe("the preview's language addresses", () => {
  // The second value is the language code with the page to go to, or undefined for an address that
  // is refused. Without a page the target is the root /index.html; with one it lies in the
  // language's folder, and a slide is passed on as a query.
  const cases: [string, { code: string; target: string } | undefined][] = [
    ["/.lumevo/lang/deu", { code: "deu", target: "/index.html" }],
    ["/.lumevo/lang/jpn?page=module2&slide=5", { code: "jpn", target: "/html/jpn/module2.html?slide=5" }],
    ["/.lumevo/lang/fra?page=index", { code: "fra", target: "/html/fra/index.html" }],
    // only the course's languages, pages and plain slide numbers reach the page it writes
    ["/.lumevo/lang/xyz", undefined],
    ["/.lumevo/lang/deu?page=../../x", undefined],
    ["/.lumevo/lang/deu?page=module7", undefined],
    ["/.lumevo/lang/deu?page=module2&slide=1%22", undefined],
    ["/.lumevo/lang/deu/x", undefined],
  ];
  it.each(cases)("%s", (path, expected) => {
    // The base just makes the path a full URL. Dots in a query are not tidied by the URL parser,
    // so page=../../x reaches languageTarget as written, and slide=1%22 arrives there as 1
    // followed by a quote.
    expect(languageTarget(new URL(path, "http://preview"))).toEqual(expected);
  });
});

describe("the reload script goes into the page sent, before the body ends", () => {
  // The second page has no closing body tag, so there is no place to insert before and the script
  // goes at the very end instead of being left out.
  const cases: [string, string][] = [
    ["<html><body><p>x</p></body></html>", '<html><body><p>x</p><script src="/.lumevo/live.js?g=3"></script></body></html>'],
    ["<p>no body end", '<p>no body end<script src="/.lumevo/live.js?g=3"></script>'],
  ];
  it.each(cases)("%s", (html, expected) => {
    // The number passed in comes back as the g value of the script's address.
    expect(injectLive(html, 3)).toBe(expected);
  });
});
