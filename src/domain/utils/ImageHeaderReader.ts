/** Reads a byte range of a file; fewer bytes at its end. */
export type ByteRangeReader = (offset: number, length: number) => Promise<Uint8Array>;

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Fill bytes use up iterations too, so this bounds the number of reads even for a file that never
 * reaches a size.
 */
const MAX_JPEG_SEGMENTS = 512;

/**
 * Width and height of a picture from its file header, without decoding it: JPEG, PNG, GIF, BMP,
 * WebP and TIFF. Null when the header is not one of these or cannot be read.
 */
export async function readImageSize(read: ByteRangeReader): Promise<ImageSize | null> {
  // These 32 bytes cover the fixed size fields of PNG, GIF, BMP and WebP; only JPEG and TIFF need
  // further reads.
  const head = await read(0, 32);
  if (head.length < 10) return null;
  if (isPng(head)) return head.length >= 24 ? { width: u32be(head, 16), height: u32be(head, 20) } : null;
  if (ascii(head, 0, 3) === 'GIF') return { width: u16le(head, 6), height: u16le(head, 8) };
  if (ascii(head, 0, 2) === 'BM' && head.length >= 26) {
    // BMP stores a negative height when its rows run top to bottom, so the sign is dropped.
    return { width: Math.abs(i32le(head, 18)), height: Math.abs(i32le(head, 22)) };
  }
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return webpSize(head);
  if (head[0] === 0xff && head[1] === 0xd8) return jpegSize(read);
  if (ascii(head, 0, 2) === 'II' || ascii(head, 0, 2) === 'MM')
    return tiffSize(read, ascii(head, 0, 2) === 'II');
  return null;
}

function isPng(b: Uint8Array): boolean {
  return b[0] === 0x89 && ascii(b, 1, 3) === 'PNG' && ascii(b, 12, 4) === 'IHDR';
}

async function jpegSize(read: ByteRangeReader): Promise<ImageSize | null> {
  // Skips the two-byte FF D8 signature, so the offset starts on the first marker.
  let offset = 2;
  for (let i = 0; i < MAX_JPEG_SEGMENTS; i++) {
    // Nine bytes reach through a frame header: marker (2), length (2), precision (1), height (2),
    // width (2).
    const marker = await read(offset, 9);
    if (marker.length < 4 || marker[0] !== 0xff) return null;
    const kind = marker[1];
    // Fill bytes before a marker.
    if (kind === 0xff) {
      offset += 1;
      continue;
    }
    // Start-of-frame markers carry the size; C4 (tables), C8 and CC (arithmetic) do not.
    if (kind >= 0xc0 && kind <= 0xcf && kind !== 0xc4 && kind !== 0xc8 && kind !== 0xcc) {
      if (marker.length < 9) return null;
      return { width: u16be(marker, 7), height: u16be(marker, 5) };
    }
    // After the end of the image or the start of the scan there are no more length-prefixed
    // segments to step over.
    if (kind === 0xd9 || kind === 0xda) return null;
    // The stored length counts its own two bytes but not the marker: at offset 2 with length 16,
    // the next marker is at 20.
    offset += 2 + u16be(marker, 2);
  }
  return null;
}

function webpSize(b: Uint8Array): ImageSize | null {
  const chunk = ascii(b, 12, 4);
  if (chunk === 'VP8X') {
    return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
  }
  // The low 14 bits hold the size; the upper two are a scaling hint and are masked off.
  if (chunk === 'VP8 ') return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  if (chunk === 'VP8L') {
    const bits = b[21] | (b[22] << 8) | (b[23] << 16) | (b[24] << 24);
    // Both sides are stored minus one in 14 bits each, width lowest: stored 1999 means 2000.
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >>> 14) & 0x3fff) };
  }
  return null;
}

async function tiffSize(read: ByteRangeReader, little: boolean): Promise<ImageSize | null> {
  const head = await read(0, 8);
  const u16 = (b: Uint8Array, at: number) => (little ? u16le(b, at) : u16be(b, at));
  const u32 = (b: Uint8Array, at: number) => (little ? u32le(b, at) : u32be(b, at));
  if (head.length < 8 || u16(head, 2) !== 42) return null;
  const ifd = u32(head, 4);
  const countBytes = await read(ifd, 2);
  if (countBytes.length < 2) return null;
  // The cap keeps the next read to at most 3072 bytes, whatever count the file claims.
  const count = Math.min(u16(countBytes, 0), 256);
  const entries = await read(ifd + 2, count * 12);
  let width = 0;
  let height = 0;
  for (let i = 0; i + 12 <= entries.length; i += 12) {
    const tag = u16(entries, i);
    const type = u16(entries, i + 2);
    // A type 3 value fills only the first two bytes of its field; reading four in big-endian order
    // would turn 1000 into 65536000.
    const value = type === 3 ? u16(entries, i + 8) : u32(entries, i + 8);
    if (tag === 256) width = value;
    if (tag === 257) height = value;
  }
  // A side whose tag was not found stays 0, so callers must be ready for one zero side.
  return width > 0 || height > 0 ? { width, height } : null;
}

function ascii(b: Uint8Array, at: number, length: number): string {
  let out = '';
  for (let i = at; i < at + length && i < b.length; i++) out += String.fromCharCode(b[i]);
  return out;
}

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
/**
 * The top byte is made unsigned and then added, because a bitwise OR would turn values from 2^31
 * up negative.
 */
const u32be = (b: Uint8Array, at: number) =>
  ((b[at] << 24) >>> 0) + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);
const u32le = (b: Uint8Array, at: number) =>
  ((b[at + 3] << 24) >>> 0) + ((b[at + 2] << 16) | (b[at + 1] << 8) | b[at]);
const i32le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24);
