// The page-level names the shell shares with the data scripts, the root pages and the module reader.

/** A content table as the data scripts declare it: `default`, then one record per language. */
export type Table = Record<string, unknown>;

/** The page's namespace object; the module reader adds its own entries after the shell's. */
export interface Namespace {
  menuShowHide?: boolean;
  menuShowHideAnimated?: boolean;
  menuToggle?: () => void;
  matchHeight?: (elements?: ArrayLike<HTMLElement> | null) => boolean;
  GetURLParameter?: (name: string) => string | undefined;
  localizationData?: Record<string, unknown>;
  swiperInit?: unknown;
  [entry: string]: unknown;
}

export interface PageGlobals {
  brix_fw?: Namespace;
  localizations_shared?: unknown;
  localizations_specific?: unknown;
  relativeIndex?: unknown;
}

/** The page's global scope, where the data scripts' `var` declarations land. */
export function pageGlobals(): PageGlobals {
  return window as unknown as PageGlobals;
}
