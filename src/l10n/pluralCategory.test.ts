/*
 * Tests pluralCategory against fixed answers, then holds the fallback to Intl.PluralRules over a
 * wider list of counts.
 */
import type { AppLocaleCode } from './AppLocalizations';
import { pluralCategory, pluralCategoryFallback } from './pluralCategory';

/**
 * Values above 100 exercise the Arabic rule on the last two digits: 103 is few and 111 many, but
 * 101 is other. A million is many in French.
 */
const counts = [0, 1, 2, 3, 10, 11, 26, 99, 100, 101, 102, 103, 111, 1000, 1_000_000];

describe('plural forms', () => {
  test.each([
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['fr', 0, 'one'],
    ['fr', 1, 'one'],
    ['fr', 2, 'other'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 10, 'few'],
    ['ar', 11, 'many'],
    ['ar', 99, 'many'],
    ['ar', 100, 'other'],
    ['ar', 103, 'few'],
  ] as const)('%s %d → %s', (locale, count, expected) => {
    expect(pluralCategory(locale, count)).toBe(expected);
  });

  test.each(['en', 'fr', 'ar'] as const)(
    'the fallback agrees with the engine in %s for whole counts',
    (locale: AppLocaleCode) => {
      const engine = new Intl.PluralRules(locale);
      for (const count of counts) {
        // Pairing the count with the category makes a failure show which count disagreed.
        expect([count, pluralCategoryFallback(locale, count)]).toEqual([
          count,
          engine.select(count),
        ]);
      }
    },
  );
});
