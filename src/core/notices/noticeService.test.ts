/*
 * Exercises the notice atoms through a bare jotai store, without React. Showing fills the single
 * current notice, dismissing clears it only when the id matches, and the inset is derived from the
 * claims map. Each test has its own store while the id counter belongs to the module, so ids are
 * compared with each other and not with fixed numbers.
 */
import { createStore } from 'jotai';

import {
  currentNoticeProvider,
  dismissNotice,
  noticeBottomInsetProvider,
  noticeInsetClaimsProvider,
  showNotice,
} from './noticeService';

test('a notice gets the default tone and duration; a newer one takes its place', () => {
  const store = createStore();
  showNotice(store, 'Saved');
  const first = store.get(currentNoticeProvider);
  expect(first).toMatchObject({ message: 'Saved', tone: 'info', durationMs: 4000 });
  showNotice(store, 'Could not save', { tone: 'error', durationMs: 6000 });
  expect(store.get(currentNoticeProvider)).toMatchObject({
    message: 'Could not save',
    tone: 'error',
    durationMs: 6000,
  });
});

test('the same words twice are two notices, and closing the older one keeps the newer', () => {
  const store = createStore();
  showNotice(store, 'Saved');
  const older = store.get(currentNoticeProvider)!;
  showNotice(store, 'Saved');
  const newer = store.get(currentNoticeProvider)!;
  expect(newer.id).not.toBe(older.id);
  dismissNotice(store, older.id);
  // The older id no longer matches, so nothing is written and the very same object comes back.
  expect(store.get(currentNoticeProvider)).toBe(newer);
  dismissNotice(store, newer.id);
  expect(store.get(currentNoticeProvider)).toBeNull();
});

test('the claim of the page mounted last sets the bottom inset; none means the edge', () => {
  const store = createStore();
  expect(store.get(noticeBottomInsetProvider)).toBe(0);
  const shell = Symbol('shell');
  const page = Symbol('page');
  // The page is listed first, so 10 can only come from comparing the orders (2 over 1), not from
  // taking the last entry.
  store.set(
    noticeInsetClaimsProvider,
    new Map([
      [page, { order: 2, bottom: 10 }],
      [shell, { order: 1, bottom: 72 }],
    ]),
  );
  expect(store.get(noticeBottomInsetProvider)).toBe(10);
  store.set(noticeInsetClaimsProvider, new Map([[shell, { order: 1, bottom: 72 }]]));
  expect(store.get(noticeBottomInsetProvider)).toBe(72);
});
