// Verifies a shipped package, an archive or an unpacked folder, against the manifest it carries.
import { type Verification, verifyPackage } from "./app-verify.js";
import { ShipError, parseJsonIn } from "./errors.ts";
import { MANIFEST } from "./manifest.ts";
import type { Tree } from "./tree.ts";

/** Runs the app's own verification over a tree read on this machine. */
export async function verifyTree(tree: Tree): Promise<Verification> {
  if (tree.manifest === undefined) throw new ShipError(`${tree.label}: has no ${MANIFEST} at its root (lumevo pack writes archives that carry one)`);
  const manifest = parseJsonIn(tree.manifest, `${tree.label}/${MANIFEST}`);
  const unread = tree.unread ?? new Map<string, number>();
  // An entry left unread is not listed (and so never read), or has another size than the manifest's:
  // a stand-in of another length speaks for it, which can only count as changed.
  const read = async (path: string) => tree.files.get(path) ?? new Uint8Array(unread.get(path) ?? 1);
  return verifyPackage(manifest, [...tree.files.keys(), ...unread.keys()].sort(), read);
}

/** The findings as lines a person reads: one per file, each naming it. */
export function verificationLines(label: string, result: Verification): string[] {
  return [
    ...result.problems.map((p) => `${label}/${MANIFEST}: ${p}`),
    ...result.missing.map((p) => `${label}: missing: ${p}`),
    ...result.changed.map((p) => `${label}: changed: ${p}`),
    ...result.unexpected.map((p) => `${label}: unexpected: ${p}`),
  ];
}
