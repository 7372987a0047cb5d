// The command surface: what each command parses, `lumevo --help` and `lumevo COMMAND --help` name the same options.
import { describe, expect, test } from "vitest";
import { parseCommand } from "../../../../src/tools/command/args.ts";
import { main } from "../../../../src/tools/command/cli.ts";
import { COMMANDS } from "../../../../src/tools/command/commands.ts";
import { optionSpec } from "../../../../src/tools/command/entry.ts";

/**
 * Both writers fill the same list, so a message on the error side would show up in the text that
 * is compared. The status is checked here too, for each caller.
 */
async function help(...argv: string[]): Promise<string> {
  const out: string[] = [];
  expect(await main(argv, { out: (s) => out.push(s), err: (s) => out.push(s) })).toBe(0);
  return out.join("\n");
}

/**
 * Fetched once while the file loads; if it fails, no test below is registered.
 */
const OVERVIEW = await help("--help");
/**
 * Gives option names without dashes, each once and sorted, so "--out DIR --no-check" becomes
 * no-check, out. That matches the sorted keys in parsed, and the order on a usage line does not
 * count.
 */
const flags = (text: string) => [...new Set([...text.matchAll(/--([a-z][a-z-]*)/g)].map((m) => m[1]))].sort();
/** A command's lines in `lumevo --help`: its usage line, and the summary when that goes on the next line. */
const overviewOf = (name: string) =>
  OVERVIEW.split("\n").filter(
    (line, i, all) => line.startsWith(`  ${name} `) || line === `  ${name}` || (all[i - 1]?.startsWith(`  ${name} `) && line.startsWith("   ")),
  );

describe.each(COMMANDS.map((c) => [c.name, c] as const))("%s", (name, entry) => {
  const parsed = Object.keys(optionSpec(entry)).sort();

  test("every option it parses is in both usages, with a help line, and nothing else is", async () => {
    const own = await help(name, "--help");
    const [usageLine] = own.split("\n");
    const overview = overviewOf(name);
    // The lines below read overview[0], so a command that the overview lacks fails here with a
    // clear reason.
    expect(overview.length).toBeGreaterThan(0);
    expect(flags(usageLine)).toEqual(parsed);
    expect(flags(overview[0])).toEqual(parsed);
    // the two usages write the command's line the same way
    expect(usageLine).toBe(`usage: lumevo ${overview[0].trim().split(/ {2,}/)[0]}`);
    for (const option of parsed) expect(own).toMatch(new RegExp(`^  --${option}\\b`, "m"));
  });

  test("each option takes a value exactly when its help line shows one", async () => {
    const own = await help(name, "--help");
    const spec = optionSpec(entry);
    for (const option of parsed) {
      // Group 1 catches a value name in capitals after the option and stays undefined when there
      // is none. The parser is then tried to see that it agrees: it must refuse =x in the second
      // case and hand back "x" in the first.
      const shown = new RegExp(`^  --${option}( [A-Z][^ ]*)? `, "m").exec(own);
      expect(shown, `--${option}`).not.toBeNull();
      if (shown![1] === undefined) expect(() => parseCommand([`--${option}=x`], spec, [0, Infinity]), `--${option}`).toThrow(/takes no value/);
      else expect(parseCommand([`--${option}`, "x"], spec, [0, Infinity]).values[option], `--${option}`).toBe("x");
    }
  });
});

test("`lumevo --help` names every command once, in the table's order", () => {
  // Command lines have exactly two spaces before a lower-case letter; summary lines are indented
  // further and drop out. A missing, doubled or moved command changes the list.
  const named = OVERVIEW.split("\n")
    .filter((l) => /^ {2}[a-z]/.test(l))
    .map((l) => l.trim().split(" ")[0]);
  expect(named).toEqual(COMMANDS.map((c) => c.name));
});
