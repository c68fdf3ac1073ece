/*
 * Checks the reading of a typed stock level from two sides: which texts give a quantity, and which
 * problem is named for a refused one.
 */
import { checkStockQuantity } from './checkStockQuantity';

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
  // A refused reading has no quantity, which ?? turns into null; a quantity of 0 passes through
  // unchanged.
  expect(checkStockQuantity(input).quantity ?? null).toBe(expected);
});

// The sign is judged before the size, so '-99999999999999999999' is negative and not tooLarge.
test.each([
  ['-3', 'negative'],
  [' -3 ', 'negative'],
  ['-0x1A', 'negative'],
  ['-2.5', 'negative'],
  ['-99999999999999999999', 'negative'],
  ['2.5', 'notWhole'],
  ['7.0', 'notWhole'],
  ['1e3', 'notWhole'],
  ['1,000', 'notWhole'],
  ['abc', 'notWhole'],
  ['', 'notWhole'],
  ['   ', 'notWhole'],
  ['-', 'notWhole'],
  ['99999999999999999999', 'tooLarge'],
])('%j is refused as %s', (input, problem) => {
  expect(checkStockQuantity(input)).toEqual({ problem });
});

test.each([['7'], ['-0'], ['0x1A']])('%j has no problem', (input) => {
  expect(checkStockQuantity(input).problem).toBeUndefined();
});
