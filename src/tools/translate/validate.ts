// Judges each unit of a translator's file against the course before anything is written.
import { checkText } from "../texts/text-check.ts";
import { slotKind } from "../texts/table-texts.ts";
import type { LanguageCode } from "../../contract/course.ts";
import type { FileUnit } from "./file-units.ts";
import { visibleLength } from "./notes.ts";
import { scriptWarning } from "./script-check.ts";
import { sourceHash } from "./source-hash.ts";
import type { Unit } from "./units.ts";
import { labelProblem } from "./picture-label-notes.ts";

export interface Verdict {
  id: string;
  line: number;
  /** skipped: the file gives a new text but not as final (fuzzy, state="new"), so it is not written. */
  status: "changed" | "unchanged" | "rejected" | "skipped";
  reasons: string[];
  warnings: string[];
  /** The course's unit, and the text that goes into the language's record, for a changed unit. */
  unit?: Unit;
  text?: string;
  /** For a unit accepted although its English changed since the export: the hash of the English it was made for. */
  staleHash?: string;
  /** For an unchanged unit: the file gives its text as final and made for the current English. */
  confirmed?: boolean;
}

export interface JudgeOptions {
  /** Write a unit whose English changed since the export, marked for review, instead of refusing it. */
  acceptStale?: boolean;
}

/** A leading character that makes a spreadsheet run the cell as a formula. */
const FORMULA = /^\s*[=+\-@]/;

/** Whether the file's unit was made for other English than the course's: by its hash, else by its source text. */
function staleness(given: FileUnit, unit: Unit): string | undefined {
  if (given.sourceHash !== undefined) return given.sourceHash === sourceHash(unit.source) ? undefined : given.sourceHash;
  if (given.source !== undefined && given.source !== unit.source) return sourceHash(given.source);
  return undefined;
}

/** The rules a changed translation must meet: the text check's errors, and the English text's marks. */
function textProblems(unit: Unit, text: string, code: string): string[] {
  const kind = slotKind(unit.table, [code, ...unit.path]);
  const found = checkText(text, { kind, english: unit.source });
  const label = labelProblem(unit.path, unit.source, text);
  return [...found.filter((f) => f.level === "error" || /^marks differ/.test(f.message)).map((f) => f.message), ...(label ? [label] : [])];
}

/**
 * The verdict on one unit of the file. `known` holds the course's units of the file's language by id;
 * `seen` the ids met so far in the file.
 */
export function judge(
  given: FileUnit,
  known: Map<string, Unit>,
  code: LanguageCode,
  seen: Set<string>,
  fileLang: (tag: string) => string | undefined,
  options: JudgeOptions = {},
): Verdict {
  const verdict: Verdict = { id: given.id, line: given.line, status: "rejected", reasons: [], warnings: [] };
  const reject = (reason: string) => ((verdict.reasons = [reason]), verdict);
  if (seen.has(given.id)) return reject("the file holds this id twice");
  seen.add(given.id);
  const unit = known.get(given.id);
  if (!unit) return reject("no text of the course has this id");
  if (given.lang !== undefined && fileLang(given.lang) !== code) return reject(`the unit's language "${given.lang}" is not the file's (${code})`);
  if (given.problem) return reject(given.problem);
  const target = given.target;
  // A tool may trim a blank text's single space away; that leaves the text as it was.
  const same = target === undefined || target === unit.target || (target === "" && (unit.target === "" || unit.state === "blank"));
  if (unit.locked) {
    // A tool that copies the English text into a locked unit changes nothing the page shows.
    if (same || (unit.target === "" && target === unit.source)) return { ...verdict, status: "unchanged" };
    return reject(`a text that is not to be translated (${unit.locked}) was changed`);
  }
  if (same)
    return {
      ...verdict,
      status: "unchanged",
      ...(target !== undefined && target !== "" && !given.notFinal && staleness(given, unit) === undefined ? { confirmed: true } : {}),
    };
  // Tools fill untranslated targets with a copy of the source; written in, it would hide that the text is missing.
  if ((unit.target === "" || unit.state === "blank") && target === unit.source) {
    verdict.warnings.push("the target is the English text itself: the text is left to fall back to it and stays missing");
    return { ...verdict, status: "unchanged" };
  }
  // A tool's guess (a fuzzy entry, state="new", approved="no") is shown to the translator, never shipped.
  if (given.notFinal)
    return {
      ...verdict,
      status: "skipped",
      reasons: [],
      warnings: [`not final (${given.notFinal}): left as it was; give it as final in your tool (translated, not fuzzy) to import it`],
    };
  if (target === "") return reject("the text was emptied: the language would show English where it has its own text");
  if (target.includes("\uFFFD") && !unit.source.includes("\uFFFD"))
    return reject("the text holds U+FFFD, the mark of a character lost in a conversion of the file; fix the file's encoding and export again");
  if (FORMULA.test(target) && !FORMULA.test(unit.source))
    return reject(`the text begins with "${target.trim()[0]}", which a spreadsheet runs as a formula; begin it otherwise`);
  const problems = textProblems(unit, target, code);
  if (problems.length > 0) return { ...verdict, reasons: problems };
  const stale = staleness(given, unit);
  if (stale !== undefined && !options.acceptStale)
    return reject(
      "the English text has changed since the export: translate the new English (export again), or import with --accept-stale to keep this text and mark it for review",
    );
  if (stale !== undefined) verdict.warnings.push("the English text has changed since the export: written, and marked for review in the next export");
  const script = scriptWarning(target, code);
  if (script) verdict.warnings.push(script);
  const max = unit.notes.maxLength;
  if (max !== undefined && visibleLength(target) > max) verdict.warnings.push(`${visibleLength(target)} characters where the layout has room for about ${max}`);
  return { ...verdict, status: "changed", unit, text: target, ...(stale === undefined ? {} : { staleHash: stale }) };
}
