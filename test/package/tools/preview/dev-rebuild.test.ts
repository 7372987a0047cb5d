// The live preview's rebuilds on a copy of the project: each save rewrites exactly what it touches, the same bytes a
// full build writes, and a save that does not build leaves the package as it was.
import { existsSync } from "node:fs";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LANGUAGES } from "../../../../src/contract/course.ts";
import { build } from "../../../../src/tools/build/build.ts";
import { Builder } from "../../../../src/tools/preview/dev/builder.ts";
import { DevError, Engine } from "../../../../src/tools/preview/dev/engine.ts";
import { planFor } from "../../../../src/tools/preview/dev/plan.ts";
import { copyProject } from "../../../support/project-copy.ts";

/**
 * One project copy and one engine serve the whole file, and edits stay in the copy unless a test
 * undoes them. The tests therefore depend on their order: the first group turns "Sunlight looks
 * plain" into "Sunlight looks simple", the failing saves search for "simple", and the last test
 * turns it back. Running a later group alone would fail in edit.
 */
let tmp: string;
let engine: Engine;
/**
 * A function, because tmp has no value until beforeAll has run; joining the path while the file
 * loads would throw.
 */
const out = () => join(tmp, "dist", "package");

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-rebuild-"));
  await copyProject(tmp);
  engine = new Engine({ root: tmp, out: out(), cache: join(tmp, ".cache"), log: () => {} });
  // The full build comes first because later calls to apply write only the files a save touches
  // and need a complete package to work on.
  await engine.buildAll();
}, 180_000);

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

/**
 * Replaces the first occurrence only. The expectation stops the test when the project's source no
 * longer holds the text, where a silent miss would leave the file unchanged and make later
 * failures hard to read. A "$" in the new text would be taken as a replacement pattern by
 * String.replace, so keep it out of the rows.
 */
async function edit(file: string, from: string, to: string): Promise<void> {
  const path = join(tmp, file);
  const text = await readFile(path, "utf8");
  expect(text).toContain(from);
  await writeFile(path, text.replace(from, to));
}

/**
 * The paths follow the order of LANGUAGES, which need not be alphabetical, so callers sort them
 * before comparing.
 */
const pagesOf = (name: string) => LANGUAGES.map((code) => `html/${code}/${name}.html`);

// The expected lists name what the rebuild writes, not what ends up different: the home table row
// only adds a space after a value, yet its data script and pages are still expected.
describe("a save rewrites what it touches and nothing else", () => {
  // [what changed, file, text before, text after, package files rewritten]
  const cases: [string, string, string, string, string[]][] = [
    [
      "an English text of module 2",
      "content/data/module2.js",
      '"Sunlight looks plain"',
      '"Sunlight looks simple"',
      ["data/module2.min.js", ...pagesOf("module2")],
    ],
    ["a label only module 3 shows", "content/labels.json", '"3": "Prev"', '"3": "Back"', pagesOf("module3")],
    ["a style sheet", "src/styles/module-type.css", "{", "{\n  /* a note */", ["css/main.min.css"]],
    [
      "the home table",
      "content/data/index.js",
      'module2: { text: "../../assets/menu/eng002.svg" }',
      'module2: { text: "../../assets/menu/eng002.svg" } ',
      ["data/index.min.js", "index.html", "about.html", "terms.html", "privacy.html", ...pagesOf("index")],
    ],
  ];
  it.each(cases)(
    "%s",
    async (_name, file, from, to, expected) => {
      await edit(file, from, to);
      const { files } = await engine.apply(planFor([file]));
      // An exact comparison, so a file too many fails as surely as one too few. The spread sorts a
      // copy and leaves the case row as it is.
      expect(files).toEqual([...expected].sort());
    },
    60_000,
  );

  it("and the package then holds the bytes a full build of the same sources writes", async () => {
    const fresh = join(tmp, "fresh");
    // This builds from the sources as the cases above left them, into a separate folder, so it
    // must run after them.
    await build({ root: tmp, out: fresh, cache: join(tmp, ".cache"), check: false });
    // These files cover the first three cases: the data script and a page for the module 2 text, a
    // module 3 page for the label, and the style sheet.
    for (const file of ["data/module2.min.js", "html/deu/module2.html", "html/eng/module3.html", "css/main.min.css"]) {
      // The name stands beside the content on both sides so that a mismatch says which file it is
      // in.
      expect([file, await readFile(join(out(), file), "utf8")]).toEqual([file, await readFile(join(fresh, file), "utf8")]);
    }
  }, 120_000);
});

describe("a save that does not build leaves the package as it was", () => {
  // [what is wrong, file, text before, text after, a page it would change, what the error names]
  const cases: [string, string, string, string, string, RegExp][] = [
    [
      "a syntax error",
      "content/data/module2.js",
      '"Sunlight looks simple",',
      '"Sunlight looks simple"',
      "html/eng/module2.html",
      /^content\/data\/module2\.js:\d+:\d+: Expected ','\n.*text02/,
    ],
    [
      "a mark the package does not allow",
      "content/data/module2.js",
      '"Sunlight looks simple"',
      '"Sunlight <script>looks</script> simple"',
      "html/eng/module2.html",
      /content\/data\/module2\.js:\d+:\d+: error: module2 \/ eng \/ slides \/ slide03 \/ text01: .*\n.*Sunlight <script>/,
    ],
    [
      "a misspelt English slot key",
      "content/data/module2.js",
      'text06: "Red light',
      'tetx06: "Red light',
      "html/eng/module2.html",
      /content\/data\/module2\.js:\d+:15: error: module2 \/ eng \/ slides \/ slide05 \/ tetx06: .*did you mean `text06`\?\n\s+tetx06: "Red light/,
    ],
    [
      "a style sheet that does not parse",
      "src/styles/module-blocks.css",
      ".swiper-slide .quote-block {",
      ".swiper-slide .quote-block",
      "css/main.min.css",
      /src\/styles\/module-blocks\.css:42:12: error: Expected identifier but found whitespace\n {2}position: relative;\n {11}\^/,
    ],
    [
      "a failed check: a picture the package lacks",
      "content/data/index.js",
      "menu/eng001.svg",
      "menu/eng009.svg",
      "html/eng/index.html",
      /html\/eng\/index\.html:\d+: error: .*eng009\.svg.*\n.*eng009\.svg/,
    ],
  ];
  it.each(cases)(
    "%s",
    async (_name, file, from, to, page, named) => {
      // Read before the edit, as the state the failed save must leave behind.
      const before = await readFile(join(out(), page), "utf8");
      await edit(file, from, to);
      // The catch turns the rejection into a value. If apply succeeded by mistake, its result
      // would land here instead and fail the DevError check below.
      const failed = await engine.apply(planFor([file])).catch((e: unknown) => e);
      // The source is mended before any expectation, so a row that fails does not hand its broken
      // file to the next one.
      await edit(file, to, from);
      expect(failed).toBeInstanceOf(DevError);
      // The patterns cover the quoted source line as well as the place. In the style sheet row, "
      // position:" fills columns 1 to 11, so the error is at column 12 and the caret follows 11
      // spaces.
      expect((failed as Error).message).toMatch(named);
      expect(await readFile(join(out(), page), "utf8")).toBe(before);
    },
    60_000,
  );
});

describe("a changed slide template or drawing is loaded afresh in a new builder thread", () => {
  it("and only its module's pages are rendered again, with the new markup", async () => {
    const builder = new Builder({ root: tmp, out: out(), cache: join(tmp, ".cache") }, () => {});
    try {
      // the thread that loaded the old templates builds the package, then gives way to a fresh one, which learns from it
      expect(await builder.ask({ op: "all" })).toMatchObject({ ok: true });
      const template = "src/course/module2/slides/white-light.ts";
      await edit(template, '{ classes: "mobile-top-padding-0", background: true }', '{ classes: "mobile-top-padding-0 fresh-template", background: true }');
      // Renewing has to follow the edit: a thread that has already loaded the template goes on
      // with the old markup.
      await builder.renew();
      // The fresh thread did not build the package itself, so it learns the present state before
      // it is asked to apply a plan.
      expect(await builder.ask({ op: "learn" })).toMatchObject({ ok: true });
      const outcome = await builder.ask({ op: "apply", plan: planFor([template]) });
      // Time, steps and the note count vary from run to run and are checked by type only, while
      // the file list must be exact and no fresh note may appear.
      expect(outcome).toEqual({
        ok: true,
        files: [...pagesOf("module2")].sort(),
        ms: expect.any(Number),
        steps: expect.any(Object),
        notes: { count: expect.any(Number), fresh: [] },
      });
      expect(await readFile(join(out(), "html/fin/module2.html"), "utf8")).toContain("fresh-template");
    } finally {
      // Closing in finally ends the thread even when an expectation above has failed.
      await builder.close();
    }
  }, 120_000);

  it("and only its module's pictures are drawn again, beside its pages that carry the drawings' marks: the picture it draws changes, as a full build draws it, and nothing else", async () => {
    const cache = join(tmp, ".cache");
    const builder = new Builder({ root: tmp, out: out(), cache }, () => {});
    // A second builder with its own output folder, used at the end to compare the partial redraw
    // with a full build.
    const full = new Builder({ root: tmp, out: join(tmp, "drawn"), cache }, () => {});
    try {
      expect(await builder.ask({ op: "all" })).toMatchObject({ ok: true });
      // the rows of module 4's pictures table name every picture its drawings make
      const rows = JSON.parse(await readFile(join(tmp, "content/pictures/module4.json"), "utf8")) as { file: string }[];
      // Rows whose file is not in the built package are dropped, since there would be no bytes to
      // compare.
      const lesson = rows
        .map((r) => r.file)
        .filter((f) => existsSync(join(out(), f)))
        .sort();
      // The bytes are kept from before the edit, because the rebuild overwrites these files in
      // place.
      const before = new Map(await Promise.all(lesson.map(async (f) => [f, await readFile(join(out(), f))] as const)));
      const drawing = "src/course/module4/drawings/curved.ts";
      await edit(drawing, "glow(d, f[0], f[1], d.unit * 0.12, LIGHT, 0.9);", "glow(d, f[0], f[1], d.unit * 0.2, LIGHT, 0.9);");
      await builder.renew();
      expect(await builder.ask({ op: "learn" })).toMatchObject({ ok: true });
      const outcome = await builder.ask({ op: "apply", plan: planFor([drawing]) });
      const pages = LANGUAGES.map((code) => `html/${code}/module4.html`);
      // Every picture of the module is expected in the list, though only one will differ, because
      // the rebuild draws the whole module again.
      const files = [...pages, ...lesson].sort();
      expect(outcome).toEqual({ ok: true, files, ms: expect.any(Number), steps: expect.any(Object), notes: { count: expect.any(Number), fresh: [] } });
      // the hollow mirror's picture is the one that drawing makes
      const changed = [];
      // Compares bytes, which separates pictures that were merely written again from the one whose
      // content changed.
      for (const f of lesson) if (!(await readFile(join(out(), f))).equals(before.get(f)!)) changed.push(f);
      expect(changed).toEqual(["assets/module4/pages/10/gallery01.jpg"]);
      // The full build runs only now, after the edit, so that it draws from the changed source.
      expect(await full.ask({ op: "all" })).toMatchObject({ ok: true });
      expect((await readFile(join(out(), changed[0]))).equals(await readFile(join(tmp, "drawn", changed[0])))).toBe(true);
    } finally {
      await builder.close();
      await full.close();
    }
  }, 180_000);

  it("and a fresh builder beside the thread kept as its checker has its pages refused as a lone builder refuses them", async () => {
    const builder = new Builder({ root: tmp, out: out(), cache: join(tmp, ".cache") }, () => {});
    const template = "src/course/module2/slides/white-light.ts";
    const hint = 'swipeHint(ctx, "text-white", "bottom:40px;left:0;right:0;"),';
    const plan = planFor([template]);
    try {
      expect(await builder.ask({ op: "all" })).toMatchObject({ ok: true });
      const before = await readFile(join(out(), "html/eng/module2.html"), "utf8");
      await edit(template, hint, `${hint} html\`<iframe></iframe>\`,`);
      // With true, the thread in use stays on as the checker for the fresh one, which is the
      // arrangement under test.
      await builder.renew(true);
      // A refusal arrives as an outcome with ok false, not as a rejection, so there is nothing to
      // catch here.
      const refused = await builder.ask({ op: "learn" }).then(() => builder.ask({ op: "apply", plan }));
      await edit(template, `${hint} html\`<iframe></iframe>\`,`, hint);
      expect(refused).toMatchObject({ ok: false, message: expect.stringMatching(/^html\/\w{3}\/module2\.html:\d+:\d+: error: a <iframe> element/) });
      expect(await readFile(join(out(), "html/eng/module2.html"), "utf8")).toBe(before);
      // the next fresh builder is checked by the same thread, and its pages go in
      await builder.renew(true);
      await builder.ask({ op: "learn" });
      // The template is back to its earlier text, yet all the module's pages are listed, because
      // the list counts pages written.
      expect(await builder.ask({ op: "apply", plan })).toMatchObject({ ok: true, files: [...pagesOf("module2")].sort() });
    } finally {
      await builder.close();
    }
  }, 180_000);

  it("and a template that does not compile is told by its place and source line, with no stack", async () => {
    const builder = new Builder({ root: tmp, out: out(), cache: join(tmp, ".cache") }, () => {});
    const template = "src/course/module2/slides/white-light.ts";
    // The class "fresh-template" was put in by the first test of this group, so this test needs
    // that one to have run.
    const from = '{ classes: "mobile-top-padding-0 fresh-template", background: true },';
    try {
      const before = await readFile(join(out(), "html/fin/module2.html"), "utf8");
      await edit(template, from, '{ classes: "mobile-top-padding-0 fresh-template", background: true ,');
      // The first request this builder gets, made while the template is broken, so loading the
      // template is what fails.
      const outcome = await builder.ask({ op: "learn" });
      await edit(template, '{ classes: "mobile-top-padding-0 fresh-template", background: true ,', from);
      expect(outcome.ok).toBe(false);
      const message = outcome.ok ? "" : outcome.message;
      // the parser stops at the first token after the stray comma: the empty text that opens the next row
      const lines = (await readFile(join(tmp, template), "utf8")).split("\n");
      // The file is already mended here, but the edit neither added nor removed a line, so the
      // line numbers still agree with the message.
      const at = lines.findIndex((l) => l.includes(from));
      const bad = lines.findIndex((l, i) => i > at && l.includes('""'));
      const column = lines[bad].indexOf('""');
      // Found indexes count from 0 and the message counts from 1: an index of 6 is reported as
      // column 7, with the caret after 6 spaces. Comparing exactly three lines leaves no room for
      // a stack trace.
      expect(message.split("\n")).toEqual([
        `${template}:${bad + 1}:${column + 1}: error: Expected identifier but found "\\"\\""`,
        lines[bad],
        `${" ".repeat(column)}^`,
      ]);
      expect(await readFile(join(out(), "html/fin/module2.html"), "utf8")).toBe(before);
    } finally {
      await builder.close();
    }
  }, 120_000);
});

describe("a rebuild takes what it needs from the one before", () => {
  it("counts each note once, however often a save checks a table again", async () => {
    const counts: number[] = [];
    for (const [from, to] of [
      ['"menu": "MENU"', '"menu": "MENUS"'],
      ['"menu": "MENUS"', '"menu": "MENU"'],
    ]) {
      await edit("content/labels.json", from, to);
      const { notes } = await engine.apply(planFor(["content/labels.json"]));
      counts.push(notes!.count);
    }
    const { notes } = await engine.apply(planFor(["content/data/module2.js"]));
    // The last save changes nothing and still has its tables checked. A total that added up would
    // run like 3, 6, 9 where 3, 3, 3 is wanted.
    expect([...counts, notes!.count]).toEqual([counts[0], counts[0], counts[0]]);
  }, 120_000);

  it("still builds when a file of the package went beside the preview, and leaves it out", async () => {
    const gone = "assets/module6/submenu/01.jpg";
    // Kept so that the picture can be put back in finally, whatever the test's outcome.
    const bytes = await readFile(join(out(), gone));
    await rm(join(out(), gone));
    try {
      await edit("content/data/module2.js", '"Sunlight looks simple"', '"Sunlight looks plain"');
      const { files } = await engine.apply(planFor(["content/data/module2.js"]));
      expect(files).toEqual(["data/module2.min.js", ...pagesOf("module2")].sort());
      // The save touches module 2 only, so the rebuild must neither fail over the lost module 6
      // picture nor bring it back.
      expect(existsSync(join(out(), gone))).toBe(false);
    } finally {
      await writeFile(join(out(), gone), bytes);
    }
  }, 120_000);
});
