// The `build` command: writes the package into place, proves it with the checker, and prints the steps and a line of notes.
import type { Parsed } from "./args.ts";
import type { Out } from "./out.ts";

export async function cmdBuild({ values }: Parsed, io: Out, root: string): Promise<number> {
  const { build, BuildError } = await import("../build/build.ts");
  const { shown } = await import("../build/out-folder.ts");
  const t0 = performance.now();
  try {
    // The build proves what it wrote with the same checker the content team runs before shipping.
    // `out` goes as typed: the build resolves it against the current folder and judges the name itself.
    const { linesTo, progress } = await import("./progress.ts");
    const steps = (what: string, total: number) => progress(what, total, io.progress ?? linesTo(io.err));
    const listNotes = values.notes === true;
    const report = await build({ root, out: values.out as string | undefined, check: values["no-check"] !== true, log: io.err, progress: steps, listNotes });
    const { notesLine } = await import("../build/notes.ts");
    io.err(`built ${report.files} files into ${shown(report.out)} in ${Math.round(performance.now() - t0)} ms`);
    if (values.verbose) io.err(`step times in ms: ${JSON.stringify(report.ms)}`);
    io.err(notesLine(report.notes.length, report.freshNotes?.length, "lumevo build --notes"));
    return 0;
  } catch (e) {
    if (!(e instanceof BuildError)) throw e;
    io.err(e.message);
    return 1;
  }
}
