// Unit ids: a text's table path as translators see it ("module3/slides/slide12/text04"), and back.
import { isModuleNumber, moduleNumbers } from "../../contract/course.ts";

/** The tables a translator can work on, by the name of their source under content/data. */
export const TRANSLATABLE_TABLES: readonly string[] = ["global", "index", ...moduleNumbers().map((n) => `module${n}`)];

const SLIDE = /^slide\d/;

function encodeStep(step: string | number): string {
  return String(step).replace(/%/g, "%25").replace(/\//g, "%2F");
}

function decodeStep(step: string): string {
  return step.replace(/%2F/gi, "/").replace(/%25/g, "%");
}

/**
 * The id of the text at `path` in a language record of `table`: slide records are grouped under
 * "slides", as the checker names them; a "/" inside a key is written %2F so that it cannot pass for a step.
 */
export function unitId(table: string, path: readonly (string | number)[]): string {
  const steps = path.map(encodeStep);
  if (table.startsWith("module") && SLIDE.test(String(path[0]))) steps.unshift("slides");
  return [table, ...steps].join("/");
}

/** The table and the path in its language record that an id names; undefined for no table's id. */
export function parseUnitId(id: string): { table: string; path: string[] } | undefined {
  const [table, ...rest] = id.split("/");
  if (!TRANSLATABLE_TABLES.includes(table) || rest.length === 0) return undefined;
  const path = rest.map(decodeStep);
  if (table.startsWith("module") && path[0] === "slides") {
    if (!SLIDE.test(path[1] ?? "")) return undefined;
    path.shift();
  }
  return { table, path };
}

/** What `--module` names: one module table, the home screen's two tables, or all of them. */
export function tablesOf(selection: string): string[] | undefined {
  if (selection === "all") return [...TRANSLATABLE_TABLES];
  if (selection === "home") return ["global", "index"];
  return /^\d+$/.test(selection) && isModuleNumber(Number(selection)) ? [`module${selection}`] : undefined;
}
