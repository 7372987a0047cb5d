// Module 1's closing section: everyday light, the locator, resources, study list, glossary and closing (slides 27 to 34).
import { closingSection } from "../../closing/index.ts";

/**
 * Configures `closingSection` for the last part of the module and exports the result, which the
 * module's index joins to the other slide groups. It holds settings only: column classes, the
 * locator's address prefix, reference keys in pairs, and counts such as three videos and four
 * steps.
 */
export const CLOSING = closingSection({
  labelled: { column: "col-sm-6 align-self-center" },
  locator: {
    column: "col-sm-6 align-self-center",
    picture: "meetinghouse",
    pictureClasses: "d-block my-3",
    site: "https://centres.lumevo.example/locator?location=",
  },
  resources: { classes: "bg-tan prevent-mobile-top-padding", column: "col-sm-5 align-self-center", chart: true, videos: 3, videoBand: "mt-4" },
  study: {
    text: "",
    references: [
      ["br-2", "lamps"],
      ["br-4", "2-ls-1"],
      ["tc-1", "tc-3"],
      ["2-ls-2", "2-ls-3"],
      ["mn-7", "mn-8"],
      ["tc-6", "tc-7"],
      ["mn-2", "mn-5"],
      ["br-9", "sl_3"],
    ],
  },
  glossary: { text: "text-sans text-gray" },
  nextSteps: { column: "col-sm-6 align-self-center", intro: "", steps: 4 },
});
