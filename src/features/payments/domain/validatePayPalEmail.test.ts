/*
 * Checks that one "@" with text on both sides and no blanks passes, and nothing looser.
 */
import { isPlausiblePayPalEmail } from './validatePayPalEmail';

test.each([
  ['shop@example.com', true],
  ['first.last+payouts@sub.example.ma', true],
  ['shop', false],
  ['', false],
  ['@example.com', false],
  ['shop@', false],
  ['shop @example.com', false],
  ['a@b@c', false],
])('%p: %p', (email, plausible) => {
  expect(isPlausiblePayPalEmail(email)).toBe(plausible);
});
