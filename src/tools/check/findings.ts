// What the checker reports: errors that make a package unsound and notes worth a look, each with its place.

export type Level = "error" | "note";

export interface Finding {
  level: Level;
  /** Package path of the file, e.g. "html/eng/module1.html". */
  file: string;
  line?: number;
  column?: number;
  message: string;
}

export class Findings {
  readonly all: Finding[] = [];

  error(file: string, message: string, line?: number, column?: number): void {
    this.all.push({ level: "error", file, line, column, message });
  }

  note(file: string, message: string, line?: number, column?: number): void {
    this.all.push({ level: "note", file, line, column, message });
  }

  get errors(): Finding[] {
    return this.all.filter((f) => f.level === "error");
  }

  get notes(): Finding[] {
    return this.all.filter((f) => f.level === "note");
  }
}

export function where(f: Finding): string {
  return f.line === undefined ? f.file : f.column === undefined ? `${f.file}:${f.line}` : `${f.file}:${f.line}:${f.column}`;
}
