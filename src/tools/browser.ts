// Finds the system's Chromium and starts it headless for the tools that render pages (never downloads one).
import { delimiter, join } from "node:path";
import { isExecutable } from "./executable.ts";
import { chromium, type Browser } from "playwright-core";

/** The one command that installs the browser the tools drive. */
export const INSTALL_HINT = "sudo apt-get install -y chromium";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];


/** The Chromium to drive: CHROMIUM_PATH when it names a program, else the first of the usual names on PATH. */
export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given && isExecutable(given)) return given;
  for (const name of NAMES) {
    for (const dir of (process.env.PATH ?? "").split(delimiter)) {
      if (dir && isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

export async function startBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    const given = process.env.CHROMIUM_PATH;
    const why = given ? `CHROMIUM_PATH=${given} is not a program, and no Chromium is on PATH` : "no Chromium on PATH";
    throw new Error(`${why}; install it with: ${INSTALL_HINT}`);
  }
  const args = ["--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run", "--disable-gpu"];
  // The sandbox cannot start as root; users of the tools are not root, so they keep it.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath, args, headless: true });
}
