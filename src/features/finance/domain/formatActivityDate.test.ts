/*
 * Checks the two date texts of the activity: the short one per language, and the fixed one for
 * bookkeeping.
 */
import { formatActivityDate, formatBookkeepingDate } from './formatActivityDate';

// Local times, so that the expectations hold in every time zone.
const morning = new Date(2026, 2, 1, 9, 5);
const evening = new Date(2026, 11, 24, 21, 30);

describe('formatActivityDate', () => {
  test.each([
    ['en', morning, '1 Mar · 09:05'],
    ['en', evening, '24 Dec · 21:30'],
    ['fr', morning, '1 mars · 09:05'],
    ['fr', evening, '24 déc. · 21:30'],
  ])('%s: %s reads %s', (locale, date, expected) => {
    expect(formatActivityDate(locale, date)).toBe(expected);
  });

  test('Arabic keeps day, month, then time, in its own digits and month name', () => {
    // The digits depend on the engine's locale data, so just the month name and the shape are
    // checked: two words, then two parts around a colon.
    const text = formatActivityDate('ar', morning);
    const parts = text.split(' · ');
    expect(parts).toHaveLength(2);
    expect(parts[0]).toMatch(/^\S+ \S+$/);
    expect(parts[0]).toContain('مارس');
    expect(parts[1]).toMatch(/^\S+:\S+$/);
  });
});

// March 1st at 9:05 shows the zero padding of month, day, hour and minute.
test.each([
  [morning, '2026-03-01 09:05'],
  [evening, '2026-12-24 21:30'],
])('formatBookkeepingDate(%s) is %s', (date, expected) => {
  expect(formatBookkeepingDate(date)).toBe(expected);
});
