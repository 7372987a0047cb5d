// The launch page's script: resolves the language and opens its home page through the launch link.
import { ID, LANGUAGE_PARAMETER, STORAGE_KEY, homePagePath } from "./constants.ts";
import { lookupQuery, resolveLanguage } from "./query.ts";
import { readStored } from "./storage.ts";

interface LaunchGlobals {
  GetURLParameter: (name: string) => string | undefined;
  getStorageData: (key: string) => string | undefined;
  getCurrentLanguage: () => string;
  currentLanguage: string;
}

const page = window as unknown as LaunchGlobals;

/** The raw value of the first query pair called `name` in this page's address. */
function GetURLParameter(name: string): string | undefined {
  return lookupQuery(window.location.search, name);
}

/** The text stored under `key`, or nothing. */
function getStorageData(key: string): string | undefined {
  return readStored(key);
}

/** The stored language, else the one the address names, else English; only known codes count. */
function getCurrentLanguage(): string {
  return resolveLanguage(getStorageData(STORAGE_KEY), GetURLParameter(LANGUAGE_PARAMETER));
}

page.GetURLParameter = GetURLParameter;
page.getStorageData = getStorageData;
page.getCurrentLanguage = getCurrentLanguage;
page.currentLanguage = getCurrentLanguage();

const link = document.getElementById(ID.launchLink);
if (link instanceof HTMLAnchorElement) {
  link.href = homePagePath(page.currentLanguage);
  link.click();
}
