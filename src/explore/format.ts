// Numbers and units in the page's language, falling back to English for a tag the web view does not know.

export interface Formats {
  degrees(value: number, digits?: number): string;
  centimetres(value: number, digits?: number): string;
  number(value: number, digits?: number): string;
  percent(fraction: number): string;
}

/**
 * A malformed language tag makes the constructor throw, and English takes over. A bad option, such
 * as a digit count out of range, throws again from the second call and reaches the caller.
 */
function safe(lang: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(lang, options);
  } catch {
    return new Intl.NumberFormat("en", options);
  }
}

export function formats(lang: string): Formats {
  const cache = new Map<string, Intl.NumberFormat>();
  // The key must name whatever varies in the options, as "cm0" and "cm1" do, or one format would
  // be reused for another.
  const get = (key: string, options: Intl.NumberFormatOptions) => {
    let found = cache.get(key);
    if (!found) cache.set(key, (found = safe(lang, options)));
    return found;
  };
  // Equal minimum and maximum keep trailing zeros: 2 with two digits reads 2.00 in English.
  const fixed = (digits: number) => ({ minimumFractionDigits: digits, maximumFractionDigits: digits });
  return {
    degrees: (value, digits = 0) => get(`deg${digits}`, { style: "unit", unit: "degree", unitDisplay: "narrow", ...fixed(digits) }).format(value),
    centimetres: (value, digits = 1) => get(`cm${digits}`, { style: "unit", unit: "centimeter", ...fixed(digits) }).format(value),
    number: (value, digits = 2) => get(`n${digits}`, fixed(digits)).format(value),
    // Takes a fraction, not a percentage: 0.25 gives 25%.
    percent: (fraction) => get("pct", { style: "percent", maximumFractionDigits: 0 }).format(fraction),
  };
}
