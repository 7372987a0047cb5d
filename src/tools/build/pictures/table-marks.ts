// Reads a pictures table row's subject box and labels: where a picture's idea lies and the words laid over it.
import type { Box, PictureLabel } from "../../../pictures/drawing.ts";

/** A text key of the module's "picture_labels" record. */
export const LABEL_KEY = /^[a-z][a-z0-9_]*$/;

const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * The row's `subject`: four numbers [x, y, w, h] in picture coordinates, the box not reaching left of
 * or above the picture and not empty. `bad` throws with the field's place and the reason.
 */
export function readSubject(raw: unknown, bad: (reason: string) => never): Box {
  if (!Array.isArray(raw) || raw.length !== 4 || !raw.every(finite)) bad(`"subject" must be a box [x, y, width, height] of four numbers`);
  const [x, y, w, h] = raw as number[];
  if (x < 0 || y < 0) bad(`"subject" must start inside the picture (x and y from 0), not at ${x}, ${y}`);
  if (w <= 0 || h <= 0) bad(`"subject" must have a width and a height above 0, not ${w} by ${h}`);
  return [x, y, w, h];
}

/** The row's `labels`: a list of { key, at: [x, y], value? }; one text may stand at several points. */
export function readLabels(raw: unknown, bad: (reason: string) => never): PictureLabel[] {
  if (!Array.isArray(raw)) bad(`"labels" must be a list of { "key", "at", "value" }`);
  return (raw as unknown[]).map((item, i) => {
    const where = `"labels[${i}]"`;
    if (item === null || typeof item !== "object" || Array.isArray(item)) bad(`${where} must be an object with "key" and "at"`);
    const label = item as Record<string, unknown>;
    for (const k of Object.keys(label)) if (!["key", "at", "value"].includes(k)) bad(`${where} has an unknown field "${k}" (a label has key, at, value)`);
    const { key, at, value } = label;
    if (typeof key !== "string" || !LABEL_KEY.test(key)) bad(`${where}.key must be a text key such as "focal_point", not ${JSON.stringify(key)}`);
    if (!Array.isArray(at) || at.length !== 2 || !at.every(finite) || at[0] < 0 || at[1] < 0) bad(`${where}.at must be a point [x, y] of two numbers from 0`);
    if (value !== undefined && !finite(value)) bad(`${where}.value must be a number`);
    const point: [number, number] = [(at as number[])[0], (at as number[])[1]];
    return value === undefined ? { key: key as string, at: point } : { key: key as string, at: point, value: value as number };
  });
}

/** Where a field's key stands inside a row's text, or the row's start when it is not found. */
export function fieldOffset(text: string, rowOffset: number, field: string): number {
  let depth = 0;
  let inString = false;
  for (let i = rowOffset; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === "\\") i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') {
      if (depth === 1 && text.startsWith(`"${field}"`, i)) return i;
      inString = true;
    } else if (c === "{" || c === "[") depth++;
    else if (c === "}" || c === "]") {
      depth--;
      if (depth === 0) break;
    }
  }
  return rowOffset;
}
