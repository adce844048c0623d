// Minimal lossless WebP writer (VP8L) for pictures of at most 256 flat colours: a colour
// table, pixels bundled into the green channel, and plain 8-bit prefix codes. Not small,
// but valid everywhere WebP is read, with no encoder installed.

const MAX_SIDE = 1 << 14;
// Order in which the code lengths of the code-length code are written.
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const GREEN_ALPHABET = 256 + 24; // literals and length prefixes; no colour cache

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  /** `count` low bits of `value`, least significant first. */
  bits(value: number, count: number): void {
    for (let i = 0; i < count; i++) {
      this.current |= ((value >>> i) & 1) << this.used;
      this.used += 1;
      if (this.used === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.used = 0;
      }
    }
  }

  /** A prefix code's bits go out from its most significant bit. */
  code(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) this.bits((value >>> i) & 1, 1);
  }

  finish(): Buffer {
    if (this.used > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

type Coder = (w: BitWriter, symbol: number) => void;

/**
 * Writes a prefix code able to send every symbol of `used` and returns its writer: a simple
 * code for one or two symbols below 256, else every literal at 8 bits.
 */
function writeCode(w: BitWriter, used: Set<number>, alphabet: number): Coder {
  const symbols = [...used].sort((a, b) => a - b);
  if (symbols.length <= 2 && symbols.every((s) => s < 256)) {
    const [first = 0, second] = symbols;
    w.bits(1, 1); // simple code
    w.bits(second === undefined ? 0 : 1, 1);
    w.bits(first > 1 ? 1 : 0, 1);
    w.bits(first, first > 1 ? 8 : 1);
    if (second === undefined) return () => undefined; // one symbol costs no bits
    w.bits(second, 8);
    return (writer, s) => writer.bits(s === first ? 0 : 1, 1);
  }
  w.bits(0, 1); // normal code
  // The code-length code has two symbols, 0 and 8, of one bit each (0 → "0", 8 → "1").
  const written = CODE_LENGTH_ORDER.indexOf(8) + 1;
  w.bits(written - 4, 4);
  for (const s of CODE_LENGTH_ORDER.slice(0, written)) w.bits(s === 0 || s === 8 ? 1 : 0, 3);
  w.bits(0, 1); // lengths for the whole alphabet follow
  for (let s = 0; s < alphabet; s++) w.bits(s < 256 ? 1 : 0, 1);
  return (writer, s) => writer.code(s, 8);
}

type Argb = [number, number, number, number];

/** An image stream without transforms: prefix codes for the four channels, then the pixels. */
function writeImage(w: BitWriter, pixels: Argb[], topLevel: boolean): void {
  w.bits(0, 1); // no colour cache
  if (topLevel) w.bits(0, 1); // one group of prefix codes for the whole image
  const channel = (i: number) => new Set(pixels.map((p) => p[i] ?? 0));
  const green = writeCode(w, channel(1), GREEN_ALPHABET);
  const red = writeCode(w, channel(0), 256);
  const blue = writeCode(w, channel(2), 256);
  const alpha = writeCode(w, channel(3), 256);
  writeCode(w, new Set([0]), 40); // distances, never used
  for (const [r, g, b, a] of pixels) {
    green(w, g);
    red(w, r);
    blue(w, b);
    alpha(w, a);
  }
}

/** `pixels` holds width × height × 3 bytes (RGB, row by row), as for `encodePng`. */
export function encodeWebp(width: number, height: number, pixels: Uint8Array): Buffer {
  if (pixels.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) throw new Error('picture size out of range');
  const palette: number[] = [];
  const indexOf = new Map<number, number>();
  const indices = new Uint8Array(width * height);
  for (let i = 0; i < width * height; i++) {
    const colour = ((pixels[i * 3] ?? 0) << 16) | ((pixels[i * 3 + 1] ?? 0) << 8) | (pixels[i * 3 + 2] ?? 0);
    let index = indexOf.get(colour);
    if (index === undefined) {
      if (palette.length === 256) throw new Error('more than 256 colours');
      index = palette.length;
      palette.push(colour);
      indexOf.set(colour, index);
    }
    indices[i] = index;
  }
  // Up to 16 colours, several indices share one green value, first pixel in the low bits.
  const widthBits = palette.length <= 2 ? 3 : palette.length <= 4 ? 2 : palette.length <= 16 ? 1 : 0;
  const perValue = 1 << widthBits;
  const bitsPerIndex = 8 >> widthBits;
  const packedWidth = Math.ceil(width / perValue);

  const w = new BitWriter();
  w.bits(0x2f, 8);
  w.bits(width - 1, 14);
  w.bits(height - 1, 14);
  w.bits(0, 1); // no alpha
  w.bits(0, 3); // version
  w.bits(1, 1); // a transform follows
  w.bits(3, 2); // colour indexing
  w.bits(palette.length - 1, 8);
  // The colour table is written as differences from the previous entry.
  const table: Argb[] = palette.map((colour, i) => {
    const previous = i === 0 ? 0xff000000 >>> 0 : (0xff000000 | (palette[i - 1] ?? 0)) >>> 0;
    const current = (0xff000000 | colour) >>> 0;
    const delta = (shift: number) => (((current >>> shift) & 255) - (i === 0 ? 0 : (previous >>> shift) & 255) + 256) % 256;
    return [delta(16), delta(8), delta(0), delta(24)];
  });
  writeImage(w, table, false);
  w.bits(0, 1); // no more transforms

  const packed: Argb[] = [];
  for (let y = 0; y < height; y++) {
    for (let px = 0; px < packedWidth; px++) {
      let value = 0;
      for (let k = 0; k < perValue; k++) {
        const x = px * perValue + k;
        if (x < width) value |= (indices[y * width + x] ?? 0) << (k * bitsPerIndex);
      }
      packed.push([0, value, 0, 255]);
    }
  }
  writeImage(w, packed, true);
  const data = w.finish();

  const padded = data.length % 2 === 1 ? Buffer.concat([data, Buffer.alloc(1)]) : data;
  const header = Buffer.alloc(20);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(12 + padded.length, 4);
  header.write('WEBP', 8, 'ascii');
  header.write('VP8L', 12, 'ascii');
  header.writeUInt32LE(data.length, 16);
  return Buffer.concat([header, padded]);
}
