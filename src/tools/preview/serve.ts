// The preview server: serves a package folder read-only over HTTP, on loopback unless told otherwise.
import { realpath, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, resolve } from "node:path";
import { shown } from "../build/out-folder.ts";
import { openServed, rootBack, sendOpen } from "./serve-file.ts";
import { WILDCARD, hostForUrl, listenAddresses, listenOn } from "./serve-listen.ts";

export interface ServeOptions {
  dir: string;
  host?: string;
  port?: number;
  /** How many ports from `port` on to try when it is taken (default 1: only `port`). */
  tries?: number;
  /** Answers of the server's own beside the package (the live preview's routes); true when it answered. */
  extra?: (req: IncomingMessage, res: ServerResponse) => boolean;
  /**
   * Lets the browser keep files and ask whether they changed (the live preview, whose reloads fetch a page's
   * hundred files again); otherwise nothing is kept, so a rebuild always shows.
   */
  revalidate?: boolean;
  /** Rewrites each page as it is sent (the live preview adds its reload script there); the file is left as it is. */
  page?: (html: string) => string;
  /**
   * The folder is replaced by renames while it is served (the live preview's rebuilds): a request that
   * finds nothing while the folder is away waits until the new one is in place, so no swap shows as a 404.
   */
  swapped?: boolean;
}

export interface Serving {
  /** The address to open on this machine. */
  url: string;
  /** Every address the server answers on. */
  urls: string[];
  /** The port bound, which is the one asked for unless it was 0 or taken and `tries` allowed another. */
  port: number;
  close: () => Promise<void>;
}

/** Content types for the kinds of files a package holds; text kinds say they are UTF-8. */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
};

const LOOPBACK = ["127.0.0.1", "localhost", "[::1]"];

/**
 * Turns a request target into the path segments it names under the package, or the status to refuse it with.
 * Anything that could climb out of the folder or hide a name (`..`, `.`, backslashes, NUL, bad escapes) is refused.
 */
export function requestSegments(target: string): { segments: string[]; folder: boolean } | { status: 400 | 404 } {
  if (!target.startsWith("/")) return { status: 400 };
  const raw = target.replace(/[?#].*$/s, "");
  let path: string;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return { status: 400 };
  }
  if (path.includes("\0") || path.includes("\\")) return { status: 400 };
  const segments = path.split("/").filter((s) => s !== "");
  if (segments.some((s) => s === "." || s === "..")) return { status: 400 };
  // Dotfiles and dot-folders (.git, .env, .cache) are never part of a package, so they are simply not there.
  if (segments.some(isHidden)) return { status: 404 };
  return { segments, folder: path.endsWith("/") };
}

function isHidden(segment: string): boolean {
  return segment.startsWith(".");
}

/** The Host header values a server bound to `host` on `port` answers to. */
export function allowedHosts(host: string, port: number): Set<string> {
  const names = new Set(LOOPBACK);
  if (WILDCARD.includes(host)) {
    for (const list of Object.values(networkInterfaces())) {
      for (const a of list ?? []) names.add(a.family === "IPv6" ? `[${a.address}]` : a.address);
    }
  } else names.add(hostForUrl(host));
  const out = new Set<string>();
  for (const name of names) {
    out.add(`${name}:${port}`.toLowerCase());
    if (port === 80) out.add(name.toLowerCase());
  }
  return out;
}

function refuse(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(text + "\n");
}

function sendPage(res: ServerResponse, head: boolean, html: string): void {
  const body = Buffer.from(html, "utf8");
  res.writeHead(200, { "Content-Type": TYPES[".html"], "Content-Length": body.length, "Cache-Control": "no-store", "X-Content-Type-Options": "nosniff" });
  res.end(head ? undefined : body);
}

export async function serve(options: ServeOptions): Promise<Serving> {
  const dir = resolve(options.dir);
  let root: string;
  try {
    root = await realpath(dir);
    if (!(await stat(root)).isDirectory()) throw new Error("not a folder");
  } catch (e) {
    const why = (e as NodeJS.ErrnoException).code === "ENOENT" ? "no such folder" : "not a folder";
    throw new Error(`cannot serve ${shown(dir)}: ${why}`);
  }
  const host = options.host ?? "127.0.0.1";

  // Reads files afresh on each request, so a rebuild shows without a restart; the path checks come first.
  const headersOf = (path: string): Record<string, string> => {
    const type = TYPES[extname(path).toLowerCase()];
    return { ...(type ? { "Content-Type": type } : {}), "Cache-Control": options.revalidate ? "no-cache" : "no-store", "X-Content-Type-Options": "nosniff" };
  };

  let hosts = new Set<string>();
  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (!hosts.has((req.headers.host ?? "").toLowerCase())) return refuse(res, 421, "unknown host");
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.setHeader("Allow", "GET, HEAD");
      return refuse(res, 405, "method not allowed");
    }
    if (options.extra?.(req, res)) return;
    const asked = requestSegments(req.url ?? "");
    if ("status" in asked) return refuse(res, asked.status, asked.status === 404 ? "not found" : "bad request path");
    let file = await openServed(root, asked.segments, asked.folder);
    // Between a swap's two renames the folder is away for a moment: the new one answers instead.
    if (!file && options.swapped && (await rootBack(root))) file = await openServed(root, asked.segments, asked.folder);
    if (!file) return refuse(res, 404, "not found");
    if (options.page && file.path.endsWith(".html")) {
      const html = await file.handle.readFile("utf8").finally(() => file.handle.close());
      return sendPage(res, req.method === "HEAD", options.page(html));
    }
    await sendOpen(req, res, file, headersOf(file.path), options.revalidate === true);
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) refuse(res, 500, "server error");
      else res.destroy();
    });
  });
  const port = await listenOn(server, host, options.port ?? 0, options.tries);
  hosts = allowedHosts(host, port);
  const urlHost = WILDCARD.includes(host) ? "127.0.0.1" : hostForUrl(host);
  return {
    url: `http://${urlHost}:${port}/`,
    urls: listenAddresses(host, port),
    port,
    close: () =>
      new Promise<void>((done, fail) => {
        server.close((e) => (e ? fail(e) : done()));
        server.closeAllConnections();
      }),
  };
}
