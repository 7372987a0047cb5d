// What a translator is told of a word laid over a picture, and the one rule its translation keeps: the number's place.

/** The language record's texts of words laid over pictures. */
export const PICTURE_LABELS = "picture_labels";

/** The fewest characters a picture label has room for: a short word on one line over the picture. */
export const LABEL_ROOM = 16;

const PLACE = "{n}";

const count = (text: string) => text.split(PLACE).length - 1;

/** Where a picture label shows, for the unit's note. */
export function labelWhere(module: string | undefined, key: string, source: string): string {
  const number = source.includes(PLACE) ? `; ${PLACE} is the number the page writes in, in the language's own way` : "";
  return `module ${module}, ${PICTURE_LABELS} ${key}: a word laid over a teaching picture, on one line${number}`;
}

/** The room a picture label has: half as long again as the English, and never under `LABEL_ROOM`. */
export function labelRoom(length: number): number {
  return Math.max(LABEL_ROOM, Math.ceil(length * 1.5) + 3);
}

/** A translation of a picture label that does not keep the English's "{n}" as often as the English holds it. */
export function labelProblem(path: readonly (string | number)[], source: string, target: string): string | undefined {
  if (path[0] !== PICTURE_LABELS || target === "" || count(target) === count(source)) return undefined;
  return `the text holds "${PLACE}" ${count(target)} time(s) where the English holds it ${count(source)}: it is where the page writes the number`;
}
