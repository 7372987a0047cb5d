// Vector optics for drawn rays: the optics kit's reflection, refraction and circle meeting, for the drawings.
export { circleExit } from "../optics/circle.ts";
export { reflectDir } from "../optics/reflection.ts";
export { refractDir } from "../optics/refraction.ts";
export { add, angleBetween, dot, scale, sub, unit, type Vec } from "../optics/vector.ts";
