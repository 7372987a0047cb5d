// The shell: the page services every home, about and module page starts with, run once as the script loads.
import { buildLanguageRecord } from "../reader/merge.ts";
import { CLASS, COMPACT_VIEW, LANGUAGE_PARAMETER, STORAGE_KEY } from "./constants.ts";
import { pageGlobals, type Namespace } from "./globals.ts";
import { initHandOver } from "./handover.ts";
import { initResizeMatching, initSettleMatching, matchHeight, matchMarkedHeights } from "./heights.ts";
import { lookupQuery, resolveLanguage } from "./query.ts";
import { buildLanguageMenu, initSideMenu, markCurrentLanguage, menuToggle } from "./side-menu.ts";
import { readStored } from "./storage.ts";

function GetURLParameter(name: string): string | undefined {
  return lookupQuery(window.location.search, name);
}

/**
 * Whether the view is under 1000 px wide or under 700 px high. Asked as a media query: reading the
 * window's inner size here would lay out the whole page before the module reader has started.
 */
function isCompactView(): boolean {
  if (typeof window.matchMedia !== "function") return window.innerWidth < COMPACT_VIEW.width || window.innerHeight < COMPACT_VIEW.height;
  return !window.matchMedia(`(min-width: ${COMPACT_VIEW.width}px) and (min-height: ${COMPACT_VIEW.height}px)`).matches;
}

function start(): void {
  const page = pageGlobals();
  const namespace: Namespace = {};
  page.brix_fw = namespace;

  const currentLanguage = resolveLanguage(readStored(STORAGE_KEY), GetURLParameter(LANGUAGE_PARAMETER));

  namespace.menuShowHide = isCompactView();
  namespace.menuShowHideAnimated = true;
  namespace.menuToggle = menuToggle;
  namespace.matchHeight = matchHeight;
  namespace.GetURLParameter = GetURLParameter;

  // The entries are built from the language table before the merge completes the current record.
  buildLanguageMenu();

  document.body.classList.add(CLASS.languagePrefix + currentLanguage);
  // A table without this language's record gets one made from its default and English records.
  namespace.localizationData = buildLanguageRecord(page.localizations_shared, page.localizations_specific, currentLanguage);
  markCurrentLanguage(currentLanguage);
  matchMarkedHeights();
  initHandOver();

  initSideMenu();
  initResizeMatching();
  initSettleMatching();
}

start();
