export type ImageDimensions = { readonly width: number; readonly height: number };

/** The most pixels a picture may have: a larger one takes too much memory to decode. */
export const MAX_IMAGE_PIXELS = 40_000_000;
/** How much of a file's start is read for its dimensions (room for a JPEG's metadata). */
export const IMAGE_HEAD_BYTES = 256 * 1024;

function ascii(bytes: Uint8Array, at: number, text: string): boolean {
  return [...text].every((char, index) => bytes[at + index] === char.charCodeAt(0));
}

function u16be(bytes: Uint8Array, at: number): number {
  return ((bytes[at] ?? 0) << 8) | (bytes[at + 1] ?? 0);
}

function u16le(bytes: Uint8Array, at: number): number {
  return (bytes[at] ?? 0) | ((bytes[at + 1] ?? 0) << 8);
}

function u24le(bytes: Uint8Array, at: number): number {
  return u16le(bytes, at) | ((bytes[at + 2] ?? 0) << 16);
}

function u32be(bytes: Uint8Array, at: number): number {
  return u16be(bytes, at) * 0x10000 + u16be(bytes, at + 2);
}

function png(bytes: Uint8Array): ImageDimensions | null {
  // The signature, then the IHDR chunk: length, "IHDR", width, height.
  if (!ascii(bytes, 12, 'IHDR') || bytes.length < 24) return null;
  return { width: u32be(bytes, 16), height: u32be(bytes, 20) };
}

// Start-of-frame markers (baseline, progressive, lossless, arithmetic); not DHT, JPG or DAC.
const JPEG_FRAMES = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpeg(bytes: Uint8Array): ImageDimensions | null {
  let at = 2;
  while (at + 9 <= bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1] ?? 0;
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01) {
      at += 2; // markers without a length
      continue;
    }
    if (JPEG_FRAMES.has(marker))
      return { height: u16be(bytes, at + 5), width: u16be(bytes, at + 7) };
    if (marker === 0xd9 || marker === 0xda) return null; // image data before any frame header
    at += 2 + u16be(bytes, at + 2);
  }
  return null;
}

function gif(bytes: Uint8Array): ImageDimensions | null {
  if (bytes.length < 10) return null;
  return { width: u16le(bytes, 6), height: u16le(bytes, 8) };
}

function webp(bytes: Uint8Array): ImageDimensions | null {
  if (ascii(bytes, 12, 'VP8X') && bytes.length >= 30) {
    return { width: u24le(bytes, 24) + 1, height: u24le(bytes, 27) + 1 };
  }
  if (ascii(bytes, 12, 'VP8L') && bytes.length >= 25) {
    const bits = u16le(bytes, 21) + (bytes[23] ?? 0) * 0x10000 + (bytes[24] ?? 0) * 0x1000000;
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (ascii(bytes, 12, 'VP8 ') && bytes.length >= 30) {
    return { width: u16le(bytes, 26) & 0x3fff, height: u16le(bytes, 28) & 0x3fff };
  }
  return null;
}

/**
 * A picture's width and height from its header alone (PNG, JPEG, GIF, WebP), without decoding
 * it; null when the bytes are none of these or their header cannot be read.
 */
export function imageDimensionsOf(bytes: Uint8Array): ImageDimensions | null {
  if (bytes[0] === 0x89 && ascii(bytes, 1, 'PNG\r\n\u001a\n')) return png(bytes);
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return jpeg(bytes);
  if (ascii(bytes, 0, 'GIF87a') || ascii(bytes, 0, 'GIF89a')) return gif(bytes);
  if (ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WEBP')) return webp(bytes);
  return null;
}

export function exceedsPixelLimit({ width, height }: ImageDimensions): boolean {
  return width * height > MAX_IMAGE_PIXELS;
}
