// Finds WebKitGTK's WebDriver and MiniBrowser, and starts them under a virtual display for the tools and tests.
import { spawn, type ChildProcess } from "node:child_process";
import { readdirSync } from "node:fs";
import { createServer } from "node:net";
import { join } from "node:path";
import { isExecutable } from "./executable.ts";
import { installCommand, onPath } from "./system-packages.ts";
import { Session, command } from "./webdriver.ts";

/** The one command that installs what the WebKit runs drive. */
export const WEBKIT_INSTALL_HINT = installCommand(["webkit2gtk-driver", "xvfb", "xauth"]);

/** The narrowest window WebKitGTK's browser keeps: phone-width views are drawn in an iframe inside it. */
export const MIN_WINDOW_WIDTH = 447;

const LIBRARY_DIRS = ["/usr/lib", "/usr/lib64", "/usr/local/lib"];

/** MiniBrowser lives in the WebKitGTK library folder (`.../webkit2gtk-4.1/MiniBrowser`), not on PATH. */
function findMiniBrowser(): string | undefined {
  const given = process.env.WEBKIT_BROWSER_PATH;
  if (given && isExecutable(given)) return given;
  const roots = LIBRARY_DIRS.flatMap((dir) => [dir, ...subdirs(dir)]);
  for (const root of roots) {
    for (const folder of subdirs(root).filter((d) => /\/webkit2?gtk-[\d.]+$/.test(d))) {
      if (isExecutable(join(folder, "MiniBrowser"))) return join(folder, "MiniBrowser");
    }
  }
  return undefined;
}

function subdirs(dir: string): string[] {
  try {
    return readdirSync(dir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => join(dir, e.name));
  } catch {
    return [];
  }
}

export interface WebKitTools {
  driver: string;
  browser: string;
  xvfbRun: string;
}

/** The three programs a WebKit run needs, or the names of those missing. */
export function findWebKit(): WebKitTools | { missing: string[] } {
  const driver = onPath("WebKitWebDriver");
  const browser = findMiniBrowser();
  const xvfbRun = onPath("xvfb-run");
  if (driver && browser && xvfbRun) return { driver, browser, xvfbRun };
  const missing = [!driver && "WebKitWebDriver", !browser && "MiniBrowser", !xvfbRun && "xvfb-run"].filter((m): m is string => !!m);
  return { missing };
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export interface WebKitDriver {
  /** A new browser session; each gets its own MiniBrowser. */
  session(): Promise<Session>;
  /** Ends the driver and its virtual display. */
  close(): Promise<void>;
}

/** Starts one driver, or fails within about `wait` ms. */
async function startOnce(tools: WebKitTools, wait: number): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  // The software renderer's GPU path crashes the page process in long runs; the CPU path does not.
  const env = { ...process.env, WEBKIT_SKIA_ENABLE_CPU_RENDERING: "1" };
  // A screen large enough for a tablet window standing upright, with the browser's toolbar.
  const screen = ["-s", "-screen 0 2048x2048x24"];
  const child = spawn(tools.xvfbRun, ["-a", ...screen, tools.driver, `--port=${port}`, "--host=127.0.0.1"], { env, stdio: "ignore", detached: true });
  const url = `http://127.0.0.1:${port}`;
  const end = Date.now() + wait;
  while (Date.now() < end && child.exitCode === null) {
    const ready = await command<{ ready: boolean }>(`${url}/status`, "GET", undefined, 2000).then(
      (s) => s.ready,
      () => false,
    );
    if (ready) return { url, child };
    await new Promise((r) => setTimeout(r, 200));
  }
  stop(child);
  throw new Error(child.exitCode === null ? `WebKitWebDriver did not answer within ${wait} ms` : `WebKitWebDriver exited (${child.exitCode})`);
}

/** Ends the driver's whole process group: xvfb-run, Xvfb, the driver and its browsers. */
function stop(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, "SIGTERM");
  } catch {
    // already gone
  }
}

/** Starts WebKitWebDriver under xvfb-run, trying up to `tries` times. */
export async function startWebKit(tools: WebKitTools, tries = 3, wait = 20_000): Promise<WebKitDriver> {
  let started: { url: string; child: ChildProcess } | undefined;
  const failures: string[] = [];
  for (let i = 0; i < tries && !started; i++) {
    started = await startOnce(tools, wait).catch((e: Error) => (failures.push(e.message), undefined));
  }
  if (!started) throw new Error(`WebKitWebDriver could not be started (${failures.join("; ")})`);
  const { url, child } = started;
  const capabilities = { browserName: "MiniBrowser", "webkitgtk:browserOptions": { binary: tools.browser, args: ["--automation"] } };
  return {
    async session() {
      // A browser that fails to come up once usually comes up on the next try.
      try {
        return await Session.open(url, capabilities, 30_000);
      } catch {
        return Session.open(url, capabilities, 30_000);
      }
    },
    async close() {
      stop(child);
    },
  };
}
