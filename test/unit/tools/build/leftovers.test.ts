// Nothing left behind: picture writes settle before a failed build drops its stage, stale stages are swept, apply stops cleanly.
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, test, vi } from "vitest";
import { mapLimit } from "../../../../src/tools/build/pictures/pool.ts";
import { applyUpdate } from "../../../../src/tools/ship/apply.ts";
import { makeUpdate } from "../../../../src/tools/ship/diff.ts";
import { makeManifest, manifestText } from "../../../../src/tools/ship/manifest.ts";
import type { Tree } from "../../../../src/tools/ship/tree.ts";
import { readUpdate } from "../../../../src/tools/ship/update.ts";
import { readZip } from "../../../../src/tools/ship/zip.ts";
import { openStage, dropStage } from "../../../../src/tools/build/staging.ts";

const temp = mkdtempSync(join(tmpdir(), "lumevo-leftovers-"));
afterAll(() => rmSync(temp, { recursive: true, force: true }));

/** Lets every pending promise callback and I/O turn run a few times. */
const turns = async (n = 20) => {
  // Each pass waits for one turn of the event loop, in which the promise callbacks already queued
  // also run.
  for (let i = 0; i < n; i++) await new Promise((done) => setImmediate(done));
};

describe("a failed picture write (a full disk) leaves no write in flight", () => {
  test("the failure is told only once the writes under way have ended, and no new one starts", async () => {
    const started: string[] = [];
    const ended: string[] = [];
    // Does nothing until the slow item starts waiting, which swaps in the function that ends that
    // wait. The test thereby decides when the write under way finishes.
    let release = () => {};
    const work = async (item: string) => {
      started.push(item);
      if (item === "full") throw new Error("ENOSPC: no space left on device");
      await new Promise<void>((done) => (release = done));
      ended.push(item);
    };
    let told = false;
    // With a limit of 2, `slow` and `full` start and `later` has to wait. The handler is attached
    // at once, so the rejection is never left unhandled and `told` flips at the moment the failure
    // is passed on.
    const run = mapLimit(["slow", "full", "later"], 2, work).catch((e: Error) => {
      told = true;
      return e;
    });
    // Gives a premature rejection ample time to surface. `full` has already thrown by now, and
    // only the unfinished `slow` may be holding the news back.
    await turns();
    expect(told).toBe(false);
    release();
    expect(((await run) as Error).message).toBe("ENOSPC: no space left on device");
    expect(ended).toEqual(["slow"]);
    expect(started).toEqual(["slow", "full"]);
  });
});

/** The id of a process that has ended. */
const deadPid = () => spawnSync(process.execPath, ["-e", ""]).pid!;

describe("stale staged folders are removed by the next run", () => {
  test("those whose lock is gone or names a dead process go; those of live processes and other folders stay", async () => {
    const dir = join(temp, "sweep");
    mkdirSync(dir, { recursive: true });
    const dead = deadPid();
    // A null value plants a folder and a text plants a lock file holding a process id. This
    // process's own id serves as the live one.
    const plant: Record<string, string | null> = {
      ".pkg.new-Ab12Cd": null, // made before stages had locks, by a killed build
      ".pkg.new-11111111": null,
      ".pkg.new-11111111.lock": `${dead}\n`,
      ".pkg.new-22222222": null,
      ".pkg.new-22222222.lock": `${process.pid}\n`,
      ".pkg.new-33333333.lock": `${dead}\n`,
      [`.pkg.old-${dead}-kz1`]: null,
      [`.pkg.old-${process.pid}-kz2`]: null,
      ".other.new-Zz99Zz": null,
    };
    for (const [name, text] of Object.entries(plant)) {
      if (text === null) {
        // The folders are given nested content, so removing them takes a recursive delete.
        mkdirSync(join(dir, name, "html"), { recursive: true });
        writeFileSync(join(dir, name, "html", "big.jpg"), "x");
      } else writeFileSync(join(dir, name), text);
    }
    const stage = await openStage(join(dir, "pkg"));
    const mine = stage.slice(dir.length + 1);
    // The folder with no lock, the one locked by the dead process, the lock without a folder and
    // the dead process's `.old-` folder are gone. What names this process stays, as does `.other`,
    // which belongs to another target. The new stage adds itself and its lock.
    expect(readdirSync(dir).sort()).toEqual(
      [".other.new-Zz99Zz", ".pkg.new-22222222", ".pkg.new-22222222.lock", mine, `${mine}.lock`, `.pkg.old-${process.pid}-kz2`].sort(),
    );
    dropStage(stage);
    expect(readdirSync(dir)).not.toContain(`${mine}.lock`);
  });
});

const files = (o: Record<string, string>) => new Map(Object.entries(o).map(([p, t]) => [p, Buffer.from(t)]));
/**
 * The manifest is made from the very files of the tree, so the two agree by construction.
 */
const tree = (label: string, f: Map<string, Uint8Array>, version: string): Tree => ({ label, files: f, manifest: manifestText(makeManifest(version, f)) });

describe("apply has the build's interrupt guard", () => {
  test("Ctrl-C while it writes removes its staged folder and exits 130, saying nothing was written", async () => {
    const base = tree("base", files({ "index.html": "one" }), "1.0.0");
    // Two hundred extra files keep apply writing for a while, so the polling below can catch it
    // before it is done.
    const next = tree(
      "next",
      files({ "index.html": "two", ...Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`assets/p${i}.png`, "p".repeat(1000)])) }),
      "1.0.1",
    );
    const update = readUpdate(readZip((await makeUpdate(base, next)).archive, "u.zip"), "u.zip");
    const out = join(temp, "applied");
    // Taken before apply starts, so that its handler can be told apart from those the test runner
    // may have installed.
    const before = process.listeners("SIGINT");
    // A real exit would end the test run. Throwing also stops the handler at that point, as an
    // exit would, and carries the code into the assertion.
    const exit = vi.spyOn(process, "exit").mockImplementation((code) => {
      throw new Error(`exit ${code}`);
    });
    const lines: string[] = [];
    try {
      // Set on success and on failure alike, so `run` itself never rejects and can be awaited
      // later whatever apply does once its folder is gone.
      let settled = false;
      const run = applyUpdate(base, undefined, update, out, "applied", (line) => lines.push(line)).then(
        () => (settled = true),
        () => (settled = true),
      );
      let guard: ((signal: NodeJS.Signals) => void) | undefined;
      // Looks once per event loop turn. It also stops when apply has ended, so a missing handler
      // fails the next assertion instead of hanging the test.
      while (!settled && !guard) {
        guard = process.listeners("SIGINT").find((l) => !before.includes(l)) as typeof guard;
        await new Promise((done) => setImmediate(done));
      }
      expect(guard, "apply listens for SIGINT while it writes").toBeDefined();
      // The handler is called directly because a real signal would reach the runner's handlers
      // too.
      expect(() => guard!("SIGINT")).toThrow("exit 130");
      expect(lines).toEqual(["apply interrupted (SIGINT): nothing was written to applied"]);
      expect(readdirSync(temp).filter((n) => n.startsWith(".applied.new-"))).toEqual([]);
      // Apply must have ended before the cleanup, or it could still be writing while the folder is
      // removed and the real exit is back.
      await run;
    } finally {
      exit.mockRestore();
      rmSync(out, { recursive: true, force: true });
    }
  });
});
