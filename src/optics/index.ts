// The optics kit: the pure physics every ray-drawing picture and every exploration takes its rays from.
export * from "./circle.ts";
export * from "./dispersion.ts";
export * from "./mixing.ts";
export * from "./polygon.ts";
export * from "./rainbow.ts";
export * from "./reflection.ts";
export * from "./refraction.ts";
export * from "./floor-shadow.ts";
export * from "./shadow.ts";
export * from "./thin-lens.ts";
export * from "./thin-rays.ts";
export * from "./vector.ts";
