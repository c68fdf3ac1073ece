import { formatActivityDate } from '@/features/finance/domain/formatActivityDate';
import { dashboardDate } from './dashboardGreeting';
import { dateLocaleOf } from '@/core/l10n/appLocaleCodes';

// December in the Arabic of Morocco is "دجنبر"; plain `ar` writes the Levantine "ديسمبر".
const newYearsEve = new Date(2026, 11, 31, 10, 15);

test.each([
  ['ar', 'دجنبر'],
  ['fr', 'décembre'],
  ['en', 'December'],
] as const)('%s: the dashboard writes December as %s', (locale, month) => {
  expect(dashboardDate(dateLocaleOf(locale), newYearsEve)).toContain(month);
});

test('an Arabic activity date has the Moroccan month and western digits', () => {
  expect(formatActivityDate(dateLocaleOf('ar'), newYearsEve)).toBe('31 دجنبر · 10:15');
});
