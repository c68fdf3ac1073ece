/*
 * Compares parsed texts by their instant in milliseconds: zoned texts against UTC, unzoned ones
 * against local time, and unreadable ones against null.
 */
import { parseOccurredAt } from './parseOccurredAt';

describe('parseOccurredAt', () => {
  // An offset is subtracted to reach UTC: 10:15+02 is 08:15, and 10:15-0130 is 11:45. A long
  // fraction is cut, not rounded: .123456 gives 123 ms.
  test.each([
    ['UTC with fraction', '2026-03-01T10:15:30.250Z', Date.UTC(2026, 2, 1, 10, 15, 30, 250)],
    ['an offset with colon', '2026-03-01T10:15:00+01:00', Date.UTC(2026, 2, 1, 9, 15)],
    ['an offset without colon', '2026-03-01T10:15:00-0130', Date.UTC(2026, 2, 1, 11, 45)],
    ['an hour-only offset', '2026-03-01 10:15+02', Date.UTC(2026, 2, 1, 8, 15)],
    ['a long fraction', '2026-03-01T10:15:30.123456Z', Date.UTC(2026, 2, 1, 10, 15, 30, 123)],
    ['lower-case z and surrounding blanks', ' 2026-03-01t10:15z ', Date.UTC(2026, 2, 1, 10, 15)],
  ])('%s', (_case, text, expected) => {
    expect(parseOccurredAt(text)?.getTime()).toBe(expected);
  });

  test.each([
    ['a date alone is local midnight', '2026-03-01', new Date(2026, 2, 1).getTime()],
    ['no zone is local time', '2026-03-01 10:15:30', new Date(2026, 2, 1, 10, 15, 30).getTime()],
  ])('%s', (_case, text, expected) => {
    expect(parseOccurredAt(text)?.getTime()).toBe(expected);
  });

  // 31 February matches the pattern but rolls over to 3 March, and the changed day gives it away.
  // Month 13 and hour 24 fail the range check.
  test.each([
    [''],
    ['   '],
    ['yesterday'],
    ['1700000000'],
    ['2026-02-31T10:00:00Z'],
    ['2026-13-01'],
    ['2026-03-01T24:00:00Z'],
    ['2026-03-01T10:15:00Z trailing'],
    ['{"at":"2026-03-01"}'],
  ])('%p gives no date', (text) => {
    expect(parseOccurredAt(text)).toBeNull();
  });
});
