import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

import { encodeRgbPng } from '../../sandbox/uploads/placeholderPng';

/**
 * A real RGB PNG of random pixels, which do not compress: about width × height × 3 bytes,
 * so a test can make a picture of any file size without a binary in the repository.
 */
export function noisePng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    rows.push(Buffer.concat([Buffer.from([0]), randomBytes(width * 3)]));
  }
  return encodeRgbPng(width, height, rows, 1);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * An RGBA PNG of random pixels whose left half is fully transparent (its colours still random, so
 * the file stays about width × height × 4 bytes): what a JPEG copy would turn black.
 */
export function halfTransparentNoisePng(width: number, height: number): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = randomBytes(width * 4);
    for (let x = 0; x < width; x += 1) row[x * 4 + 3] = x < width / 2 ? 0 : 255;
    rows.push(Buffer.concat([Buffer.from([0]), row]));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows), { level: 1 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
