// The shipping commands: `pack` a package into its archive, `verify` an archive or an unpacked folder.
import type { Out } from "../cli.ts";
import { shown } from "../out-folder.ts";
import { writeArchiveFile } from "../ship/archive-file.ts";
import { ShipError } from "../ship/errors.ts";
import { archiveName, packFolder } from "../ship/pack.ts";
import { readTree } from "../ship/tree.ts";
import { verificationLines, verifyTree } from "../ship/verify.ts";
import type { Parsed } from "./args.ts";
import { fromHere, inProject, version } from "./project.ts";

/** Runs a shipping command; bad input (a file that does not read, a refused target) is one message and exit 1. */
async function shipping(io: Out, name: string, work: () => Promise<number>): Promise<number> {
  try {
    return await work();
  } catch (e) {
    if (!(e instanceof ShipError)) throw e;
    io.err(`lumevo ${name}: ${e.message}`);
    return 1;
  }
}

export async function cmdPack({ values, positionals: [given] }: Parsed, io: Out): Promise<number> {
  return shipping(io, "pack", async () => {
    const dir = given === undefined ? inProject("dist/package") : fromHere(given);
    const { manifest, archive } = await packFolder(dir, given ?? shown(dir), version());
    const out = values.out === undefined ? inProject(`dist/${archiveName(manifest.version)}`) : fromHere(values.out as string);
    await writeArchiveFile(out, shown(out), archive);
    io.out(shown(out));
    io.err(`packed ${manifest.files.length} files (${archive.byteLength} bytes), filesSha256 ${manifest.filesSha256}`);
    return 0;
  });
}

export async function cmdVerify({ positionals: [given] }: Parsed, io: Out): Promise<number> {
  return shipping(io, "verify", async () => {
    const result = await verifyTree(await readTree(fromHere(given), given));
    if (result.ok) {
      io.out(`${given}: all files match the manifest`);
      return 0;
    }
    for (const line of verificationLines(given, result)) io.err(line);
    io.err(`verify: ${result.missing.length} missing, ${result.changed.length} changed, ${result.unexpected.length} unexpected file(s)${result.problems.length ? `, ${result.problems.length} fault(s) of the manifest` : ""}`);
    return 1;
  });
}
