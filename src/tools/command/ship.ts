// The shipping commands: `pack` a package into its archive, `verify` it, `diff` two versions into an update, `apply` one.
import { lstat } from "node:fs/promises";
import { ARCHIVE_SIZE_CAP, FileRefused, readRegularFile } from "../build/regular-file.ts";
import type { Out } from "./out.ts";
import { shown } from "../build/out-folder.ts";
import { writeArchiveFile } from "../ship/archive-file.ts";
import { ShipError } from "../ship/errors.ts";
import { archiveName, packFolder } from "../ship/pack.ts";
import { readTree } from "../ship/tree.ts";
import { verificationLines, verifyTree } from "../ship/verify.ts";
import { applyUpdate } from "../ship/apply.ts";
import { makeUpdate, updateName } from "../ship/diff.ts";
import { readUpdate } from "../ship/update.ts";
import { readUpdateEntries } from "../ship/update-archive.ts";
import { versionClash } from "../ship/version-clash.ts";
import { type Parsed, UsageError } from "./args.ts";
import { fromHere, inProject, version } from "./project.ts";

/** Runs a shipping command; bad input (a file that does not read, a refused target) is one message and exit 1. */
async function shipping(io: Out, name: string, work: () => Promise<number>): Promise<number> {
  // Only a ShipError becomes the one-line message and exit status 1. A callback therefore reports
  // bad input by throwing one, and returns 1 itself only when it has already printed its own
  // lines, as cmdVerify does.
  try {
    // The await matters: a bare `return work()` would leave the try block before the promise
    // settles, and a rejected ShipError would miss the catch.
    return await work();
  } catch (e) {
    // Anything else is passed on unchanged, so a programming error is not made to look like bad
    // input.
    if (!(e instanceof ShipError)) throw e;
    io.err(`lumevo ${name}: ${e.message}`);
    return 1;
  }
}

/**
 * Packs in memory first and writes last, so a refused folder or a version clash throws before
 * writeArchiveFile is called.
 */
export async function cmdPack({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  return shipping(io, "pack", async () => {
    const dir = given === undefined ? inProject("dist/package") : fromHere(given);
    const { manifest, archive } = await packFolder(dir, given ?? shown(dir), version());
    // The default name needs the manifest's version, so it can be worked out only after
    // packFolder. A given --out goes through fromHere, the default through inProject.
    const out = values.out === undefined ? inProject(`dist/${archiveName(manifest.version)}`) : fromHere(values.out as string);
    // The clash text is looked up before the write, while the archive already at that path can
    // still be compared with the new manifest. With --force the comparison is not made at all.
    const clash = values.force === true ? undefined : await versionClash(out, shown(out), manifest);
    if (clash) throw new ShipError(clash);
    await writeArchiveFile(out, shown(out), archive);
    // Just the path goes to io.out and the summary to io.err, so a caller can take the path alone.
    // cmdDiff and cmdApply keep the same split.
    io.out(shown(out));
    io.err(`packed ${manifest.files.length} files (${archive.byteLength} bytes), filesSha256 ${manifest.filesSha256}`);
    return 0;
  });
}

/**
 * Two kinds of failure end in status 1: a tree that cannot be read throws a ShipError and gets one
 * line from the wrapper, while a tree that reads but does not match gets its full list and a count
 * here.
 */
export async function cmdVerify({ positionals: [given] }: Parsed, io: Out): Promise<number> {
  return shipping(io, "verify", async () => {
    const result = await verifyTree(await readTree(fromHere(given), given));
    if (result.ok) {
      io.out(`${given}: all files match the manifest`);
      return 0;
    }
    for (const line of verificationLines(given, result)) io.err(line);
    // The manifest's faults are counted only when there are some: one missing file, two changed
    // and no problems give "verify: 1 missing, 2 changed, 0 unexpected file(s)" and nothing after
    // it.
    io.err(
      `verify: ${result.missing.length} missing, ${result.changed.length} changed, ${result.unexpected.length} unexpected file(s)${result.problems.length ? `, ${result.problems.length} fault(s) of the manifest` : ""}`,
    );
    return 1;
  });
}

/**
 * Argument order sets the direction: the first tree is the base the update starts from, the second
 * the target it leads to. Swapping them makes an update that goes back.
 */
export async function cmdDiff({ values, positionals: [oldGiven, newGiven] }: Parsed, io: Out): Promise<number> {
  return shipping(io, "diff", async () => {
    // Both trees are read at the same time. If both fail, Promise.all rejects with the first
    // failure, so one message is printed and not two.
    const [old, next] = await Promise.all([readTree(fromHere(oldGiven), oldGiven), readTree(fromHere(newGiven), newGiven)]);
    const { index, base, target, archive } = await makeUpdate(old, next);
    // The default name is built from both versions, which makeUpdate hands back, so it cannot be
    // chosen earlier.
    const out = values.out === undefined ? inProject(`dist/${updateName(base, target)}`) : fromHere(values.out as string);
    await writeArchiveFile(out, shown(out), archive);
    io.out(shown(out));
    io.err(
      `update ${base.version} (filesSha256 ${base.filesSha256}) → ${target.version} (filesSha256 ${target.filesSha256}): ${index.add.length} file(s) to write, ${index.remove.length} to remove (${archive.byteLength} bytes)`,
    );
    return 0;
  });
}

/**
 * Reads the base and then the update in full before applyUpdate gets the output folder, so an
 * unreadable input ends the command before any writing starts.
 */
export async function cmdApply({ values, positionals: [baseGiven, updateGiven] }: Parsed, io: Out): Promise<number> {
  const outGiven = values.out as string | undefined;
  // Thrown outside the shipping wrapper and before any file is read, so a missing --out reaches
  // the caller as a UsageError and not as a failed apply.
  if (outGiven === undefined) throw new UsageError("--out DIR is required: the update is applied into a new folder");
  return shipping(io, "apply", async () => {
    const baseDir = fromHere(baseGiven);
    // This read comes first, so a base path that does not read is reported under the name the user
    // typed, before the lstat below looks at the same path.
    const base = await readTree(baseDir, baseGiven);
    const updateFile = fromHere(updateGiven);
    // Read failures are turned into ShipErrors here, because the wrapper would otherwise rethrow
    // them. A FileRefused keeps its own message, which says why the file was turned down, such as
    // one over the size cap.
    const bytes = await readRegularFile(updateFile, { label: updateGiven, cap: ARCHIVE_SIZE_CAP }).catch((e: unknown) => {
      throw new ShipError(e instanceof FileRefused ? e.message : `${updateGiven}: no such file`);
    });
    const update = readUpdate(readUpdateEntries(bytes, updateGiven), updateGiven);
    // A base folder is guarded against the result being written into it; an archive needs no such care.
    const folder = (await lstat(baseDir)).isDirectory() ? baseDir : undefined;
    // Progress lines go to io.err to keep io.out for the folder alone. The returned count is what
    // the summary gives as the number of files that verify.
    const count = await applyUpdate(base, folder, update, fromHere(outGiven), outGiven, (line) => io.err(line));
    io.out(outGiven);
    io.err(
      `applied ${update.index.add.length} file(s), removed ${update.index.remove.length}: ${count} files verify as version ${update.target.version} (filesSha256 ${update.target.filesSha256})`,
    );
    return 0;
  });
}
