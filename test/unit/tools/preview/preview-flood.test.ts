// The live preview under a flood: the reload channel holds a bounded number of pages, and a package swap never shows as a 404.
import { execFileSync } from "node:child_process";
import { mkdir, mkdtemp, rename, rm, writeFile } from "node:fs/promises";
import { type ClientRequest, type IncomingMessage, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { LIVE_STREAMS, LiveChannel } from "../../../../src/tools/preview/dev/live.ts";
import { serve } from "../../../../src/tools/preview/serve.ts";

let tmp: string;
let pkg: string;
let server: Awaited<ReturnType<typeof serve>>;
let live: LiveChannel;
/**
 * Does nothing until the swap test puts its own function here to learn that a request has reached
 * the server; it must be set before that request is sent.
 */
let seen: () => void = () => {};

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), "lumevo-flood-"));
  pkg = join(tmp, "package");
  await mkdir(join(pkg, "css"), { recursive: true });
  await writeFile(join(pkg, "index.html"), "<!DOCTYPE html><title>x</title>\n");
  await writeFile(join(pkg, "css", "main.min.css"), "a{}");
  live = new LiveChannel();
  // Port 0 lets the system pick a free port, which open() then reads from server.port.
  server = await serve({
    dir: pkg,
    port: 0,
    revalidate: true,
    swapped: true,
    // seen() runs before the channel looks at the request, so it also fires for paths that are not
    // the channel's, such as the style sheet in the swap test.
    extra: (req, res) => {
      seen();
      return live.handle(req, res);
    },
  });
});

// The channel is closed first, so its open streams end before the server is asked to stop. The
// optional calls let this run even if the setup failed halfway.
afterAll(async () => {
  live?.close();
  await server?.close();
  await rm(tmp, { recursive: true, force: true });
});

/** Opens a request and resolves with its response head; the request is kept open for the caller to end. */
function open(path: string): Promise<{ req: ClientRequest; res: IncomingMessage }> {
  // Resolving on the head matters, because an event stream has no end to wait for. The error
  // listener stays on after that: destroying a held request later may raise an error, which then
  // lands in a promise already settled instead of stopping the run.
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port: server.port, path, headers: { host: `127.0.0.1:${server.port}` } }, (res) => done({ req, res }));
    req.on("error", fail);
    req.end();
  });
}

describe("the reload channel", () => {
  test(`holds ${LIVE_STREAMS} pages; one more gets 503 and a reason, and a page gets in again once one leaves`, async () => {
    const held = await Promise.all(Array.from({ length: LIVE_STREAMS }, () => open("/.lumevo/events?g=0")));
    try {
      expect(held.every(({ res }) => res.statusCode === 200)).toBe(true);
      // Reading this reply to its end works because a refusal is a finished response. Had the
      // channel let the page in, the loop would wait on an open stream.
      const extra = await open("/.lumevo/events?g=0");
      let body = "";
      for await (const chunk of extra.res) body += chunk;
      expect([extra.res.statusCode, body]).toEqual([503, `the reload channel holds ${LIVE_STREAMS} pages already; close some preview tabs and reload\n`]);
      // pages themselves are still served while the channel is full
      const page = await open("/index.html");
      expect(page.res.statusCode).toBe(200);
      page.res.resume();
      // Taken out of held, so the list is one short until a new page gets in. The wait covers the
      // closing on this side; the server may notice a little later, hence the tries below.
      const gone = held.pop()!;
      const closed = new Promise((done) => gone.res.on("close", done));
      gone.req.destroy();
      await closed;
      // Asks up to 500 times with 10 ms in between. Refused replies are drained so that they do
      // not pile up as open responses, and if no try succeeds, the length check below fails.
      for (let tries = 0; tries < 500; tries++) {
        const again = await open("/.lumevo/events?g=0");
        if (again.res.statusCode === 200) {
          held.push(again);
          break;
        }
        again.res.resume();
        await new Promise((done) => setTimeout(done, 10));
      }
      expect(held).toHaveLength(LIVE_STREAMS);
    } finally {
      for (const { req } of held) req.destroy();
    }
  });
});

describe("a package swap", () => {
  test("a request that arrives while the package is away between the swap's two renames gets the new package", async () => {
    const aside = join(tmp, ".package.old");
    await rename(pkg, aside);
    // The hook is in place before the request goes out, so its arrival cannot be missed. Awaiting
    // it makes certain that the server meets the gap, not the package from before or after.
    const arrived = new Promise<void>((done) => (seen = done));
    const reply = open("/css/main.min.css");
    await arrived;
    // the server has taken the request while there is no package; the new one comes in a moment later
    await new Promise((done) => setTimeout(done, 100));
    // The content changes while the folder is aside, so b{} in the reply proves it was read after
    // the swap; a{} would be the old file.
    await writeFile(join(aside, "css", "main.min.css"), "b{}");
    // This second rename also puts the package back where the tests after this one expect it.
    await rename(aside, pkg);
    const { res } = await reply;
    let body = "";
    for await (const chunk of res) body += chunk;
    seen = () => {};
    expect([res.statusCode, body]).toEqual([200, "b{}"]);
  });
});

describe("a FIFO in the served folder", () => {
  test("is no file: it gets 404 at once and holds no request up", async () => {
    // Opening a FIFO for reading normally blocks until something opens it for writing, and nothing
    // here does. The name ends in .css, so the extension gives no hint. The test needs the mkfifo
    // command on the machine.
    execFileSync("mkfifo", [join(pkg, "css", "pipe.css")]);
    const { res } = await open("/css/pipe.css");
    res.resume();
    expect(res.statusCode).toBe(404);
    // A second request shows that the server still answers files after it met the pipe.
    const page = await open("/index.html");
    page.res.resume();
    expect(page.res.statusCode).toBe(200);
  });
});
