// Binds the preview server to a port, turns bind failures into messages that name the fix, and lists the addresses served.
import type { Server } from "node:http";
import { createServer, isIP } from "node:net";
import { networkInterfaces } from "node:os";

/** The port asked for is taken; the command line suggests a free one. */
export class PortInUseError extends Error {
  constructor(
    readonly port: number,
    readonly host: string,
  ) {
    super(`port ${port} is in use on ${host}`);
  }
}

export const WILDCARD = ["0.0.0.0", "::", "[::]"];

/** A host as it stands in an address: IPv6 in brackets. */
export function hostForUrl(host: string): string {
  return isIP(host) === 6 ? `[${host}]` : host;
}

/**
 * Listens on `first`, or on the next of `tries` ports when one is taken; returns the port bound.
 * Port 0 lets the system choose and is tried once.
 */
export async function listenOn(server: Server, host: string, first: number, tries = 1): Promise<number> {
  const last = first === 0 ? 0 : Math.min(65535, first + Math.max(1, tries) - 1);
  for (let port = first; port <= last; port++) {
    try {
      await listenOnce(server, host, port);
      const address = server.address();
      return typeof address === "object" && address ? address.port : port;
    } catch (e) {
      const code = (e as NodeJS.ErrnoException).code;
      if (code !== "EADDRINUSE") throw bindError(code, host, port, e);
    }
  }
  throw new PortInUseError(first, host);
}

function listenOnce(server: Server, host: string, port: number): Promise<void> {
  return new Promise((done, fail) => {
    server.once("error", fail);
    server.listen(port, host, () => {
      server.off("error", fail);
      done();
    });
  });
}

function bindError(code: string | undefined, host: string, port: number, e: unknown): Error {
  if (code === "EACCES") return new Error(`port ${port} needs administrator rights here; choose a port above 1023`);
  if (code === "EADDRNOTAVAIL") return new Error(`${host} is not an address of this machine`);
  if (code === "ENOTFOUND" || code === "EAI_AGAIN") return new Error(`cannot find the host ${host}`);
  return e instanceof Error ? e : new Error(String(e));
}

/** The first port after `port` that is free on `host`, looking at up to `tries` ports; undefined if none is. */
export async function freePortAfter(host: string, port: number, tries = 20): Promise<number | undefined> {
  for (let p = port + 1; p <= Math.min(65535, port + tries); p++) {
    const probe = createServer();
    const free = await new Promise<boolean>((done) => {
      probe.once("error", () => done(false));
      probe.listen(p, host, () => done(true));
    });
    if (free) {
      await new Promise<void>((done) => probe.close(() => done()));
      return p;
    }
  }
  return undefined;
}

/** The addresses a server bound to `host` answers on: every interface of the machine for a wildcard host. */
export function listenAddresses(host: string, port: number): string[] {
  if (!WILDCARD.includes(host)) return [`http://${hostForUrl(host)}:${port}/`];
  const families = host === "0.0.0.0" ? ["IPv4"] : ["IPv4", "IPv6"];
  const urls: string[] = [];
  for (const list of Object.values(networkInterfaces())) {
    for (const a of list ?? []) {
      // Link-local IPv6 addresses need a zone that browsers do not take in an address bar.
      if (!families.includes(a.family) || a.address.startsWith("fe80:")) continue;
      urls.push(`http://${a.family === "IPv6" ? `[${a.address}]` : a.address}:${port}/`);
    }
  }
  // Loopback first: it is the one that works on this machine whatever the network does.
  return urls.sort((a, b) => Number(isLoopbackUrl(b)) - Number(isLoopbackUrl(a)));
}

function isLoopbackUrl(url: string): boolean {
  return url.startsWith("http://127.") || url.startsWith("http://[::1]");
}
