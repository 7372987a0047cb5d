// Which saved paths are the package's sources, and which are an editor's or a tool's passing files beside them.

/** A source file's name has an ending (`.js`, `.css`, `.svg`); temporaries such as `sedAbC123` and vim's `4913` have none. */
const SOURCE_ENDING = /.\.[A-Za-z0-9]{1,5}$/;

/**
 * Editors' swap, backup and lock files, write-then-rename temporaries and hidden files: vim's `.x.swp` and
 * `4913` probe, emacs's `#x#` and `.#x`, `x~`, `x.bak`, `x.orig`, `x.tmp`, `x.js.tmp-123`, `sedAbC123`,
 * `x___jb_tmp___`, `x.kate-swp`, `.goutputstream-…`.
 */
export function isPassingFile(path: string): boolean {
  const name = path.split("/").pop() ?? "";
  return (
    name === "" ||
    name.startsWith(".") ||
    name.startsWith("#") ||
    name.endsWith("~") ||
    /\.(?:swp|swx|swo|tmp|bak|orig|kate-swp)$/.test(name) ||
    /\.tmp[-.]?\w*$/.test(name) ||
    /___jb_(?:tmp|old)___$/.test(name) ||
    !SOURCE_ENDING.test(name)
  );
}

type Event = "add" | "change" | "unlink";

/**
 * The changes of one burst of saves, in the order they came. A path that appeared and went again within
 * the burst (a temporary an editor writes and renames away) was never a source and is left out.
 */
export class Burst {
  private readonly first = new Map<string, Event>();
  private readonly last = new Map<string, Event>();

  note(event: Event, path: string): void {
    if (isPassingFile(path)) return;
    if (!this.first.has(path)) this.first.set(path, event);
    this.last.set(path, event);
  }

  get size(): number {
    return this.first.size;
  }

  /** The changed sources, each once, in the order first seen; the burst starts empty again. */
  take(): string[] {
    const paths = [...this.first.keys()].filter((p) => !(this.first.get(p) === "add" && this.last.get(p) === "unlink"));
    this.first.clear();
    this.last.clear();
    return paths;
  }
}
