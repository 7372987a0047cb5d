// Notes every text that breaks a register or variety rule of its language, with the table path and the rule.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { isRecord } from "../../reader/index.ts";
import { ROOT } from "../command/project.ts";
import type { Findings } from "./findings.ts";
import { type ModuleText, moduleTexts, textPath } from "./module-texts.ts";
import { REGISTER_RULES_FILE, type RegisterRule, breach, parseRegisterRules, ruleNote } from "./register-rules.ts";
import type { Tables } from "./tables.ts";

/** The project's rules. */
export function loadRegisterRules(root = ROOT): RegisterRule[] {
  return parseRegisterRules(readFileSync(join(root, REGISTER_RULES_FILE), "utf8"));
}

/** A module text's id as translators see it: "module3/slides/slide11/text03". */
export const textId = (t: Pick<ModuleText, "module" | "path">) =>
  [`module${t.module}`, ...(/^slide\d/.test(String(t.path[0])) ? ["slides"] : []), ...t.path].join("/");

/** Whether a rule reads a module text. */
export function reads(rule: RegisterRule, t: Pick<ModuleText, "module" | "path" | "block">): boolean {
  if (rule.within && !rule.within.test(textId(t))) return false;
  const first = String(t.path[0]);
  const last = String(t.path[t.path.length - 1]);
  if (rule.texts === "texts") return true;
  if (rule.texts === "slides") return /^slide\d/.test(first);
  if (rule.texts === "quotations") return t.block === "quotation";
  if (rule.texts === "terms") return first === "terms" && last === "definition";
  if (rule.texts === "passages") return first === "references" && last === "content";
  return false;
}

/** A text the language leaves to English, or holds as English or blank, is not its own and breaks nothing. */
const own = (t: Pick<ModuleText, "text" | "english">) => t.text.trim() !== "" && t.text !== t.english;

/** Notes the module texts that break a rule. */
export function registerNotes(rules: readonly RegisterRule[], texts: Iterable<ModuleText>): { file: string; message: string }[] {
  const notes: { file: string; message: string }[] = [];
  for (const t of texts) {
    if (!own(t)) continue;
    for (const rule of rules) {
      if (rule.code !== t.code || !reads(rule, t)) continue;
      const why = breach(rule, t.text);
      if (why) notes.push({ file: t.file, message: ruleNote(rule, textPath(t), why) });
    }
  }
  return notes;
}

/** Notes the fixed labels (content/labels.json) that break a label rule; a label may differ by module. */
export function labelNotes(rules: readonly RegisterRule[], labels: unknown, file = "content/labels.json"): { file: string; message: string }[] {
  const notes: { file: string; message: string }[] = [];
  if (!isRecord(labels)) return notes;
  for (const rule of rules) {
    if (rule.texts !== "labels") continue;
    const mine = labels[rule.code];
    if (!isRecord(mine)) continue;
    for (const [name, value] of Object.entries(mine)) {
      if (rule.labels.length > 0 && !rule.labels.includes(name)) continue;
      const variants = typeof value === "string" ? [[name, value]] : isRecord(value) ? Object.entries(value).map(([k, v]) => [`${name}.${k}`, v]) : [];
      for (const [path, text] of variants) {
        if (typeof text !== "string") continue;
        const why = breach(rule, text);
        if (why) notes.push({ file, message: ruleNote(rule, `${rule.code}.${path}`, why) });
      }
    }
  }
  return notes;
}

/** Notes every module text and label of the package that breaks a register or variety rule. */
export function checkRegister(tables: Tables, findings: Findings, rules: readonly RegisterRule[] = loadRegisterRules(), labels?: unknown): void {
  const codes = [...new Set(rules.filter((r) => r.texts !== "labels").map((r) => r.code))];
  for (const n of registerNotes(rules, moduleTexts(tables, codes))) findings.note(n.file, n.message);
  const table = labels ?? JSON.parse(readFileSync(join(ROOT, "content", "labels.json"), "utf8"));
  for (const n of labelNotes(rules, table)) findings.note(n.file, n.message);
}
