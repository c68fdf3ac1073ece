// Writes public/favicon.ico, which the web export copies to its root: a "V" on the brand colour,
// 32 × 32, as one PNG inside the icon file (every current browser reads that form).
//   npx tsx scripts/generateFavicon.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { AppTokens } from '../src/core/theme/AppTokens';

/**
 * The icon's pixel side. The corner radius and the stroke coordinates below are plain pixel
 * numbers for a 32-pixel side, so changing this alone would not scale the drawing.
 */
const size = 32;
/** Samples per pixel side, for smooth edges. */
const samples = 4;

/**
 * Reads two digits at a time after the leading "#": "#1a2b3c" gives [26, 43, 60]. A three-digit
 * colour would leave the last channel NaN.
 */
const hexToRgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

function distanceToSegment(x: number, y: number, [ax, ay, bx, by]: readonly number[]): number {
  const dx = bx - ax;
  const dy = by - ay;
  // The position of the nearest point along the segment, held to 0..1 so that past either end the
  // distance is to the end point, which rounds the stroke's ends. A segment of zero length would
  // divide 0 by 0.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** Coverage of the rounded square and of the letter at one point. */
function shapeAt(x: number, y: number): { tile: boolean; letter: boolean } {
  const radius = 7;
  // The nearest point of the inner square from 7 to 25. At (0.125, 16) it is (7, 16), 6.875 away
  // and inside; at (0.125, 0.125) it is (7, 7), about 9.7 away, so the corner is cut.
  const cx = Math.min(Math.max(x, radius), size - radius);
  const cy = Math.min(Math.max(y, radius), size - radius);
  const tile = Math.hypot(x - cx, y - cy) <= radius;
  const strokes = [
    [9, 9, 16, 23.5],
    [23, 9, 16, 23.5],
  ];
  const letter = strokes.some((stroke) => distanceToSegment(x, y, stroke) <= 2.6);
  return { tile, letter };
}

function pixels(): Buffer {
  const [r, g, b] = hexToRgb(AppTokens.brand);
  // Each row is a filter byte and then four bytes per pixel: 129 bytes, 4128 in all.
  const rows = Buffer.alloc(size * (1 + size * 4));
  for (let y = 0; y < size; y += 1) {
    const row = y * (1 + size * 4);
    rows[row] = 0; // no filter
    for (let x = 0; x < size; x += 1) {
      let tile = 0;
      let letter = 0;
      for (let sy = 0; sy < samples; sy += 1)
        for (let sx = 0; sx < samples; sx += 1) {
          const shape = shapeAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          if (shape.tile) tile += 1;
          if (shape.tile && shape.letter) letter += 1;
        }
      // Divided by the samples inside the tile, not by all 16, so transparency stays out of the
      // colour. With 8 samples in the tile and 4 in the letter, white is 0.5 and alpha 128.
      const white = tile === 0 ? 0 : letter / tile;
      const at = row + 1 + x * 4;
      rows[at] = Math.round(r + (255 - r) * white);
      rows[at + 1] = Math.round(g + (255 - g) * white);
      rows[at + 2] = Math.round(b + (255 - b) * white);
      rows[at + 3] = Math.round((255 * tile) / (samples * samples));
    }
  }
  return rows;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Back to unsigned, since writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, but not the length before them.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels())),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function ico(image: Buffer): Buffer {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(1, 2); // icon
  header.writeUInt16LE(1, 4); // one image
  header[6] = size;
  header[7] = size;
  header.writeUInt16LE(1, 10); // planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(image.length, 14);
  // The image starts right after the 22 header bytes.
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, image]);
}

writeFileSync(join(__dirname, '..', 'public', 'favicon.ico'), ico(png()));
