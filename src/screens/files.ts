// Package file names the pages load, relative to the package root.

export const DATA = {
  global: "data/global.min.js",
  index: "data/index.min.js",
  module: (n: number): string => `data/module${n}.min.js`,
} as const;

export const STYLE = {
  fonts: "css/fonts/all.min.css",
  kit: "css/vendor/bootstrap.min.css",
  main: "css/main.min.css",
} as const;

export const SCRIPT = {
  shell: "js/main.min.js",
} as const;

/** The style sheets of the home, about, terms and privacy pages, in page order. */
export const SCREEN_STYLES: readonly string[] = [STYLE.fonts, STYLE.kit, STYLE.main];

/** How a page reaches the package root: pages in a language folder climb two folders. */
export const FROM_LANGUAGE_FOLDER = "../../";
export const FROM_ROOT = "./";
