// The release review on the real course: one German text and one picture changed between two builds.
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { positionKey, readScript } from "../../src/reader/index.ts";
import { build } from "../../src/tools/build/build.ts";
import { main } from "../../src/tools/command/cli.ts";
import { copyProject } from "../support/project-copy.ts";
import { ROOT } from "../support/root.ts";

/** The package the test run's set-up built in the project. */
const HERE = join(ROOT, "dist", "package");
/**
 * Made while the module loads, so the paths built from it below exist as constants before the
 * set-up runs; the folder goes again after the last test.
 */
const temp = mkdtempSync(join(tmpdir(), "lumevo-review-"));
const copy = join(temp, "project");
/**
 * OLD and SAME are both packed from the project's own package, NEW from the edited copy, so only
 * OLD against NEW can differ in content.
 */
const [OLD, NEW, SAME] = ["old.zip", "new.zip", "same.zip"].map((f) => join(temp, f));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

/** The German text reworded, and the picture drawn anew (with a calm side for text), both in module 4. */
const TEXT = ["localizations_specific", "deu", "slide06", "text01"];
const PICTURE = "assets/module4/pages/12/bg.jpg";
const WORD = "Neuerdings";
/**
 * Filled in by the set-up from the picture table, so it can be read inside a test but not while
 * the tests are being declared.
 */
let pictureSlide: string;

/**
 * Runs the command line inside this process and gathers its output lines, so a test can check the
 * status, the results and the messages apart.
 */
async function lumevo(...argv: string[]): Promise<{ status: number; out: string[]; err: string[] }> {
  const [out, err]: string[][] = [[], []];
  const status = await main(argv, { out: (s) => out.push(s), err: (s) => err.push(s) });
  return { status, out, err };
}

beforeAll(async () => {
  await copyProject(copy);
  const data = join(copy, "content", "data", "module4.js");
  const source = readFileSync(data, "utf8");
  // The offset must be that of the string's opening quote, which the next check confirms. The word
  // then goes in just behind it: "Foo" becomes "Neuerdings Foo", and the literal stays well formed
  // because the word holds no quote or backslash.
  const at = readScript(source, { positions: true }).positions!.get(positionKey(TEXT))!;
  expect(source[at]).toMatch(/["']/);
  writeFileSync(data, `${source.slice(0, at + 1)}${WORD} ${source.slice(at + 1)}`);
  const table = join(copy, "content", "pictures", "module4.json");
  const rows = JSON.parse(readFileSync(table, "utf8")) as { file: string; slide: string; calm?: string }[];
  const row = rows.find((r) => r.file === PICTURE)!;
  // Whatever the row held, its value changes: "right" turns to "left", and "left" or a missing
  // value turns to "right".
  row.calm = row.calm === "right" ? "left" : "right";
  pictureSlide = row.slide;
  writeFileSync(table, JSON.stringify(rows, null, 1));
  const next = join(copy, "dist", "package");
  // Built inside the copy, so the project's package, which OLD and SAME are packed from, stays as
  // it was.
  await build({ root: copy, out: next, cwd: temp, check: false });
  for (const [dir, archive] of [
    [HERE, OLD],
    [HERE, SAME],
    [next, NEW],
  ])
    expect((await lumevo("pack", dir, "--out", archive)).status).toBe(0);
}, 300_000);

interface Found {
  changed: { code: string; module: number; key: string; share: number; files: string[]; texts: { path: string; before: string; after: string }[] }[];
  same: unknown[];
  elsewhere: string[];
}

/**
 * Sorted, so the comparison does not depend on the order in which the report lists slides.
 */
const slides = (found: Found) => found.changed.map((s) => `${s.code} module ${s.module} ${s.key}`).sort();

describe("lumevo review", () => {
  test("reports exactly the slides that show the changed text and picture, in the right languages, and no other", async () => {
    const out = join(temp, "review");
    const run = await lumevo("review", OLD, NEW, "--lang", "deu,eng,fra", "--size", "390x844", "--out", out);
    // Progress lines such as "review 3/12 " and lines starting "review: " are expected here; any
    // other message fails the test.
    expect(run.err.filter((l) => !/^review \d+\/\d+ /.test(l) && !l.startsWith("review: "))).toEqual([]);
    expect(run).toMatchObject({ status: 0, out: [join(out, "index.html")] });
    const found = JSON.parse(readFileSync(join(out, "review.json"), "utf8")) as Found;
    // The text belongs to German alone and gives one entry, while the picture shows in all three
    // languages asked for and gives three: four in all.
    expect(slides(found)).toEqual(
      ["deu module 4 slide06", `deu module 4 ${pictureSlide}`, `eng module 4 ${pictureSlide}`, `fra module 4 ${pictureSlide}`].sort(),
    );
    expect(found.same).toEqual([]);
    expect(found.elsewhere).toEqual([]);
    const text = found.changed.find((s) => s.key === "slide06")!;
    expect(text.texts).toEqual([expect.objectContaining({ path: "slide06.text01", after: expect.stringMatching(new RegExp(`^${WORD} `)) })]);
    // The exact list checked above guarantees this loop has slides to look at.
    for (const s of found.changed.filter((c) => c.key === pictureSlide)) expect(s.files).toEqual([PICTURE]);
    const report = readFileSync(join(out, "index.html"), "utf8");
    expect(report).toContain("390x844/diff/deu-m4-slide06.png");
  }, 180_000);

  test("two identical packages: nothing reported and nothing rendered", async () => {
    const out = join(temp, "identical");
    const run = await lumevo("review", OLD, SAME, "--out", out);
    expect(run).toMatchObject({ status: 0, out: [join(out, "index.html")] });
    const found = JSON.parse(readFileSync(join(out, "review.json"), "utf8")) as Found;
    expect([found.changed, found.same, found.elsewhere]).toEqual([[], [], []]);
    // Just the two report files: a folder of images, such as the 390x844 one above, would show
    // that slides had been rendered.
    expect(readdirSync(out).sort()).toEqual(["index.html", "review.json"]);
    // both archives are read and verified whole: their time is the machine's
  }, 120_000);
});
