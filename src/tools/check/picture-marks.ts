// Checks a module page's marked teaching pictures: subject and size well formed, each label on the picture and its text in the table.
import { LANGUAGE, type LanguageCode } from "../../contract/course.ts";
import { PICTURE_ATTRIBUTE as ATTR, PICTURE_CLASS as CLASS } from "../../contract/markup.ts";
import { isRecord, own } from "../../reader/index.ts";
import type { Findings } from "./findings.ts";
import { type Element, type Page, attr, classes, column, descendants, elementChildren, line, textOf } from "./pages.ts";

/** The module table's record of the words laid over pictures. */
const LABEL_TEXTS = "picture_labels";

function numbers(text: string | undefined, count: number): number[] | undefined {
  const values = (text ?? "").trim().split(/\s+/).map(Number);
  return text !== undefined && values.length === count && values.every(Number.isFinite) ? values : undefined;
}

/** The texts a label of this language may show: each table text, "{n}" standing for any number as the language writes it. */
function labelPatterns(merged: Record<string, unknown> | undefined, code: string): RegExp[] {
  const texts = isRecord(merged) ? own(merged, LABEL_TEXTS) : undefined;
  if (!isRecord(texts)) return [];
  const sample = new Intl.NumberFormat(LANGUAGE[code as LanguageCode]?.tag ?? "en").format(-1234567.5);
  // The digits, signs and separators this language writes numbers with.
  const chars = [...new Set([...sample, ..."0123456789"])].map((c) => c.replace(/[\\\]^-]/g, "\\$&")).join("");
  const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return Object.values(texts)
    .filter((t): t is string => typeof t === "string")
    .map((t) => new RegExp(`^${t.split("{n}").map(escape).join(`[${chars}]+`)}$`));
}

/** Every marked picture of a module page and the words over it. */
export function checkPictureMarks(page: Page, merged: Record<string, unknown> | undefined, findings: Findings): void {
  if (!page.body) return;
  const patterns = labelPatterns(merged, page.code ?? "eng");
  const at = (el: Element) => [line(el), column(el)] as const;
  for (const el of descendants(page.body)) {
    const subject = attr(el, ATTR.subject);
    if (subject !== undefined) checkMarked(page, el, subject, patterns, findings);
    const cls = classes(el);
    if (cls.includes(CLASS.show) && (el.tagName !== "button" || attr(el, "type") !== "button" || attr(el, "aria-pressed") === undefined)) {
      findings.error(page.path, `the show-the-picture control must be a <button type="button"> with aria-pressed`, ...at(el));
    }
    if (cls.includes(CLASS.label) && !(el.parentNode && classes(el.parentNode as Element).includes(CLASS.labels))) {
      findings.error(page.path, `a picture label stands outside a picture's label layer`, ...at(el));
    }
  }
}

function checkMarked(page: Page, el: Element, subject: string, patterns: RegExp[], findings: Findings): void {
  const where = [line(el), column(el)] as const;
  const size = numbers(attr(el, ATTR.size), 2);
  const box = numbers(subject, 4);
  if (!size || size.some((v) => v <= 0)) {
    findings.error(page.path, `a marked picture needs ${ATTR.size}="width height", not "${attr(el, ATTR.size) ?? ""}"`, ...where);
    return;
  }
  if (!box || box[2] <= 0 || box[3] <= 0 || box[0] < 0 || box[1] < 0 || box[0] + box[2] > size[0] + 0.5 || box[1] + box[3] > size[1] + 0.5) {
    findings.error(page.path, `${ATTR.subject}="${subject}" is not a box inside the picture's ${size[0]}x${size[1]}`, ...where);
  }
  const layer = elementChildren(el).find((c) => classes(c).includes(CLASS.labels));
  if (!layer) return;
  for (const label of elementChildren(layer)) {
    const lw = [line(label), column(label)] as const;
    const point = numbers(attr(label, ATTR.at), 2);
    if (!point || point[0] < 0 || point[1] < 0 || point[0] > size[0] || point[1] > size[1]) {
      findings.error(page.path, `a picture label's ${ATTR.at}="${attr(label, ATTR.at) ?? ""}" is not a point of the picture`, ...lw);
    }
    const text = textOf(label).trim();
    if (text === "" || !patterns.some((p) => p.test(text))) {
      findings.error(page.path, `the picture label "${text}" is none of the ${page.code} "${LABEL_TEXTS}" texts`, ...lw);
    }
  }
}
