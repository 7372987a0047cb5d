// The one reading of an address that every check and the resolver share: the text as a web view reads it.

/**
 * An address as the URL standard reads it before it parses anything: leading and trailing C0 control
 * characters and spaces dropped, tabs and line breaks anywhere removed. "\u0001//host/x" is "//host/x",
 * "java\tscript:" is "javascript:".
 */
export function squeezeAddress(text: string): string {
  return text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "").replace(/[\t\n\r]/g, "");
}

/**
 * What an address names once squeezed:
 * - `none`: nothing (empty, a fragment, a bare query), which stays on the page;
 * - `scheme`: an address with a scheme of its own (`https:`, `javascript:`, `data:`, `c:`);
 * - `network`: a network path (`//host/x`, and `\\host\x`, which web views read alike);
 * - `root`: a path from the root (`/x`), which a page opened from disk resolves outside the package;
 * - `relative`: a path relative to the page.
 */
export type AddressForm = "none" | "scheme" | "network" | "root" | "relative";

export interface AddressReading {
  form: AddressForm;
  /** The address squeezed as above. */
  value: string;
  /** The scheme's name, for the form `scheme`. */
  scheme?: string;
}

/** Reads an address by the one rule above. */
export function readAddress(text: string): AddressReading {
  const value = squeezeAddress(text);
  if (value === "" || value.startsWith("#") || value.startsWith("?")) return { form: "none", value };
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(value);
  if (scheme) return { form: "scheme", value, scheme: scheme[1] };
  if (/^[/\\]{2}/.test(value)) return { form: "network", value };
  if (/^[/\\]/.test(value)) return { form: "root", value };
  return { form: "relative", value };
}
