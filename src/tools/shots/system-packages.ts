// The Debian packages the tests and tools need, kept in one list: what each brings, and how to tell it is there.
import { spawnSync } from "node:child_process";
import { delimiter, join } from "node:path";
import { isExecutable } from "./executable.ts";
import { fontconfigProbe } from "./fonts.ts";

/** The kinds of test, one folder each under test/. */
export type TestKind = "unit" | "package" | "browser";

export interface SystemPackage {
  /** The Debian package. */
  name: string;
  /** What goes without it, in a few words. */
  needed: string;
  /** The test folders with tests that need it. */
  tests: readonly TestKind[];
  /** Whether what the package brings is on this machine (another install of it counts too). */
  present(): boolean;
}

export function onPath(name: string): string | undefined {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) if (dir && isExecutable(join(dir, name))) return join(dir, name);
  return undefined;
}

/** Chromium under any of its usual names, or the program CHROMIUM_PATH names. */
export function findChromium(): string | undefined {
  const given = process.env.CHROMIUM_PATH;
  if (given && isExecutable(given)) return given;
  return ["chromium", "chromium-browser", "google-chrome"].map(onPath).find((found) => found !== undefined);
}

const command = (name: string) => () => onPath(name) !== undefined;

/** Whether Debian's package manager has the package installed; undefined where there is none to ask. */
function installed(name: string): boolean | undefined {
  if (!onPath("dpkg-query")) return undefined;
  // dpkg-query fills in its own Status field: the dollar and braces are its format, not a template's
  const asked = spawnSync("dpkg-query", ["-W", `-f=${"$"}{Status}`, name], { encoding: "utf8" });
  return asked.status === 0 && asked.stdout.trim() === "install ok installed";
}

/** A font package: installed where Debian's package manager can say, else a face fontconfig finds for the language. */
const font = (name: string, lang: string) => () => installed(name) ?? fontconfigProbe(lang) === true;

/** Every system package a full test run needs, in the order they are installed and named. */
export const SYSTEM_PACKAGES: readonly SystemPackage[] = [
  { name: "chromium", needed: "the browser tests and contact sheets", tests: ["browser"], present: () => findChromium() !== undefined },
  { name: "webkit2gtk-driver", needed: "the WebKit cases", tests: ["browser"], present: command("WebKitWebDriver") },
  { name: "xvfb", needed: "the WebKit cases (a virtual display)", tests: ["browser"], present: command("xvfb-run") },
  // xvfb-run needs xauth, which the display server only recommends.
  { name: "xauth", needed: "the WebKit cases (display access)", tests: ["browser"], present: command("xauth") },
  { name: "fonts-noto-cjk", needed: "Korean, Chinese and Japanese letters in screenshots", tests: ["browser"], present: font("fonts-noto-cjk", "ja") },
  { name: "fonts-thai-tlwg", needed: "Thai letters in screenshots", tests: ["browser"], present: font("fonts-thai-tlwg", "th") },
  { name: "gettext", needed: "the PO checks with msgfmt and msgcat", tests: ["unit"], present: command("msgfmt") },
  { name: "translate-toolkit", needed: "the round trips through translators' own tools", tests: ["unit"], present: command("po2xliff") },
];

/** The one command that installs the named packages. */
export function installCommand(names: readonly string[]): string {
  return `sudo apt-get install -y ${names.join(" ")}`;
}

/** The packages that tests of the given kinds need. */
export function packagesFor(kinds: readonly TestKind[]): SystemPackage[] {
  return SYSTEM_PACKAGES.filter((p) => p.tests.some((kind) => kinds.includes(kind)));
}

/** The packages of the list whose programs or fonts this machine lacks. */
export function missingPackages(list: readonly SystemPackage[] = SYSTEM_PACKAGES): SystemPackage[] {
  return list.filter((p) => !p.present());
}

/** Whether the named package of the list is present. */
export function hasPackage(name: string): boolean {
  const found = SYSTEM_PACKAGES.find((p) => p.name === name);
  if (!found) throw new Error(`${name} is not in the list of system packages`);
  return found.present();
}

/**
 * Installs what of `list` is missing with one `apt-get update` and one `apt-get install`, as root.
 * Returns what is still missing afterwards (everything missing, when not root: nothing is tried).
 */
export function installMissing(list: readonly SystemPackage[], log: (line: string) => void = console.log): SystemPackage[] {
  const missing = missingPackages(list);
  if (missing.length === 0 || process.getuid?.() !== 0) return missing;
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  const names = missing.map((p) => p.name);
  log(`installing ${names.join(", ")}`);
  for (const args of [["update"], ["install", "-y", ...names]]) {
    const run = spawnSync("apt-get", args, { stdio: ["ignore", "inherit", "inherit"], env });
    if (run.status !== 0) throw new Error(`apt-get ${args.join(" ")} failed (exit ${run.status ?? run.signal})`);
  }
  return missingPackages(list);
}
