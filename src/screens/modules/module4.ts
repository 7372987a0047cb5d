// The slides of module 4, in page order.
import type { Markup } from "../html.ts";
import type { SlideContext } from "../module/context.ts";

export function slides(ctx: SlideContext): Markup[] {
  void ctx;
  return [];
}
