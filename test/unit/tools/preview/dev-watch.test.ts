// Which saved paths the live preview takes for sources, and how a fault in the build's own code is told.
import { mkdir, mkdtemp, rename, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { transform } from "esbuild";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { codeErrorMessage } from "../../../../src/tools/build/code-error.ts";
import { Burst, isPassingFile } from "../../../../src/tools/preview/dev/source-files.ts";
import { watchSources } from "../../../../src/tools/preview/dev/watch.ts";

// The table pairs real sources with the names that editors and tools leave beside them for a
// moment. A source wrongly taken for passing would never be rebuilt, and a passing file wrongly
// taken for a source would set off a needless rebuild.
describe("an editor's passing files are no source", () => {
  // [path, passing]
  const cases: [string, boolean][] = [
    ["content/data/module2.js", false],
    ["content/labels.json", false],
    ["src/styles/module-blocks.css", false],
    ["src/screens/modules/module2/white-light.ts", false],
    ["src/vendor/zoom-view.svg", false],
    ["content/data/.module2.js.swp", true],
    ["content/data/module2.js.swx", true],
    ["content/data/module2.js~", true],
    ["content/data/#module2.js#", true],
    ["content/data/.#module2.js", true],
    ["content/data/sedpxirgr", true],
    ["src/styles/4913", true],
    ["content/data/module2.js.tmp", true],
    ["content/data/module2.js.tmp-12345", true],
    ["content/data/module2.js___jb_tmp___", true],
    ["content/data/module2.js.kate-swp", true],
    ["content/data/module2.js.orig", true],
  ];
  it.each(cases)("%s → %s", (path, passing) => expect(isPassingFile(path)).toBe(passing));
});

describe("a burst of saves names each changed source once", () => {
  it("leaves out passing files and a temporary that came and went, and keeps a deleted source", () => {
    // The events are noted in a mixed order to show how they combine per path. An add followed by
    // an unlink cancels out, as for module2.js.new.js, while an unlink followed by an add, as for
    // module3.js, still counts as a change.
    const burst = new Burst();
    burst.note("add", "content/data/.module2.js.swp");
    burst.note("change", "content/data/module2.js");
    burst.note("add", "content/data/module2.js.new.js");
    burst.note("unlink", "content/data/module2.js.new.js");
    burst.note("change", "content/data/module2.js");
    burst.note("unlink", "content/data/module3.js");
    burst.note("add", "content/data/module3.js");
    burst.note("unlink", "src/styles/old.css");
    // module2.js was changed twice and is named once; old.css is gone from disk but stays in the
    // list, because what was built from it has to be rebuilt.
    expect(burst.take()).toEqual(["content/data/module2.js", "content/data/module3.js", "src/styles/old.css"]);
    // The array is filled from left to right, so size is read after the first take() and before
    // the second. Both show that taking a burst also empties it.
    expect([burst.size, burst.take()]).toEqual([0, []]);
  });
});

describe("the watcher follows a folder's files however they come and go", () => {
  it("a file renamed over twice, a file in a new folder, and the files of a removed folder", async () => {
    const root = await mkdtemp(join(tmpdir(), "lumevo-watch-"));
    await mkdir(join(root, "src", "styles"), { recursive: true });
    await writeFile(join(root, "src", "styles", "a.css"), "a{}");
    // Events and errors go into one list as text, so the end of the test can look for what must
    // not have happened as well as for what did.
    const seen: string[] = [];
    const watching = watchSources(
      root,
      ["src"],
      (event, path) => seen.push(`${event} ${path}`),
      (e) => seen.push(`error ${e.message}`),
    );
    try {
      // Changes made before the watcher is ready might be missed or taken for its starting state,
      // so the first write waits for this.
      await watching.ready;
      // Returns a function, not an answer, because expect.poll has to ask again until the event
      // has come in.
      const has = (line: string) => () => seen.includes(line);
      const changes = () => seen.filter((l) => l === "change src/styles/a.css").length;
      // One round is not enough: a rename puts a new file in place of the old, and a watcher tied
      // to the old file could tell the first replacement and then fall silent.
      for (const round of [1, 2]) {
        // The count before the rename is the mark to pass, so the second round cannot be satisfied
        // by the first round's event. More than one event for a rename is allowed.
        const before = changes();
        await writeFile(join(root, "src", "styles", "sedX1y2z3"), `a{color:red}/*${round}*/`);
        await rename(join(root, "src", "styles", "sedX1y2z3"), join(root, "src", "styles", "a.css"));
        await expect.poll(changes).toBeGreaterThan(before);
      }
      // Neither screens nor new existed when the watcher started, and the file follows at once. It
      // must be told even if it was written before the watcher got to its folder.
      await mkdir(join(root, "src", "screens", "new"), { recursive: true });
      await writeFile(join(root, "src", "screens", "new", "b.ts"), "export {};");
      await expect.poll(has("add src/screens/new/b.ts")).toBe(true);
      // The folder two levels up is removed, yet the event expected is the one for the file
      // itself, since a rebuild is planned from file paths.
      await rm(join(root, "src", "screens"), { recursive: true });
      await expect.poll(has("unlink src/screens/new/b.ts")).toBe(true);
      // the temporary that was renamed away is never told
      expect(seen.filter((l) => l.includes("sedX1y2z3") || l.startsWith("error"))).toEqual([]);
    } finally {
      // The watcher is closed before its folder is deleted, and in a finally, so that a failed
      // check leaves neither a running watcher nor a temporary folder behind.
      await watching.close();
      await rm(root, { recursive: true, force: true });
    }
  }, 30_000);
});

describe("a fault in the build's own code is told by its place, without a stack or this machine's paths", () => {
  let root: string;
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), "lumevo-code-error-"));
  });
  afterAll(() => rm(root, { recursive: true, force: true }));

  it("a template that does not compile", async () => {
    const file = join(root, "slide.ts");
    const text = 'export const slide = {\n  classes: "a",\n  row("",\n};\n';
    await writeFile(file, text);
    // transform rejects on the broken text, and the catch turns that rejection into a value to
    // hand on. The source is named by its full path, so the short slide.ts expected below has to
    // come from cutting off root.
    const failed = await transform(text, { loader: "ts", sourcefile: file }).catch((e: unknown) => e);
    const message = codeErrorMessage(failed, root);
    // Column 7 is the first quote in the third line: two spaces, row and the bracket take six
    // columns, and the caret stands after six spaces.
    expect(message.split("\n")).toEqual(['slide.ts:3:7: error: Expected identifier but found "\\"\\""', '  row("",', "      ^"]);
  });

  it("a template that throws, also when wrapped with the page it was rendering", async () => {
    const file = join(root, "thrower.mjs");
    await writeFile(file, "export function render(record) {\n  return record.slide.text;\n}\n");
    // The module is loaded from a real file, so the error's stack carries a true path and line.
    // Import takes a URL here because a plain Windows path is not a valid specifier.
    const { render } = await import(pathToFileURL(file).href);
    let thrown: unknown;
    try {
      render({});
    } catch (e) {
      // The wrapper is created here, so its own stack points at this test. The fault's place has
      // to come from the cause, while the page's name is found in the wrapper's message; the
      // expected text joins the two.
      thrown = new Error(`html/eng/module2.html: ${(e as Error).message}`, { cause: e });
    }
    const message = codeErrorMessage(thrown, root);
    expect(message.split("\n")).toEqual([
      "thrower.mjs:2:23: error: TypeError: html/eng/module2.html: Cannot read properties of undefined (reading 'text')",
      "  return record.slide.text;",
      "                      ^",
    ]);
    // The stack and the file's URL both hold the temporary folder, so this catches a path that
    // slipped through anywhere in the message.
    expect(message).not.toContain(root);
  });
});
