// The package as the checker sees it on disk: every entry listed once, every file read at most once,
// and whatever cannot be listed or read told as one finding for that entry instead of a crash.
import { readdir, realpath, stat } from "node:fs/promises";
import { join } from "node:path";
import { FileRefused, readRegularFile } from "../build/regular-file.ts";
import type { Findings } from "./findings.ts";

/** Reads a file's bytes; injected by tests to count reads. */
export type FileReader = (path: string) => Promise<Uint8Array>;

/** Names that only files carry in a package: a folder named so stands where a file belongs. */
const FILE_NAME = /\.(html?|js|css|json|jpe?g|png|gif|svg|webp|woff2?|ttf|otf|txt)$/i;

/** Plain words for the errors that stop a file from being read. */
export function whyUnreadable(e: unknown): string {
  if (e instanceof FileRefused) return e.why;
  const code = e instanceof Error && "code" in e ? (e as NodeJS.ErrnoException).code : undefined;
  switch (code) {
    case "ELOOP":
      return "cannot be read: a link that leads back to itself";
    case "ENOENT":
      return "cannot be read: a link to nothing, or gone while the package was checked";
    case "EACCES":
    case "EPERM":
      return "cannot be read: permission denied";
    case "EISDIR":
      return "is a folder where a file belongs";
    case "ENOTDIR":
      return "cannot be read: a file stands where a folder belongs";
    default:
      return `cannot be read: ${e instanceof Error ? e.message : String(e)}`;
  }
}

/** What an entry that is neither a folder nor a regular file is, in words; nothing for those two (and links). */
function strangeKind(entry: { isFIFO(): boolean; isSocket(): boolean; isCharacterDevice(): boolean; isBlockDevice(): boolean }): string | undefined {
  if (entry.isFIFO()) return "a FIFO (named pipe)";
  if (entry.isSocket()) return "a socket";
  if (entry.isCharacterDevice()) return "a character device";
  if (entry.isBlockDevice()) return "a block device";
  return undefined;
}

export class PackageSource {
  /** Package paths (forward slashes) of every entry that stands where a file may, readable or not. */
  readonly files = new Set<string>();
  /** Entries already reported as unusable: reading them yields nothing and reports nothing more. */
  private readonly broken = new Set<string>();
  private readonly cache = new Map<string, Promise<Uint8Array | undefined>>();

  private constructor(
    readonly dir: string,
    private readonly findings: Findings,
    private readonly reader: FileReader,
  ) {}

  /** Lists the package folder; entries that cannot be used become findings and are never read. */
  static async open(dir: string, findings: Findings, reader: FileReader = (path) => readRegularFile(path)): Promise<PackageSource> {
    const source = new PackageSource(dir, findings, reader);
    await source.list();
    return source;
  }

  /**
   * The same package seen through only the files named (those it lists): readers given it read only
   * those. Files already read are shared, so nothing is read twice.
   */
  only(keep: ReadonlySet<string>): PackageSource {
    const narrowed = new PackageSource(this.dir, this.findings, this.reader);
    for (const f of this.files) if (keep.has(f)) narrowed.files.add(f);
    for (const f of this.broken) narrowed.broken.add(f);
    for (const [f, bytes] of this.cache) narrowed.cache.set(f, bytes);
    return narrowed;
  }

  /** Whether an entry is a file the checker can read (an unusable entry was reported already). */
  readable(path: string): boolean {
    return this.files.has(path) && !this.broken.has(path);
  }

  /** A file's bytes, read once for the whole run; nothing when it cannot be read (then reported once). */
  read(path: string): Promise<Uint8Array | undefined> {
    let bytes = this.cache.get(path);
    if (!bytes) {
      bytes = this.readOnce(path);
      this.cache.set(path, bytes);
    }
    return bytes;
  }

  private async readOnce(path: string): Promise<Uint8Array | undefined> {
    if (!this.readable(path)) return undefined;
    try {
      return await this.reader(join(this.dir, path));
    } catch (e) {
      this.unusable(path, whyUnreadable(e));
      return undefined;
    }
  }

  private unusable(path: string, why: string): void {
    this.files.add(path);
    this.broken.add(path);
    this.findings.error(path, why);
  }

  /**
   * Walks the folders with a queue of its own. Each folder knows the real folders it was reached
   * through, so a link back to one of them is reported instead of walked for ever.
   */
  private async list(): Promise<void> {
    const queue: { sub: string; chain: string[] }[] = [{ sub: "", chain: [await realpath(this.dir)] }];
    while (queue.length > 0) {
      const { sub, chain } = queue.shift()!;
      let entries;
      try {
        entries = await readdir(join(this.dir, sub), { withFileTypes: true });
      } catch (e) {
        this.findings.error(sub || ".", `the folder ${whyUnreadable(e)}`);
        continue;
      }
      for (const entry of entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))) {
        const path = sub ? `${sub}/${entry.name}` : entry.name;
        const odd = strangeKind(entry);
        if (odd) {
          // never opened: a FIFO would hold the check up, a device would feed it for ever
          this.unusable(path, `is ${odd}, not a regular file`);
          continue;
        }
        const real = entry.isSymbolicLink() ? await this.linkedFolder(path, chain) : entry.isDirectory() ? join(chain[chain.length - 1], entry.name) : null;
        if (real === undefined) continue;
        if (real === null) this.files.add(path);
        else if (FILE_NAME.test(entry.name)) this.unusable(path, "is a folder where a file belongs");
        else queue.push({ sub: path, chain: [...chain, real] });
      }
    }
  }

  /**
   * Where a link leads: the real folder to walk, null for a file, or nothing when the link is
   * unusable (and then reported).
   */
  private async linkedFolder(path: string, chain: string[]): Promise<string | null | undefined> {
    const full = join(this.dir, path);
    try {
      const info = await stat(full);
      const odd = strangeKind(info);
      if (odd) {
        this.unusable(path, `is a link to ${odd}, not a regular file`);
        return undefined;
      }
      if (!info.isDirectory()) return null;
      const real = await realpath(full);
      if (!chain.includes(real)) return real;
      this.unusable(path, "is a link back to a folder it lies in, which would be walked for ever");
    } catch (e) {
      this.unusable(path, whyUnreadable(e));
    }
    return undefined;
  }
}
