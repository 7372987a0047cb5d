// Hands the page over to the module reader once it has registered its start-up routine.
import { MS } from "./constants.ts";
import { pageGlobals } from "./globals.ts";

function registeredStart(): unknown {
  const namespace = pageGlobals().brix_fw;
  return namespace ? namespace.swiperInit : undefined;
}

/**
 * Calls `brix_fw.swiperInit` once: as soon as the document is parsed, when the module reader has
 * registered it by then (its script stands before the end of the page), else at the first tick of a
 * 100 ms timer that finds it. The timer stops before the call, so a start-up routine that fails is not
 * run again on every tick.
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
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", tryHandOver);
}
