// The command line: each command does what it promises, prints where users look, and exits 0, 1 or 2 as they expect.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { main } from "../../../../src/tools/command/cli.ts";

/**
 * The path is worked out from this file's own place, not from the folder the tests are started in.
 * It ends in a slash, which the row that reads the folder itself has to allow for.
 */
const fixtures = new URL("../../../fixtures/scripts/", import.meta.url).pathname;
const f = (name: string) => join(fixtures, name);
/**
 * Taken from package.json, so the --version row follows a new version number without an edit here.
 */
const VERSION = JSON.parse(readFileSync(new URL("../../../../package.json", import.meta.url), "utf8")).version as string;

/**
 * Runs the command inside the test process and collects what it hands to the two writers. The
 * status is main's return value, not a process exit. Each call to a writer becomes one item and
 * the items are joined by newlines, so a single message comes back with no newline at its end.
 */
async function run(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

describe("help and version print to standard output, exit 0 and do nothing else", () => {
  // The dots of VERSION are escaped, or they would match any character. In the bench row [^]* also
  // runs across line breaks, which a plain dot would not. The import row gives no FILE and still
  // gets its usage text, so the help flag is honoured before arguments are judged.
  test.each([
    [["--help"], /^usage: lumevo <command>/],
    [["-h"], /^usage: lumevo <command>/],
    [["help"], /^usage: lumevo <command>/],
    [["help", "read"], /^usage: lumevo read FILE/],
    [["--version"], new RegExp(`^${VERSION.replace(/\./g, "\\.")}$`)],
    // A help flag anywhere on the line wins, so that `build --help` never starts a build.
    [["build", "--help"], /^usage: lumevo build /],
    [["build", "--out", "x", "-h"], /^usage: lumevo build /],
    [["serve", "--help"], /^usage: lumevo serve /],
    [["check", "--help"], /^usage: lumevo check DIR/],
    [["read", "-h"], /^usage: lumevo read FILE/],
    [["merge", "--help"], /^usage: lumevo merge --lang CODE/],
    [["shots", "--help"], /^usage: lumevo shots /],
    [["export", "--help"], /^usage: lumevo export --lang CODE/],
    [["import", "--lang", "x", "-h"], /^usage: lumevo import FILE/],
    [["bench", "--help"], /^usage: lumevo bench [^]*Sections: reader, /],
    [["bench", "reader", "-h"], /^usage: lumevo bench /],
  ])("%j", async (argv, usage) => {
    const r = await run(...argv);
    // The empty err shows that the help text went to standard output alone.
    expect(r).toMatchObject({ status: 0, err: "" });
    expect(r.out).toMatch(usage);
  });
});

describe("a usage error is one line on standard error and exit 2", () => {
  // A port of -1 is told as a missing value because it begins with a dash and is read as an
  // option; 65536 does get as far as the range check, being one above the highest port. In the
  // --lang patterns .* stands for the codes in the middle of the list, so languages may be added
  // there without touching the rows.
  test.each([
    [[], /^usage: lumevo <command>/],
    [["nope"], /^lumevo: unknown command 'nope' \(lumevo --help lists the commands\)$/],
    // Names every object has must not be taken for commands.
    [["constructor"], /^lumevo: unknown command 'constructor'/],
    [["__proto__"], /^lumevo: unknown command '__proto__'/],
    [["toString"], /^lumevo: unknown command 'toString'/],
    [["--nope"], /^lumevo: unknown option '--nope'/],
    [["build", "--bogus"], /^lumevo build: unknown option '--bogus' \(lumevo build --help shows the usage\)$/],
    [["check", "--verbose", "dist"], /^lumevo check: unknown option '--verbose'/],
    // A forgotten value must never fall back to some folder.
    [["build", "--out"], /^lumevo build: option --out needs a value/],
    [["build", "--out", ""], /^lumevo build: option --out needs a value/],
    [["build", "--out", "--no-check"], /^lumevo build: option --out needs a value/],
    [["build", "extra"], /^lumevo build: unexpected argument 'extra'/],
    [["build", "--no-check=yes"], /^lumevo build: option --no-check takes no value/],
    [["serve", "--port", "abc"], /^lumevo serve: --port must be a port number from 0 to 65535, not 'abc'/],
    [["serve", "--port", "65536"], /^lumevo serve: --port must be a port number from 0 to 65535, not '65536'/],
    [["serve", "--port", "-1"], /^lumevo serve: option --port needs a value/],
    [["serve", "a", "b"], /^lumevo serve: unexpected argument 'b'/],
    [["shots", "--size", "0x0"], /^lumevo shots: --size must be WIDTHxHEIGHT in pixels, such as 390x844, not '0x0'/],
    [["shots", "--size", "390"], /^lumevo shots: --size must be WIDTHxHEIGHT/],
    [["shots", "--lang", "eng,xx"], /^lumevo shots: --lang must be language codes separated by commas \(eng, deu, spa, .*, jpn\), or all, not 'eng,xx'/],
    [["dev", "--lang", "xx"], /^lumevo dev: --lang must be one of the course's language codes \(eng, deu, spa, .*, jpn\), not 'xx'/],
    [["shots", "--engine", "gecko"], /^lumevo shots: --engine must be chromium or webkit, not 'gecko'/],
    [["check"], /^lumevo check: missing DIR/],
    [["read"], /^lumevo read: missing FILE/],
    [["read", "a.js", "b.js"], /^lumevo read: unexpected argument 'b.js'/],
    [["merge", "a.js"], /^lumevo merge: --lang CODE is required/],
    [["merge", "--lang", "eng"], /^lumevo merge: missing FILE/],
  ])("%j", async (argv, message) => {
    const r = await run(...argv);
    // Standard output must stay empty, so that a script reading it never takes an error for a
    // result.
    expect(r).toMatchObject({ status: 2, out: "" });
    expect(r.err).toMatch(message);
    // The bare command is left out because it answers with the whole usage text, which may run
    // over several lines.
    if (argv.length > 0) expect(r.err).not.toContain("\n");
  });

  test("a bad PORT in the environment is named as such", async () => {
    // main runs in this process and reads the real environment, so the old value is kept and put
    // back for the tests that follow. Status 2 also shows that PORT is judged before the folder: a
    // folder that does not exist would give status 1.
    const saved = process.env.PORT;
    process.env.PORT = "http";
    try {
      const r = await run("serve", "nowhere");
      expect(r).toMatchObject({ status: 2, out: "" });
      expect(r.err).toMatch(/^lumevo serve: PORT must be a port number from 0 to 65535, not 'http'/);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a PORT
      // that was not set before has to be deleted.
      if (saved === undefined) delete process.env.PORT;
      else process.env.PORT = saved;
    }
  });
});

describe("lumevo read", () => {
  test("prints declarations and the export name as JSON", async () => {
    const r = await run("read", f("page.min.js"));
    expect(r.status).toBe(0);
    // Declarations come as pairs of name and value in a list, which keeps their order in the
    // script. The export is given by its name, and is null when a script has none, as the laid-out
    // row below shows.
    expect(JSON.parse(r.out)).toEqual({
      declarations: [
        ["localizations_specific", { default: { m: { link: "a.html" } }, eng: { m: { text: "en" } }, fra: { m: { text: "fr" } } }],
        ["module", {}],
      ],
      exports: "localizations_specific",
    });
  });

  // The content file is matched by its export name alone, so its declarations can change without
  // breaking this row.
  test.each([
    // Authoring sources are what a content author tries first, so they read without flags.
    [["read", f("laid-out.js")], 0, { declarations: [["localizations_specific", { eng: { m: { text: "en" } } }]], exports: null }],
    [["read", "content/data/global.js"], 0, expect.objectContaining({ exports: "localizations_shared" })],
    [["read", "--strict", f("page.min.js")], 0, expect.objectContaining({ exports: "localizations_specific" })],
  ])("%j exits %d", async (argv, status, json) => {
    const r = await run(...argv);
    expect(r).toMatchObject({ status, err: "" });
    expect(JSON.parse(r.out)).toEqual(json);
  });

  // Status 1 rather than 2: the command line was right and the file was not. The laid-out script
  // that reads without flags above is refused at its first character under --strict. The patterns
  // are tied to the end of the message and leave its start open, as the fixtures' full path
  // differs between machines.
  test.each([
    [["read", "--strict", f("laid-out.js")], /laid-out\.js:1:1: Unexpected character "\/"$/],
    [["read", f("broken.min.js")], /broken\.min\.js:1:36: Unterminated string$/],
    [["read", f("latin1.min.js")], /latin1\.min\.js:1:8: Invalid UTF-8$/],
    [["read", f("missing.min.js")], /missing\.min\.js: no such file$/],
    [["read", fixtures], /scripts\/?: is a folder, not a file$/],
  ])("%j is rejected with file, line and column, status 1", async (argv, message) => {
    const r = await run(...argv);
    expect(r).toMatchObject({ status: 1, out: "" });
    expect(r.err).toMatch(message);
  });
});

describe("lumevo merge", () => {
  test("loads scripts in order and prints the merged record in key order; a broken one makes the status 1", async () => {
    // The broken script stands between two good ones. It sets the status to 1 but does not stop
    // the merge: values of page.min.js, which comes after it, are in the record.
    const r = await run("merge", "--lang", "fra", f("global.min.js"), f("broken.min.js"), f("page.min.js"));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/broken\.min\.js:1:36: Unterminated string/);
    const record = JSON.parse(r.out);
    // In m the text comes from the page's fra entry and the link from its default entry, as fra
    // has no link of its own. The values are thus merged key by key inside m, not replaced as a
    // whole.
    expect(record).toEqual({ m: { text: "fr", link: "a.html" }, lang_full: "Français", lang_code: "fra", ui: { menu_text: "MENU", home_icon: "h" } });
    // toEqual does not look at the order of keys, so it is checked apart. The page's m comes first
    // although global.min.js was loaded first.
    expect(Object.keys(record)).toEqual(["m", "lang_full", "lang_code", "ui"]);
  });

  test.each([
    [[f("global.min.js"), f("page.min.js")], 0, ""],
    [[f("global.min.js"), f("missing.min.js")], 1, "missing.min.js: no such file"],
  ])("%j exits %d", async (files, status, message) => {
    const r = await run("merge", "--lang", "eng", ...files);
    expect(r.status).toBe(status);
    expect(r.err).toContain(message);
  });
});

describe("lumevo check", () => {
  // Made while the tests are being collected and shared by both tests of this group; afterAll
  // removes it with whatever they put in.
  const dir = mkdtempSync(join(tmpdir(), "lumevo-check-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  test("exit 0 when every data script reads; 1 naming the one that does not", async () => {
    cpSync(f("global.min.js"), join(dir, "data", "global.min.js"), { recursive: true });
    writeFileSync(join(dir, "index.html"), `<!DOCTYPE html><html lang="en"><head><title>Lumevo</title></head><body><a id="language-link"></a></body></html>`);
    // This first check must pass before the broken script is added. It ties the later status 1 to
    // that one file and not to something amiss in the small package around it.
    expect((await run("check", dir)).status).toBe(0);
    cpSync(f("broken.min.js"), join(dir, "data", "module1.min.js"));
    const r = await run("check", dir);
    expect(r.status).toBe(1);
    // The path is given relative to the checked folder. The m flag lets ^ and $ match at each
    // line, so other lines may stand around this one.
    expect(r.err).toMatch(/^data\/module1\.min\.js:1:36: error: Unterminated string$/m);
  });

  test("a folder that does not exist is a clear message and status 1", async () => {
    const r = await run("check", join(dir, "nope"));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/nope: no such folder/);
  });
});

describe("lumevo serve", () => {
  test("a port in use names the fix and exits 1", async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which is then read back. Waiting for the listen
    // callback matters: run earlier, the command could find the port still free and start to
    // serve.
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    const port = (taken.address() as { port: number }).port;
    try {
      const r = await run("serve", fixtures, "--port", String(port));
      expect(r).toMatchObject({ status: 1, out: "" });
      expect(r.err).toMatch(new RegExp(`^lumevo serve: port ${port} is in use on 127\\.0\\.0\\.1; try --port \\d+$`));
    } finally {
      // Closing in finally frees the port even when an expectation fails, and the wait ends the
      // test only once the server is really closed.
      await new Promise((done) => taken.close(done));
    }
  });

  test("a folder that does not exist is named, exit 1", async () => {
    // Port 0 rules out a clash over ports, so the missing folder is what ends the command.
    const r = await run("serve", join(fixtures, "nope"), "--port", "0");
    expect(r).toMatchObject({ status: 1, out: "" });
    expect(r.err).toMatch(/^lumevo serve: cannot serve .*nope: no such folder$/);
  });
});
