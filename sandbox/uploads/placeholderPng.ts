import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * A square PNG in a zellige-like pattern of two colours, so seeded products and
 * stores show real pictures without shipping image files.
 */
export function placeholderPng(size: number, base: Rgb, accent: Rgb): Buffer {
  // One tile is computed, then repeated across the image.
  const cell = Math.max(1, Math.floor(size / 6));
  const tile: boolean[] = [];
  for (let ty = 0; ty < cell; ty += 1) {
    for (let tx = 0; tx < cell; tx += 1) {
      const u = Math.abs(tx / cell - 0.5);
      const v = Math.abs(ty / cell - 0.5);
      tile.push(u + v < 0.35 || Math.max(u, v) < 0.18);
    }
  }
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const colour = tile[(y % cell) * cell + (x % cell)] ? accent : base;
      row[1 + x * 3] = colour[0];
      row[2 + x * 3] = colour[1];
      row[3 + x * 3] = colour[2];
    }
    rows.push(row);
  }
  return encodeRgbPng(size, size, rows);
}

/**
 * A PNG file of 8-bit RGB pixels from its rows, each row its filter byte and then its pixels;
 * `level` is the deflate level (a lower one is quicker for large, incompressible pictures).
 */
export function encodeRgbPng(
  width: number,
  height: number,
  rows: readonly Buffer[],
  level?: number,
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A valid black PNG of any size, one bit per pixel: it compresses to almost nothing, so a
 * test can make a picture of 400 megapixels in a few kilobytes (a "picture bomb").
 */
export function blankPng(width: number, height: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 1; // bit depth
  header[9] = 0; // greyscale
  const pixels = Buffer.alloc(height * (1 + Math.ceil(width / 8)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
