// Module 1's exploration script: shadows from a small and a large lamp.
import { register } from "../register.ts";
import { startShadow } from "../shadow/view.ts";

register("shadow", startShadow);
