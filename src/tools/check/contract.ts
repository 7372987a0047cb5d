// Checks the markup contract on a built page: what carries an opener's or a slide's attributes carries
// its class, and what carries the class carries the attributes, so a block written by hand is caught.
import { DIALOG, MODULE_CLASS, type Opener, openers, slideAttributes } from "../../contract/markup.ts";
import type { Findings } from "./findings.ts";
import { type Element, type Page, attr, classes, column, descendants, line } from "./pages.ts";

/** The openers that name a record or picture by each attribute (a reference id serves two kinds). */
function byAttribute(kinds: readonly Opener[]): Map<string, Opener[]> {
  const out = new Map<string, Opener[]>();
  for (const k of kinds) if (k.attribute !== undefined) out.set(k.attribute, [...(out.get(k.attribute) ?? []), k]);
  return out;
}

/** What one element lacks: the classes and attributes its other marks call for. */
function openerFaults(el: Element, kinds: readonly Opener[], users: Map<string, Opener[]>): string[] {
  const cls = classes(el);
  const toggles = attr(el, DIALOG.toggle) === DIALOG.value;
  const target = attr(el, DIALOG.target);
  const faults: string[] = [];
  for (const kind of kinds) {
    const named = `${DIALOG.target}="#${kind.panel}"`;
    if (cls.includes(kind.class)) {
      if (!toggles) faults.push(`the ${kind.name} class "${kind.class}" without ${DIALOG.toggle}="${DIALOG.value}"`);
      if (target !== `#${kind.panel}`) faults.push(`the ${kind.name} class "${kind.class}" without ${named}`);
      if (kind.attribute !== undefined && attr(el, kind.attribute) === undefined)
        faults.push(`the ${kind.name} class "${kind.class}" without ${kind.attribute}`);
    } else if (toggles && target === `#${kind.panel}`) {
      faults.push(`${named} without the ${kind.name} class "${kind.class}"`);
    }
  }
  for (const [attribute, named] of users) {
    if (attr(el, attribute) !== undefined && !named.some((k) => cls.includes(k.class))) {
      faults.push(`${attribute} without ${named.map((k) => `the ${k.name} class "${k.class}"`).join(" or ")}`);
    }
  }
  return faults;
}

function slideFaults(el: Element): string[] {
  const isSlide = classes(el).includes(MODULE_CLASS.slide);
  return slideAttributes()
    .filter((name) => isSlide !== (attr(el, name) !== undefined))
    .map((name) => (isSlide ? `the slide class "${MODULE_CLASS.slide}" without ${name}` : `${name} without the slide class "${MODULE_CLASS.slide}"`));
}

/** One error per element that breaks the contract, naming everything it lacks. */
export function checkContract(page: Page, findings: Findings): void {
  if (!page.body) return;
  const kinds = openers();
  const users = byAttribute(kinds);
  for (const el of descendants(page.body)) {
    const faults = [...openerFaults(el, kinds, users), ...slideFaults(el)];
    if (faults.length > 0) findings.error(page.path, `${el.tagName} carries ${faults.join("; ")}`, line(el), column(el));
  }
}
