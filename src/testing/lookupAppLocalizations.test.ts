/*
 * Checks that a region after "_" or "-" does not affect the catalog chosen, and that other
 * languages throw.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';

test.each([
  ['en', 'en'],
  ['fr', 'fr'],
  ['ar', 'ar'],
  ['fr_MA', 'fr'],
  ['ar-MA', 'ar'],
  ['en-GB', 'en'],
])('%s loads the %s catalog', (locale, expected) => {
  expect(lookupAppLocalizations(locale).localeName).toBe(expected);
});

// `%j` quotes the value, so the empty string stays visible in the title.
test.each(['de', 'es-ES', ''])('%j is refused, naming the locale', (locale) => {
  expect(() => lookupAppLocalizations(locale)).toThrow(`unsupported locale "${locale}"`);
});
