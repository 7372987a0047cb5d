// Resolves a path that a page or table names into a package path, the way a web view resolves it.
import { readAddress } from "./address.ts";

// Where the package root sits for the resolver; any file: URL would do, it never leaves this module.
const ROOT_URL = "file:///package/";
const ROOT_PATH = new URL(ROOT_URL).pathname;

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // a stray "%" names itself, as in the address bar
    return segment;
  }
}

/**
 * The package path that `ref` names from the page at package path `page`, or nothing when it names no
 * package file (an address with a scheme, a protocol-relative address, a fragment, a bare query, an
 * empty value). Resolution follows the URL standard: leading and trailing blanks are dropped, tabs and
 * line breaks removed, "\" read as "/", dot segments applied and "%XX" decoded. A path that climbs out
 * of the package, or starts at the file system's root, resolves to one beginning with "../", which no
 * package holds.
 */
export function packagePath(page: string, ref: string): string | undefined {
  const { form, value } = readAddress(ref);
  if (form === "none" || form === "scheme" || form === "network") return undefined;
  const base = ROOT_URL + page.split("/").map(encodeURIComponent).join("/");
  const { pathname } = new URL(value, base);
  const inside = pathname.startsWith(ROOT_PATH);
  const path = (inside ? pathname.slice(ROOT_PATH.length) : pathname.slice(1)).split("/").map(decodeSegment).join("/");
  return inside ? path : `../${path}`;
}
