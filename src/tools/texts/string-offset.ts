// Maps a character of a string value back to its place in the script source, across escapes.

/**
 * The source offset of character `offset` of the string whose literal opens at `quote`: escapes
 * take more source characters than the characters they stand for.
 */
export function sourceOffset(input: string, quote: number, offset: number): number {
  let pos = quote + 1;
  for (let i = 0; i < offset && pos < input.length; i++) {
    if (input.charCodeAt(pos) !== 92)
      pos++; // '\\'
    else pos += input.charCodeAt(pos + 1) === 117 ? 6 : 2; // 'u' escapes are four hex digits long
  }
  return pos;
}

/** Whether the value that starts at `pos` is a string literal (not a join that begins with a name). */
export function isLiteralAt(input: string, pos: number): boolean {
  const c = input.charCodeAt(pos);
  return c === 34 || c === 39; // '"', "'"
}
