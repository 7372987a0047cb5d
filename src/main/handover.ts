// Hands the page over to the module reader once it has registered its start-up routine.
import { MS } from "./constants.ts";
import { pageGlobals } from "./globals.ts";

function registeredStart(): unknown {
  const namespace = pageGlobals().brix_fw;
  return namespace ? namespace.swiperInit : undefined;
}

/**
 * Looks every 100 ms for `brix_fw.swiperInit` and calls it once. The timer stops before the call,
 * so a start-up routine that fails is not run again on every tick.
 */
export function initHandOver(): void {
  const timer = window.setInterval(function onHandOverTick(): void {
    const start = registeredStart();
    if (typeof start !== "function") return;
    window.clearInterval(timer);
    start();
  }, MS.handOverPoll);
}
