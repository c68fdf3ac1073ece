import { AsyncValue } from '../utils/AsyncValue';
import {
  AuthRedirectRunner,
  TooManyRedirectsError,
  type AuthRedirectInputs,
} from './AuthRedirectRunner';

const restoring: AuthRedirectInputs = { bootstrap: AsyncValue.loading, session: null, token: null };
const signedOut: AuthRedirectInputs = {
  bootstrap: AsyncValue.data('unauthenticated'),
  session: null,
  token: null,
};
const operational: AuthRedirectInputs = {
  bootstrap: AsyncValue.data('authenticated'),
  session: { mobileAccess: 'operational' },
  token: 'tok',
};
const suspended: AuthRedirectInputs = { ...operational, session: { mobileAccess: 'suspended' } };

/** Follows the runner's answers from `start` as the app would, returning every location shown. */
function coldStart(
  runner: AuthRedirectRunner,
  start: string,
  settled: AuthRedirectInputs,
): string[] {
  // The walk has two phases: first with the session still being restored, until the runner stays
  // put, then with the settled session from wherever that ended. The last entry is the landing
  // page.
  const shown = [start];
  let next = runner.decide(start, restoring);
  while (next !== null) {
    shown.push(next);
    next = runner.decide(next, restoring);
  }
  next = runner.decide(shown[shown.length - 1], settled);
  while (next !== null) {
    shown.push(next);
    next = runner.decide(next, settled);
  }
  return shown;
}

describe('AuthRedirectRunner', () => {
  // Here the address, query included, is judged with the session already settled, without passing
  // through the splash.
  test('the query takes no part in matching: a reset link stays while signed out', () => {
    expect(
      new AuthRedirectRunner().decide('/reset-password?token=abc&email=a%40b.test', signedOut),
    ).toBeNull();
  });

  test.each([
    [
      'a reset link while signed out',
      '/reset-password?token=abc&email=a%40b.test',
      signedOut,
      '/reset-password?token=abc&email=a%40b.test',
    ],
    ['an order link of an operational vendor', '/orders/15', operational, '/orders/15'],
    [
      'an order link of a suspended vendor goes to their lifecycle page',
      '/orders/15',
      suspended,
      '/lifecycle/suspended',
    ],
    ['an order link while signed out goes to sign-in', '/orders/15', signedOut, '/login'],
    [
      'a reset link of an operational vendor goes to the dashboard',
      '/reset-password?token=abc',
      operational,
      '/dashboard',
    ],
    ['the platform start "/" is not a link to come back to', '/', operational, '/dashboard'],
    ['a start on the splash follows the table', '/splash', signedOut, '/login'],
  ] as const)('cold start with %s', (_name, start, settled, landing) => {
    const shown = coldStart(new AuthRedirectRunner(), start, settled);
    expect(shown[shown.length - 1]).toBe(landing);
    // While the session is being restored, every other start in the table moves to the splash
    // first; a start on the splash is already there.
    if (start !== '/splash') expect(shown[1]).toBe('/splash');
  });

  test('a restore that settles before the move to the splash has landed still returns to the link', () => {
    const runner = new AuthRedirectRunner();
    expect(runner.decide('/orders/15', restoring)).toBe('/splash');
    // The location is still the old one because the move to the splash is under way, so the runner
    // waits. Only when the splash is reported does it send the vendor back to the link.
    expect(runner.decide('/orders/15', operational)).toBeNull();
    expect(runner.decide('/splash', operational)).toBe('/orders/15');
    expect(runner.decide('/orders/15', operational)).toBeNull();
  });

  test('a second look before the redirect has landed issues nothing new', () => {
    const runner = new AuthRedirectRunner();
    const signedInWithoutSession = { ...operational, session: null };
    expect(runner.decide('/login', signedInWithoutSession)).toBe('/lifecycle/pending');
    // The fuller session would now lead to the dashboard, but the move issued from this same
    // location has not landed. The new inputs take effect at the next location.
    expect(runner.decide('/login', operational)).toBeNull();
    expect(runner.decide('/lifecycle/pending', operational)).toBe('/dashboard');
  });

  test('a link start-up replaced by the splash before the first render is returned to, once', () => {
    const runner = new AuthRedirectRunner(undefined, '/orders/15?tab=items');
    expect(runner.decide('/splash', restoring)).toBeNull();
    expect(runner.decide('/splash', operational)).toBe('/orders/15?tab=items');
    expect(runner.decide('/orders/15?tab=items', operational)).toBeNull();
    expect(runner.decide('/splash', operational)).toBe('/dashboard');
  });

  test('the launch link is used once', () => {
    const runner = new AuthRedirectRunner();
    coldStart(runner, '/orders/15', operational);
    // The cold start above already used up the link to the order, so a later visit to the splash
    // follows the ordinary table.
    expect(runner.decide('/splash', operational)).toBe('/dashboard');
  });

  test('stops with an error after five redirects in a row', () => {
    const runner = new AuthRedirectRunner();
    // The locations differ so that each counts as a new arrival, not as a second look at one still
    // waiting for its redirect. Five answers pass and the sixth throws.
    for (const location of ['/a', '/b', '/c', '/d', '/e'])
      expect(runner.decide(location, signedOut)).toBe('/login');
    expect(() => runner.decide('/f', signedOut)).toThrow(TooManyRedirectsError);
  });

  test('a location that may stay ends the run of redirects', () => {
    const runner = new AuthRedirectRunner();
    for (const location of ['/a', '/b', '/c', '/d', '/e']) runner.decide(location, signedOut);
    // Signed out, the login page may stay, and that null answer resets the count. Ten redirects
    // are therefore issued in total without an error.
    expect(runner.decide('/login', signedOut)).toBeNull();
    for (const location of ['/a', '/b', '/c', '/d', '/e'])
      expect(runner.decide(location, signedOut)).toBe('/login');
  });

  test('an exempt path is never redirected', () => {
    // The predicate matches the bare path exactly, so the first expectation holds only if the
    // query is removed before it is asked. The exemption applies during the restore as well, when
    // other paths go to the splash.
    const runner = new AuthRedirectRunner((path) => path === '/dev/gallery');
    expect(runner.decide('/dev/gallery?section=buttons', restoring)).toBeNull();
    expect(runner.decide('/dev/gallery', signedOut)).toBeNull();
  });
});
