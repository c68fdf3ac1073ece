/*
 * Checks the greeting at the edges of its hour ranges and the written-out date, in several
 * locales.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { dashboardDate, dashboardGreeting } from './dashboardGreeting';

/**
 * Months count from 0, so 2 is March. The date is built in local time, matching the local hour the
 * greeting reads.
 */
const at = (hours: number, minutes: number) => new Date(2026, 2, 14, hours, minutes);

describe('dashboardGreeting by the local hour', () => {
  // Arabic uses one text for afternoon and evening, so only the other locales show the switch at
  // 17:00.
  test.each([
    [0, 0, 'Good morning', 'Bonjour', 'صباح الخير'],
    [11, 59, 'Good morning', 'Bonjour', 'صباح الخير'],
    [12, 0, 'Good afternoon', 'Bon après-midi', 'مساء الخير'],
    [16, 59, 'Good afternoon', 'Bon après-midi', 'مساء الخير'],
    [17, 0, 'Good evening', 'Bonsoir', 'مساء الخير'],
    [23, 59, 'Good evening', 'Bonsoir', 'مساء الخير'],
  ])('%d:%d → %s / %s / %s', (hours, minutes, en, fr, ar) => {
    const now = at(hours, minutes);
    expect(
      (['en', 'fr', 'ar'] as const).map((locale) =>
        dashboardGreeting(lookupAppLocalizations(locale), now),
      ),
    ).toEqual([en, fr, ar]);
  });
});

describe('dashboardDate', () => {
  test.each([
    ['en', 'Saturday, March 14, 2026'],
    ['fr', 'samedi 14 mars 2026'],
  ])('in %s the whole date in the locale’s order: %s', (locale, expected) => {
    expect(dashboardDate(locale, at(9, 0))).toBe(expected);
  });

  // Just the two words are checked, leaving digits and punctuation open.
  test('in Arabic the weekday and month are written in Arabic', () => {
    const text = dashboardDate('ar', at(9, 0));
    expect(text).toContain('السبت');
    expect(text).toContain('مارس');
  });
});
