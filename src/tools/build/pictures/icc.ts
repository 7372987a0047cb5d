// Reads the name an embedded ICC colour profile gives itself, to tell an sRGB picture from one in another colour space.

const text = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The profile's description ("sRGB IEC61966-2.1", "Adobe RGB (1998)"), or nothing when the profile does not read. */
export function profileName(icc: Uint8Array): string | undefined {
  const view = new DataView(icc.buffer, icc.byteOffset, icc.byteLength);
  if (icc.byteLength < 132) return undefined;
  const count = view.getUint32(128);
  for (let i = 0; i < count && 132 + i * 12 + 12 <= icc.byteLength; i++) {
    const entry = 132 + i * 12;
    if (text(icc, entry, entry + 4) !== "desc") continue;
    const at = view.getUint32(entry + 4);
    const size = view.getUint32(entry + 8);
    if (at + size > icc.byteLength || size < 12) return undefined;
    const type = text(icc, at, at + 4);
    if (type === "desc") {
      const length = view.getUint32(at + 8);
      return text(icc, at + 12, Math.min(at + 12 + length, at + size)).replace(/\0+$/, "");
    }
    if (type === "mluc" && size >= 28) {
      const length = view.getUint32(at + 20);
      const offset = view.getUint32(at + 24);
      const start = at + offset;
      if (start + length > icc.byteLength) return undefined;
      let out = "";
      for (let j = 0; j + 1 < length; j += 2) out += String.fromCharCode(view.getUint16(start + j));
      return out.replace(/\0+$/, "");
    }
    return undefined;
  }
  return undefined;
}
