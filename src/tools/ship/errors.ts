// The one error the shipping commands raise for bad input: its message names the file, and the place in it where there is one.

export class ShipError extends Error {
  override name = "ShipError";
}

/** `FILE:LINE:COLUMN` of an offset into a text. */
export function placeIn(file: string, text: string, offset: number): string {
  const before = text.slice(0, offset).split("\n");
  return `${file}:${before.length}:${before[before.length - 1].length + 1}`;
}

/** Parses JSON; a fault becomes a ShipError at the line and column the parser names. */
export function parseJsonIn(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    const message = (e as Error).message;
    const at = /at position (\d+)/.exec(message);
    const reason = message.replace(/ in JSON at position \d+.*$/s, "").replace(/^JSON\.parse: /, "");
    throw new ShipError(`${placeIn(file, text, at ? Number(at[1]) : text.length)}: ${reason}`);
  }
}
