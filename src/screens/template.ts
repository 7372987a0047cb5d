// A module's slide template: slide functions registered under their slide keys, gathered in page order.
import type { Markup } from "./html.ts";
import type { SlideContext } from "./frame/context.ts";

/** One slide: `key` is the key it is registered under, which names its record in the module table. */
export type SlideFunction = (ctx: SlideContext, key: string) => Markup;

/** Slide functions by slide key; a module's slides are grouped in a few such sets. */
export type Slides = Readonly<Record<string, SlideFunction>>;

/** A whole module's slides in page order. */
export type SlideTemplate = (ctx: SlideContext) => Markup[];

/**
 * Joins slide sets into a template that writes the slides of `order`, in that order. A key listed
 * twice, registered twice, listed without a slide or registered without a place in the order is a
 * fault of the template, reported when the template is made rather than as a page that lacks a slide.
 */
export function pageTemplate(order: readonly string[], ...sets: Slides[]): SlideTemplate {
  const registry = new Map<string, SlideFunction>();
  for (const set of sets) {
    for (const [key, fn] of Object.entries(set)) {
      if (registry.has(key)) throw new Error(`slide ${key} is registered twice`);
      registry.set(key, fn);
    }
  }
  const seen = new Set<string>();
  for (const key of order) {
    if (seen.has(key)) throw new Error(`slide ${key} is listed twice in the page order`);
    if (!registry.has(key)) throw new Error(`slide ${key} is listed in the page order but has no slide function`);
    seen.add(key);
  }
  const unplaced = [...registry.keys()].filter((key) => !seen.has(key));
  if (unplaced.length > 0) throw new Error(`slide ${unplaced.join(", ")} has no place in the page order`);
  const steps = order.map((key) => [key, registry.get(key) as SlideFunction] as const);
  return (ctx) => steps.map(([key, fn]) => fn(ctx, key));
}
