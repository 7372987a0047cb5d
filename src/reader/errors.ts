// The one error a data script reading can end in: a message with the line and column where it arose.

const LINE_BREAK = /\r\n?|\n/g;

/** Turns an offset into a 1-based line and column, counting CRLF, LF and CR as line ends. */
export function lineColumn(input: string, pos: number): { line: number; column: number } {
  const breaks = new RegExp(LINE_BREAK);
  let line = 1;
  let lineStart = 0;
  for (let m = breaks.exec(input); m !== null && m.index < pos; m = breaks.exec(input)) {
    line++;
    lineStart = m.index + m[0].length;
  }
  return { line, column: pos - lineStart + 1 };
}

/**
 * Line and column of many offsets of one text: the line starts are found once, then each offset
 * is a binary search, so placing every value of a large script stays cheap.
 */
export function lineIndex(input: string): (pos: number) => { line: number; column: number } {
  const starts = [0];
  const breaks = new RegExp(LINE_BREAK);
  for (let m = breaks.exec(input); m !== null; m = breaks.exec(input)) starts.push(m.index + m[0].length);
  return (pos) => {
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= pos) lo = mid;
      else hi = mid - 1;
    }
    return { line: lo + 1, column: pos - starts[lo] + 1 };
  };
}

// A package script is one line of up to a megabyte and more: the quoted source line is cut to a
// window around the column, so a message stays readable in a terminal.
const BEFORE = 60;
const AFTER = 40;

/** The source line that holds `pos`, cut to a window, and the caret line that points at `pos`. */
function excerpt(input: string, pos: number, column: number): [string, string] {
  const lineStart = pos - (column - 1);
  // the end of the line is looked for only as far as the window reaches
  const stop = Math.min(input.length, pos + AFTER + 1);
  let lineEnd = Math.min(lineStart, stop);
  while (lineEnd < stop && input.charCodeAt(lineEnd) !== 10 && input.charCodeAt(lineEnd) !== 13) lineEnd++;
  const at = Math.min(pos, lineEnd);
  let from = Math.max(lineStart, at - BEFORE);
  let to = Math.min(lineEnd, at + AFTER);
  // never cut a surrogate pair in half
  if (from > lineStart && isLowSurrogate(input.charCodeAt(from))) from--;
  if (to < lineEnd && isLowSurrogate(input.charCodeAt(to))) to++;
  const lead = from > lineStart ? "…" : "";
  const tail = to < lineEnd ? "…" : "";
  // the caret keeps the tabs of the text before it, so it lines up however wide a tab is shown
  const caret = lead.replace(/./u, " ") + Array.from(input.slice(from, at), (ch) => (ch === "\t" ? "\t" : " ")).join("") + "^";
  return [lead + input.slice(from, to) + tail, caret];
}

function isLowSurrogate(c: number): boolean {
  return c >= 0xdc00 && c <= 0xdfff;
}

export class ReadError extends Error {
  readonly reason: string;
  readonly pos: number;
  readonly line: number;
  readonly column: number;
  readonly file: string | undefined;
  /** The offending source line (cut to a window around the column) and a caret under the column. */
  readonly source: [line: string, caret: string];

  constructor(reason: string, input: string, pos: number, file?: string) {
    const { line, column } = lineColumn(input, pos);
    super(`${reason} (${line}:${column})`);
    this.name = "ReadError";
    this.reason = reason;
    this.pos = pos;
    this.line = line;
    this.column = column;
    this.file = file;
    this.source = excerpt(input, pos, column);
  }

  /** The `FILE:LINE:COLUMN: message` form that editors and terminals link to. */
  where(file = this.file ?? "<script>"): string {
    return `${file}:${this.line}:${this.column}: ${this.reason}`;
  }

  /** `where()`, then the offending source line and a caret under the column: what a tool prints. */
  report(file = this.file ?? "<script>"): string {
    return `${this.where(file)}\n${this.source[0]}\n${this.source[1]}`;
  }
}
