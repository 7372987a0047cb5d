// Encodes a drawn picture as the JPEG search finds it, starting where the last search of the same picture ended, and keeps where this one ended.
import { losslessRender } from "./encode.ts";
import { keepGuess, readGuess } from "./jpeg-guess.ts";
import { smallestJpeg } from "./jpeg-search.ts";

/** A picture by its package path, its SVG text and the size it is drawn at. */
interface Drawn {
  path: string;
  svg: string;
  width: number;
  height: number;
}

/**
 * How many halvings each search tries at once when `searches` pictures are searched for together: a
 * saved drawing's one or two pictures try up to seven qualities a round on the thread pool; a whole
 * build's many keep the pool busy one quality each. The bytes are the same either way.
 */
export const lookAhead = (searches: number): number => (searches <= 2 ? 3 : 1);

/** The bytes of the smallest JPEG of `pic` that keeps the set quality. */
export async function searchedJpeg(cache: string, pic: Drawn, ahead: number): Promise<Uint8Array> {
  const guess = await readGuess(cache, pic.path, pic.width, pic.height);
  const found = await smallestJpeg(await losslessRender(pic.svg, pic.width, pic.height), { guess, ahead });
  if (found.quality !== guess?.quality || found.subsampling !== guess.subsampling) await keepGuess(cache, pic.path, pic.width, pic.height, found);
  return found.bytes;
}
