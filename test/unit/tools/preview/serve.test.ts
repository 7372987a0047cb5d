// The preview server: nothing outside the package is served, types and headers are right, loopback by default.
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { MARKER } from "../../../../src/tools/build/out-folder.ts";
import { listenAddresses } from "../../../../src/tools/preview/serve-listen.ts";
import { hostWarning, packageWarning } from "../../../../src/tools/preview/serve-warnings.ts";
import { serve } from "../../../../src/tools/preview/serve.ts";

/**
 * One text for all files that must not come out, so a refusal can be checked by its body as well
 * as by its status.
 */
const SECRET = "secret-outside-the-package";

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request: the path goes out exactly as written, so `..` is not tidied away by the client. */
function get(port: number, path: string, options: { host?: string; method?: string } = {}): Promise<Reply> {
  // Settles once the whole body is in. Latin1 maps each byte to one character, so no byte is lost
  // or replaced, whatever the file type. The Host header defaults to the address and port actually
  // used and can be overridden for the host tests.
  return new Promise((done, fail) => {
    const req = request({ host: "127.0.0.1", port, path, method: options.method ?? "GET", headers: { host: options.host ?? `127.0.0.1:${port}` } }, (res) => {
      let body = "";
      res.setEncoding("latin1");
      res.on("data", (chunk: string) => (body += chunk));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on("error", fail);
    req.end();
  });
}

/**
 * Set once in the setup and shared by the tests below, which all talk to the same running server.
 */
let tmp: string;
let port: number;
let url: string;
let close: () => Promise<void>;

beforeAll(async () => {
  // pkg/ is served; secret.txt and pkg-other/ sit beside it and must never come out.
  tmp = await mkdtemp(join(tmpdir(), "lumevo-serve-"));
  const pkg = join(tmp, "pkg");
  await mkdir(join(pkg, "sub"), { recursive: true });
  // The name begins with pkg on purpose: a check that just compares the start of the path would
  // take pkg-other for a part of the package.
  await mkdir(join(tmp, "pkg-other"));
  await writeFile(join(tmp, "secret.txt"), SECRET);
  await writeFile(join(tmp, "pkg-other", "secret.txt"), SECRET);
  await writeFile(join(pkg, "index.html"), "<!doctype html><title>home</title>");
  // The contents are plain words, not real images or fonts, so the types expected later can come
  // from the extension alone.
  for (const ext of ["js", "css", "svg", "png", "jpg", "woff", "woff2"]) await writeFile(join(pkg, `a.${ext}`), `file ${ext}`);
  await writeFile(join(pkg, "sub", "file.txt"), "inside");
  // The file's name is literally these six characters. It serves to tell one decoding from two.
  await writeFile(join(pkg, "%2e%2e"), "a file with an odd name");
  // Link targets are relative to the folder the link is in: out.txt leads to the secret beside
  // pkg, up to the folder that holds both, and inner.txt further down stays inside the package.
  await symlink("../secret.txt", join(pkg, "out.txt"));
  await symlink("..", join(pkg, "up"));
  await symlink("../pkg-other/secret.txt", join(pkg, "sibling.txt"));
  await symlink("sub/file.txt", join(pkg, "inner.txt"));
  // Dotfiles a package folder may pick up from a checkout or an editor.
  await mkdir(join(pkg, ".git"));
  await writeFile(join(pkg, ".git", "config"), SECRET);
  await writeFile(join(pkg, ".env"), SECRET);
  await writeFile(join(pkg, "sub", ".notes"), SECRET);
  // Neither the link's name nor the address asked for shows a dot, so a check of the address alone
  // would let this one through.
  await symlink(".git/config", join(pkg, "config.txt"));
  // The brackets around the assignment let it fill the variables declared outside. Port 0 means
  // the real port is known just from the url that comes back.
  ({ url, close } = await serve({ dir: pkg, port: 0 }));
  port = Number(new URL(url).port);
});

afterAll(async () => {
  await close?.();
  await rm(tmp, { recursive: true, force: true });
});

describe("refuses whatever is not a file inside the package", () => {
  // The encoded forms turn into the plain ones once decoded: ..%2f becomes ../ and ..%5c becomes
  // ..\. The broken escape ends in %A, which lacks a digit and cannot be decoded at all, so it
  // must end in a refusal and not in a crash.
  test.each([
    ["parent segment", "/../secret.txt"],
    ["parent after a folder", "/sub/../../secret.txt"],
    ["encoded dots", "/%2e%2e/secret.txt"],
    ["encoded slash", "/..%2fsecret.txt"],
    ["encoded backslash", "/..%5csecret.txt"],
    ["plain backslash", "/..\\secret.txt"],
    ["NUL byte", "/index.html%00.txt"],
    ["broken escape", "/%E0%A4%A"],
    ["symlink to a file outside", "/out.txt"],
    ["symlink to the parent folder", "/up/secret.txt"],
    ["symlink into a sibling whose name starts like the package", "/sibling.txt"],
    ["missing file", "/missing.html"],
    ["folder without index", "/sub/"],
    ["folder without slash", "/sub"],
  ])("%s: %s", async (_name, path) => {
    const reply = await get(port, path);
    // Either status will do, since some of these addresses are malformed and others merely name
    // nothing that is served.
    expect([400, 404]).toContain(reply.status);
    expect(reply.body).not.toContain(SECRET);
    // A short body leaves no room for a stack, a folder listing or a full path.
    expect(reply.body.length).toBeLessThan(40);
  });

  test.each([
    ["a dot-folder", "/.git/config"],
    ["a dotfile", "/.env"],
    ["a dotfile in a folder", "/sub/.notes"],
    ["an encoded dot", "/%2egit/config"],
    ["a plain name that links into a dot-folder", "/config.txt"],
  ])("%s is not there: %s", async (_name, path) => {
    // These files do exist in the package folder. They get the same status and text as a missing
    // file, so the reply does not tell that they are there.
    const reply = await get(port, path);
    expect(reply.status).toBe(404);
    expect(reply.body.trim()).toBe("not found");
  });

  test("a missing file is a 404 with a short text", async () => {
    const reply = await get(port, "/missing.html");
    expect(reply.status).toBe(404);
    expect(reply.body.trim()).toBe("not found");
  });

  test("a doubly encoded name is looked up literally, not decoded twice", async () => {
    // %25 is an encoded percent sign, so one decoding gives the name %2e%2e, a file in the
    // package. A second decoding would give two dots, and the next address would then lead to the
    // secret outside.
    expect((await get(port, "/%252e%252e")).body).toBe("a file with an odd name");
    expect((await get(port, "/%252e%252e/secret.txt")).status).toBe(404);
  });

  test("a symlink that stays inside is served", async () => {
    // The counterpart to the refused links: what counts is where a link ends, not that it is one.
    expect((await get(port, "/inner.txt")).body).toBe("inside");
  });

  test("only reading methods are answered", async () => {
    expect((await get(port, "/index.html", { method: "POST" })).status).toBe(405);
  });
});

describe("content", () => {
  test.each([
    ["/", "text/html; charset=utf-8"],
    ["/index.html", "text/html; charset=utf-8"],
    ["/a.js", "text/javascript; charset=utf-8"],
    ["/a.css", "text/css; charset=utf-8"],
    ["/a.svg", "image/svg+xml; charset=utf-8"],
    ["/a.png", "image/png"],
    ["/a.jpg", "image/jpeg"],
    ["/a.woff", "font/woff"],
    ["/a.woff2", "font/woff2"],
  ])("%s is %s and never cached", async (path, type) => {
    const reply = await get(port, path);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe(type);
    expect(reply.headers["cache-control"]).toBe("no-store");
  });

  test("a file changed after start is served fresh", async () => {
    // Written after the server started, so a file list made at the start would not have it. The
    // query is no part of the file's name and has to be dropped in the lookup.
    await writeFile(join(tmp, "pkg", "sub", "late.txt"), "late");
    expect((await get(port, "/sub/late.txt?x=1")).body).toBe("late");
  });
});

describe("host", () => {
  test.each([
    ["127.0.0.1", 200],
    ["localhost", 200],
    ["LOCALHOST", 200],
    ["[::1]", 200],
    ["rebound.example", 421],
    ["127.0.0.1.nip.example", 421],
  ])("Host %s with the port gets %d", async (name, status) => {
    expect((await get(port, "/index.html", { host: `${name}:${port}` })).status).toBe(status);
  });

  test("a loopback name on another port, or no port, is refused", async () => {
    // The port is part of the check. A Host without one means port 80 in plain HTTP, which is not
    // where this server listens.
    expect((await get(port, "/index.html", { host: `127.0.0.1:${port + 1}` })).status).toBe(421);
    expect((await get(port, "/index.html", { host: "localhost" })).status).toBe(421);
  });

  test("listens on 127.0.0.1 only by default", async () => {
    expect(new URL(url).hostname).toBe("127.0.0.1");
    // A server bound to every address would also answer on another loopback address.
    const refused = await new Promise<boolean>((done) => {
      const socket = connect({ host: "127.0.0.2", port });
      socket.on("connect", () => (socket.destroy(), done(false)));
      socket.on("error", () => done(true));
    });
    expect(refused).toBe(true);
  });

  test("a folder that does not exist is a clear error naming it", async () => {
    const dir = join(tmp, "nope");
    await expect(serve({ dir })).rejects.toThrow(`cannot serve ${dir}: no such folder`);
  });
});

describe("binding", () => {
  test("a default port that is taken moves on to the next free one", async () => {
    // Holds a port that was free a moment ago, so the clash is certain and does not depend on what
    // else runs on the machine.
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, "127.0.0.1", done));
    const busy = (taken.address() as { port: number }).port;
    try {
      // With tries the server may move past the taken port; the same call without tries, further
      // down, has to fail and name the port.
      const server = await serve({ dir: join(tmp, "pkg"), port: busy, tries: 10 });
      // Closed before the checks, so a failing one leaves no server running. Its port and urls can
      // still be read.
      await server.close();
      // Not busy + 1, because the port right after it may be taken by another program.
      expect(server.port).toBeGreaterThan(busy);
      expect(server.urls).toEqual([server.url]);
      await expect(serve({ dir: join(tmp, "pkg"), port: busy })).rejects.toThrow(`port ${busy} is in use on 127.0.0.1`);
    } finally {
      await new Promise((done) => taken.close(done));
    }
  });

  test("a host that is not this machine's is named, not a raw bind error", async () => {
    // 192.0.2.1 is kept for documentation, so no machine has it and nothing is ever bound there.
    await expect(serve({ dir: join(tmp, "pkg"), host: "192.0.2.1", port: 0 })).rejects.toThrow("192.0.2.1 is not an address of this machine");
  });

  // An IPv6 address needs square brackets in a URL, since its colons would otherwise run into the
  // port's.
  test.each([
    ["127.0.0.1", ["http://127.0.0.1:8080/"]],
    ["localhost", ["http://localhost:8080/"]],
    ["::1", ["http://[::1]:8080/"]],
  ])("on %s it answers at %j", (host, urls) => {
    expect(listenAddresses(host, 8080)).toEqual(urls);
  });

  test("on every address it lists this machine's addresses, loopback first", () => {
    // The list depends on the machine's network, so the test fixes the first entry and the form of
    // the rest: IPv4 addresses with the port given.
    const urls = listenAddresses("0.0.0.0", 8080);
    expect(urls[0]).toBe("http://127.0.0.1:8080/");
    expect(urls.every((u) => /^http:\/\/\d+\.\d+\.\d+\.\d+:8080\/$/.test(u))).toBe(true);
  });
});

describe("warnings", () => {
  test.each([
    ["127.0.0.1", false],
    ["127.8.9.10", false],
    ["localhost", false],
    ["::1", false],
    ["[::1]", false],
    ["::ffff:127.0.0.1", false],
    ["0.0.0.0", true],
    ["::", true],
    ["192.168.1.20", true],
    ["preview.example", true],
  ])("host %s warns: %s", (host, warns) => {
    const warning = hostWarning(host);
    if (warns)
      expect(warning).toBe(
        `warning: --host ${host} lets other machines on the network read everything in the folder served; use --host 127.0.0.1 to keep the preview on this machine`,
      );
    else expect(warning).toBeUndefined();
  });

  test("a folder without a launch page and language folders is not taken for a package", async () => {
    const plain = join(tmp, "plain");
    await mkdir(plain);
    // The empty folder lacks both signs of a package. Once the html folder and the launch page are
    // added, the same call gives undefined, so the answer follows the folder's present state.
    expect(await packageWarning(plain, "plain")).toBe(
      "warning: plain does not look like a content package (no index.html, no html/ folder); lumevo build writes one to dist/package",
    );
    await mkdir(join(plain, "html"));
    await writeFile(join(plain, "index.html"), "<!doctype html>");
    expect(await packageWarning(plain, "plain")).toBeUndefined();
  });

  test("a folder the build marked is a package whatever else it holds", async () => {
    const marked = join(tmp, "marked");
    await mkdir(marked);
    // An empty marker is enough: its presence counts, not its content. The folder has neither
    // index.html nor html/, so without the marker it would get the warning tested above.
    await writeFile(join(marked, MARKER), "");
    expect(await packageWarning(marked)).toBeUndefined();
  });
});
