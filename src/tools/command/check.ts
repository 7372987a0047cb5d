// The `check` command: runs the package checker and prints its errors, the notes count line and the coverage table.
import { LANGUAGES, isLanguageCode } from "../../contract/course.ts";
import { type CheckOptions, checkPackage, unusableFolder } from "../check/check.ts";
import { type Coverage, coverageKeys, coverageTable } from "../check/coverage.ts";
import { Findings, where } from "../check/findings.ts";
import { type Parsed, UsageError } from "./args.ts";
import type { Out } from "./out.ts";

/**
 * Turns the parsed command line back into the argument list that check() scans for itself; the
 * coverage language travels in the options instead. A bad language code throws UsageError before
 * the folder is touched, which main() turns into exit status 2.
 */
export async function cmdCheck({ values, positionals: [dir] }: Parsed, io: Out, root: string): Promise<number> {
  const lang = values.coverage as string | undefined;
  if (lang !== undefined && !isLanguageCode(lang))
    throw new UsageError(`--coverage must be one of the course's language codes (${LANGUAGES.join(", ")}), not '${lang}'`);
  // An option that was not given leaves undefined or false here, and the filter drops it: --json
  // alone gives ["--json"].
  const flags = [values.json && "--json", values.notes && "--notes"].filter((f): f is string => typeof f === "string");
  return check([dir, ...flags], io, { coverageOf: lang, root });
}

/** Checks a folder and prints what it found; with --json the output is always one JSON report, whatever happens. */
export async function check(args: string[], io: Out, options: CheckOptions = {}): Promise<number> {
  const json = args.includes("--json");
  const dir = args.find((a) => !a.startsWith("--"));
  // The command line already demands one folder, so this guards direct callers of check(). With
  // --json they get a report on the output as well as the usage line, and status 2 either way.
  if (!dir) {
    if (json) io.out(JSON.stringify({ errors: [{ level: "error", file: "", message: "usage: lumevo check DIR [--json]" }], notes: [], coverage: {} }, null, 2));
    io.err("usage: lumevo check DIR [--json]");
    return 2;
  }
  let findings = new Findings();
  let cov: Coverage = { tables: [], counts: {}, keys: {} };
  const problem = await unusableFolder(dir);
  // Plain output stops here with one line and status 1. With --json the problem becomes a finding
  // instead, so that the output is still a complete report.
  if (problem && !json) {
    io.err(`${dir}: ${problem}`);
    return 1;
  }
  if (problem) findings.error(dir, problem);
  else {
    // findings and cov are replaced only once checkPackage has returned. If it throws, both are
    // still the empty ones from above, and the error added below is the only finding.
    try {
      const result = await checkPackage(dir, options);
      findings = result.findings;
      cov = result.coverage;
    } catch (e) {
      // Whatever the package holds, the user gets a report rather than a stack trace.
      findings.error(dir, `the checker stopped: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  const { errors, notes } = findings;
  if (json) {
    // The coverageKeys field appears only when a language was asked for; a language without an
    // entry gives an empty object rather than a missing field.
    const keys = options.coverageOf === undefined ? {} : { coverageKeys: cov.keys[options.coverageOf] ?? {} };
    io.out(JSON.stringify({ errors, notes, coverage: cov.counts, ...keys }, null, 2));
  } else {
    for (const f of errors) io.err(`${where(f)}: error: ${f.message}`);
    if (args.includes("--notes")) for (const f of notes) io.out(`${where(f)}: note: ${f.message}`);
    if (cov.tables.length > 0) for (const line of coverageTable(cov)) io.out(line);
    if (cov.tables.length > 0 && options.coverageOf !== undefined) for (const line of coverageKeys(cov, options.coverageOf)) io.out(line);
    // With 0 errors and 3 notes on folder p, the last line reads "0 error(s), 3 note(s); list the
    // notes with: lumevo check p --notes". The hint is dropped when there are no notes or they
    // were just listed.
    const list = notes.length > 0 && !args.includes("--notes") ? `; list the notes with: lumevo check ${dir} --notes` : "";
    io.out(`${errors.length} error(s), ${notes.length} note(s)${list}`);
  }
  // Notes and missing translations leave the status at 0; only errors raise it.
  return errors.length > 0 ? 1 : 0;
}
