// Module 4's exploration script: the law of reflection on flat and curved mirrors.
import { register } from "../register.ts";
import { startReflection } from "../reflection/view.ts";

register("reflection", startReflection);
