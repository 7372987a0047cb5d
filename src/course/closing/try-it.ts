// The closing section's opening slides: the section title and the pages of labelled paragraphs.
import { col, heading, labelled, leadLine, row, type Shape, sizedTitle, slide, texts } from "../../screens/blocks/index.ts";
import type { SlideFunction } from "../../screens/template.ts";

export interface TitleParts {
  /** Classes of the row that holds the column ("h-100"). */
  row?: string;
  /** The column's classes, given whole. */
  column: string;
  /** One shape per word of the title, the words from slots 1 on; the lead line takes the next slot. */
  words: readonly Shape[];
}

/** The section title in white over the slide's background, with its lead line. */
export function titleSlide(parts: TitleParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(parts.row ?? "", col(parts.column, sizedTitle(t, "text-white-shadow", parts.words), leadLine(t(parts.words.length + 1), "text-white"))),
    );
  };
}

export interface LabelledParts {
  /** The column's classes, given whole. */
  column: string;
  /** What is written between a label and its text. */
  gap?: string;
}

/** A heading in slot 1, then three paragraphs that each open with a coloured label (slots 2 and 3, 4 and 5, 6 and 7). */
export function labelledSlide(parts: LabelledParts): SlideFunction {
  return (ctx, key) => {
    const t = texts(ctx, key);
    return slide(
      ctx,
      key,
      { classes: "prevent-mobile-top-padding", background: true },
      row(
        "",
        col(
          parts.column,
          heading(t(1)),
          [2, 4, 6].map((n) => labelled(t(n), t(n + 1), parts.gap)),
        ),
      ),
    );
  };
}
