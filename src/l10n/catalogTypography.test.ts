import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';

const NARROW_NO_BREAK_SPACE = '\u202F';

/** Every text of a catalog: plain ones as they are, functions called with a few counts and words. */
function everyText(l10n: AppLocalizations): [string, string][] {
  return Object.entries(l10n).flatMap(([key, value]): [string, string][] => {
    if (typeof value === 'string') return [[key, value]];
    if (typeof value !== 'function') return [];
    const call = value as (...args: unknown[]) => unknown;
    return [0, 1, 2, 3, 11, 100].flatMap((count): [string, string][] => {
      const args = Array.from({ length: Math.max(call.length, 1) }, (_, index) =>
        index === 0 ? count : 'X',
      );
      try {
        const text = call(...args);
        return typeof text === 'string' ? [[`${key}(${count})`, text]] : [];
      } catch {
        // A text that wants other arguments (a date, a record) is read by its own tests.
        return [];
      }
    });
  });
}

test.each([
  ['en', AppLocalizationsEn],
  ['fr', AppLocalizationsFr],
  ['ar', AppLocalizationsAr],
] as const)('%s: no "(s)" plurals: counted nouns take their plural form', (_locale, l10n) => {
  const found = everyText(l10n).filter(([, text]) => /\((?:s|e|es|ات)\)/.test(text));
  expect(found).toEqual([]);
});

test('French: a narrow no-break space before ? ; : ! and typographic apostrophes', () => {
  const found = everyText(AppLocalizationsFr).filter(([, text]) => {
    // "https://…" and "10:30" are not punctuation of a sentence.
    const prose = text.replace(/https?:\/\/\S+/g, '').replace(/\d:\d/g, '');
    return (
      prose.includes("'") ||
      new RegExp(`[^${NARROW_NO_BREAK_SPACE}][?;:!]`).test(prose) ||
      /^[?;:!]/.test(prose)
    );
  });
  expect(found).toEqual([]);
});
