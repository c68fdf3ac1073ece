import type { AppLocaleCode } from '@/l10n/AppLocalizations';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The word forms of one counted noun; a language gives the categories it uses, and always `other`. */
export type PluralForms = Readonly<Partial<Record<PluralCategory, string>>> & {
  readonly other: string;
};

/**
 * The CLDR rules of the app's three languages for whole counts, for engines without
 * `Intl.PluralRules` (Hermes has none).
 */
const builtInRules: Record<AppLocaleCode, (count: number) => PluralCategory> = {
  en: (count) => (count === 1 ? 'one' : 'other'),
  fr: (count) =>
    count === 0 || count === 1 ? 'one' : count !== 0 && count % 1_000_000 === 0 ? 'many' : 'other',
  ar: (count) => {
    const lastTwo = count % 100;
    if (count === 0) return 'zero';
    if (count === 1) return 'one';
    if (count === 2) return 'two';
    if (lastTwo >= 3 && lastTwo <= 10) return 'few';
    if (lastTwo >= 11 && lastTwo <= 99) return 'many';
    return 'other';
  },
};

const intlRules = new Map<AppLocaleCode, Intl.PluralRules | null>();

function intlRulesFor(locale: AppLocaleCode): Intl.PluralRules | null {
  if (!intlRules.has(locale)) {
    intlRules.set(
      locale,
      typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function'
        ? new Intl.PluralRules(locale)
        : null,
    );
  }
  return intlRules.get(locale) ?? null;
}

/** The CLDR category of a whole count, without `Intl`. */
export function builtInPluralCategory(locale: AppLocaleCode, count: number): PluralCategory {
  return builtInRules[locale](Math.abs(Math.trunc(count)));
}

/** The plural category of a whole count in `locale`, by `Intl.PluralRules` where the engine has it. */
export function pluralCategory(locale: AppLocaleCode, count: number): PluralCategory {
  return intlRulesFor(locale)?.select(count) ?? builtInPluralCategory(locale, count);
}

/** The form of `forms` that fits `count`; a category the language leaves out falls back to `other`. */
export function pluralForm(locale: AppLocaleCode, count: number, forms: PluralForms): string {
  return forms[pluralCategory(locale, count)] ?? forms.other;
}
