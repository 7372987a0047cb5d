// Module 3's exploration script: focusing the eye, and the lenses that correct it.
import { startEye } from "../eye/view.ts";
import { register } from "../register.ts";

register("eye", startEye);
