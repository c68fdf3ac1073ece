const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
// Beyond this the price is far over any limit the back end accepts; its exact digits do not matter.
const MAX_EXPONENT = 30;

/**
 * The price typed into the editor, in minor units: a decimal comma counts as a point, the
 * amount is rounded to the nearest cent with halves away from zero, and text that is not a
 * number gives 0. The digits are shifted as text, so "19.995" is exactly half a cent over
 * 1999 and becomes 2000 (binary floating point would make it 1999.4999…).
 */
export function readPriceCents(input: string): number {
  const match = DECIMAL.exec(input.replace(/,/g, '.').trim());
  if (match === null) return 0;
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return 0;
  const exponent = Number(exponentText);
  if (Math.abs(exponent) > MAX_EXPONENT) return exponent < 0 ? 0 : Number.MAX_SAFE_INTEGER;
  // Every digit with the decimal point moved two places (cents) plus the exponent.
  const digits = `${whole}${fraction}`;
  const point = whole.length + 2 + exponent;
  const padded = point > digits.length ? digits.padEnd(point, '0') : digits;
  const integerDigits = point <= 0 ? '0' : padded.slice(0, point);
  const nextDigit = point < 0 ? 0 : Number(padded.charAt(point) || '0');
  let cents = BigInt(integerDigits) + (nextDigit >= 5 ? 1n : 0n);
  if (sign === '-') cents = -cents;
  return Number(cents) === 0 ? 0 : Number(cents);
}
