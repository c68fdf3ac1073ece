/*
 * Checks the reader that returns a typed stock level or null: accepted texts come first, then
 * refused ones, with signs, hexadecimal and blanks among them.
 */
import { readStockQuantity } from './readStockQuantity';

test.each([
  ['7', 7],
  [' 7 ', 7],
  ['+7', 7],
  ['0', 0],
  ['-0', 0],
  ['007', 7],
  ['0x1A', 26],
  ['0X1a', 26],
  ['1000000', 1000000],
  ['-3', null],
  ['-0x1A', null],
  ['7.5', null],
  ['7.0', null],
  ['1e3', null],
  ['', null],
  ['   ', null],
  ['0x', null],
  ['x1A', null],
  ['1A', null],
  ['7 5', null],
  ['1,000', null],
  ['99999999999999999999', null],
])('%j reads as %p', (input, expected) => {
  expect(readStockQuantity(input)).toBe(expected);
});
