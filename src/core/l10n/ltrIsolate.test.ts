/*
 * Checks the exact characters ltrIsolate produces, including the pair of marks kept around an
 * empty text.
 */
import { ltrIsolate } from './ltrIsolate';

test.each([
  ['MAD 12.00', '\u2066MAD\u00A012.00\u2069'],
  ['EUR -1 234,50', '\u2066EUR\u00A0-1\u00A0234,50\u2069'],
  ['', '\u2066\u2069'],
])('%p is isolated left to right and kept on one line', (text, expected) => {
  expect(ltrIsolate(text)).toBe(expected);
});
