// Compares two screenshots of a slide pixel by pixel and draws where they differ.
import pixelmatch from "pixelmatch";
import sharp from "sharp";

export interface Comparison {
  /** Pixels that differ (past anti-aliasing), and their share of the larger picture's area. */
  changed: number;
  share: number;
  /** The difference drawn over a faint copy of the newer picture, as PNG. */
  diff: Uint8Array;
}

interface Raw {
  data: Buffer;
  width: number;
  height: number;
}

async function raw(png: Uint8Array | undefined, width: number, height: number): Promise<Raw> {
  if (png === undefined) return { data: Buffer.alloc(width * height * 4), width, height };
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Places a picture at the top left of a `width` × `height` transparent ground, so pictures of two sizes compare. */
async function onGround(picture: Raw, width: number, height: number): Promise<Buffer> {
  if (picture.width === width && picture.height === height) return picture.data;
  const ground = Buffer.alloc(width * height * 4);
  for (let y = 0; y < picture.height; y++) picture.data.copy(ground, y * width * 4, y * picture.width * 4, (y + 1) * picture.width * 4);
  return ground;
}

/**
 * Compares two PNG pictures; a missing one (a slide or screen that one version lacks) counts as
 * blank, so all of the other differs. Pictures of two sizes are compared over the larger area.
 */
export async function comparePictures(before: Uint8Array | undefined, after: Uint8Array | undefined): Promise<Comparison> {
  const probe = async (png: Uint8Array | undefined) => (png === undefined ? { width: 0, height: 0 } : await sharp(png).metadata());
  const [pb, pa] = await Promise.all([probe(before), probe(after)]);
  const width = Math.max(pb.width ?? 0, pa.width ?? 0, 1);
  const height = Math.max(pb.height ?? 0, pa.height ?? 0, 1);
  const [b, a] = await Promise.all([raw(before, width, height), raw(after, width, height)]);
  const [bb, ab] = await Promise.all([onGround(b, width, height), onGround(a, width, height)]);
  const out = Buffer.alloc(width * height * 4);
  const changed = pixelmatch(bb, ab, out, width, height, { threshold: 0.1 });
  const diff = await sharp(out, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
  return { changed, share: changed / (width * height), diff };
}
