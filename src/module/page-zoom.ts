// While the reader has zoomed the page in, one finger pans the enlarged view instead of turning the slide.
import { CLASS } from "./constants.ts";
import { first } from "./dom.ts";
import { namespace } from "./namespace.ts";

/** Above this scale the page counts as zoomed in; a pinch that ends back at 1 may leave a rounding error. */
const ZOOMED = 1.01;

/**
 * Follows the page's zoom: zoomed in, the pager lets the browser pan the view with one finger and pinch
 * it again (its class), and a drag no longer turns the slide; at its own scale it swipes as before. The
 * keys, the chapter menu and the slide's own controls still change slides while zoomed.
 */
export function followPageZoom(): void {
  const view = window.visualViewport;
  const container = first(CLASS.pager);
  // Two fingers are a pinch, the browser's to zoom with: the pager, which listens on the document and
  // would take the first finger's sideways move for a swipe and hold the gesture back, never sees them.
  container?.addEventListener(
    "touchmove",
    (event) => {
      if (event.touches.length > 1) event.stopPropagation();
    },
    { passive: true },
  );
  if (!view) return;
  const update = (): void => {
    const zoomed = view.scale > ZOOMED;
    container?.classList.toggle(CLASS.pageZoomed, zoomed);
    const pager = namespace().swiper;
    if (pager) pager.allowTouchMove = !zoomed;
  };
  view.addEventListener("resize", update);
  update();
}
