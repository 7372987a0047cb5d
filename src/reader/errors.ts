// The one error a data script reading can end in: a message with the line and column where it arose.

/** Turns an offset into a 1-based line and column, counting CRLF, LF and CR as line ends. */
export function lineColumn(input: string, pos: number): { line: number; column: number } {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < pos && i < input.length; i++) {
    const c = input.charCodeAt(i);
    if (c === 10) {
      line++;
      lineStart = i + 1;
    } else if (c === 13) {
      if (input.charCodeAt(i + 1) === 10) i++;
      line++;
      lineStart = i + 1;
    }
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
