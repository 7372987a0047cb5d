// The checker reads each file of a package once and each data script once, whichever checks use it.
import { readFile } from "node:fs/promises";
import { describe, expect, test, vi } from "vitest";
import { checkPackage } from "../../../../src/tools/check/check.ts";

const parses = vi.hoisted(() => new Map<string, number>());

// Every read of a script anywhere in the checker goes through the reader's public face: count them there.
vi.mock("../../../../src/reader/index.ts", async (importOriginal) => {
  const reader = await importOriginal<typeof import("../../../../src/reader/index.ts")>();
  const count = (file: string | undefined) => parses.set(file ?? "", (parses.get(file ?? "") ?? 0) + 1);
  return {
    ...reader,
    readScript: (text: string, options?: { file?: string }) => (count(options?.file), reader.readScript(text, options)),
    tryReadScript: (text: string, options?: { file?: string }) => (count(options?.file), reader.tryReadScript(text, options)),
  };
});

describe("reading once", () => {
  test("every file of the built package is read at most once and every data script read once", async () => {
    const dir = new URL("../../../../dist/package/", import.meta.url).pathname;
    const fileReads = new Map<string, number>();
    const { findings } = await checkPackage(dir, { readFile: (path) => (fileReads.set(path, (fileReads.get(path) ?? 0) + 1), readFile(path)) });
    expect(findings.errors).toEqual([]);
    expect([...fileReads.values()].filter((n) => n !== 1)).toEqual([]);
    expect(fileReads.size).toBeGreaterThan(8 + 14 * 7); // the data scripts and every language's pages
    const scripts = ["global", "index", "module1", "module2", "module3", "module4", "module5", "module6"];
    expect(Object.fromEntries(parses)).toEqual(Object.fromEntries(scripts.map((n) => [`data/${n}.min.js`, 1])));
  });
});
