// What `lumevo --help` and `lumevo COMMAND --help` print, written from each command's one entry; paths given on the command line are relative to the current folder.
import type { CommandEntry, OptionEntry } from "./entry.ts";

/** Where the summaries of `lumevo --help` and the help of a command's options begin, at the least. */
const SUMMARY_COLUMN = 32;
const HELP_COLUMN = 16;

function flag(name: string, option: OptionEntry, value: string | undefined): string {
  return option.type === "boolean" ? `--${name}` : `--${name} ${value ?? "VALUE"}`;
}

/** The command and what it takes, such as `check DIR [--json] [--notes] [--coverage LANG]`. */
export function usageLine(entry: CommandEntry): string {
  const options = Object.entries(entry.options);
  const written = ([name, o]: [string, OptionEntry]) => {
    const text = flag(name, o, o.shape ?? o.value);
    return o.required || o.leading ? text : `[${text}]`;
  };
  const plain = entry.positionals.shape === undefined ? [] : [entry.positionals.shape];
  return [entry.name, ...options.filter(([, o]) => o.leading).map(written), ...plain, ...options.filter(([, o]) => !o.leading).map(written)].join(" ");
}

/** The help of one command: its usage line, what it does, and a line for each plain argument and option. */
export function commandUsage(entry: CommandEntry): string {
  const rows: [string, string][] = [
    ...Object.entries(entry.positionals.help ?? {}),
    ...Object.entries(entry.options).map(([name, o]): [string, string] => [flag(name, o, o.value), o.help]),
  ];
  const column = Math.max(HELP_COLUMN, ...rows.map(([label]) => label.length + 4));
  const lines = rows.map(([label, help]) => `  ${label.padEnd(column - 2)}${help.split("\n").join("\n" + " ".repeat(column))}`);
  return [`usage: lumevo ${usageLine(entry)}`, "", entry.description, ...(lines.length > 0 ? ["", ...lines] : [])].join("\n");
}

/** The help of `lumevo` itself: how it is called, then every command's usage line and summary. */
export function overview(entries: Iterable<CommandEntry>): string {
  const lines = [
    "usage: lumevo <command> [options]",
    "       lumevo <command> --help     the usage of one command",
    "       lumevo --version            the version",
    "",
  ];
  for (const entry of entries) {
    const line = `  ${usageLine(entry)}`;
    lines.push(line.length + 2 <= SUMMARY_COLUMN ? line.padEnd(SUMMARY_COLUMN) + entry.summary : `${line}\n${" ".repeat(SUMMARY_COLUMN)}${entry.summary}`);
  }
  return lines.join("\n");
}
