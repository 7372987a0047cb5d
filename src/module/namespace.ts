// The module reader's view of the page: the shell's namespace object with the reader's own entries, and the pager.
import { pageGlobals, type Namespace } from "../main/globals.ts";

/** What the reader asks of the slide pager component. */
export interface Pager {
  /** The slide index of the current slide. */
  activeIndex: number;
  /** Jumps to a slide index; `speed` 0 is at once, no speed is the pager's default transition. */
  slideTo(index: number, speed?: number): unknown;
  /** Whether a finger's drag turns the slide; off while the page is zoomed in, so the drag pans the view. */
  allowTouchMove?: boolean;
}

export interface PagerOptions {
  /** The transition time of a slide change in ms; the component's own when not given. */
  speed?: number;
  on: { init: () => void; slideChange: () => void };
}

export type PagerConstructor = new (element: Element, options: PagerOptions) => Pager;

export interface ReaderNamespace extends Namespace {
  swiperInit?: () => void;
  swiper?: Pager;
  hideModuleMenu?: () => void;
  toggleModuleMenu?: () => void;
}

/** The shell's namespace object; the reader's script runs after the shell, which has made it. */
export function namespace(): ReaderNamespace {
  const page = pageGlobals();
  if (!page.brix_fw) page.brix_fw = {};
  return page.brix_fw as ReaderNamespace;
}

/** The pager component that its script put on the page, if it did. */
export function pagerConstructor(): PagerConstructor | undefined {
  const found = (window as unknown as { Swiper?: unknown }).Swiper;
  return typeof found === "function" ? (found as PagerConstructor) : undefined;
}

/** The merged record of the current language, or an empty one. */
export function languageRecord(): Record<string, unknown> {
  const record = namespace().localizationData;
  return typeof record === "object" && record !== null ? record : {};
}
