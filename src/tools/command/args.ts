// Reads a command's options the way users expect: strict, one-line usage errors, and checked values.
import { parseArgs } from "node:util";

/** A mistake in how a command was called: printed as one line, exit status 2. */
export class UsageError extends Error {}

export interface OptionSpec {
  [name: string]: { type: "string" | "boolean"; short?: string; multiple?: boolean };
}

/** The fewest and most plain arguments a command takes, and what the usage calls them (FILE, DIR). */
export type Positionals = [min: number, max: number, name?: string];

export interface Parsed {
  values: Record<string, string | boolean | undefined>;
  positionals: string[];
}

/** Every command takes `-h`/`--help`, whatever else it takes. */
const HELP: OptionSpec = { help: { type: "boolean", short: "h" } };

/**
 * Parses `args` against `options` and the plain arguments the command takes.
 * Unknown options, missing or empty values and extra arguments are usage errors. A call with `--help`
 * is never an error, so help works however the rest of the line is written.
 */
export function parseCommand(args: string[], options: OptionSpec, positionals: Positionals): Parsed & { help: boolean } {
  const end = args.indexOf("--");
  const flags = end < 0 ? args : args.slice(0, end);
  if (flags.some((a) => a === "-h" || a === "--help")) return { values: {}, positionals: [], help: true };
  let parsed: ReturnType<typeof parseArgs>;
  try {
    parsed = parseArgs({ args, options: { ...options, ...HELP }, strict: true, allowPositionals: true });
  } catch (e) {
    throw new UsageError(usageMessage(e));
  }
  const values = parsed.values as Record<string, string | boolean | undefined>;
  for (const [name, value] of Object.entries(values)) {
    // `--out ""` is as much a forgotten value as `--out` at the end of the line.
    if (value === "") throw new UsageError(`option --${name} needs a value`);
  }
  const count = parsed.positionals.length;
  // "OLD and NEW" names each argument in turn: only those not given are missing
  const names = positionals[2]?.split(" and ");
  if (count < positionals[0])
    throw new UsageError(`missing ${names && names.length === positionals[0] ? names.slice(count).join(" and ") : (positionals[2] ?? "argument")}`);
  if (count > positionals[1]) throw new UsageError(`unexpected argument '${parsed.positionals[positionals[1]]}'`);
  return { values, positionals: parsed.positionals, help: false };
}

/** Node's parse errors as one short line naming the option. */
function usageMessage(e: unknown): string {
  const text = e instanceof Error ? e.message.split("\n")[0] : String(e);
  const code = (e as { code?: string }).code;
  const option = /'(-[^' ]*)/.exec(text)?.[1] ?? "";
  if (code === "ERR_PARSE_ARGS_UNKNOWN_OPTION") return `unknown option '${option}'`;
  if (code === "ERR_PARSE_ARGS_INVALID_OPTION_VALUE") {
    return /does not take/.test(text) ? `option ${option} takes no value` : `option ${option} needs a value`;
  }
  return text.replace(/\.$/, "");
}

/** A TCP port: a whole number from 0 (any free port) to 65535. */
export function parsePort(text: string, source = "--port"): number {
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) throw new UsageError(`${source} must be a port number from 0 to 65535, not '${text}'`);
  return Number(text);
}

/** A viewport size such as "390x844"; each side from 1 to 10000 pixels. */
export function parseSize(text: string): { width: number; height: number } {
  const m = /^([1-9]\d{0,4})x([1-9]\d{0,4})$/.exec(text);
  const size = m ? { width: Number(m[1]), height: Number(m[2]) } : undefined;
  if (!size || size.width > 10000 || size.height > 10000) throw new UsageError(`--size must be WIDTHxHEIGHT in pixels, such as 390x844, not '${text}'`);
  return size;
}
