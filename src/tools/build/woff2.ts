// Turns a WOFF font into WOFF2: unwraps the WOFF's tables into the plain font, then packs that as WOFF2.
import { createRequire } from "node:module";
import { inflateSync } from "node:zlib";

const require = createRequire(import.meta.url);
const { compress } = require("wawoff2") as { compress: (font: Uint8Array) => Promise<Uint8Array> };

const WOFF_SIGNATURE = 0x774f4646; // "wOFF"
const WOFF_HEADER = 44;
const WOFF_ENTRY = 20;

/**
 * The plain font (TrueType or CFF) a WOFF file wraps: the same tables, in the same order, each
 * inflated where the WOFF stored it compressed. Throws, naming `file`, on anything that is not a whole WOFF.
 */
export function unwrapWoff(woff: Uint8Array, file: string): Uint8Array {
  const view = new DataView(woff.buffer, woff.byteOffset, woff.byteLength);
  const fail = (why: string): never => {
    throw new Error(`${file}: not a readable WOFF font (${why})`);
  };
  if (woff.byteLength < WOFF_HEADER || view.getUint32(0) !== WOFF_SIGNATURE) fail("no WOFF signature");
  const flavor = view.getUint32(4);
  const count = view.getUint16(12);
  if (WOFF_HEADER + count * WOFF_ENTRY > woff.byteLength) fail("table directory cut short");
  const tables: { tag: number; checksum: number; data: Uint8Array }[] = [];
  for (let i = 0; i < count; i++) {
    const at = WOFF_HEADER + i * WOFF_ENTRY;
    const [tag, offset, stored, length, checksum] = [0, 4, 8, 12, 16].map((d) => view.getUint32(at + d));
    if (offset + stored > woff.byteLength) fail(`table ${i} runs past the end`);
    const raw = woff.subarray(offset, offset + stored);
    const data = stored < length ? new Uint8Array(inflateSync(raw)) : raw;
    if (data.byteLength !== length) fail(`table ${i} inflates to ${data.byteLength} bytes, not ${length}`);
    tables.push({ tag, checksum, data });
  }
  // The plain font: offset table, table records, then each table padded to four bytes.
  let size = 12 + 16 * count;
  const offsets = tables.map((t) => {
    const start = size;
    size += (t.data.byteLength + 3) & ~3;
    return start;
  });
  const out = new Uint8Array(size);
  const head = new DataView(out.buffer);
  const power = count > 0 ? 2 ** Math.floor(Math.log2(count)) : 0;
  head.setUint32(0, flavor);
  head.setUint16(4, count);
  head.setUint16(6, power * 16);
  head.setUint16(8, power > 0 ? Math.log2(power) : 0);
  head.setUint16(10, count * 16 - power * 16);
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    head.setUint32(at, t.tag);
    head.setUint32(at + 4, t.checksum);
    head.setUint32(at + 8, offsets[i]);
    head.setUint32(at + 12, t.data.byteLength);
    out.set(t.data, offsets[i]);
  });
  return out;
}

/** The WOFF2 file of the font a WOFF file holds: the same tables, glyphs and names. */
export async function woffToWoff2(woff: Uint8Array, file: string): Promise<Uint8Array> {
  return new Uint8Array(await compress(unwrapWoff(woff, file)));
}
