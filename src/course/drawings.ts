// Finds the drawing a pictures table row names, among its module's subjects.
import { SUBJECTS as M1 } from "./module1/drawings/index.ts";
import { SUBJECTS as M2 } from "./module2/drawings/index.ts";
import { SUBJECTS as M3 } from "./module3/drawings/index.ts";
import { SUBJECTS as M4 } from "./module4/drawings/index.ts";
import { SUBJECTS as M5 } from "./module5/drawings/index.ts";
import { SUBJECTS as M6 } from "./module6/drawings/index.ts";
import type { Subject, Subjects } from "../pictures/subject.ts";

export type { Subject, Subjects } from "../pictures/subject.ts";

const BY_MODULE: Readonly<Record<number, Subjects>> = { 1: M1, 2: M2, 3: M3, 4: M4, 5: M5, 6: M6 };

/** The names a module's rows may use. */
export function subjectNames(module: number): string[] {
  return Object.keys(BY_MODULE[module] ?? {}).sort();
}

/** The drawing called `name` in module `module`, or undefined. */
export function subjectOf(module: number, name: string): Subject | undefined {
  const subjects = BY_MODULE[module];
  return subjects && Object.hasOwn(subjects, name) ? subjects[name] : undefined;
}
