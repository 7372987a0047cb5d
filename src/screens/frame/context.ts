// What every slide template receives: the module, the language, its merged record and fixed labels.
//
// A template is `slides(ctx: SlideContext): Markup[]`, one fragment per slide in page order, built
// only from the block functions of src/screens/blocks. The record is the module table's record of
// the page's language, completed from `default` and English (so `record.slide01.background` is
// there even though only `default` holds it) with the language table's `logo` and `ui` copied in.
//
//   ctx.text("slide03", "text01")          the slot's markup (tables hold markup), "" when absent
//   ctx.plain("slide03", "menu_text")      the same as a plain string, for attribute values
//   ctx.path("slide04", "gallery01")       a picture path as the table joined it ("../../assets/...")
//   ctx.series("slide04", "gallery")       gallery01, gallery02, ... in order, as paths
//   ctx.asset("pages/30/apostles.jpg")     a picture of this module that no table names
//   ctx.asset("../module1/pages/26/bg.jpg") one of module 1's pictures
//   ctx.labels.enlarge                     the fixed labels of this module in this language
//   ctx.shared("list_of_terms")            the module's label record `shared`
import { isModuleNumber } from "../../contract/course.ts";
import { ASSET, FROM_LANGUAGE_FOLDER } from "../../contract/markup.ts";
import type { LanguageCode } from "../../contract/course.ts";
import { type DataRecord, isRecord, own } from "../../reader/index.ts";
import { type Markup, raw } from "../html.ts";
import type { ModuleLabels } from "./labels.ts";

export interface SlideContext {
  module: number;
  code: LanguageCode;
  record: DataRecord;
  labels: ModuleLabels;
  /** The logo of the page's language, as a path from the page. */
  logo: string;
  /** Markup of record[key][field]; "" when absent or not a text. */
  text(key: string, field: string): Markup;
  /** The text of record[key][field] (numbers as digits); "" when absent. */
  plain(key: string, field: string): string;
  /** A picture path from the slide record (joins already evaluated); "" when absent. */
  path(key: string, field: string): string;
  /** The paths of `prefix` + two digits (gallery01, gallery02, ...) of a slide record, in key order. */
  series(key: string, prefix: string): string[];
  /** A package picture by its path under this module's asset folder, as a path from the page. */
  asset(rel: string): string;
  /** Markup of record.shared[field]. */
  shared(field: string): Markup;
}

/** The root of the package seen from a page in a language folder. */
const ROOT = FROM_LANGUAGE_FOLDER;

function field(record: DataRecord, key: string, name: string): string {
  const slot = own(record, key);
  if (!isRecord(slot)) return "";
  const value = own(slot, name);
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return "";
}

/** `asset` for module `module`: "../moduleK/..." reaches module K's folder. */
export function assetPath(module: number, rel: string): string {
  const borrowed = /^\.\.\/module(\d+)\/(.*)$/.exec(rel);
  if (borrowed && isModuleNumber(Number(borrowed[1]))) return `${ROOT}${ASSET.module(Number(borrowed[1]))}${borrowed[2]}`;
  if (rel.startsWith("/") || rel.split("/").includes("..")) throw new Error(`module ${module}: "${rel}" leaves the module's asset folder`);
  return `${ROOT}${ASSET.module(module)}${rel}`;
}

/**
 * `reads`, when given, collects "key/field" of every slot the templates ask for, so that tools can
 * tell a slot no template uses (a misspelt key) from one the record lacks.
 */
export function slideContext(module: number, code: LanguageCode, record: DataRecord, labels: ModuleLabels, reads?: Set<string>): SlideContext {
  const get = (key: string, name: string) => {
    reads?.add(`${key}/${name}`);
    return field(record, key, name);
  };
  const logo = typeof own(record, "logo") === "string" && own(record, "logo") !== "" ? (own(record, "logo") as string) : ROOT + ASSET.logo(code);
  return {
    module,
    code,
    record,
    labels,
    logo,
    text: (key, name) => raw(get(key, name)),
    plain: get,
    path: get,
    series(key, prefix) {
      const slot = own(record, key);
      if (!isRecord(slot)) return [];
      const pattern = new RegExp(`^${prefix.replace(/[^A-Za-z0-9_]/g, "")}\\d{2}$`);
      const keys = Object.keys(slot).filter((k) => pattern.test(k));
      for (const k of keys) reads?.add(`${key}/${k}`);
      return keys
        .filter((k) => typeof slot[k] === "string" && slot[k] !== "")
        .sort((a, b) => Number(a.slice(-2)) - Number(b.slice(-2)))
        .map((k) => slot[k] as string);
    },
    asset: (rel) => assetPath(module, rel),
    shared: (name) => raw(get("shared", name)),
  };
}
