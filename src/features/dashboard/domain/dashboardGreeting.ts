import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** "Good morning" until 11:59, "Good afternoon" from 12:00 to 16:59, "Good evening" from 17:00, by the device's local hour. */
export function dashboardGreeting(l10n: AppLocalizations, now: Date): string {
  const hour = now.getHours();
  if (hour < 12) return l10n.dashboardGoodMorning;
  if (hour < 17) return l10n.dashboardGoodAfternoon;
  return l10n.dashboardGoodEvening;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** Today's date written out in full (weekday, day, month name, year), in the locale's order. */
export function dashboardDate(locale: string, now: Date): string {
  let format = dateFormats.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    dateFormats.set(locale, format);
  }
  return format.format(now);
}
