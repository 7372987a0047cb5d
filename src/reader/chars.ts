// A growing buffer of UTF-16 code units that a string with escapes is copied into, then turned into text once.
//
// Gathering the pieces between escapes as strings (in an array or by `+=`) allocates two small strings
// per escape, and the garbage collector makes that grow faster than the input once a string holds
// some hundred thousand escapes. Copying code units into one reused buffer allocates nothing per escape.

const LITTLE_ENDIAN = new Uint8Array(new Uint16Array([1]).buffer)[0] === 1;
// The reader lets no lone half of a surrogate pair into the buffer (the text is checked first and a
// \u escape of one half must be followed by the other), so decoding replaces nothing.
const UTF16 = new TextDecoder(LITTLE_ENDIAN ? "utf-16le" : "utf-16be");

export class CharBuffer {
  private units = new Uint16Array(1024);
  length = 0;

  reset(): void {
    this.length = 0;
  }

  /** Appends the code units of `input` from `from` up to `to`. */
  pushSlice(input: string, from: number, to: number): void {
    this.reserve(to - from);
    const units = this.units;
    let n = this.length;
    for (let i = from; i < to; i++) units[n++] = input.charCodeAt(i);
    this.length = n;
  }

  /** Appends one or two code units (a surrogate pair is pushed as its two halves). */
  pushCode(unit: number): void {
    this.reserve(1);
    this.units[this.length++] = unit;
  }

  text(): string {
    return UTF16.decode(this.units.subarray(0, this.length));
  }

  private reserve(more: number): void {
    const need = this.length + more;
    if (need <= this.units.length) return;
    let size = this.units.length * 2;
    while (size < need) size *= 2;
    const grown = new Uint16Array(size);
    grown.set(this.units.subarray(0, this.length));
    this.units = grown;
  }
}
