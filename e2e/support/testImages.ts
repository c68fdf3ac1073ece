import { randomBytes } from 'node:crypto';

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
