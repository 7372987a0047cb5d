// One command as written once: how its line is parsed, what its help says, and what runs it.
import type { OptionSpec, Parsed, Positionals } from "./args.ts";
import type { Out } from "./out.ts";

export interface OptionEntry {
  type: "string" | "boolean";
  /** What the help line calls the value, such as DIR (a string option only). */
  value?: string;
  /** The value as the usage line writes it, when it says more than `value`, such as xliff|po|csv. */
  shape?: string;
  /** Written without brackets: the command refuses to run without it. */
  required?: boolean;
  /** Written before the plain arguments, as the first thing the command needs. */
  leading?: boolean;
  /** The help line; a line break goes on under the help column. */
  help: string;
}

export interface CommandEntry {
  name: string;
  options: Record<string, OptionEntry>;
  /** The fewest and most plain arguments, what an error calls the missing ones, and how the usage line writes them. */
  positionals: { min: number; max: number; missing?: string; shape?: string; help?: Record<string, string> };
  /** What `lumevo --help` says of the command. */
  summary: string;
  /** The paragraph of `lumevo COMMAND --help`. */
  description: string;
  /** More help known only when the command's own code is loaded, such as the bench's sections. */
  moreHelp?: () => Promise<string>;
  run: (parsed: Parsed, io: Out, root: string) => Promise<number>;
}

/** The options as the parser takes them. */
export function optionSpec(entry: CommandEntry): OptionSpec {
  return Object.fromEntries(Object.entries(entry.options).map(([name, o]) => [name, { type: o.type }]));
}

/** The plain arguments as the parser takes them. */
export function positionalSpec({ positionals: p }: CommandEntry): Positionals {
  return p.missing === undefined ? [p.min, p.max] : [p.min, p.max, p.missing];
}
