// What an import reads from a translator's file, whatever its format: the language and the units.

export interface FileUnit {
  id: string;
  /** The line of the file where the unit begins. */
  line: number;
  /** The translation; undefined when the file gives none for the unit. */
  target?: string;
  /** The English text the file carries, to tell a translator when it has changed since the export. */
  source?: string;
  /** The unit's own language where the format gives one (a target's xml:lang, a CSV row's column). */
  lang?: string;
  /** Something in the unit that cannot be read back into a text (a code a tool added without its mark). */
  problem?: string;
  /** Why the file does not give the target as final (a fuzzy flag, state="new", approved="no"). */
  notFinal?: string;
  /** The hash of the English text the unit was exported with, as its notes carry it. */
  sourceHash?: string;
}

export interface TranslationFile {
  format: "xliff" | "po" | "csv";
  /** The language the file names for all its units, as written there. */
  lang?: string;
  units: FileUnit[];
  /** What is wrong with the file as a whole, said once (the line is 0 when the problem has none). */
  problems?: { line: number; message: string }[];
}

/** A file that cannot be read at all: it names the file's line and column. */
export class FileError extends Error {
  override name = "FileError";
}
