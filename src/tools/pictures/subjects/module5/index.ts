// The drawings that make module 5's pictures, by the name its pictures table gives them.
import type { Subjects } from "../subject.ts";

export const SUBJECTS: Subjects = {};
