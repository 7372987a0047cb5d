// The one error a data script reading can end in: a message with the line and column where it arose.

/** Turns an offset into a 1-based line and column, counting CRLF, LF and CR as line ends. */
export function lineColumn(input: string, pos: number): { line: number; column: number } {
  const breaks = /\r\n?|\n/g;
  let line = 1;
  let lineStart = 0;
  for (let m = breaks.exec(input); m !== null && m.index < pos; m = breaks.exec(input)) {
    line++;
    lineStart = m.index + m[0].length;
  }
  return { line, column: pos - lineStart + 1 };
}

export class ReadError extends Error {
  readonly reason: string;
  readonly pos: number;
  readonly line: number;
  readonly column: number;
  readonly file: string | undefined;

  constructor(reason: string, input: string, pos: number, file?: string) {
    const { line, column } = lineColumn(input, pos);
    super(`${reason} (${line}:${column})`);
    this.name = "ReadError";
    this.reason = reason;
    this.pos = pos;
    this.line = line;
    this.column = column;
    this.file = file;
  }

  /** The `FILE:LINE:COLUMN: message` form that editors and terminals link to. */
  where(file = this.file ?? "<script>"): string {
    return `${file}:${this.line}:${this.column}: ${this.reason}`;
  }
}
