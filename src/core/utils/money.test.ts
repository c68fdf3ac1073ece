/*
 * Pins the exact text of formatted amounts: the minor amount is divided by 100, Intl applies the
 * locale's separators, and the currency goes in front unchanged. Since whole strings are compared,
 * the results depend on the locale data of the runtime.
 */
import { formatMinor, formatMinorForLocale } from './money';

/**
 * French thousands are grouped with this narrow no-break space, which does not equal an ordinary
 * space.
 */
const narrowNbsp = '\u202f';
/**
 * Arabic formatting puts this invisible left-to-right mark before the minus sign.
 */
const lrm = '\u200e';

describe('formatMinorForLocale', () => {
  test.each([
    ['en', 0, 'MAD', 'MAD 0.00'],
    ['en', 5, 'MAD', 'MAD 0.05'],
    ['en', 100000000, 'MAD', 'MAD 1,000,000.00'],
    ['en', -500, 'EUR', 'EUR -5.00'],
    ['en', 100, 'JPY', 'JPY 1.00'],
    ['en', 123450, 'MAD', 'MAD 1,234.50'],
    ['fr', 0, 'MAD', 'MAD 0,00'],
    ['fr', 5, 'MAD', 'MAD 0,05'],
    ['fr', 100000000, 'MAD', `MAD 1${narrowNbsp}000${narrowNbsp}000,00`],
    ['fr', -500, 'EUR', 'EUR -5,00'],
    ['fr', 100, 'JPY', 'JPY 1,00'],
    ['ar', 0, 'MAD', 'MAD 0.00'],
    ['ar', 5, 'MAD', 'MAD 0.05'],
    ['ar', 100000000, 'MAD', 'MAD 1,000,000.00'],
    ['ar', -500, 'EUR', `EUR ${lrm}-5.00`],
    ['ar', 100, 'JPY', 'JPY 1.00'],
  ])('%s: %d %s → %j', (locale, amount, currency, expected) => {
    expect(formatMinorForLocale(locale, amount, currency)).toBe(expected);
  });

  test('a locale with a country uses that country’s conventions', () => {
    // The underscore becomes a hyphen before the formatter lookup, so both spellings share one
    // cached formatter.
    expect(formatMinorForLocale('de_CH', 123450, 'CHF')).toBe(
      formatMinorForLocale('de-CH', 123450, 'CHF'),
    );
    // The equality above would also hold if the country were dropped; differing from plain German
    // rules that out.
    expect(formatMinorForLocale('de_CH', 123450, 'CHF')).not.toBe(
      formatMinorForLocale('de', 123450, 'CHF'),
    );
  });

  test('the currency defaults to MAD and is shown as given, without a symbol', () => {
    expect(formatMinorForLocale('en', 1999)).toBe('MAD 19.99');
    expect(formatMinorForLocale('en', 1999, 'usd')).toBe('usd 19.99');
  });
});

describe('formatMinor', () => {
  test('is the English form', () => {
    expect(formatMinor(123450, 'MAD')).toBe('MAD 1,234.50');
    expect(formatMinor(-500, 'EUR')).toBe('EUR -5.00');
  });
});
