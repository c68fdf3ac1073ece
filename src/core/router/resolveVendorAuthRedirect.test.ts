/*
 * Runs the redirect decision over a table: each row gives a restore state, a path, a session, a
 * token and the path expected back, where null means the vendor stays. The number opening a row's
 * name groups the rows by outcome in the order the resolver tests its branches: loading (1-2),
 * failed restore (3-4), signed out (5-7), operational (8-9), then the other access values (10-11).
 * The resolver works from its arguments alone, so rows share the values below without affecting
 * one another.
 */
import { AsyncValue } from '../utils/AsyncValue';
import { resolveVendorAuthRedirect, type RedirectMobileAccess } from './resolveVendorAuthRedirect';

const loading = AsyncValue.loading;
/**
 * The error's message plays no part: the resolver sees the 'error' state and answers before it
 * reaches the token. That is why a row of group 4 with 'tok' and an operational session still goes
 * to /login.
 */
const failed = AsyncValue.error<string>(new Error('secure store unreadable'));
/**
 * The string inside a settled value is never read, so this and `settledOut` take the same branches
 * and the token argument alone decides. With an empty token `settledIn` on /dashboard gives
 * /login, while `settledOut` with 'tok' and operational access stays on /inventory.
 */
const settledIn = AsyncValue.data('authenticated');
const settledOut = AsyncValue.data('unauthenticated');

/**
 * Builds just the one field the resolver reads from a session. Rows that pass null instead, with a
 * token, cover the fallback to 'pending'.
 */
const session = (mobileAccess: RedirectMobileAccess) => ({ mobileAccess });

describe('resolveVendorAuthRedirect', () => {
  // Columns are name, restore state, path, session, token, expected path. The closing `as const`
  // makes each row a fixed tuple of literal types, so the callback's parameters are typed column
  // by column, and '%s' prints the name only.
  test.each([
    ['1: loading stays on the splash', loading, '/splash', null, null, null],
    [
      '1: loading stays on the splash with a token',
      loading,
      '/splash',
      session('operational'),
      'tok',
      null,
    ],
    [
      '2: loading sends the dashboard to the splash',
      loading,
      '/dashboard',
      session('operational'),
      'tok',
      '/splash',
    ],
    ['2: loading sends the sign-in page to the splash', loading, '/login', null, null, '/splash'],
    ['3: a failed restore keeps the sign-in page', failed, '/login', null, null, null],
    ['3: a failed restore keeps the reset page', failed, '/reset-password', null, 'tok', null],
    [
      '4: a failed restore sends the dashboard to sign-in even with a token',
      failed,
      '/dashboard',
      session('operational'),
      'tok',
      '/login',
    ],
    ['4: a failed restore sends the splash to sign-in', failed, '/splash', null, null, '/login'],
    ['5: signed out on the splash', settledOut, '/splash', null, null, '/login'],
    ['6: signed out stays on sign-in', settledOut, '/login', null, null, null],
    ['6: signed out stays on forgot password', settledOut, '/forgot-password', null, null, null],
    ['6: signed out stays on the reset page', settledOut, '/reset-password', null, null, null],
    ['7: signed out cannot open an order', settledOut, '/orders/15', null, null, '/login'],
    [
      '7: an empty token is signed out',
      settledIn,
      '/dashboard',
      session('operational'),
      '',
      '/login',
    ],
    [
      '7: signed out cannot open a lifecycle page',
      settledOut,
      '/lifecycle/pending',
      null,
      null,
      '/login',
    ],
    [
      '8: operational on the splash',
      settledIn,
      '/splash',
      session('operational'),
      'tok',
      '/dashboard',
    ],
    ['8: operational on sign-in', settledIn, '/login', session('operational'), 'tok', '/dashboard'],
    [
      '8: operational on forgot password',
      settledIn,
      '/forgot-password',
      session('operational'),
      'tok',
      '/dashboard',
    ],
    [
      '8: operational on the pending page',
      settledIn,
      '/lifecycle/pending',
      session('operational'),
      'tok',
      '/dashboard',
    ],
    [
      '8: operational on an unknown lifecycle page',
      settledIn,
      '/lifecycle/other',
      session('operational'),
      'tok',
      '/dashboard',
    ],
    [
      '9: operational stays on an order',
      settledIn,
      '/orders/15',
      session('operational'),
      'tok',
      null,
    ],
    [
      '9: operational stays on the language screen',
      settledIn,
      '/language',
      session('operational'),
      'tok',
      null,
    ],
    [
      '9: the status value is not consulted',
      settledOut,
      '/inventory',
      session('operational'),
      'tok',
      null,
    ],
    ['10: pending stays home', settledIn, '/lifecycle/pending', session('pending'), 'tok', null],
    [
      '10: suspended stays home',
      settledIn,
      '/lifecycle/suspended',
      session('suspended'),
      'tok',
      null,
    ],
    ['10: archived stays home', settledIn, '/lifecycle/archived', session('archived'), 'tok', null],
    [
      '11: a suspended vendor following an order link',
      settledIn,
      '/orders/15',
      session('suspended'),
      'tok',
      '/lifecycle/suspended',
    ],
    [
      '11: a pending vendor cannot reach the language screen',
      settledIn,
      '/language',
      session('pending'),
      'tok',
      '/lifecycle/pending',
    ],
    [
      '11: an archived vendor on another lifecycle page',
      settledIn,
      '/lifecycle/pending',
      session('archived'),
      'tok',
      '/lifecycle/archived',
    ],
    [
      '11: no session yet counts as pending',
      settledIn,
      '/login',
      null,
      'tok',
      '/lifecycle/pending',
    ],
    [
      '11: no session yet on the dashboard',
      settledIn,
      '/dashboard',
      null,
      'tok',
      '/lifecycle/pending',
    ],
  ] as const)('%s', (_name, bootstrap, location, vendorSession, token, expected) => {
    // The location goes in as a bare path, since the resolver compares whole strings and a query
    // would stop '/login' from matching. `toBe` also tells null, the answer for staying, from
    // undefined.
    expect(resolveVendorAuthRedirect(bootstrap, location, vendorSession, token)).toBe(expected);
  });
});
