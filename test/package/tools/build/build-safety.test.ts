// The build never destroys work: refused folders stay as they were, and a failed or interrupted build leaves the old package.
import { ROOT } from "../../../support/root.ts";
import { spawn } from "node:child_process";
import { cpSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { build } from "../../../../src/tools/build/build.ts";
import { loneSurrogateEscape } from "../../../../src/tools/build/content.ts";
import { MARKER, refusalByContent } from "../../../../src/tools/build/out-folder.ts";

/**
 * The temporary folder that holds the project copy and every output folder of these tests. A
 * snapshot of it therefore also catches files written beside an output folder.
 */
let base: string;
let project: string;

/** Every file and link under a folder with its bytes, so "left in place" can be compared exactly. */
function snapshot(dir: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (sub: string) => {
    for (const name of readdirSync(join(dir, sub)).sort()) {
      const path = sub ? `${sub}/${name}` : name;
      // `lstatSync` does not follow links, so the linked node_modules is recorded as "link" and
      // never walked.
      const info = lstatSync(join(dir, path));
      // A folder adds no entry of its own, so an empty one that appears or vanishes goes
      // unnoticed. File bytes are kept as base64, since decoding them as text could make different
      // bytes look alike.
      if (info.isDirectory()) walk(path);
      else out.set(path, info.isSymbolicLink() ? "link" : readFileSync(join(dir, path)).toString("base64"));
    }
  };
  walk("");
  return out;
}

/** A package an earlier build left: marked as ours, with a few files of known bytes. */
function previousPackage(name: string): string {
  const dir = join(base, name);
  mkdirSync(join(dir, "data"), { recursive: true });
  // The marker is what makes the build accept this folder as its own; without it these tests would
  // meet the refusal instead.
  writeFileSync(join(dir, MARKER), "earlier build\n");
  writeFileSync(join(dir, "index.html"), "<!DOCTYPE html><title>old</title>\n");
  writeFileSync(join(dir, "data", "global.min.js"), "var old = 1;\n");
  return dir;
}

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), "lumevo-safe-build-"));
  project = join(base, "project");
  // The tests break sources on purpose, so they work on a copy and the real project keeps its
  // files.
  for (const part of ["content", "src", "bin", "package.json"]) cpSync(join(ROOT, part), join(project, part), { recursive: true });
  // Linked, not copied, to save time and space; the copied sources still find their packages.
  symlinkSync(join(ROOT, "node_modules"), join(project, "node_modules"));
  // the pictures drawn by earlier builds, so that a whole build here stays short
  cpSync(join(ROOT, ".cache"), join(project, ".cache"), { recursive: true });
});

// Removing the tree deletes the node_modules link itself and leaves the folder it points to alone.
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe("an output folder that is not the build's own is refused and left as it was", () => {
  // Each of these once resolved to a folder whose files the build then deleted.
  const cases: [string, (p: string) => { out: string; cwd: string }, RegExp][] = [
    ["the forgotten --out value", (p) => ({ out: "", cwd: p }), /empty-named/],
    ["--out . in the project", (p) => ({ out: ".", cwd: p }), /\.: the output folder is or contains the project root/],
    ["the project root by its full path", (p) => ({ out: p, cwd: base }), /project: the output folder is or contains the project root/],
    ["a folder holding the project", (p) => ({ out: "..", cwd: p }), /the output folder is or contains the project root/],
    [
      "a folder holding the current folder",
      (p) => ({ out: "..", cwd: join(p, "content", "data") }),
      /\.\.: the output folder is or contains the current folder/,
    ],
    ["an unrelated folder with a file", () => ({ out: "notes", cwd: base }), /notes: exists and is not a package that lumevo wrote/],
    ["a file", () => ({ out: "notes/todo.txt", cwd: base }), /notes\/todo\.txt: exists and is not a folder/],
    ["the project's source folder", (p) => ({ out: "src", cwd: p }), /src: exists and is not a package/],
  ];

  test.each(cases)("%s", async (_name, where, message) => {
    // The rows naming "notes" need this folder and file to exist. They are made before the
    // snapshot, so they belong to the state that must not change.
    mkdirSync(join(base, "notes"), { recursive: true });
    writeFileSync(join(base, "notes", "todo.txt"), "keep me\n");
    const before = snapshot(base);
    // The rows hold functions because the table is built while the file loads, before `beforeAll`
    // has set `project`. A relative `out` counts from `cwd`: ".." from content/data is content,
    // which holds the current folder but not the project root, hence the different message.
    const { out, cwd } = where(project);
    await expect(build({ root: project, out, cwd, check: false })).rejects.toThrow(message);
    // The comparison covers the whole temporary folder, so a refused build may not leave a work
    // folder anywhere in it either.
    expect(snapshot(base)).toEqual(before);
  });

  test("the command names the folder and exits non-zero when --out has no value", async () => {
    const before = snapshot(base);
    const run = await lumevo(["build", "--out"], () => {});
    // A wrong command line exits with 2, apart from the 1 of a failed check further down.
    expect(run.status).toBe(2);
    expect(run.stderr).toMatch(/^lumevo build: option --out needs a value/);
    expect(snapshot(base)).toEqual(before);
  });
});

describe("escapes in JSON sources that leave half a surrogate pair", () => {
  // `String.raw` keeps the backslashes, so the function gets JSON source text with its escapes
  // still unread.
  test.each([
    [String.raw`"\ud83d\ude00"`, -1],
    [String.raw`"a\u0041"`, -1],
    [String.raw`"\ud83dx"`, 1],
    [String.raw`"\ude00"`, 1],
    [String.raw`"\ud83d\u0041"`, 1],
    // an escaped backslash followed by "u" is text, not an escape
    [String.raw`"\\ud83d"`, -1],
    [String.raw`"\\\ud83d"`, 3],
  ])("%s → %i", (text, offset) => {
    // Offsets count from the opening quote at 0, and -1 means no fault. In the last row,
    // characters 1 and 2 are an escaped backslash, so the lone half begins at 3.
    expect(loneSurrogateEscape(text)).toBe(offset);
  });
});

describe("a build that succeeds", () => {
  test("puts the checked package in place of the old one and leaves nothing beside it", async () => {
    const out = previousPackage("replaced");
    // A file the new package does not have: it would survive if the build wrote over the old
    // folder instead of replacing it.
    writeFileSync(join(out, "stale.html"), "left by an earlier build\n");
    // The check is left on here, unlike in most calls in these tests, because its report is read
    // next.
    const report = await build({ root: project, out, cwd: project });
    expect(report.check?.errors).toEqual([]);
    const after = snapshot(out);
    expect(after.has("stale.html")).toBe(false);
    expect(after.has(MARKER)).toBe(true);
    // The reported number counts every file in the folder, the marker included.
    expect(after.size).toBe(report.files);
    // Looks for any neighbour with the name in it, such as a work folder or a set-aside old
    // package.
    expect(readdirSync(base).filter((name) => name.includes("replaced"))).toEqual(["replaced"]);
  }, 120_000);
});

describe("which existing folders count as the build's own", () => {
  // [what lies there, whether it is the project's default package folder, refused?]
  const cases: [string, Record<string, string>, boolean, boolean][] = [
    ["nothing", {}, false, false],
    ["an empty folder", { ".": "" }, false, false],
    ["a marked package", { [MARKER]: "", "index.html": "" }, false, false],
    ["an unmarked package an older build left at the default place", { "index.html": "", "data/global.min.js": "", "css/main.min.css": "" }, true, false],
    ["the same elsewhere", { "index.html": "", "data/global.min.js": "" }, false, true],
    ["an unmarked package with a file of someone else's", { "index.html": "", "data/global.min.js": "", "notes.txt": "" }, true, true],
    ["a folder of someone else's at the default place", { "draft.md": "" }, true, true],
  ];
  test.each(cases)("%s", async (_what, files, isDefault, refused) => {
    const dir = join(base, "existing");
    rmSync(dir, { recursive: true, force: true });
    for (const [path, text] of Object.entries(files)) {
      // The key "." asks for the bare folder, while a row with no keys creates nothing, so the
      // folder does not exist at all.
      if (path === ".") mkdirSync(dir, { recursive: true });
      else {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), text);
      }
    }
    // The third argument is the project's default package place. Passing `dir` itself or a folder
    // elsewhere gives the same files both roles, and an unmarked package is accepted only in the
    // first.
    const verdict = await refusalByContent(dir, base, isDefault ? dir : join(base, "elsewhere"));
    // The verdict is undefined when the folder may be used and holds a reason when it is refused.
    expect(verdict !== undefined).toBe(refused);
    rmSync(dir, { recursive: true, force: true });
  });
});

/** Line and column (1-based) of an offset of a text. */
function place(text: string, offset: number): string {
  // For "ab\ncd" and offset 4 the text before is "ab\nc": two lines, the last with one character,
  // so the result is "2:2".
  const before = text.slice(0, offset).split("\n");
  return `${before.length}:${before[before.length - 1].length + 1}`;
}

/** The source line that holds an offset. */
function lineAt(text: string, offset: number): string {
  // The search starts one before the offset, so a line break at the offset itself still ends its
  // own line. On the first line `lastIndexOf` gives -1, and adding 1 starts the slice at 0.
  return text.slice(text.lastIndexOf("\n", offset - 1) + 1).split("\n")[0];
}

// Each row breaks one source of the project copy: [what, file, break it (returns the new bytes and the
// offset where the fault is), the message's reason].
const FAULTS: [string, string, (text: string) => [Buffer, number], string][] = [
  [
    "a syntax error in the fourth module table",
    "content/data/module4.js",
    (text) => {
      // the comma after a record member goes missing: the next member is unexpected
      const m = /(\n\s+title: "[^"\n]*"),\n(\s*)/.exec(text)!;
      // The match runs up to the next member's first character. Taking out the comma moves that
      // character one place back, hence the -1.
      const next = m.index + m[0].length - 1;
      // Joins the text up to the closing quote with what follows the comma, which stands right
      // after the first group.
      return [Buffer.from(text.slice(0, m.index) + m[1] + text.slice(m.index + m[1].length + 1)), next];
    },
    "Expected ','",
  ],
  [
    "a Latin-1 byte in a content source",
    "content/data/module2.js",
    (text) => {
      // 0xFC is "ü" in Latin-1 but never valid in UTF-8. The buffers are joined by hand because a
      // string would be encoded correctly again. Decoding turns the byte into one replacement
      // character, so the offset still fits the broken text.
      const at = text.indexOf("ü");
      return [Buffer.concat([Buffer.from(text.slice(0, at)), Buffer.from([0xfc]), Buffer.from(text.slice(at + 1))]), at];
    },
    "Invalid UTF-8",
  ],
  [
    "a trailing comma in the labels",
    "content/labels.json",
    (text) => {
      // The extra comma goes in before the first closing brace. The parser stumbles over the
      // brace, not the comma, so the fault is one further on.
      const at = text.indexOf("}");
      return [Buffer.from(`${text.slice(0, at)},${text.slice(at)}`), at + 1];
    },
    "Expected double-quoted property name",
  ],
  [
    "half a surrogate pair escaped in the module titles",
    "content/module-titles.json",
    (text) => {
      // Finds the first string inside the first array and steps past its quote. The doubled
      // backslash writes the escape as six characters of source, and the fault is where they
      // begin.
      const at = text.indexOf('"', text.indexOf("[")) + 1;
      return [Buffer.from(`${text.slice(0, at)}\\ud83d${text.slice(at)}`), at];
    },
    "Lone surrogate",
  ],
];

describe("a build that does not finish leaves the previous package byte for byte", () => {
  test.each(FAULTS)("%s fails naming FILE:LINE:COLUMN and the source line", async (_what, file, breakIt, reason) => {
    const out = previousPackage("failed");
    // Taken before the source is broken, so the comparison at the end also proves that the source
    // was put back.
    const before = snapshot(base);
    const path = join(project, file);
    const original = readFileSync(path);
    const [bytes, offset] = breakIt(original.toString("utf8"));
    writeFileSync(path, bytes);
    // The expected position and line are worked out on the decoded broken text, the same text the
    // message has to describe.
    const broken = bytes.toString("utf8");
    try {
      // Turns the rejection into a value. A build that wrongly succeeds gives undefined, and the
      // first line then is empty and fails the comparison.
      const error = await build({ root: project, out, cwd: project, check: false }).then(
        () => undefined,
        (e: Error) => e,
      );
      const lines = (error?.message ?? "").split("\n");
      expect(lines[0]).toBe(`${file}:${place(broken, offset)}: ${reason}`);
      // the offending line is quoted beneath, with a caret under the column
      expect(lineAt(broken, offset)).toContain(lines[1].replace(/^…|…$/g, ""));
      expect(lines[2]).toMatch(/^\s*\^$/);
    } finally {
      // Put back even when an expectation fails; otherwise the next rows would meet this fault as
      // well as their own.
      writeFileSync(path, original);
    }
    // The picture cache is not left out here, so a build stopped by a faulty source must not have
    // added to it.
    expect(snapshot(base)).toEqual(before);
  });

  test("a package the check finds unsound (term links written with a class of their own)", async () => {
    const out = previousPackage("unsound");
    const before = snapshot(base);
    const block = join(project, "src", "screens", "blocks", "term.ts");
    const original = readFileSync(block, "utf8");
    // If the searched text were no longer in the source, `replace` would change nothing, the build
    // would pass, and the status check below would report it.
    writeFileSync(block, original.replace("cls(CLASS.term,", 'cls("glossary-term",'));
    let run;
    try {
      // The change is made in the project copy, so the copy's own command line is run in a new
      // process. The imported `build` comes from outside the copy.
      run = await lumevo(["build", "--out", out], () => {});
    } finally {
      writeFileSync(block, original);
    }
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/check: \d+ error\(s\); the new package was not put in place, \S*unsound is as it was/);
    // This build gets as far as the check and may have drawn pictures on the way, so the cache is
    // left out of the comparison.
    const withoutCache = (files: Map<string, string>) => new Map([...files].filter(([path]) => !path.startsWith("project/.cache/")));
    expect(withoutCache(snapshot(base))).toEqual(withoutCache(before));
  }, 120_000);

  test.each([
    ["SIGINT", 130],
    ["SIGTERM", 143],
  ] as const)(
    "an interrupt (%s) in the middle of the build",
    async (signal, status) => {
      // Each signal gets a folder of its own, so neither run depends on what the other left.
      const out = previousPackage(`interrupted-${signal}`);
      const withoutCache = (files: Map<string, string>) => new Map([...files].filter(([path]) => !path.startsWith("project/.cache/")));
      const before = withoutCache(snapshot(base));
      // the pages and all pictures are still to come when the assets step is logged
      const run = await lumevo(["build", "--out", out], (line, child) => {
        // The signal is sent on a line of progress and not after a delay, so it arrives at the
        // same stage on slow and fast machines.
        if (/^build \d+\/\d+ assets:/.test(line)) child.kill(signal);
      });
      // By convention 128 plus the signal's number: 2 for SIGINT gives 130, 15 for SIGTERM gives
      // 143. A process simply killed by the signal would report null, so this also shows that the
      // command handled it.
      expect(run.status).toBe(status);
      expect(run.stderr).toContain(`build interrupted (${signal}): the previous package is untouched`);
      // the picture cache may gain what was drawn before the interrupt; nothing else anywhere changes
      expect(withoutCache(snapshot(base))).toEqual(before);
    },
    120_000,
  );
});

/** Runs the project copy's own command line, handing each line of its error output to `watch`. */
function lumevo(args: string[], watch: (line: string, child: ReturnType<typeof spawn>) => void): Promise<{ status: number | null; stderr: string }> {
  return new Promise((done) => {
    // Runs under the same Node as the tests. Only the error output is piped; the other streams are
    // ignored, so the child cannot wait for input or for a reader.
    const child = spawn(process.execPath, [join(project, "bin", "lumevo.mjs"), ...args], { cwd: project, stdio: ["ignore", "ignore", "pipe"] });
    let stderr = "";
    // Setting the encoding keeps a character whole when its bytes arrive in two chunks.
    child.stderr!.setEncoding("utf8").on("data", (chunk: string) => {
      stderr += chunk;
      for (const line of chunk.split("\n")) watch(line, child);
    });
    // "close" comes after the error output has ended, whereas "exit" could come while text is
    // still on its way.
    child.on("close", (status) => done({ status, stderr }));
  });
}
