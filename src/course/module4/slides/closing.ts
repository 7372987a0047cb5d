// Module 4's closing section: the study list, next steps and the closing slide (keys slide31, slide33, slide34).
import { closingSection } from "../../closing/index.ts";

export const CLOSING = closingSection({
  study: {
    text: "text-sans",
    references: [
      ["rays-2", "tr-1"],
      ["tr-3", "rays-4"],
      ["2-tr-2", "mmn-5"],
      ["mmn-8", "history"],
    ],
  },
  nextSteps: { classes: "prevent-mobile-top-padding", column: "col-sm-6 align-self-center", steps: 4 },
  // The table names a background for the closing slide; the page shows none.
  closing: { site: { slot: 2 } },
});
