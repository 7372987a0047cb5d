// Finds the system's Chromium and starts it headless for the tools that render pages (never downloads one).
import { chromium, type Browser } from "playwright-core";
import { findChromium, installCommand } from "./system-packages.ts";

export { findChromium };

/** The one command that installs the browser the tools drive. */
export const INSTALL_HINT = installCommand(["chromium"]);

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
