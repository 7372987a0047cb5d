// Which slide template builds which module's page.
import { moduleNumbers } from "../contract/course.ts";
import { slides as module1 } from "./module1/slides/index.ts";
import { slides as module2 } from "./module2/slides/index.ts";
import { slides as module3 } from "./module3/slides/index.ts";
import { slides as module4 } from "./module4/slides/index.ts";
import { slides as module5 } from "./module5/slides/index.ts";
import { slides as module6 } from "./module6/slides/index.ts";
import type { SlideTemplate } from "../screens/template.ts";

export type { SlideTemplate } from "../screens/template.ts";

/** The course's modules, in course order. */
export const MODULE_NUMBERS: readonly number[] = moduleNumbers();

export const TEMPLATES: Record<number, SlideTemplate> = { 1: module1, 2: module2, 3: module3, 4: module4, 5: module5, 6: module6 };

// A module of the course without a template would build no page: better to fail at once.
for (const n of MODULE_NUMBERS) if (!TEMPLATES[n]) throw new Error(`module ${n} of the course has no slides in src/course/`);
