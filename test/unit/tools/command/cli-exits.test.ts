// How the command ends where the terminal is concerned: a closed pipe ends it quietly, and a taken port is told before any build.
import { ROOT } from "../../../support/root.ts";
import { spawn } from "node:child_process";
import { createServer } from "node:net";
import { resolve } from "node:path";
import { expect, test } from "vitest";

const BIN = resolve(ROOT, "bin", "lumevo.mjs");

function run(args: string[], onOut?: (child: ReturnType<typeof spawn>) => void): Promise<{ status: number | null; err: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, [BIN, ...args], { cwd: ROOT, stdio: ["ignore", "pipe", "pipe"] });
    let err = "";
    child.stderr!.on("data", (b: Buffer) => (err += b.toString()));
    onOut?.(child);
    child.on("close", (status) => done({ status, err }));
  });
}

test("a reader that closes the pipe early (as `| head` does) ends the command quietly", async () => {
  // the first chunk is read, then the pipe is closed under the writer
  const { status, err } = await run(["read", "content/data/module2.js"], (child) => child.stdout!.once("data", () => child.stdout!.destroy()));
  expect([status, err]).toEqual([0, ""]);
}, 60_000);

test("dev on a taken port says so, and names a free one, before it builds anything", async () => {
  const taken = createServer();
  await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
  const port = (taken.address() as { port: number }).port;
  try {
    const { status, err } = await run(["dev", "--port", String(port)]);
    expect(status).toBe(1);
    expect(err).toMatch(new RegExp(`^lumevo dev: port ${port} is in use on 127\\.0\\.0\\.1; (try --port \\d+|choose another with --port N)\\n$`));
  } finally {
    taken.close();
  }
}, 60_000);
