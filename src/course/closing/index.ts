// The closing section every lesson ends with, one block: a lesson gives what is its own, and the block registers its slides.
import type { SlideFunction, Slides } from "../../screens/template.ts";
import { farewellSlide, type FarewellParts, type LocatorParts, locatorSlide, type ResourceParts, resourcesSlide } from "./outside.ts";
import { type GlossaryParts, glossarySlide, type NextStepParts, nextStepsSlide, type StudyParts, studySlide } from "./study.ts";
import { type LabelledParts, labelledSlide, type TitleParts, titleSlide } from "./try-it.ts";

export type { Address } from "./outside.ts";

/** The slides of a closing section, each under the key its record has in every module's table; the optional ones a lesson may leave out. */
export interface ClosingParts {
  /** slide26: the section title. */
  title?: TitleParts;
  /** slide27 and slide28: the pages of labelled paragraphs. */
  labelled?: LabelledParts;
  /** slide29: the locator. */
  locator?: LocatorParts;
  /** slide30: the resources. */
  resources?: ResourceParts;
  /** slide31: the study list. */
  study: StudyParts;
  /** slide32: the glossary. */
  glossary?: GlossaryParts;
  /** slide33: the next steps. */
  nextSteps: NextStepParts;
  /** slide34: the closing slide; left out, its link goes to the maker's site. */
  closing?: FarewellParts;
}

/** The closing section's slide functions, by key, for the lesson's page template. */
export function closingSection(parts: ClosingParts): Slides {
  const slides: Record<string, SlideFunction> = {};
  if (parts.title) slides.slide26 = titleSlide(parts.title);
  if (parts.labelled) slides.slide27 = slides.slide28 = labelledSlide(parts.labelled);
  if (parts.locator) slides.slide29 = locatorSlide(parts.locator);
  if (parts.resources) slides.slide30 = resourcesSlide(parts.resources);
  slides.slide31 = studySlide(parts.study);
  if (parts.glossary) slides.slide32 = glossarySlide(parts.glossary);
  slides.slide33 = nextStepsSlide(parts.nextSteps);
  slides.slide34 = farewellSlide(parts.closing);
  return slides;
}
