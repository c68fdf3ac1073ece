const formatters = new Map<string, Intl.NumberFormat>();

/** A plotted value for the tooltip: grouped, at most two decimals, in the locale's digits. */
export function chartValueText(locale: string, value: number): string {
  let formatter = formatters.get(locale);
  if (formatter === undefined) {
    formatter = new Intl.NumberFormat(locale.replace(/_/g, '-'), { maximumFractionDigits: 2 });
    formatters.set(locale, formatter);
  }
  return formatter.format(value);
}
