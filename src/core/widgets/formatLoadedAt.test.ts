/*
 * Checks that the day is added once the calendar date changes, even 11 minutes after loading.
 */
import { formatLoadedAt } from './formatLoadedAt';

/**
 * Months count from zero, so 2 is March; the time is local.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 2, day, hour, minute).getTime();

test.each([
  ['en', at(9, 14, 5), at(9, 18, 0), '14:05'],
  ['ar', at(9, 9, 30), at(9, 18, 0), '09:30'],
  ['en', at(8, 23, 59), at(9, 0, 10), 'Mar 8, 23:59'],
  ['fr', at(8, 23, 59), at(9, 0, 10), '8 mars, 23:59'],
])('%s, loaded %d, now %d: %s', (locale, loaded, now, expected) => {
  expect(formatLoadedAt(locale, loaded, now)).toBe(expected);
});
