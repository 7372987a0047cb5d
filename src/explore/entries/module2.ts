// Module 2's exploration script: mixing coloured lights, and mixing inks.
import { startMixing } from "../mixing/view.ts";
import { register } from "../register.ts";

register("mixing", startMixing);
