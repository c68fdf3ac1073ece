/*
 * Checks that the first supported device language wins, whatever its case, with Arabic otherwise.
 */
import { deviceFallbackLocale } from './deviceFallbackLocale';

test.each([
  [['fr'], 'fr'],
  [['de', 'EN'], 'en'],
  [['ar'], 'ar'],
  [['de', 'es'], 'ar'],
  [[null], 'ar'],
  [[], 'ar'],
])('device languages %j → %s', (codes, expected) => {
  expect(deviceFallbackLocale(codes)).toBe(expected);
});
