// The `lumevo` command: build, serve, dev, check, read, merge, shots, export, import, bench and the shipping commands, each a thin layer over the library.
import { UsageError, parseCommand } from "./args.ts";
import { COMMANDS } from "./commands.ts";
import { optionSpec, positionalSpec } from "./entry.ts";
import { type Out, TERMINAL } from "./out.ts";
import { ROOT, version } from "./project.ts";
import { commandUsage, overview } from "./usage.ts";
import { codeErrorMessage, codeFault } from "../build/code-error.ts";

const BY_NAME = new Map(COMMANDS.map((entry) => [entry.name, entry]));

/** Runs one command line; returns the exit status: 0 done, 1 not all done, 2 a usage error. */
export async function main(argv: string[], io: Out = TERMINAL): Promise<number> {
  const [name, ...args] = argv;
  if (name === undefined) {
    io.err(overview(COMMANDS));
    return 2;
  }
  if (name === "-h" || name === "--help" || (name === "help" && args.length === 0)) {
    io.out(overview(COMMANDS));
    return 0;
  }
  if (name === "--version") {
    io.out(version());
    return 0;
  }
  if (name === "help") return main([args[0], "--help"], io);
  const command = BY_NAME.get(name);
  if (!command) {
    io.err(`lumevo: unknown ${name.startsWith("-") ? "option" : "command"} '${name}' (lumevo --help lists the commands)`);
    return 2;
  }
  try {
    const parsed = parseCommand(args, optionSpec(command), positionalSpec(command));
    if (!parsed.help) return await command.run(parsed, io, ROOT);
    io.out(command.moreHelp ? `${commandUsage(command)}\n${await command.moreHelp()}` : commandUsage(command));
    return 0;
  } catch (e) {
    if (e instanceof UsageError) {
      io.err(`lumevo ${name}: ${e.message} (lumevo ${name} --help shows the usage)`);
      return 2;
    }
    if (codeFault(e)) io.err(codeErrorMessage(e, ROOT));
    else io.err(`lumevo ${name}: ${e instanceof Error ? e.message : String(e)}`);
    return 1;
  }
}
