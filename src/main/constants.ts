// What the shell and the launch page rely on: the markup contract's names, the storage key and the timings.
import { FROM_LANGUAGE_FOLDER, HOME_PAGE, LAUNCH_PAGE, languageFolder } from "../contract/markup.ts";

export { SHELL_ATTRIBUTE as ATTRIBUTE, SHELL_CLASS as CLASS, SHELL_ID as ID } from "../contract/markup.ts";

/** Where the chosen language is kept between starts. */
export const STORAGE_KEY = "lang";
/** The query parameter that may name a language in the launch address. */
export const LANGUAGE_PARAMETER = "lang";

export const MS = {
  /** How often the shell looks for the module reader's start-up routine. */
  handOverPoll: 100,
  /** Height matching once more after pictures and fonts have had time to arrive. */
  settleHeights: 500,
} as const;

/** Below either size the module header hides on slides that ask for it. */
export const COMPACT_VIEW = { width: 1000, height: 700 } as const;

/** The launch page seen from a language folder; root pages set `relativeIndex` instead. */
export const LAUNCH_FROM_LANGUAGE_FOLDER = FROM_LANGUAGE_FOLDER + LAUNCH_PAGE;

/** A language's home page, relative to the launch page. */
export function homePagePath(code: string): string {
  return "./" + languageFolder(code) + HOME_PAGE;
}
