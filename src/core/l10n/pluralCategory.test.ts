/*
 * Checks the category chosen for a count, the word form picked by it, and the hand-written rules
 * against `Intl.PluralRules`. The first two go through `pluralCategory`, which prefers `Intl`, so
 * only the last test is sure to reach the built-in rules.
 */
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import {
  builtInPluralCategory,
  pluralCategory,
  pluralForm,
  type PluralForms,
} from './pluralCategory';

/**
 * The Arabic forms are their own category names, so a failure shows which category was picked.
 */
const items: Record<AppLocaleCode, PluralForms> = {
  en: { one: '1 item', other: 'n items' },
  fr: { one: 'n article', other: 'n articles' },
  ar: { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' },
};

// Arabic looks at the last two digits: 103 leaves 3 and is `few`, 100 leaves 0 and is `other`.
test.each([
  ['en', 1, 'one'],
  ['en', 2, 'other'],
  ['fr', 0, 'one'],
  ['fr', 1, 'one'],
  ['fr', 2, 'other'],
  ['ar', 1, 'one'],
  ['ar', 2, 'two'],
  ['ar', 3, 'few'],
  ['ar', 11, 'many'],
  ['ar', 100, 'other'],
  ['ar', 103, 'few'],
] as const)('%s %d is in the category %s', (locale, count, category) => {
  expect(pluralCategory(locale, count)).toBe(category);
});

test.each<[AppLocaleCode, number, string]>([
  ['en', 0, 'n items'],
  ['en', 1, '1 item'],
  ['en', 2, 'n items'],
  ['en', 3, 'n items'],
  ['en', 11, 'n items'],
  ['en', 100, 'n items'],
  ['fr', 0, 'n article'],
  ['fr', 1, 'n article'],
  ['fr', 2, 'n articles'],
  ['fr', 3, 'n articles'],
  ['fr', 11, 'n articles'],
  ['fr', 100, 'n articles'],
  ['ar', 0, 'zero'],
  ['ar', 1, 'one'],
  ['ar', 2, 'two'],
  ['ar', 3, 'few'],
  ['ar', 10, 'few'],
  ['ar', 11, 'many'],
  ['ar', 99, 'many'],
  ['ar', 100, 'other'],
  ['ar', 103, 'few'],
  ['ar', 111, 'many'],
])('%s: %d takes the form %j', (locale, count, form) => {
  expect(pluralForm(locale, count, items[locale])).toBe(form);
});

// A million is `many` in French, which these forms lack.
test('a category the forms leave out falls back to "other"', () => {
  expect(pluralForm('fr', 1_000_000, { one: 'one', other: 'other' })).toBe('other');
});

// Phones run Hermes, which has no Intl.PluralRules: the built-in rules must agree with CLDR.
test.each<AppLocaleCode>(['en', 'fr', 'ar'])(
  'the built-in %s rules agree with Intl.PluralRules for every count up to 1200 and at a million',
  (locale) => {
    // Counts to 1200 cover every Arabic remainder several times; the millions reach the French
    // `many`.
    const counts = [...Array.from({ length: 1201 }, (_, count) => count), 1_000_000, 2_000_000];
    const builtIn = counts.map((count) => builtInPluralCategory(locale, count));
    expect(builtIn).toEqual(counts.map((count) => new Intl.PluralRules(locale).select(count)));
  },
);
