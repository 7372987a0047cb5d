// What the preview server warns about before it starts: a folder that is not a package, an address others can reach.
import { stat } from "node:fs/promises";
import { isIP } from "node:net";
import { join } from "node:path";
import { MARKER } from "../build/out-folder.ts";

/** Whether `host` names this machine only, so that nothing else on the network can reach the preview. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, "$1").toLowerCase();
  if (bare === "localhost" || bare === "::1") return true;
  const v4 = bare.startsWith("::ffff:") ? bare.slice(7) : bare;
  return isIP(v4) === 4 && v4.startsWith("127.");
}

/** The warning for a host that other machines can reach, or undefined for loopback. */
export function hostWarning(host: string): string | undefined {
  if (isLoopbackHost(host)) return undefined;
  return `warning: --host ${host} lets other machines on the network read everything in the folder served; use --host 127.0.0.1 to keep the preview on this machine`;
}

/** The warning for a folder that does not look like a content package, or undefined when it does. */
export async function packageWarning(dir: string, shown = dir): Promise<string | undefined> {
  // Packages the build writes carry its marker; older ones are known by their launch page and language folders.
  if (await isKind(join(dir, MARKER), "file")) return undefined;
  const missing: string[] = [];
  if (!(await isKind(join(dir, "index.html"), "file"))) missing.push("no index.html");
  if (!(await isKind(join(dir, "html"), "folder"))) missing.push("no html/ folder");
  if (missing.length === 0) return undefined;
  return `warning: ${shown} does not look like a content package (${missing.join(", ")}); lumevo build writes one to dist/package`;
}

async function isKind(path: string, kind: "file" | "folder"): Promise<boolean> {
  try {
    const s = await stat(path);
    return kind === "file" ? s.isFile() : s.isDirectory();
  } catch {
    return false;
  }
}
