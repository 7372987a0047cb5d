// What each source held when the last good build read it, so a save that changes no byte rebuilds nothing.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

export class SourceDigests {
  private readonly built = new Map<string, string>();

  constructor(private readonly root: string) {}

  /** The file's digest now ("gone" for a file that is not there or cannot be read). */
  private digest(path: string): string {
    try {
      return createHash("sha256")
        .update(readFileSync(join(this.root, path)))
        .digest("hex");
    } catch {
      return "gone";
    }
  }

  /** Whether `path` differs from what the last good build read; a path never built counts as changed. */
  changed(path: string): boolean {
    return this.built.get(path) !== this.digest(path);
  }

  /** The files a good build read, as they are now. */
  remember(paths: readonly string[]): void {
    for (const path of paths) this.built.set(path, this.digest(path));
  }
}
