/*
 * Pins down the exact text csvText produces: row framing, quoting, formula protection and numbers.
 */
import { csvText } from './csvText';

const BOM = '\uFEFF';
const oneCell = (cell: string | number) => csvText([[cell]]).slice(1, -2);

test('rows are comma-separated, CRLF-ended, after a byte-order mark', () => {
  expect(
    csvText([
      ['a', 'b'],
      ['c', 1],
    ]),
  ).toBe(`${BOM}a,b\r\nc,1\r\n`);
});

test.each([
  ['plain text stays bare', 'Sale', 'Sale'],
  ['a comma is quoted', 'MAD 1,234.50', '"MAD 1,234.50"'],
  ['a quote is doubled inside quotes', 'the "best" rug', '"the ""best"" rug"'],
  ['a line break is quoted', 'two\nlines', '"two\nlines"'],
  ['surrounding blanks are kept by quoting', ' padded ', '" padded "'],
  ['an empty text is empty', '', ''],
  ['Arabic and accents pass as they are', 'مكتمل · réglé', 'مكتمل · réglé'],
])('%s', (_case, cell, expected) => {
  expect(oneCell(cell)).toBe(expected);
});

// The last case shows the order: the apostrophe is added first, then the whole text is quoted and
// its quotes doubled.
test.each([
  ['=SUM(A1:A9)', "'=SUM(A1:A9)"],
  ['+33 6 12', "'+33 6 12"],
  ['-5', "'-5"],
  ['@cmd', "'@cmd"],
  ['  =1+1', "'  =1+1"],
  ['\t=1+1', "'\t=1+1"],
  ['=HYPERLINK("http://x","y")', '"\'=HYPERLINK(""http://x"",""y"")"'],
])('a text starting like a formula, %p, is kept a text', (cell, expected) => {
  expect(oneCell(cell)).toBe(expected);
});

// The number -500 stays bare, whereas the text '-5' above gets an apostrophe.
test.each([
  [-500, '-500'],
  [0, '0'],
  [123450, '123450'],
])('the number %p is written as a number, sign included', (cell, expected) => {
  expect(oneCell(cell)).toBe(expected);
});

test('a number that is not finite is refused', () => {
  expect(() => csvText([[Number.NaN]])).toThrow();
});
