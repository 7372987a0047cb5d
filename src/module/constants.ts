// What the module reader finds and sets on a module page: the markup contract's names, and its own timings.
export { MODULE_ATTRIBUTE as ATTRIBUTE, MODULE_CLASS as CLASS, PANEL_ID as ID } from "../contract/markup.ts";

/** Glossary entries: the term in bold capitals in the sans-serif face, the definition with space below. */
export const GLOSSARY_CLASS = {
  term: "text-uppercase text-sans mb-0",
  definition: "mb-4",
} as const;

/** The address parameter that carries the current slide's position. */
export const SLIDE_PARAMETER = "slide";

export const MS = {
  /** The header takes the state the current slide asks for once the page has settled. */
  headerRule: 200,
  /** The chapter entries are matched once pictures and fonts have had time to arrive. */
  menuHeights: 500,
  /** One tick advances every picture gallery of the page by one picture. */
  galleryTick: 4000,
  /** The chapter menu opens and closes over this time; none where the user asks for less motion. */
  menuTransition: 250,
  /** The shell's late height matching; the scroll hints are measured again after it. */
  settleHeights: 500,
  /** Idle time granted to one turn of slide measurements where the platform cannot say how much it has. */
  idleSlice: 8,
} as const;

export const REDUCED_MOTION = "(prefers-reduced-motion: reduce)";
