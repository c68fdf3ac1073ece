/*
 * Checks the three readers of the editor's text fields with tables of typed text and expected
 * result. They do not throw on bad input: the number readers fall back to 0 and the slug to null.
 */
import { deriveSlug } from './deriveSlug';
import { readPriceCents } from './readPriceCents';
import { readWholeNumber } from './readWholeNumber';

describe('readPriceCents', () => {
  // For "2.5E-2" the digits are "25" and the point lands at 1 + 2 - 2 = 1, leaving "2" with a next
  // digit of 5, which rounds up to 3.
  test.each<[string, number]>([
    ['12,5', 1250],
    ['19,99', 1999],
    ['19.99', 1999],
    ['19.995', 2000],
    ['19.994', 1999],
    ['0.005', 1],
    ['-1.005', -101],
    ['-0.004', 0],
    ['  149 ', 14900],
    ['.5', 50],
    ['7.', 700],
    ['1e2', 10000],
    ['2.5E-2', 3],
    ['', 0],
    ['.', 0],
    ['twelve', 0],
    ['12abc', 0],
    ['MAD 12', 0],
    ['1,234.50', 0],
    ['NaN', 0],
    ['Infinity', 0],
  ])('%j reads as %d', (input, cents) => {
    expect(readPriceCents(input)).toBe(cents);
  });
});

describe('readWholeNumber', () => {
  test.each<[string, number]>([
    [' 12 ', 12],
    ['0', 0],
    ['+3', 3],
    ['-2', -2],
    ['2.5', 0],
    ['ten', 0],
    ['', 0],
    ['99999999999999999999', 0],
  ])('%j reads as %d', (input, value) => {
    // Twenty nines match the pattern but exceed the safe integers, hence 0.
    expect(readWholeNumber(input)).toBe(value);
  });
});

describe('deriveSlug', () => {
  test.each<[string, string | null]>([
    ['Blue Linen Shirt ', 'blue-linen-shirt'],
    ['Crème brûlée bowl', 'creme-brulee-bowl'],
    ['Théière en étain — Fès', 'theiere-en-etain-fes'],
    ['Rug  --  large', 'rug-large'],
    ['--Tajine, 30 cm!--', 'tajine-30-cm'],
    ['زربية أمازيغية', null],
    ['زربية Beni Ourain 2', 'beni-ourain-2'],
    ['   ', null],
  ])('%j becomes %j', (title, slug) => {
    expect(deriveSlug(title)).toBe(slug);
  });
});
