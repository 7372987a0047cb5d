// The build never destroys work: refused folders stay as they were, and a failed or interrupted build leaves the old package.
import { spawn } from "node:child_process";
import { cpSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { build } from "../../src/tools/build.ts";
import { MARKER } from "../../src/tools/out-folder.ts";

/**
 * Runs builds against a copy of the project in a temporary folder and compares the bytes of
 * everything in that folder before and after. The copy is made once and shared by the tests, so a
 * test that breaks a source has to write the original back before it ends. Refusals and broken
 * sources are tried by calling the build directly; exit codes, signals and changes to the
 * program's own code need the copy's command line in a child process. Smaller groups test the
 * helpers that judge an existing folder and find half surrogate pairs.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");

let base: string;
let project: string;

/** Every file and link under a folder with its bytes, so "left in place" can be compared exactly. */
function snapshot(dir: string): Map<string, string> {
  // Keys are paths relative to the folder, values the file's bytes in base64. Folders get no entry
  // of their own, so an empty one does not show.
  const out = new Map<string, string>();
  const walk = (sub: string) => {
    for (const name of readdirSync(join(dir, sub)).sort()) {
      const path = sub ? `${sub}/${name}` : name;
      // lstat does not follow links. The project copy holds node_modules as a link, and following
      // it would read the whole installed tree into each snapshot; this way it is a single entry.
      const info = lstatSync(join(dir, path));
      if (info.isDirectory()) walk(path);
      else out.set(path, info.isSymbolicLink() ? "link" : readFileSync(join(dir, path)).toString("base64"));
    }
  };
  walk("");
  return out;
}

/** A package an earlier build left: marked as ours, with a few files of known bytes. */
function previousPackage(name: string): string {
  // The marker file is what makes the build accept the folder as its own. Without it these tests
  // would meet a refusal and never reach the failure they are about.
  const dir = join(base, name);
  mkdirSync(join(dir, "data"), { recursive: true });
  writeFileSync(join(dir, MARKER), "earlier build\n");
  writeFileSync(join(dir, "index.html"), "<!DOCTYPE html><title>old</title>\n");
  writeFileSync(join(dir, "data", "global.min.js"), "var old = 1;\n");
  return dir;
}

/** A copy of the project with one content source changed; the rest of the copy is shared. */
function withSource(name: string, change: (text: Buffer) => Buffer): () => void {
  const file = join(project, "content", "data", name);
  const before = readFileSync(file);
  writeFileSync(file, change(before));
  return () => writeFileSync(file, before);
}

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), "lumevo-safe-build-"));
  project = join(base, "project");
  for (const part of ["content", "src", "bin", "package.json"]) cpSync(join(ROOT, part), join(project, part), { recursive: true });
  symlinkSync(join(ROOT, "node_modules"), join(project, "node_modules"));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

// Each row gives a function from the project's path to the arguments, because that path is set in
// beforeAll, after the table has been built. The same folder is tried by relative and by full
// path, and from different current folders, since the answer must depend on where the path leads.
describe("an output folder that is not the build's own is refused and left as it was", () => {
  // Each of these once resolved to a folder whose files the build then deleted.
  const cases: [string, (p: string) => { out: string; cwd: string }, RegExp][] = [
    ["the forgotten --out value", (p) => ({ out: "", cwd: p }), /empty-named/],
    ["--out . in the project", (p) => ({ out: ".", cwd: p }), /\.: the output folder is or contains the project root/],
    ["the project root by its full path", (p) => ({ out: p, cwd: base }), /project: the output folder is or contains the project root/],
    ["a folder holding the project", (p) => ({ out: "..", cwd: p }), /the output folder is or contains the project root/],
    ["a folder holding the current folder", (p) => ({ out: "..", cwd: join(p, "content", "data") }), /\.\.: the output folder is or contains the current folder/],
    ["an unrelated folder with a file", () => ({ out: "notes", cwd: base }), /notes: exists and is not a package that lumevo wrote/],
    ["a file", () => ({ out: "notes/todo.txt", cwd: base }), /notes\/todo\.txt: exists and is not a folder/],
    ["the project's source folder", (p) => ({ out: "src", cwd: p }), /src: exists and is not a package/],
  ];

  test.each(cases)("%s", async (_name, where, message) => {
    // Made before the snapshot and repeated harmlessly for each row, so the rows that need the
    // notes folder do not depend on the order of the tests.
    mkdirSync(join(base, "notes"), { recursive: true });
    writeFileSync(join(base, "notes", "todo.txt"), "keep me\n");
    const before = snapshot(base);
    const { out, cwd } = where(project);
    await expect(build({ root: project, out, cwd, check: false })).rejects.toThrow(message);
    // The snapshot covers the whole temporary folder, not just the refused one, so a leftover
    // written beside it would also be noticed.
    expect(snapshot(base)).toEqual(before);
  });

  test("the command names the folder and exits non-zero when --out has no value", async () => {
    const before = snapshot(base);
    const run = await lumevo(["build", "--out"], () => {});
    // Status 2 marks a wrong command line; a build whose package fails the check ends with 1
    // further down.
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/^lumevo build: option --out needs a value/);
    expect(snapshot(base)).toEqual(before);
  });
});

describe("a build that does not finish leaves the previous package byte for byte", () => {
  test("a syntax error in the fourth module table", async () => {
    const out = previousPackage("failed");
    const before = snapshot(base);
    // the comma after a record member goes missing
    const restore = withSource("module4.js", (b) => Buffer.from(b.toString("utf8").replace(/(\n\s+title: "[^"\n]*"),\n/, "$1\n")));
    try {
      await expect(build({ root: project, out, cwd: project, check: false })).rejects.toThrow(/Expected ','/);
    } finally {
      restore();
    }
    expect(snapshot(base)).toEqual(before);
  });

  test("an interrupt (SIGINT) in the middle of the build", async () => {
    const out = previousPackage("interrupted");
    const before = snapshot(base);
    // the pictures of the module pages are still to come when the home pictures are logged
    const run = await lumevo(["build", "--out", out], (line, child) => {
      if (line.startsWith("assets:")) child.kill("SIGINT");
    });
    expect(run.status).toBe(130);
    expect(run.stderr).toMatch(/build interrupted \(SIGINT\): the previous package is untouched/);
    // the project's copy gains a picture cache; nothing else anywhere changes
    const after = snapshot(base);
    for (const path of after.keys()) if (path.startsWith("project/.cache/")) after.delete(path);
    expect(after).toEqual(before);
  }, 120_000);
});

/** Runs the project copy's own command line, handing each line of its error output to `watch`. */
function lumevo(args: string[], watch: (line: string, child: ReturnType<typeof spawn>) => void): Promise<{ status: number | null; stderr: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [join(project, "bin", "lumevo.mjs"), ...args], { cwd: project, stdio: ["ignore", "ignore", "pipe"] });
    let stderr = "";
    child.stderr!.setEncoding("utf8").on("data", (chunk: string) => {
      stderr += chunk;
      for (const line of chunk.split("\n")) watch(line, child);
    });
    // Waits for "close", which comes after the error stream has ended, so the collected text is
    // complete. The promise resolves whatever the status, and the caller judges it.
    child.on("close", (status) => done({ status, stderr }));
  });
}
