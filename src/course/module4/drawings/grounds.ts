// Module 4's grounds beyond its night blue: deep teal, ember, forest, plum and slate, each dark enough for the pale rays.

type Stops = readonly (readonly [number, string])[];

export const TEAL: Stops = [
  [0, "#08242a"],
  [0.7, "#134249"],
  [1, "#1f5a5e"],
];
export const EMBER: Stops = [
  [0, "#1e0f10"],
  [0.6, "#3f1f1c"],
  [1, "#6a3424"],
];
export const FOREST: Stops = [
  [0, "#0c1f18"],
  [0.6, "#1b3a2c"],
  [1, "#2f5a3e"],
];
export const PLUM: Stops = [
  [0, "#1c1030"],
  [0.6, "#35204f"],
  [1, "#53306a"],
];
export const SLATE: Stops = [
  [0, "#16191d"],
  [0.6, "#2a3036"],
  [1, "#434a4e"],
];
