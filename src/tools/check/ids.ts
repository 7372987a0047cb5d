// Checks that every term and reference a module page opens has a record in that language's merged table.
import { MODULE_ATTRIBUTE as ATTR, MODULE_CLASS as CLASS } from "../../contract/markup.ts";
import { isRecord, own } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { type Page, attr, classes, descendants, line } from "./pages.ts";

/**
 * An absent table counts as holding no record, so callers need not check for it first.
 */
const hasOwn = (r: unknown, k: string) => isRecord(r) && own(r, k) !== undefined;

/**
 * With merged undefined, every term and reference link would be reported; checkPackage therefore
 * calls this only when the module's table was read.
 */
export function checkIds(page: Page, merged: Record<string, unknown> | undefined, findings: Findings): void {
  if (!page.body) return;
  for (const el of descendants(page.body)) {
    if (el.tagName !== "a") continue;
    const cls = classes(el);
    const term = attr(el, ATTR.termId);
    // A link lacking the id attribute is passed over here, while an empty id is looked up like any
    // other.
    if (cls.includes(CLASS.term) && term !== undefined && !hasOwn(merged?.terms, term)) {
      findings.error(page.path, `term link "${term}" has no record in the ${page.code} terms`, line(el));
    }
    const ref = attr(el, ATTR.referenceId);
    // Reference and article links share one attribute and one table of records, hence a single
    // test for both classes.
    if ((cls.includes(CLASS.reference) || cls.includes(CLASS.article)) && ref !== undefined && !hasOwn(merged?.references, ref)) {
      findings.error(page.path, `reference link "${ref}" has no record in the ${page.code} references`, line(el));
    }
  }
}
