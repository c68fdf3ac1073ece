/*
 * Checks the short time text in three languages and the fallback for unparseable text.
 */
import { lookupAppLocalizations } from '@/testing/lookupAppLocalizations';
import { formatTakenAt } from './describePendingAction';

// Patterns allow for differing locale data: English may give "Mar 9, 2:05 PM" or "9 Mar, 14:05".
test.each([
  ['en', /^Mar 9, 0?2:05\sPM$|^9 Mar, 14:05$/],
  ['fr', /^9 mars.*14:05$/],
  ['ar', /9.*14:05|9.*02:05/],
])('in %s the time taken is short, with western digits', (locale, pattern) => {
  expect(formatTakenAt(lookupAppLocalizations(locale), '2026-03-09T14:05:07.042')).toMatch(pattern);
});

test('an unreadable time is shown as stored', () => {
  expect(formatTakenAt(lookupAppLocalizations('en'), 'yesterday')).toBe('yesterday');
});
