// Turns an offset into a text into the "FILE:LINE:COLUMN" that messages start with.

/** "file:line:column" of `offset` in `text`, both counted from 1. */
export function placeOf(file: string, text: string, offset: number): string {
  let line = 1;
  let start = 0;
  for (let i = text.indexOf("\n"); i !== -1 && i < offset; i = text.indexOf("\n", i + 1)) {
    line++;
    start = i + 1;
  }
  return `${file}:${line}:${offset - start + 1}`;
}
