import type { AppLocaleCode } from './AppLocalizations';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The same rules for whole counts, for engines built without `Intl.PluralRules`. */
function fallbackCategory(locale: AppLocaleCode, count: number): PluralCategory {
  const n = Math.abs(Math.trunc(count));
  switch (locale) {
    case 'en':
      return n === 1 ? 'one' : 'other';
    case 'fr':
      return n === 0 || n === 1 ? 'one' : n !== 0 && n % 1_000_000 === 0 ? 'many' : 'other';
    case 'ar': {
      const lastTwo = n % 100;
      if (n === 0) return 'zero';
      if (n === 1) return 'one';
      if (n === 2) return 'two';
      if (lastTwo >= 3 && lastTwo <= 10) return 'few';
      if (lastTwo >= 11 && lastTwo <= 99) return 'many';
      return 'other';
    }
  }
}

const rules = new Map<AppLocaleCode, Intl.PluralRules>();

/** Which grammatical form a count of things takes in `locale` (Arabic has six, French three). */
export function pluralCategory(locale: AppLocaleCode, count: number): PluralCategory {
  if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') {
    return fallbackCategory(locale, count);
  }
  let rule = rules.get(locale);
  if (rule === undefined) {
    rule = new Intl.PluralRules(locale);
    rules.set(locale, rule);
  }
  return rule.select(count);
}

/** Exposed for the test that holds the fallback to the engine's rules. */
export const pluralCategoryFallback = fallbackCategory;
