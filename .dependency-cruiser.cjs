// The import rule: tools -> course -> screens and pictures -> reader and contract, the browser's code beside them, and no circles.
/** A rule that forbids imports from the folders `from` into the folders `to` (paths under the project). */
const forbid = (name, comment, from, to) => ({ name, comment, severity: "error", from: { path: from }, to: { path: to } });

// Each entry matches one import edge: `from` is a regular expression on the importing file's path,
// `to` one on the imported file's. A negative lookahead turns a ban into an allow-list: under
// `reader-imports-only-the-contract`, a file in src/reader/ may import src/contract/, while
// src/optics/ or any folder added to src later is an error. Rules that spell out folder names,
// such as `course-is-above-screens-and-pictures`, do not cover a new folder until it is added.
// With `tsPreCompilationDeps`, imports of types alone count too, so a type cannot be borrowed
// across a forbidden border.
module.exports = {
  forbidden: [
    { name: "no-circular", comment: "a circle of imports has no bottom layer to test or reuse alone", severity: "error", from: {}, to: { circular: true } },
    {
      name: "src-not-to-tests",
      comment: "the shipped code and the tools never reach into tests or benchmarks; `lumevo bench` alone loads the benchmarks' entry when it runs",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/tools/command/bench\\.ts$" },
      to: { path: "^(test|bench)/" },
    },
    {
      name: "bench-alias-loads-late",
      comment: "the command line's bench alias loads the benchmarks only when it runs, so nothing else pulls them in",
      severity: "error",
      from: { path: "^src/tools/command/bench\\.ts$" },
      to: { path: "^(test|bench)/", dependencyTypesNot: ["dynamic-import"] },
    },
    forbid("only-tools-import-tools", "the page model, the pictures and the browser code know nothing of the tools", "^src/(?!tools/)", "^src/tools/"),
    forbid(
      "course-is-above-screens-and-pictures",
      "a lesson uses the blocks and the drawing kit, never the other way",
      "^src/(contract|reader|main|module|vendor|screens|pictures)/",
      "^src/course/",
    ),
    forbid("screens-and-pictures-apart", "the page model and the drawing kit are siblings", "^src/screens/", "^src/pictures/"),
    forbid("pictures-and-screens-apart", "the page model and the drawing kit are siblings", "^src/pictures/", "^src/screens/"),
    forbid(
      "screens-and-pictures-below-the-browser",
      "the page model and the drawing kit do not import the browser's code",
      "^src/(screens|pictures)/",
      "^src/(main|module|vendor)/",
    ),
    forbid("optics-imports-nothing", "the optics kit is pure physics that pictures and explorations share", "^src/optics/", "^src/(?!optics/)"),
    forbid("contract-imports-nothing", "the contract is the one place every side shares", "^src/contract/", "^src/(?!contract/)"),
    forbid("reader-imports-only-the-contract", "the data-script reader stands alone", "^src/reader/", "^src/(?!reader/|contract/)"),
    forbid(
      "shell-imports-reader-and-contract",
      "the shell runs in the browser on the reader's merge and the contract",
      "^src/main/",
      "^src/(?!main/|reader/|contract/)",
    ),
    forbid(
      "module-reader-imports-below",
      "the browser's module reader uses the contract, the shell's types and the reader's values",
      "^src/module/",
      "^src/(?!module/|main/|reader/|contract/|optics/)",
    ),
    forbid(
      "explorations-import-the-kit-and-the-contract",
      "an exploration runs in the browser on the optics kit's physics and the markup contract",
      "^src/explore/",
      "^src/(?!explore/|optics/|contract/)",
    ),
    forbid(
      "package-checker-reads-only-the-package",
      "the checker proves any package, made by any means, from its files alone",
      "^src/tools/check/",
      "^src/(course|screens)/|^src/tools/(build|translate|preview|shots)/(?!regular-file)",
    ),
    forbid(
      "translation-apart-from-build-steps",
      "translation reads the sources, it does not run build steps",
      "^src/tools/translate/",
      "^src/tools/(build/(?!content|regular-file)|preview|shots|check/(?!findings))",
    ),
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    exclude: { path: "^node_modules" },
  },
};
