// Puts the source line and a caret under every FILE:LINE:COLUMN of an error, so the overlay and the terminal show the place.

/** Where a line of a message points, when it begins with FILE:LINE:COLUMN or FILE:LINE. */
export function placeOf(line: string): { file: string; line: number; column?: number } | undefined {
  const m = /^([^\s:]+):(\d+)(?::(\d+))?(?::|$)/.exec(line);
  return m ? { file: m[1], line: Number(m[2]), column: m[3] === undefined ? undefined : Number(m[3]) } : undefined;
}

/**
 * The message with the named source line and a caret (when a column is named) after each placed line that lacks them;
 * `read` gives a file's text or nothing. Tabs before the caret are kept so it stands under the column.
 */
export function withSourceLines(message: string, read: (file: string) => string | undefined): string {
  const lines = message.split("\n");
  const out: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    out.push(lines[i]);
    const at = placeOf(lines[i]);
    const text = at && read(at.file);
    if (!at || text === undefined) continue;
    const source = text.split(/\r\n?|\n/)[at.line - 1];
    // a reader's report already carries its line
    if (source === undefined || lines[i + 1] === source) continue;
    out.push(source);
    if (at.column !== undefined) out.push(`${source.slice(0, Math.max(0, at.column - 1)).replace(/[^\t]/g, " ")}^`);
  }
  return out.join("\n");
}
