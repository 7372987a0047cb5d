// The names the data scripts declare their tables under: the language table, and the page's own table.
// The browser's shell reads the same two names as page globals (src/main/globals.ts).

export const TABLE = {
  shared: "localizations_shared",
  specific: "localizations_specific",
} as const;

/** Both table names, in the order a page loads them. */
export const TABLE_NAMES: readonly string[] = [TABLE.shared, TABLE.specific];
