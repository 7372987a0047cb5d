// The shared reader of regular files: what it refuses, by name, and that it reads the rest whole.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, truncateSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { FileRefused, readRegularFile, refuseOddTarget } from "../../../../src/tools/build/regular-file.ts";

const dir = mkdtempSync(join(tmpdir(), "lumevo-regular-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const at = (name: string) => join(dir, name);
writeFileSync(at("plain.txt"), "x".repeat(200_000));
// Node has no call for making a FIFO, so the system's mkfifo command is run. With nobody writing
// to the pipe, a plain blocking open for reading would wait without end, so it has to be refused
// by its kind.
execFileSync("mkfifo", [at("pipe")]);
// Reading /dev/zero never comes to an end, so a reader that followed this link and read on would
// not return.
symlinkSync("/dev/zero", at("zero"));
symlinkSync(at("pipe"), at("to-pipe"));
mkdirSync(at("folder"));
writeFileSync(at("sparse"), "");
// Growing the empty file to 17 MiB puts it over the 16 MiB cap without writing that much data.
truncateSync(at("sparse"), 17 * 2 ** 20);

describe("readRegularFile", () => {
  test("reads a regular file whole, and a link to one", async () => {
    symlinkSync(at("plain.txt"), at("to-plain"));
    expect((await readRegularFile(at("plain.txt"))).length).toBe(200_000);
    expect((await readRegularFile(at("to-plain"))).length).toBe(200_000);
  });

  test.each([
    ["pipe", "is a FIFO (named pipe), not a regular file", "ENOTREG"],
    ["to-pipe", "is a FIFO (named pipe), not a regular file", "ENOTREG"],
    ["zero", "is a character device, not a regular file", "ENOTREG"],
    ["folder", "is a folder where a file belongs", "EISDIR"],
    ["sparse", "is larger than the 16 MiB a file may hold", "EFBIG"],
  ])("refuses %s: %s", async (name, why, code) => {
    // The rejection is turned into a value so that its class and fields can be checked together.
    // If the read succeeded, the value would be the file's content and the class check would fail.
    const refused = await readRegularFile(at(name), { label: `content/${name}` }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(FileRefused);
    // The message is the label, a colon and the reason, so the caller's name for the file appears
    // and not the temporary path.
    expect(refused).toMatchObject({ message: `content/${name}: ${why}`, why, code });
  });

  test("a cap of its own is told in the message", async () => {
    // 100,000 bytes are about 0.095 MiB, which the message rounds to 0.1. The file holds 200,000
    // bytes, under the default cap, so the refusal comes from the cap given here.
    await expect(readRegularFile(at("plain.txt"), { cap: 100_000, label: "x.po" })).rejects.toThrow("x.po: is larger than the 0.1 MiB a file may hold");
  });
});

describe("refuseOddTarget", () => {
  test.each([
    ["nothing there", "absent.xlf", undefined],
    ["a regular file", "plain.txt", undefined],
    ["a FIFO", "pipe", "out.xlf: is a FIFO (named pipe), not a regular file"],
    ["a link to a device", "zero", "out.xlf: is a character device, not a regular file"],
  ])("%s", async (_what, name, message) => {
    // The label differs from the real path, so a match proves that the message uses the label. A
    // missing target is no fault and resolves to undefined.
    const result = refuseOddTarget(at(name), "out.xlf");
    if (message === undefined) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(message);
  });
});
