// The reader's public face: read, load, write and merge data scripts.
export { ReadError, lineColumn } from "./errors.ts";
export { readScript, tryReadScript, decodeScript, firstBadByte, type Script, type ReadOptions, type ReadResult } from "./parse.ts";
export { loadPageData, applyScript, lookupRecord, type Scope, type PageScript, type LoadedPage } from "./scope.ts";
export { writeScript, writeString, WriteError } from "./write.ts";
export { fillFromFallback, buildLanguageRecord, isEmpty } from "./merge.ts";
export { FALLBACK, Fallback, newRecord, isRecord, isList, own, setOwn, type Value, type DataRecord } from "./values.ts";
