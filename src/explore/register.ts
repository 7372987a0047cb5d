// Puts an exploration's start function where the page's reader finds it once the script has loaded.
import { EXPLORE_GLOBAL, type ExploreRegistry, type ExploreStart } from "../contract/explore.ts";

export function register(name: string, start: (start: ExploreStart) => void): void {
  const page = window as unknown as Record<string, ExploreRegistry | undefined>;
  const found = page[EXPLORE_GLOBAL] ?? {};
  found[name] = start;
  page[EXPLORE_GLOBAL] = found;
}
