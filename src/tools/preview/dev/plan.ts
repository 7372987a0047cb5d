// Decides what a set of changed files makes the live preview rebuild: the least that keeps the package whole.
import { isModuleNumber, moduleNumbers } from "../../../contract/course.ts";
import { isPassingFile } from "./source-files.ts";
import { SUPPLIED_DIR, SUPPLIED_TYPES } from "../../build/pictures/supplied-row.ts";

/** The course's module of a number written in a path, or nothing. */
function moduleNumber(digits: string | undefined): number | undefined {
  return digits !== undefined && isModuleNumber(Number(digits)) ? Number(digits) : undefined;
}

/** What to build again after files changed; `full` means the whole package through the safe build. */
export interface Plan {
  /** Rebuild everything: a change whose dependants are not followed one by one. */
  full: boolean;
  /** The build's own code changed: it must be loaded afresh before anything is built. */
  fresh: boolean;
  /** Course sources to read again (paths under the project root). */
  content: string[];
  /** Tables whose data scripts are written again ("module2"). */
  tables: string[];
  /** Modules whose fourteen pages are rendered again. */
  modules: number[];
  /** Modules whose drawings changed: every picture their pictures table draws with them is drawn again, and their pages written. */
  drawings: number[];
  /** The fixed labels changed: the modules whose labels differ are rendered again too. */
  labels: boolean;
  /** The launch, home and root pages. */
  home: boolean;
  styles: boolean;
  /** The platform components of the module pages. */
  moduleScripts: boolean;
}

const ALL_MODULES = moduleNumbers();

export function emptyPlan(): Plan {
  return { full: false, fresh: false, content: [], tables: [], modules: [], drawings: [], labels: false, home: false, styles: false, moduleScripts: false };
}

/** Editors' backups, swap and lock files, and hidden files are no source of the package. */
export function ignored(path: string): boolean {
  return isPassingFile(path);
}

/** Adds what one changed path (relative to the project root, with forward slashes) asks for. */
function addPath(plan: Plan, path: string): void {
  if (ignored(path)) return;
  if (path.startsWith("content/")) {
    // a supplied picture is fitted by no code a save names: the whole package is built again
    if (path.startsWith(`${SUPPLIED_DIR}/`) && SUPPLIED_TYPES.test(path)) plan.full = true;
    if (!/\.(js|json)$/.test(path)) return;
    plan.content.push(path);
    const table = /^content\/data\/([^/]+)\.js$/.exec(path)?.[1];
    if (path === "content/labels.json") plan.labels = true;
    else if (table === undefined) plan.full = true;
    else {
      plan.tables.push(table);
      const module = moduleNumber(/^module(\d+)$/.exec(table)?.[1]);
      if (module !== undefined) plan.modules.push(module);
      if (table === "index" || table === "global") plan.home = true;
      if (table === "global") plan.modules.push(...ALL_MODULES);
    }
    return;
  }
  if (!path.startsWith("src/")) return;
  if (path.startsWith("src/styles/")) plan.styles = true;
  else if (path.startsWith("src/vendor/")) plan.moduleScripts = true;
  else {
    plan.fresh = true;
    // a lesson's slides make only its pages, its drawings its pictures and its pages, which carry the
    // box each drawing marks as its idea and the labels it places
    const [, digits, part] = /^src\/course\/module(\d+)\/(slides|drawings)\//.exec(path) ?? [];
    const module = moduleNumber(digits);
    if (module === undefined) plan.full = true;
    else {
      plan.modules.push(module);
      if (part === "drawings") plan.drawings.push(module);
    }
  }
}

/** The plan for a batch of changed paths; lists come sorted and without repeats. */
export function planFor(paths: readonly string[]): Plan {
  const plan = emptyPlan();
  for (const path of paths) addPath(plan, path);
  plan.content = [...new Set(plan.content)].sort();
  plan.tables = [...new Set(plan.tables)].sort();
  plan.modules = [...new Set(plan.modules)].sort((a, b) => a - b);
  plan.drawings = [...new Set(plan.drawings)].sort((a, b) => a - b);
  return plan;
}

/** Whether a plan builds anything at all. */
export function isEmpty(plan: Plan): boolean {
  return !plan.full && !plan.fresh && plan.content.length === 0 && !plan.styles && !plan.moduleScripts;
}
