// Register and variety rules, one a line in content/register-rules.txt: read, checked and applied to one text.
import { LANGUAGES } from "../../contract/course.ts";

/** Which texts a rule reads: every module text, slide texts, glossary definitions, passages, quotations, or fixed labels. */
export type RuleTexts = "texts" | "slides" | "terms" | "passages" | "quotations" | "labels";

const KINDS: readonly RuleTexts[] = ["texts", "slides", "terms", "passages", "quotations", "labels"];

export interface RegisterRule {
  /** The rule's place, "content/register-rules.txt:12", which every note names. */
  at: string;
  code: string;
  texts: RuleTexts;
  /** For label rules, the labels the rule reads ("swipe", "enlarge"); empty for all. */
  labels: string[];
  /** For module texts, the ids the rule reads ("module3/slides/*"): a prefix, "*" within a step; undefined for all. */
  within?: RegExp;
  /** "never": the pattern must not occur; "must": the text must hold it. */
  kind: "never" | "must";
  pattern: RegExp;
  /** The pattern as written, for the note. */
  source: string;
  reason: string;
}

export const REGISTER_RULES_FILE = "content/register-rules.txt";

/** "\\b" in a rule is a word's edge in any script, not only between ASCII letters. */
const WORD_EDGE = "(?:(?<=[\\p{L}\\p{M}])(?![\\p{L}\\p{M}])|(?<![\\p{L}\\p{M}])(?=[\\p{L}\\p{M}]))";

/** One line: LANG TEXTS[:LABELS|@IDS] never|must /PATTERN/FLAGS REASON; "#" starts a comment line. */
const LINE = /^([a-z]{3})\s+([a-z]+)(?::([a-zA-Z,]+)|@(\S+))?\s+(never|must)\s+\/((?:\\.|[^\\/])+)\/([imsu]*)\s+(\S.*)$/;

/** Reads the rules; a line that is no rule is an error naming the file, line and column. */
export function parseRegisterRules(text: string, file = REGISTER_RULES_FILE): RegisterRule[] {
  const rules: RegisterRule[] = [];
  text.split(/\r?\n/).forEach((raw, i) => {
    const line = raw.trim();
    if (line === "" || line.startsWith("#")) return;
    const at = `${file}:${i + 1}`;
    const column = raw.length - raw.trimStart().length + 1;
    const m = LINE.exec(line);
    if (!m) throw new Error(`${at}:${column}: not a rule: LANG TEXTS never|must /PATTERN/ REASON`);
    const [, code, texts, labels, ids, kind, source, flags, reason] = m;
    if (!(LANGUAGES as readonly string[]).includes(code) || code === "eng")
      throw new Error(`${at}:${column}: "${code}" is not a translated language of the course`);
    if (!(KINDS as readonly string[]).includes(texts)) throw new Error(`${at}:${column + code.length + 1}: "${texts}" is not one of ${KINDS.join(", ")}`);
    if (labels && texts !== "labels") throw new Error(`${at}:${column}: only label rules name labels`);
    if (ids && texts === "labels") throw new Error(`${at}:${column}: label rules name labels, not ids`);
    let pattern: RegExp;
    try {
      pattern = new RegExp(source.replace(/(?<!\\)\\b/g, WORD_EDGE), `${flags.replace("u", "")}u`);
    } catch (e) {
      throw new Error(`${at}:${column + line.indexOf("/")}: ${(e as Error).message}`);
    }
    rules.push({
      at,
      code,
      texts: texts as RuleTexts,
      labels: labels ? labels.split(",") : [],
      ...(ids ? { within: idPattern(ids) } : {}),
      kind: kind as "never" | "must",
      pattern,
      source,
      reason: reason.trim(),
    });
  });
  return rules;
}

/** "module3/slides/*" as a pattern on unit ids: a prefix of whole steps, "*" standing for one step's letters. */
function idPattern(glob: string): RegExp {
  const body = glob
    .replace(/\/+$/, "")
    .split("*")
    .map((p) => p.replace(/[.+?^${}()|[\]\\]/g, "\\$&"))
    .join("[^/]*");
  return new RegExp(`^${body}(?:/|$)`);
}

const ENTITIES: Record<string, string> = { amp: "&", nbsp: "\u00a0", lt: "<", gt: ">", quot: '"', apos: "'" };
const BLOCK = /^(?:hr|br|p|li|ul)$/i;

/** A text as a reader sees its letters and spaces: no marks (a block mark is a line break), entities spelt out. */
export function ruleText(text: string): string {
  return text
    .replace(/<\/?([a-zA-Z]+)[^>]*>/g, (_, name: string) => (BLOCK.test(name) ? "\n" : ""))
    .replace(/&([a-z]+);/g, (m, name: string) => ENTITIES[name] ?? m);
}

/** Why a text breaks a rule ("holds “Olhe”", "lacks /세요$/"), or undefined when it keeps it. */
export function breach(rule: RegisterRule, text: string): string | undefined {
  const plain = ruleText(text);
  if (rule.kind === "must") return rule.pattern.test(plain) ? undefined : `lacks /${rule.source}/`;
  const found = rule.pattern.exec(plain);
  if (!found) return undefined;
  const shown = found[0].trim() === "" ? JSON.stringify(found[0]) : `“${found[0].trim()}”`;
  return `holds ${shown}`;
}

/** The note for a broken rule, with the text's table path and the rule's place. */
export function ruleNote(rule: RegisterRule, path: string, why: string): string {
  return `${path}: ${why}, against the register rule at ${rule.at} (${rule.code} ${rule.texts} ${rule.kind} /${rule.source}/): ${rule.reason}`;
}
