// Archives no packer of ours would write, made by hand or patched from ours: the shapes an attacker gives an archive.
import { constants, deflateRawSync } from "node:zlib";

const u16 = (n: number) => Buffer.from([n & 0xff, (n >>> 8) & 0xff]);
const u32 = (n: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(n >>> 0);
  return b;
};

/** Where each central directory record starts, by entry name. */
function centralRecords(zip: Buffer): Map<string, number> {
  const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  const count = zip.readUInt16LE(end + 10);
  let at = zip.readUInt32LE(end + 16);
  const out = new Map<string, number>();
  for (let i = 0; i < count; i++) {
    const nameLength = zip.readUInt16LE(at + 28);
    out.set(zip.subarray(at + 46, at + 46 + nameLength).toString("latin1"), at);
    at += 46 + nameLength + zip.readUInt16LE(at + 30) + zip.readUInt16LE(at + 32);
  }
  return out;
}

/** The archive with one entry's Unix mode set (0o120777 makes it a symbolic link when unpacked). */
export function withMode(zip: Uint8Array, name: string, mode: number): Buffer {
  const out = Buffer.from(zip);
  const at = centralRecords(out).get(name)!;
  out.writeUInt16LE((3 << 8) | 20, at + 4);
  out.writeUInt32LE(((mode << 16) >>> 0) as number, at + 38);
  return out;
}

/** The archive with one entry's local header naming it otherwise (a name of the same length). */
export function withLocalName(zip: Uint8Array, name: string, local: string): Buffer {
  const out = Buffer.from(zip);
  const at = out.readUInt32LE(centralRecords(out).get(name)! + 42);
  out.write(local, at + 30, "latin1");
  return out;
}

/** A raw deflate stream of `mib` MiB of zeros, made of byte-aligned 1 MiB pieces: about 1 KB per MiB. */
export function zerosDeflated(mib: number): Buffer {
  const piece = deflateRawSync(Buffer.alloc(1 << 20), { finishFlush: constants.Z_SYNC_FLUSH });
  return Buffer.concat([...Array.from({ length: mib }, () => piece), deflateRawSync(Buffer.alloc(0))]);
}

/** An archive of one deflated entry whose records give `size` as its size, whatever the data inflates to. */
export function oneEntry(name: string, deflated: Buffer, size: number): Buffer {
  const fileName = Buffer.from(name, "latin1");
  const common = Buffer.concat([u16(20), u16(0), u16(8), u16(0x6000), u16(0x21), u32(0), u32(deflated.length), u32(size), u16(fileName.length), u16(0)]);
  const local = Buffer.concat([u32(0x04034b50), common, fileName, deflated]);
  const central = Buffer.concat([u32(0x02014b50), u16((3 << 8) | 20), common, u16(0), u16(0), u16(0), u32((0o100644 << 16) >>> 0), u32(0), fileName]);
  const end = Buffer.concat([u32(0x06054b50), u16(0), u16(0), u16(1), u16(1), u32(central.length), u32(local.length), u16(0)]);
  return Buffer.concat([local, central, end]);
}
