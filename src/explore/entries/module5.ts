// Module 5's exploration script: a converging lens making an image.
import { startLens } from "../lens/view.ts";
import { register } from "../register.ts";

register("lens", startLens);
