// Class names, ids, attributes, the storage key and the timings that the shell and the launch page rely on.

/** Where the chosen language is kept between starts. */
export const STORAGE_KEY = "lang";
/** The query parameter that may name a language in the launch address. */
export const LANGUAGE_PARAMETER = "lang";

export const CLASS = {
  menu: "menu",
  menuHidden: "menu-hidden",
  menuButton: "menu-btn",
  entries: "language-menu-items",
  matchHeight: "match-height",
  current: ["bg-light", "bold"],
  entry: ["unstyled", "d-block", "px-3", "py-2", "w-100"],
  languagePrefix: "lang-",
} as const;

export const ATTRIBUTE = {
  language: "data-lang",
} as const;

export const ID = {
  launchLink: "language-link",
} as const;

export const MS = {
  /** How often the shell looks for the module reader's start-up routine. */
  handOverPoll: 100,
  /** Height matching once more after pictures and fonts have had time to arrive. */
  settleHeights: 500,
} as const;

/** Below either size the module header hides on slides that ask for it. */
export const COMPACT_VIEW = { width: 1000, height: 700 } as const;

/** The launch page seen from a language folder; root pages set `relativeIndex` instead. */
export const LAUNCH_FROM_LANGUAGE_FOLDER = "../../index.html";

/** A language's home page, relative to the launch page. */
export function homePagePath(code: string): string {
  return "./html/" + code + "/index.html";
}
