// The command line: read, merge and check print what they promise and exit with the right status.
import { cpSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { main } from "../../src/tools/cli.ts";

const fixtures = new URL("../fixtures/scripts/", import.meta.url).pathname;
const f = (name: string) => join(fixtures, name);

/**
 * Calls the command's main function directly and collects what it writes. Both streams are joined
 * without a trailing newline, so patterns ending in $ below check the end of the whole error
 * output.
 */
async function run(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out: out.join("\n"), err: err.join("\n") };
}

describe("lumevo read", () => {
  test("prints declarations and the export name as JSON", async () => {
    const r = await run("read", f("page.min.js"));
    expect(r.status).toBe(0);
    // The script's module variable is reported like any other declaration, with an empty record as
    // its value, and exports gives the name of the exported variable rather than its content.
    expect(JSON.parse(r.out)).toEqual({
      declarations: [["localizations_specific", { default: { m: { link: "a.html" } }, eng: { m: { text: "en" } }, fra: { m: { text: "fr" } } }], ["module", {}]],
      exports: "localizations_specific",
    });
  });

  test.each([
    ["broken.min.js", /broken\.min\.js:1:36: Unterminated string$/],
    ["latin1.min.js", /latin1\.min\.js:1:8: Invalid UTF-8$/],
    ["missing.min.js", /missing\.min\.js: no such file$/],
  ])("%s is rejected with file, line and column, status 1", async (name, message) => {
    const r = await run("read", f(name));
    expect(r.status).toBe(1);
    // Nothing may reach standard output on failure, so a tool reading the JSON never gets part of
    // a record.
    expect(r.out).toBe("");
    expect(r.err).toMatch(message);
  });
});

describe("lumevo merge", () => {
  test("loads scripts in order and prints the merged record in key order", async () => {
    // The broken script stands between two good ones on purpose: it is reported, yet the scripts
    // after it still load and the status stays 0.
    const r = await run("merge", "--lang", "fra", f("global.min.js"), f("broken.min.js"), f("page.min.js"));
    expect(r.status).toBe(0);
    expect(r.err).toMatch(/broken\.min\.js:1:36: Unterminated string/);
    const record = JSON.parse(r.out);
    expect(record).toEqual({ m: { text: "fr", link: "a.html" }, lang_full: "Français", lang_code: "fra", ui: { menu_text: "MENU", home_icon: "h" } });
    // toEqual ignores the order of keys, so the order is checked on its own. The page table's m
    // comes before the keys of the global table, although the global script was loaded first.
    expect(Object.keys(record)).toEqual(["m", "lang_full", "lang_code", "ui"]);
  });
});

describe("lumevo check", () => {
  const dir = mkdtempSync(join(tmpdir(), "lumevo-check-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // The steps share one folder and must keep their order: the first check needs it without the
  // broken script, and the second shows that adding this one file turns the status to 1.
  test("exit 0 when every data script reads; 1 naming the one that does not", async () => {
    cpSync(f("global.min.js"), join(dir, "data", "global.min.js"), { recursive: true });
    writeFileSync(join(dir, "index.html"), `<!DOCTYPE html><html lang="en"><head><title>Lumevo</title></head><body><a id="language-link"></a></body></html>`);
    expect((await run("check", dir)).status).toBe(0);
    cpSync(f("broken.min.js"), join(dir, "data", "module1.min.js"));
    const r = await run("check", dir);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/^data\/module1\.min\.js:1:36: error: Unterminated string$/m);
  });

  test("a folder that does not exist is a clear message and status 1", async () => {
    const r = await run("check", join(dir, "nope"));
    expect(r.status).toBe(1);
    expect(r.err).toMatch(/nope: no such folder/);
  });
});
