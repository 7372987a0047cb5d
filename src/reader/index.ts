// The reader's public face: read, load, write and merge data scripts.
//
// Reading (`readScript`, `tryReadScript`):
//   - `{ strict: true }` accepts exactly the package's one-line form; otherwise authoring sources too
//     (layout, comments, trailing commas, repeated keys, the escapes \" \' \/ \uXXXX).
//   - `{ positions: true }` also returns `script.positions`: the offset of every value's first
//     character by its path (`positionKey(["localizations_specific", "deu", "slides"])` gives
//     "localizations_specific/deu/slides"; list members by index; "%" and "/" inside a key are written
//     %25 and %2F). Without it no path is kept.
//     `lineIndex(text)` turns many offsets of one text into lines and columns cheaply.
//   - Every rejection is a `ReadError` with `line`, `column` and `reason`. `where()` gives the
//     `FILE:LINE:COLUMN: message` line; `report()` adds the offending source line (cut to a window
//     around the column on a long line) and a caret under the column, for tools to print.
//   - Rejected on any input, never a crash: nesting deeper than `MAX_DEPTH`, a number beyond the
//     safe-integer range, a lone surrogate (in the text or left by a \u escape), and in strict mode
//     the key `__proto__`.
//
// Decoding (`decodeScript`): strict UTF-8; a byte that is no UTF-8 is a ReadError at its place.
export { ReadError, lineColumn, lineIndex } from "./errors.ts";
export {
  readScript,
  tryReadScript,
  decodeScript,
  firstBadByte,
  loneSurrogate,
  positionKey,
  MAX_DEPTH,
  type Script,
  type ReadOptions,
  type ReadResult,
} from "./parse.ts";
export { loadPageData, applyScript, lookupRecord, type Scope, type PageScript, type LoadedPage } from "./scope.ts";
export { writeScript, writeString, WriteError } from "./write.ts";
export { fillFromFallback, buildLanguageRecord, isEmpty } from "./merge.ts";
export { mergeCopied } from "./merge-copy.ts";
export { FALLBACK, Fallback, newRecord, isRecord, isList, own, setOwn, type Value, type DataRecord } from "./values.ts";
