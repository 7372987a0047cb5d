// Makes an update archive between two verified package versions: only what changed travels.
import { ShipError } from "./errors.ts";
import { MANIFEST, type Manifest, parseManifest } from "./manifest.ts";
import type { Tree } from "./tree.ts";
import { BASE_MANIFEST, FILES, UPDATE_INDEX, type UpdateIndex, changes, idOf } from "./update.ts";
import { verificationLines, verifyTree } from "./verify.ts";
import { writeZip } from "./zip.ts";

/** The update's file name: both versions, each with the start of its file list's hash, since a fix may keep the version. */
export function updateName(from: Manifest, to: Manifest): string {
  return `lumevo-update-${from.version}-${from.filesSha256.slice(0, 8)}-to-${to.version}-${to.filesSha256.slice(0, 8)}.zip`;
}

/** A package version that verifies in full, with its manifest; one that does not is a ShipError listing its faults. */
async function verified(tree: Tree): Promise<Manifest> {
  const result = await verifyTree(tree);
  if (!result.ok) {
    const lines = verificationLines(tree.label, result);
    throw new ShipError(
      `${tree.label}: does not verify, so no update is made from it:\n${lines.slice(0, 10).join("\n")}${lines.length > 10 ? `\n(and ${lines.length - 10} more)` : ""}`,
    );
  }
  return parseManifest(tree.manifest!, `${tree.label}/${MANIFEST}`);
}

/** The update from `old` to `next`, both archives or unpacked folders that verify against their manifests. */
export async function makeUpdate(old: Tree, next: Tree): Promise<{ index: UpdateIndex; target: Manifest; base: Manifest; archive: Uint8Array }> {
  const base = await verified(old);
  const target = await verified(next);
  const { add, remove } = changes(base, target);
  const index: UpdateIndex = { format: 1, from: idOf(base), to: idOf(target), add, remove };
  const entries: [string, Uint8Array][] = [
    [UPDATE_INDEX, Buffer.from(JSON.stringify(index, null, 1) + "\n", "utf8")],
    [BASE_MANIFEST, Buffer.from(old.manifest!, "utf8")],
    [MANIFEST, Buffer.from(next.manifest!, "utf8")],
    ...add.map((path): [string, Uint8Array] => [FILES + path, next.files.get(path)!]),
  ];
  return { index, base, target, archive: writeZip(entries) };
}
