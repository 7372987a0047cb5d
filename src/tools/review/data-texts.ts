// The texts a language's page takes from its data scripts, as the page merges them, and which of them changed.
import { TABLE } from "../../contract/tables.ts";
import { buildLanguageRecord, isList, isRecord, loadPageData } from "../../reader/index.ts";

/** One changed value of a language's merged record: its path ("slide05.text01") and both texts ("" where there was none). */
export interface TextChange {
  path: string;
  before: string;
  after: string;
}

/** Every leaf of a merged record by its dotted path; numbers and flags are written as text. */
export function leaves(value: unknown, prefix = "", out = new Map<string, string>()): Map<string, string> {
  if (isRecord(value) || isList(value)) {
    for (const [key, v] of Object.entries(value as object)) leaves(v, prefix === "" ? key : `${prefix}.${key}`, out);
  } else if (value !== undefined && value !== null) out.set(prefix, String(value));
  return out;
}

/** The merged record a page in language `code` builds from the package's data scripts it loads; a script that does not read counts as absent. */
export function pageRecord(files: ReadonlyMap<string, Uint8Array>, data: readonly string[], code: string): Map<string, string> {
  const scripts = data.flatMap((file) => {
    const bytes = files.get(file);
    return bytes === undefined ? [] : [{ file, text: Buffer.from(bytes).toString("utf8") }];
  });
  const { scope } = loadPageData(scripts, { strict: true });
  return leaves(buildLanguageRecord(scope.get(TABLE.shared), scope.get(TABLE.specific), code));
}

/** What differs between two merged records, in path order. */
export function recordChanges(before: ReadonlyMap<string, string>, after: ReadonlyMap<string, string>): TextChange[] {
  const paths = [...new Set([...before.keys(), ...after.keys()])].sort();
  return paths.filter((p) => before.get(p) !== after.get(p)).map((path) => ({ path, before: before.get(path) ?? "", after: after.get(path) ?? "" }));
}
