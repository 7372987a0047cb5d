// Module 5's closing section: the study list, next steps and the closing slide (keys slide31, slide33, slide34).
import { closingSection } from "../../closing/index.ts";

export const CLOSING = closingSection({
  study: {
    text: "",
    references: [
      ["nr-2", "bl-1-4"],
      ["bl-3", "1-gm-2"],
      ["1-gm-5", "lyo-4"],
      ["lyo-9", "ey-2"],
      ["ey_spectacles", "bl-6-1"],
    ],
  },
  nextSteps: { classes: "mobile-top-padding-0", column: "col-sm-6 align-self-center", intro: "", steps: 4 },
});
