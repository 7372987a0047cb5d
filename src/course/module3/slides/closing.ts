// Module 3's closing section: keys slide26 to slide34 at positions 25 to 33.
import { closingSection } from "../../closing/index.ts";

export const CLOSING = closingSection({
  title: { column: "col-sm-7 align-self-center", words: [[1], [3, { inline: true, indent: 1 }], [1]] },
  labelled: { column: "col-sm-7 align-self-center" },
  locator: { classes: "mobile-top-padding-0", column: "col-sm-6 align-self-center", picture: "meetinghouse", pictureClasses: "mb-3", site: { slot: 5 } },
  resources: { classes: "bg-tan", column: "col-sm-5 align-self-center", videos: 2, videoBand: "p-2 mt-4" },
  study: {
    text: "text-sans",
    references: [
      ["los-1", "1-eye-2"],
      ["1-eye-4", "perc-2"],
      ["2-eye-1", "2-eye-3", "los_7"],
      ["dark-1", "dark-3"],
      ["ncv-3", "ncv-6-7"],
      ["perc-4", "perc-5-6"],
      ["los-9", "perc-8"],
    ],
  },
  glossary: { text: "text-sans text-gray" },
  // Other languages write the last step over two slots (text05 and text06); English uses one.
  nextSteps: { classes: "mobile-top-padding-0", column: "col-sm-6 align-self-center", steps: 4, lastOverTwo: true },
  closing: { site: { slot: 2 } },
});
