// Records the current slide's position in the address, as a new history entry without reloading.
import { slideAddress } from "./address.ts";

/**
 * Adds a history entry whose address names `position`. A platform that offers no history, or that
 * refuses the entry (pages opened from disk may), leaves the address as it is; the slide change goes on.
 */
export function recordPosition(position: number): void {
  const history = window.history;
  if (!history || typeof history.pushState !== "function") return;
  try {
    history.pushState(null, "", slideAddress(window.location, position));
  } catch {
    // refused: the address keeps its old position
  }
}
