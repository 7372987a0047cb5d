// The kept outcome of the last JPEG search: read back as written, and anything else kept under its name is no guess.
import { mkdtemp, readdir, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { keepGuess, readGuess } from "../../../../src/tools/build/pictures/jpeg-guess.ts";

let cache: string;
beforeAll(async () => {
  cache = await mkdtemp(join(tmpdir(), "lumevo-guess-"));
});
afterAll(() => rm(cache, { recursive: true, force: true }));

/**
 * Stands in for a search result. The bytes and the similarity are fillers: the tests below expect
 * only quality and subsampling to come back.
 */
const found = (quality: number, subsampling: string) => ({ bytes: new Uint8Array(), quality, subsampling, ssim: 0.995 });

describe("JPEG guesses", () => {
  test("are kept per path and size", async () => {
    await keepGuess(cache, "assets/module1/a.jpg", 1200, 900, found(66, "4:2:0"));
    // Same path, other size: this must not replace the entry above, or the first read below would
    // return 41.
    await keepGuess(cache, "assets/module1/a.jpg", 600, 450, found(41, "4:4:4"));
    expect(await readGuess(cache, "assets/module1/a.jpg", 1200, 900)).toEqual({ quality: 66, subsampling: "4:2:0" });
    expect(await readGuess(cache, "assets/module1/a.jpg", 600, 450)).toEqual({ quality: 41, subsampling: "4:4:4" });
    expect(await readGuess(cache, "assets/module1/b.jpg", 1200, 900)).toBeUndefined();
  });

  // The first text fails to parse. The others are valid JSON with an unusable value, and `null` is
  // the one whose fields cannot even be looked up without an error.
  test.each([
    ["half a file", '{"quality": 6'],
    ["a quality below the search's range", '{"quality": 3, "subsampling": "4:2:0"}'],
    ["a quality that is no whole number", '{"quality": 66.5, "subsampling": "4:2:0"}'],
    ["a subsampling the search does not try", '{"quality": 66, "subsampling": "4:1:1"}'],
    ["no object", "null"],
  ])("are no guess when the file holds %s", async (_, text) => {
    // A folder of its own for each case, so that exactly one kept file lies in it and the listing
    // below finds it without knowing how it is named. It sits inside the shared cache and goes
    // with it.
    const own = await mkdtemp(join(cache, "torn-"));
    // A proper guess is kept first so that the damaged text lands under the very name the reader
    // looks for; otherwise the result would be undefined merely because no file was found.
    await keepGuess(own, "assets/torn.jpg", 10, 10, found(50, "4:2:0"));
    const [file] = await readdir(join(own, "jpeg-qualities"));
    await writeFile(join(own, "jpeg-qualities", file), text);
    expect(await readGuess(own, "assets/torn.jpg", 10, 10)).toBeUndefined();
  });
});
