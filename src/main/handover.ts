// Hands the page over to the module reader once it has registered its start-up routine.
import { MS } from "./constants.ts";
import { pageGlobals } from "./globals.ts";

function registeredStart(): unknown {
  const namespace = pageGlobals().brix_fw;
  return namespace ? namespace.swiperInit : undefined;
}

/**
 * Calls `brix_fw.swiperInit` once, as soon as both sides are ready: at once when the module reader
 * registers it while the page is still being read (its script stands at the end of the page, so the
 * pager is built before the first frame), else at DOMContentLoaded, else at the first tick of a 100 ms
 * timer that finds it (a routine registered later). The timer stops before the call, so a start-up
 * routine that fails is not run again on every tick.
 */
export function initHandOver(): void {
  let done = false;
  const timer = window.setInterval(tryHandOver, MS.handOverPoll);
  function tryHandOver(): void {
    const start = registeredStart();
    if (done || typeof start !== "function") return;
    done = true;
    window.clearInterval(timer);
    document.removeEventListener("DOMContentLoaded", tryHandOver);
    start();
  }
  if (document.readyState !== "loading") return;
  document.addEventListener("DOMContentLoaded", tryHandOver);
  watchRegistration(tryHandOver);
}

/**
 * Hands over the moment the routine is stored, while the page is still loading. The entry stays a
 * plain value to every reader and is not listed among the namespace's keys before it is set.
 */
function watchRegistration(handOver: () => void): void {
  const namespace = pageGlobals().brix_fw;
  if (!namespace) return;
  let stored: unknown;
  Object.defineProperty(namespace, "swiperInit", {
    configurable: true,
    enumerable: false,
    get: () => stored,
    set(value: unknown) {
      stored = value;
      // Listed among the keys from now on, as a stored entry is.
      Object.defineProperty(namespace, "swiperInit", { value, writable: true, enumerable: true, configurable: true });
      if (document.readyState === "loading") handOver();
    },
  });
}
