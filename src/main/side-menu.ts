// The side menu: its language entries, the mark of the current one, opening and closing, and the switch.
import { ATTRIBUTE, CLASS, LAUNCH_FROM_LANGUAGE_FOLDER, STORAGE_KEY } from "./constants.ts";
import { pageGlobals, type Table } from "./globals.ts";
import { own } from "../reader/values.ts";
import { writeStored } from "./storage.ts";

function sideMenu(): Element | null {
  return document.querySelector("." + CLASS.menu);
}

function isTable(value: unknown): value is Table {
  return typeof value === "object" && value !== null;
}

function field(record: Table, key: string): string {
  const value = own(record, key);
  return typeof value === "string" ? value : "";
}

/**
 * Fills the entry container with one link per record of the language table, in table order,
 * skipping `default`. Reports false when the page has no entry container.
 */
export function buildLanguageMenu(): boolean {
  const container = document.querySelector("." + CLASS.entries);
  if (!container) return false;
  const table = pageGlobals().localizations_shared;
  const entries = document.createDocumentFragment();
  if (isTable(table)) {
    const keys = Object.keys(table);
    for (let i = 0; i < keys.length; i++) {
      const record = table[keys[i]];
      if (keys[i] === "default" || !isTable(record)) continue;
      const entry = document.createElement("a");
      entry.className = CLASS.entry.join(" ");
      entry.setAttribute("href", "#");
      entry.setAttribute(ATTRIBUTE.language, field(record, "lang_code"));
      entry.textContent = field(record, "lang_full");
      entries.appendChild(entry);
    }
  }
  container.textContent = "";
  container.appendChild(entries);
  return true;
}

/** Marks the entry whose language is `code` and clears the mark from every other one. */
export function markCurrentLanguage(code: string): void {
  const entries = document.querySelectorAll("[" + ATTRIBUTE.language + "]");
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    for (const name of CLASS.current) entry.classList.remove(name);
    if (entry.getAttribute(ATTRIBUTE.language) === code) {
      for (const name of CLASS.current) entry.classList.add(name);
    }
  }
}

/** Shows the side menu when it is hidden and hides it when it is shown. */
export function menuToggle(): void {
  const menu = sideMenu();
  if (menu) menu.classList.toggle(CLASS.menuHidden);
}

/** Where a language switch goes: the root pages name the launch page, the language folders use their own path. */
function launchPagePath(): string {
  const path = pageGlobals().relativeIndex;
  return typeof path === "string" && path !== "" ? path : LAUNCH_FROM_LANGUAGE_FOLDER;
}

/** Hides the menu through the namespace entry, as the markup's own buttons do. */
function toggleThroughNamespace(): void {
  const namespace = pageGlobals().brix_fw;
  if (namespace && typeof namespace.menuToggle === "function") namespace.menuToggle();
  else menuToggle();
}

/** Stores the tapped entry's language and goes back through the launch page, which opens its home page. */
function onLanguageEntryTap(this: Element, event: Event): void {
  event.preventDefault();
  toggleThroughNamespace();
  const code = this.getAttribute(ATTRIBUTE.language) || "";
  writeStored(STORAGE_KEY, code);
  window.location.href = launchPagePath();
}

/** Closes the menu on a tap outside it; taps inside it and on the menu button leave it to them. */
function onPageTap(event: Event): void {
  const tapped = event.target;
  const menu = sideMenu();
  if (!menu || !(tapped instanceof Element)) return;
  if (menu.contains(tapped) || tapped.closest("." + CLASS.menuButton)) return;
  menu.classList.add(CLASS.menuHidden);
}

/** Attaches the entries' taps and the page-wide tap that closes the menu. */
export function initSideMenu(): void {
  const entries = document.querySelectorAll("[" + ATTRIBUTE.language + "]");
  for (let i = 0; i < entries.length; i++) entries[i].addEventListener("click", onLanguageEntryTap);
  document.addEventListener("click", onPageTap);
}
