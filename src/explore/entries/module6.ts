// Module 6's exploration script: a rainbow in a raindrop.
import { startRainbow } from "../rainbow/view.ts";
import { register } from "../register.ts";

register("rainbow", startRainbow);
