// Module 6's closing section: the study list, next steps and the closing slide (keys slide31, slide33, slide34).
import { closingSection } from "../../closing/index.ts";

export const CLOSING = closingSection({
  study: { text: "", references: [["sj-1", "bwl-2-3"], ["ad-4"], ["bwl-5", "sj-3-5"], ["bwl-7", "slk-12"], ["bwl-11", "sn-8"]] },
  nextSteps: { classes: "mobile-top-padding-0", column: "col-sm-6 align-self-center", intro: "", steps: 4 },
});
