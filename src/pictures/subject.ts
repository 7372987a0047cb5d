// What a drawing for one picture is: it paints a subject onto a drawing, told what to show by its row.
import type { Drawing } from "./drawing.ts";

/** Values a pictures table row may hand to the drawing that makes its picture. */
export type SubjectOptions = Readonly<Record<string, string | number | boolean>>;

/** Paints one picture's subject; the same drawing, options and seed always give the same picture. */
export type Subject = (d: Drawing, options: SubjectOptions) => void;

export type Subjects = Readonly<Record<string, Subject>>;
