// Module 2's closing section, one key behind its position from 27 on (keys slide26 to slide34).
import { closingSection } from "../../closing/index.ts";

export const CLOSING = closingSection({
  // Position 27 (key slide26), "Try It Yourself" with module 1's pictures; its header flag is empty.
  title: { row: "h-100", column: "col-sm-7 offset-sm-1 align-self-center", words: [[1], [2, { inline: true, indent: 2 }], [1]] },
  labelled: { column: "col-sm-6 offset-sm-1 align-self-center", gap: " " },
  locator: {
    classes: "mobile-top-padding-0",
    column: "col-sm-6 offset-sm-1 align-self-center",
    picture: "building",
    pictureClasses: "mb-3",
    site: "https://places.lumevo.example/?location=",
  },
  resources: { classes: "bg-tan prevent-mobile-top-padding", column: "col-sm-5 offset-sm-1 align-self-center", videos: 3, article: true },
  study: {
    text: "text-sans-cond",
    references: [
      ["tc-1", "prism"],
      ["ns-1", "ns-2-3"],
      ["tc-2-4", "1-lr-1"],
      ["2-lr-2", "1-lr-3"],
      ["tc-3", "bp-1"],
      ["ls-1", "bp-2-5"],
      ["ls-2-3", "bp-4"],
      ["ns-3", "ns-4_2"],
    ],
  },
  glossary: { text: "text-sans-cond text-gray", sharedHeading: true },
  nextSteps: { column: "col-sm-6 offset-sm-1 align-self-center", intro: "para-story", steps: 3 },
});
