// An update archive: the files that changed or were added between two package versions, what to remove, and both manifests.
import { ShipError, parseJsonIn } from "./errors.ts";
import { MANIFEST, type Manifest, parseManifest, sha256 } from "./manifest.ts";

/** The update's index, its base version's manifest, and the folder its files lie in. */
export const UPDATE_INDEX = "update.json";
export const BASE_MANIFEST = "base-manifest.json";
export const FILES = "files/";

export interface VersionId {
  version: string;
  filesSha256: string;
}

export interface UpdateIndex {
  format: 1;
  from: VersionId;
  to: VersionId;
  /** Package paths whose files the update carries: changed or new in the target version. */
  add: string[];
  /** Package paths the target version no longer has. */
  remove: string[];
}

/** A read and checked update: its index, both manifests (with the target's text as shipped) and its files by package path. */
export interface Update {
  index: UpdateIndex;
  base: Manifest;
  target: Manifest;
  targetText: string;
  files: Map<string, Uint8Array>;
}

export const idOf = (m: Manifest): VersionId => ({ version: m.version, filesSha256: m.filesSha256 });

/** What turns the base version into the target: the paths to write and the paths to remove, each in path order. */
export function changes(base: Manifest, target: Manifest): { add: string[]; remove: string[] } {
  const before = new Map(base.files.map((f) => [f.path, f.sha256]));
  const after = new Set(target.files.map((f) => f.path));
  return {
    add: target.files.filter((f) => before.get(f.path) !== f.sha256).map((f) => f.path),
    remove: base.files.filter((f) => !after.has(f.path)).map((f) => f.path),
  };
}

const text = (bytes: Uint8Array | undefined, name: string, label: string): string => {
  if (bytes === undefined) throw new ShipError(`${label}: has no ${name} (lumevo diff writes updates that carry one)`);
  return Buffer.from(bytes).toString("utf8");
};

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * Reads an update archive's entries and checks that it holds together: the index agrees with the two
 * manifests, it carries exactly the files the index lists and nothing else, and each file is the one
 * the target manifest names. Any fault is a ShipError naming the entry.
 */
export function readUpdate(entries: ReadonlyMap<string, Uint8Array>, label: string): Update {
  const indexText = text(entries.get(UPDATE_INDEX), UPDATE_INDEX, label);
  const index = parseJsonIn(indexText, `${label}/${UPDATE_INDEX}`) as UpdateIndex;
  const base = parseManifest(text(entries.get(BASE_MANIFEST), BASE_MANIFEST, label), `${label}/${BASE_MANIFEST}`);
  const targetText = text(entries.get(MANIFEST), MANIFEST, label);
  const target = parseManifest(targetText, `${label}/${MANIFEST}`);
  const where = `${label}/${UPDATE_INDEX}`;
  if (index?.format !== 1) throw new ShipError(`${where}: format ${JSON.stringify(index?.format)} is not 1`);
  if (!same(index.from, idOf(base)) || !same(index.to, idOf(target))) throw new ShipError(`${where}: from and to do not name the manifests the update carries`);
  if (!same({ add: index.add, remove: index.remove }, changes(base, target)))
    throw new ShipError(`${where}: add and remove are not the changes between the two manifests`);
  const hashes = new Map(target.files.map((f) => [f.path, f.sha256]));
  const files = new Map<string, Uint8Array>();
  for (const path of index.add) {
    const bytes = entries.get(FILES + path);
    if (bytes === undefined) throw new ShipError(`${label}: missing: ${FILES}${path}`);
    if (sha256(bytes) !== hashes.get(path)) throw new ShipError(`${label}: changed: ${FILES}${path}`);
    files.set(path, bytes);
  }
  const known = new Set([UPDATE_INDEX, BASE_MANIFEST, MANIFEST, ...index.add.map((p) => FILES + p)]);
  const stray = [...entries.keys()].filter((name) => !known.has(name));
  if (stray.length > 0) throw new ShipError(`${label}: unexpected: ${stray.join(", ")}`);
  return { index, base, target, targetText, files };
}
