/*
 * Feeds hand-built headers to the dimension reader, then checks the pixel limit on plain sizes.
 * The helpers write numbers in each format's byte order, so no picture files are needed.
 */
import { exceedsPixelLimit, imageDimensionsOf } from './imageDimensions';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : part,
    ),
  );
const be16 = (n: number) => [n >> 8, n & 0xff];
const be32 = (n: number) => [...be16(Math.floor(n / 0x10000)), ...be16(n & 0xffff)];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];

const PNG = (w: number, h: number) =>
  bytes([0x89], 'PNG\r\n\u001a\n', be32(13), 'IHDR', be32(w), be32(h), [8, 2, 0, 0, 0]);
// Start, a metadata segment to skip, a Huffman table (0xC4 is no frame), then the frame.
const JPEG = (w: number, h: number, frame = 0xc0) =>
  bytes(
    [0xff, 0xd8],
    [0xff, 0xe1],
    be16(8),
    'Exif\0\0',
    [0xff, 0xc4],
    be16(4),
    [0, 0],
    [0xff, frame],
    be16(17),
    [8],
    be16(h),
    be16(w),
    [3],
  );

// Extended WebP stores each side minus one, so 7999 reads as 8000. Lossless WebP packs two 14-bit
// fields: 99 and 49 become bytes 99, 64, 12, 0, which read back as 100 by 50. The cut JPEG keeps
// 20 bytes; its frame marker starts at 18, so the size is missing and the result is null.
test.each([
  ['PNG', PNG(20000, 20000), { width: 20000, height: 20000 }],
  ['baseline JPEG', JPEG(6000, 4000), { width: 6000, height: 4000 }],
  ['progressive JPEG', JPEG(640, 480, 0xc2), { width: 640, height: 480 }],
  ['GIF', bytes('GIF89a', le16(300), le16(200), [0, 0, 0]), { width: 300, height: 200 }],
  [
    'WebP (extended)',
    bytes(
      'RIFF',
      [0, 0, 0, 0],
      'WEBP',
      'VP8X',
      [10, 0, 0, 0],
      [0, 0, 0, 0],
      le24(7999),
      le24(5999),
    ),
    { width: 8000, height: 6000 },
  ],
  [
    'WebP (lossless)',
    bytes(
      'RIFF',
      [0, 0, 0, 0],
      'WEBP',
      'VP8L',
      [0, 0, 0, 0],
      [0x2f],
      [99 & 0xff, ((99 >> 8) & 0x3f) | ((49 & 0x03) << 6), (49 >> 2) & 0xff, (49 >> 10) & 0x0f],
    ),
    { width: 100, height: 50 },
  ],
  ['text', bytes('hello, world, this is not a picture'), null],
  ['a JPEG cut before its frame', JPEG(10, 10).slice(0, 20), null],
])('%s', (_case, data, expected) => {
  expect(imageDimensionsOf(data)).toEqual(expected);
});

// 8000 × 5000 is exactly 40,000,000 and still passes, because only a larger product exceeds the
// limit; one more row of pixels gives 40,008,000.
test.each([
  [{ width: 8000, height: 5000 }, false],
  [{ width: 8000, height: 5001 }, true],
  [{ width: 20000, height: 20000 }, true],
])('%j over the limit: %s', (dimensions, over) => {
  expect(exceedsPixelLimit(dimensions)).toBe(over);
});
