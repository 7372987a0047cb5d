// The header rule: on small views the header bar hides on slides that ask for it, and an open chapter menu closes.
import { headerShows } from "./address.ts";
import { ATTRIBUTE, CLASS } from "./constants.ts";
import { all, headerBar } from "./dom.ts";
import { hideModuleMenu } from "./chapter-menu.ts";
import { namespace } from "./namespace.ts";

/**
 * Shows or hides the header bar as the current slide's `data-menu-show` asks, where the shell found
 * the view small; elsewhere, and before the pager exists, it does nothing. When the slide or the
 * header bar cannot be found, the header shows.
 */
export function updateHeaderVisibility(): void {
  const fw = namespace();
  if (!fw.menuShowHide || !fw.swiper) return;
  try {
    const slide = all(CLASS.slide)[fw.swiper.activeIndex];
    const header = headerBar();
    if (!slide || !header) throw new Error("no current slide or no header bar");
    if (fw.menuShowHideAnimated) header.classList.add(CLASS.animatedHeader);
    if (headerShows(slide.getAttribute(ATTRIBUTE.menuShow))) {
      header.classList.remove(CLASS.hideHeader);
    } else {
      header.classList.add(CLASS.hideHeader);
      (fw.hideModuleMenu ?? hideModuleMenu)();
    }
  } catch {
    headerBar()?.classList.remove(CLASS.hideHeader);
  }
}

/**
 * Puts the header bar at once, without its transition, in the state the header rule will leave it in
 * for the slide at `index`; run before the pager is built, so that the first frame already shows it so.
 */
export function settleHeader(index: number): void {
  const fw = namespace();
  const slide = all(CLASS.slide)[index];
  const header = headerBar();
  if (!fw.menuShowHide || !slide || !header) return;
  header.classList.toggle(CLASS.hideHeader, !headerShows(slide.getAttribute(ATTRIBUTE.menuShow)));
}
