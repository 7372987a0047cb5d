// Packages the checker cannot fully read, or whose pages disagree, are findings on the faulty file and never a crash.
import { chmodSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, test } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";
import { check as checkCommand } from "../../../../src/tools/command/check.ts";
import { type Finding, where } from "../../../../src/tools/check/findings.ts";
import { readScript } from "../../../../src/reader/index.ts";
import { DESCRIBED, FILES, check, makePackage, modulePage, moduleTable } from "../../../support/tiny-package.ts";

const asRoot = process.getuid?.() === 0;
const DEU = "html/deu/module1.html";

/** A German module page whose first slide holds `depth` elements nested one in another. */
function deepPage(depth: number): string {
  return modulePage("Licht", { lang: "de" }).replace(`<div class="row">`, `<div class="row">${"<div>".repeat(depth)}${"</div>".repeat(depth)}`);
}

const FRA = `,fra:{slide01:{menu_text:"Lumière"},slide02:{text01:"t"},${DESCRIBED},shared:{chapter_summary:"Résumé :"},references:{"opt-1":{title:"Rayons"}},terms:{term01:{term:"Onde",definition:"d"}}}`;

interface Row {
  name: string;
  /** Turns the sound tiny package in `dir` into the faulty one. */
  spoil: (dir: string) => void;
  /** Every error the check must report, as "FILE: message" (a RegExp matches one error). */
  errors: (string | RegExp)[];
  /** Root reads every file whatever its permissions: as root the row's check runs without that power. */
  needsNonRoot?: boolean;
}

const rows: Row[] = [
  {
    name: "a page that is a link to itself",
    spoil: (dir) => (rmSync(join(dir, DEU)), symlinkSync("module1.html", join(dir, DEU))),
    errors: [`${DEU}: cannot be read: a link that leads back to itself`],
  },
  {
    name: "a data script that is a link to itself",
    spoil: (dir) => (rmSync(join(dir, "data/module1.min.js")), symlinkSync("module1.min.js", join(dir, "data/module1.min.js"))),
    errors: ["data/module1.min.js: cannot be read: a link that leads back to itself"],
  },
  {
    name: "a folder named like a page",
    spoil: (dir) => (rmSync(join(dir, DEU)), mkdirSync(join(dir, DEU)), writeFileSync(join(dir, DEU, "x.html"), "<p>")),
    errors: [`${DEU}: is a folder where a file belongs`],
  },
  {
    name: "a link to a folder above it, which a walk would follow for ever",
    spoil: (dir) => symlinkSync("..", join(dir, "html/deu/up")),
    errors: ["html/deu/up: is a link back to a folder it lies in, which would be walked for ever"],
  },
  {
    name: "a page nobody may read (checked without the power to read any file when the tests run as root)",
    spoil: (dir) => chmodSync(join(dir, DEU), 0o000),
    errors: [`${DEU}: cannot be read: permission denied`],
    needsNonRoot: true,
  },
  {
    // a recursive walk of this page overflows the stack; the web view would flatten it past 512 levels
    name: "a page of 200,000 nested elements",
    spoil: (dir) => writeFileSync(join(dir, DEU), deepPage(200_000)),
    errors: [/^html\/deu\/module1\.html:13:\d+: elements nest 200\d{3} levels deep; a web view's parser builds at most 512/],
  },
  {
    // the other languages agree with each other, so English alone is blamed, not the two pages that agree
    name: "the English page's chapter menu differs from the other languages'",
    spoil: (dir) => {
      writeFileSync(join(dir, "data/module1.min.js"), moduleTable("Licht", undefined, "", FRA));
      writeFileSync(join(dir, "html/eng/module1.html"), modulePage(""));
      mkdirSync(join(dir, "html/fra"));
      writeFileSync(join(dir, "html/fra/module1.html"), modulePage("Lumière", { lang: "fr" }));
    },
    errors: [/^html\/eng\/module1\.html:\d+: the chapter menu differs from html\/deu\/module1\.html and 1 other page: entry 1 is missing/],
  },
];

/**
 * Runs `lumevo check DIR --json` as root without the powers that let root read any file
 * (util-linux's setpriv takes them out of the bounding set), so a file's permissions hold for it.
 */
function checkWithoutOverride(dir: string): { status: number | null; out: string } {
  const bin = fileURLToPath(new URL("../../../../bin/lumevo.mjs", import.meta.url));
  const args = ["--bounding-set=-dac_override,-dac_read_search", process.execPath, bin, "check", dir, "--json"];
  const run = spawnSync("setpriv", args, { encoding: "utf8" });
  if (run.error) throw run.error;
  return { status: run.status, out: run.stdout };
}

/** Errors of a JSON report as "FILE[:LINE[:COLUMN]]: message". */
function errorLines(report: { errors: Finding[] }): string[] {
  return report.errors.map((e) => `${where(e)}: ${e.message}`);
}

describe("a package the checker cannot fully read is one error on the faulty entry, in a JSON report that parses", () => {
  for (const row of rows) {
    test(row.name, async () => {
      const dir = makePackage();
      row.spoil(dir);
      const r = row.needsNonRoot && asRoot ? checkWithoutOverride(dir) : await check(dir, "--json");
      const errors = errorLines(JSON.parse(r.out));
      expect(errors).toHaveLength(row.errors.length);
      row.errors.forEach((want, i) => (typeof want === "string" ? expect(errors[i]).toBe(want) : expect(errors[i]).toMatch(want)));
      expect(r.status).toBe(1);
    });
  }
});

// Root reads every file, so the permission row above runs only for other users; here the refusal
// comes from the reader the checker is given, as the system gives it for a file without read permission.
describe("a file the system refuses to read", () => {
  const refused = (path: string) => Object.assign(new Error(`EACCES: permission denied, open '${path}'`), { code: "EACCES" });
  test.each([
    ["a page", DEU, [`${DEU}: cannot be read: permission denied`]],
    ["a data script", "data/module1.min.js", ["data/module1.min.js: cannot be read: permission denied"]],
  ])("%s is one error for that file, and the rest is still checked", async (_name, path, errors) => {
    const dir = makePackage({ "html/eng/module1.html": modulePage("Light").replace("css/vendor/swiper.min.css", "css/main.min.css") });
    const readFile = async (full: string) => (full.endsWith(path) ? Promise.reject(refused(full)) : (await import("node:fs/promises")).readFile(full));
    const { findings } = await checkPackage(dir, { readFile });
    expect(findings.errors.filter((f) => f.file === path).map((f) => `${f.file}: ${f.message}`)).toEqual(errors);
    expect(findings.errors.map((f) => f.message)).toContain("the head loads style css/main.min.css where style css/vendor/swiper.min.css belongs");
  });
});

describe("--json prints one JSON report whatever the folder", () => {
  test.each([
    ["a missing folder", (dir: string) => join(dir, "nothing-here"), "no such folder"],
    ["a file in place of the folder", (dir: string) => join(dir, "index.html"), "is not a folder"],
  ])("%s is one error in the report, exit 1", async (_name, target, message) => {
    const dir = target(makePackage());
    const r = await check(dir, "--json");
    expect(JSON.parse(r.out)).toEqual({ errors: [{ level: "error", file: dir, message }], notes: [], coverage: {} });
    expect(r.status).toBe(1);
  });
});

/** Reads scripts as usual, but module1's table throws when its default record is looked up: stands for any fault a check might meet. */
function throwingTable(text: string, options?: Parameters<typeof readScript>[1]): ReturnType<typeof readScript> {
  const script = readScript(text, options);
  const table = script.declarations.find(([name]) => name === "localizations_specific")?.[1];
  if (options?.file === "data/module1.min.js" && table && typeof table === "object") {
    Object.defineProperty(table, "default", {
      enumerable: true,
      get: () => {
        throw new Error("a table that cannot be looked at");
      },
    });
  }
  return script;
}

test("--json prints a JSON report with an error and exits 1 also when the checker meets what it never foresaw", async () => {
  // a reader that yields no bytes at all: nothing a disk gives, so no check expects it
  const out: string[] = [];
  const dir = makePackage();
  const status = await checkCommand([dir, "--json"], { out: (t) => out.push(t), err: () => {} }, { readFile: async () => ({}) as Uint8Array });
  const report = JSON.parse(out.join("\n"));
  expect(report.errors).toEqual([{ level: "error", file: dir, message: expect.stringMatching(/^the checker stopped: /) }]);
  expect(status).toBe(1);
});

describe("a check that stops", () => {
  test("is an error on the file it was checking, and the other checks still run", async () => {
    const dir = makePackage({ "html/eng/module1.html": modulePage("Light").replace("css/vendor/swiper.min.css", "css/main.min.css") });
    const { findings } = await checkPackage(dir, { readScript: throwingTable });
    const stopped = findings.errors.filter((f) => f.message === "the checker stopped on this file: a table that cannot be looked at");
    expect([...new Set(stopped.map((f) => f.file))].sort()).toEqual(["data/", "html/deu/module1.html", "html/eng/module1.html"]);
    expect(findings.errors.map((f) => f.message)).toContain("the head loads style css/main.min.css where style css/vendor/swiper.min.css belongs");
  });
});

// The tiny package itself is sound: each row above spoils one thing of it.
test("the tiny package these rows spoil checks clean", async () => {
  const r = await check(makePackage(), "--json");
  expect(JSON.parse(r.out).errors).toEqual([]);
  expect(Object.keys(FILES)).toContain(DEU);
});
