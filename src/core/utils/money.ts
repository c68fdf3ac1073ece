/** Currency of amounts that come without one. */
export const defaultCurrency = 'MAD';

const formatters = new Map<string, Intl.NumberFormat>();

// "fr_MA" is the app's way of writing a locale; Intl wants "fr-MA".
function numberFormatFor(locale: string): Intl.NumberFormat {
  const tag = locale.trim().replace(/_/g, '-');
  let formatter = formatters.get(tag);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(tag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: true,
    });
    formatters.set(tag, formatter);
  }
  return formatter;
}

/**
 * An amount in minor units as "<currency> <number>", e.g. "MAD 1,234.50" in
 * English. Every currency's minor unit is taken as one hundredth, and the
 * currency is shown as its code; digits and separators follow the locale.
 */
export function formatMinorForLocale(
  locale: string,
  amountMinor: number,
  currency: string = defaultCurrency,
): string {
  return `${currency} ${numberFormatFor(locale).format(amountMinor / 100)}`;
}

/** `formatMinorForLocale` in English. */
export function formatMinor(amountMinor: number, currency: string = defaultCurrency): string {
  return formatMinorForLocale('en', amountMinor, currency);
}
