// The closing section's slides for going further: the study list, the glossary and the next steps.
import { type Markup, html } from "../../screens/html.ts";
import { col, contentPanel, glossaryList, heading, list, para, row, slide, studyHint, studyList, texts } from "../../screens/blocks/index.ts";
import type { SlideFunction } from "../../screens/template.ts";

export interface StudyParts {
  /** Classes of the paragraph under the heading. */
  text: string;
  /** Per question, the ids of the references that follow it. */
  references: readonly (readonly string[])[];
}

/**
 * A heading, a paragraph and the hint (slots 1 to 3) beside the study list. The list takes its slots
 * in turn from slot 4 on: each question, then the citation of each of its references.
 */
export function studySlide(parts: StudyParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    let next = 4;
    const entries = parts.references.map((ids) => ({
      question: t(next++),
      references: ids.map((id): [string, Markup] => [id, t(next++)]),
    }));
    return slide(
      ctx,
      key,
      { classes: "bg-tan dark-arrows" },
      contentPanel("right", 50, studyList(entries)),
      row("", col("col-sm-5 align-self-center", heading(t(1)), para(parts.text, t(2)), studyHint(t(3)))),
    );
  };
}

export interface GlossaryParts {
  /** Classes of the small print under the heading. */
  text: string;
  /** The heading is the module's shared "list of terms" label, and the small print moves up to slot 1. */
  sharedHeading?: boolean;
}

/** A heading (slot 1) and small print (slot 2) beside the glossary, which the reader fills. */
export function glossarySlide(parts: GlossaryParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    const [title, note] = parts.sharedHeading ? [ctx.shared("list_of_terms"), t(1)] : [t(1), t(2)];
    return slide(
      ctx,
      key,
      { classes: "bg-tan" },
      contentPanel("right", 50, glossaryList()),
      row("", col("col-sm-5 align-self-center", heading(title), para(parts.text, html`<small>${note}</small>`))),
    );
  };
}

export interface NextStepParts {
  /** Presentation classes of the slide. */
  classes?: string;
  /** The column's classes, given whole. */
  column: string;
  /** Classes of a paragraph in slot 2, before the steps; left out, there is none. */
  intro?: string;
  /** How many steps the list holds, each from its own slot after the heading and the paragraph. */
  steps: number;
  /** The last step is written over two slots, joined by a space. */
  lastOverTwo?: boolean;
}

/** A heading, an optional paragraph and the list of steps to take next. */
export function nextStepsSlide(parts: NextStepParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    const first = parts.intro === undefined ? 2 : 3;
    const steps = Array.from({ length: parts.steps }, (_, i) => t(first + i));
    if (parts.lastOverTwo) steps[steps.length - 1] = html`${steps[steps.length - 1]} ${t(first + parts.steps)}`;
    return slide(
      ctx,
      key,
      { classes: parts.classes, background: true },
      row("", col(parts.column, heading(t(1)), parts.intro === undefined ? [] : para(parts.intro, t(2)), list("", steps))),
    );
  };
}
