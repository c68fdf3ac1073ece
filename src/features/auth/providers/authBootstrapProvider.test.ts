/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { AppContainer } from '@/core/container/appStore';
import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { apiClientProvider, authTokenProvider } from '@/core/network/apiProviders';
import { isJsonObject, type JsonObject } from '@/core/utils/json';
import { createTestContainer } from '@/testing/createTestContainer';
import { SANDBOX_PASSWORD, startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { authBootstrapNotifierProvider, authBootstrapProvider } from './authBootstrapProvider';
import { authRepositoryProvider } from './authRepositoryProvider';
import { authSessionStepsProvider } from './authSessionStepsProvider';
import { signInProvider } from './signInProvider';
import { signOutProvider } from './signOutProvider';
import { vendorSessionProvider } from './vendorSessionProvider';

/** Stands in for the Keychain / Keystore, which jest-expo leaves without an implementation. */
const mockSecureStore = {
  entries: new Map<string, string>(),
  failReads: false,
  failDeletes: false,
  // Runs inside `setItemAsync` before the entry is stored. A pending promise returned from here
  // holds the write open, and a rejected one makes it fail with no entry left behind.
  onWrite: (): Promise<void> | void => undefined,
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`. The store is read inside the functions, not while the factory
// runs, because the constant may not be set by then.
jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => {
    if (mockSecureStore.failReads) throw new Error('Keychain is locked');
    // A `Map` answers undefined for an unknown key, whereas `expo-secure-store` answers null.
    return mockSecureStore.entries.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string) => {
    await mockSecureStore.onWrite();
    mockSecureStore.entries.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    if (mockSecureStore.failDeletes) throw new Error('Keychain is read-only');
    mockSecureStore.entries.delete(key);
  },
}));

const VENDOR = 'vendor@vexolo.test';
const SECOND_VENDOR = 'vendor2@vexolo.test';

/**
 * The sandbox and the captured diagnostics live for the whole run and are reset between tests; the
 * container is built anew for each one, so no atom value or cached query carries over.
 */
let sandbox: RunningSandbox;
let container: AppContainer;
let diagnostics: CapturedDiagnostics;

beforeAll(async () => {
  diagnostics = captureDiagnostics();
  sandbox = await startSandbox();
});
afterAll(async () => {
  await sandbox.close();
  diagnostics.restore();
});
beforeEach(async () => {
  await sandbox.control('reset', { method: 'POST' });
  mockSecureStore.entries.clear();
  mockSecureStore.failReads = false;
  mockSecureStore.failDeletes = false;
  mockSecureStore.onWrite = () => undefined;
  // Emptied in place, so the capture goes on filling the same array that the tests read.
  diagnostics.lines.length = 0;
  container = createTestContainer({ baseUrl: sandbox.baseUrl });
});

function token(): string | null {
  return container.store.get(authTokenProvider);
}

/**
 * The entry as the secure store holds it, apart from the token in memory that `token()` reads.
 * Tests check both, since one can be present without the other.
 */
function storedToken(): string | undefined {
  return mockSecureStore.entries.get('vendor_auth_token');
}

function signIn(email = VENDOR, password = SANDBOX_PASSWORD): Promise<JsonObject> {
  return container.store.set(signInProvider, { email, password });
}

/** Starts the restore the way the router does, by listening, and waits until it settles. */
async function bootstrap() {
  // Listening and calling `build()` together must lead to a single restore: the valid-token test
  // expects exactly one request to "me".
  container.store.sub(authBootstrapProvider, () => undefined);
  await container.store.get(authBootstrapNotifierProvider).build();
  return container.store.get(authBootstrapProvider);
}

async function apiRequests(): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await sandbox.control('requests')) as { method: string; path: string; body: unknown }[];
}

/**
 * Logs in with a plain `fetch`, so the container stays signed out and the token can be planted as
 * one left by an earlier run.
 */
async function freshToken(email = VENDOR): Promise<string> {
  const response = await fetch(`${sandbox.baseUrl}/api/v1/auth/vendor/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: SANDBOX_PASSWORD, device_name: 'test-vendor' }),
  });
  const body: unknown = await response.json();
  if (!isJsonObject(body) || !isJsonObject(body.data) || typeof body.data.token !== 'string') {
    throw new Error('the sandbox gave no token');
  }
  // Removes the login above from the request log; tests that compare the whole list would
  // otherwise find it there.
  await sandbox.control('requests', { method: 'DELETE' });
  return body.data.token;
}

const LOGOUT_PATH = '/api/v1/auth/vendor/logout';

/** Waits for background work to show, polling `check` for up to five seconds. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // The deadline is set once, in the initialiser, and is looked at only between checks, so a slow
  // check can run past it. An error thrown by `check` ends the wait at once.
  for (const deadline = Date.now() + 5000; Date.now() < deadline;) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('the background work never showed');
}

/** The status "me" answers for `bearer`, asked directly, outside the app. */
async function meStatusWith(bearer: string | null): Promise<number> {
  // Takes the token as an argument because it is used after sign-out, when the container no longer
  // has one. A 401 then shows that the server itself has revoked it.
  const response = await fetch(`${sandbox.baseUrl}/api/v1/auth/me`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${bearer ?? ''}` },
  });
  return response.status;
}

describe('sign-in', () => {
  test('sets the session, then the token, and finishes when the secure entry is written', async () => {
    const events: string[] = [];
    container.store.sub(authTokenProvider, () => events.push('token'));
    container.store.sub(vendorSessionProvider, () => events.push('session'));
    // The promise executor below runs synchronously, so this placeholder is already replaced by
    // the real resolver when the test calls it.
    let finishWrite = (): void => undefined;
    const writeHeld = new Promise<void>((resolve) => {
      finishWrite = resolve;
    });
    mockSecureStore.onWrite = () => {
      // Recorded when the write begins, not when it ends, because the promise returned next is
      // still pending.
      events.push('secure entry');
      return writeHeld;
    };

    let signedIn = false;
    const signingIn = signIn().then(() => {
      signedIn = true;
    });
    // Once both events are in, the held write is all that is left to wait for, so `signedIn` being
    // false shows that sign-in does wait for it.
    await until(async () => events.includes('session') && events.includes('secure entry'));
    expect(signedIn).toBe(false);
    finishWrite();
    await signingIn;

    // The session comes first: the token alone would have the redirect take it for a pending one.
    expect(events).toEqual(['session', 'token', 'secure entry']);
    expect(storedToken()).toBe(token());
    expect(container.store.get(vendorSessionProvider)).toEqual({
      mobileAccess: 'operational',
      lifecycleStatus: expect.any(String),
      tradeName: expect.any(String),
      vendorId: expect.any(String),
    });
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'authenticated',
    });
    const [login] = await apiRequests();
    expect(login.path).toBe('/api/v1/auth/vendor/login');
    // Matches only the listed fields, so the rest of the login body is free to change.
    expect(login.body).toMatchObject({
      email: VENDOR,
      device_name: expect.stringMatching(/-vendor$/),
    });
  });

  test('a secure store that refuses the token fails the sign-in', async () => {
    // The mock awaits this hook before it stores anything, so the rejection leaves no entry and
    // its message is the one the sign-in reports.
    mockSecureStore.onWrite = () => Promise.reject(new Error('Keychain is full'));
    await expect(signIn()).rejects.toThrow('Keychain is full');
    expect(storedToken()).toBeUndefined();
  });

  test('the next request carries the new token', async () => {
    await signIn();
    await container.store.get(authRepositoryProvider).validateSession();
    expect(container.store.get(vendorSessionProvider)?.mobileAccess).toBe('operational');
  });

  test('an answer without token stores nothing and fails with "Missing token in auth response"', async () => {
    // Replaces one login answer with a successful status and a usable user, but no token. The
    // status alone would pass, so it is the missing token that must stop the sign-in.
    await sandbox.control('faults', {
      body: {
        method: 'POST',
        path: '/api/v1/auth/vendor/login',
        count: 1,
        status: 200,
        body: { ok: true, data: { user: { vendor_mobile_access: 'operational', vendor: {} } } },
      },
    });
    await expect(signIn()).rejects.toThrow('Missing token in auth response');
    expect(token()).toBeNull();
    expect(storedToken()).toBeUndefined();
    // The answer did carry a user, yet no session may remain: a sign-in without a token must not
    // leave a half-finished state.
    expect(container.store.get(vendorSessionProvider)).toBeNull();
  });

  test('wrong credentials fail with the API error and store nothing', async () => {
    await expect(signIn(VENDOR, 'not-the-password')).rejects.toMatchObject({
      kind: 'badResponse',
      statusCode: 422,
    });
    expect(token()).toBeNull();
    expect(storedToken()).toBeUndefined();
  });

  test('logs "login_success" and runs the steps other features add after the session is stored; a failing heartbeat fails the sign-in', async () => {
    const seen: string[] = [];
    // The spread keeps the other session steps as they are and replaces just the two under test.
    container.store.set(authSessionStepsProvider, (steps) => ({
      ...steps,
      registerPushDevice: async () => {
        // Copies the analytics lines logged up to this moment, so finding `login_success` among
        // them shows it was logged before the push step ran.
        seen.push(...diagnostics.lines.filter((line) => line.startsWith('analytics: ')));
        seen.push(`push with session ${container.store.get(vendorSessionProvider) !== null}`);
      },
      sendForcedHeartbeat: async () => {
        seen.push('heartbeat');
        throw new Error('heartbeat refused');
      },
    }));
    await expect(signIn()).rejects.toThrow('heartbeat refused');
    expect(seen).toEqual([
      'analytics: login_success {method: email}',
      'push with session true',
      'heartbeat',
    ]);
    // The steps run after the token has been written, so their failure rejects the sign-in without
    // taking the stored entry back.
    expect(storedToken()).toBe(token());
  });
});

describe('restoring at start', () => {
  test('no stored token settles signed out without any request', async () => {
    await expect(bootstrap()).resolves.toEqual({ state: 'data', value: 'unauthenticated' });
    expect(token()).toBeNull();
    // With no token there is nothing to check, so a signed-out start must not touch the network.
    expect(await apiRequests()).toEqual([]);
  });

  test('a stored valid token restores the session from "me"', async () => {
    const valid = await freshToken();
    mockSecureStore.entries.set('vendor_auth_token', valid);
    await expect(bootstrap()).resolves.toEqual({ state: 'data', value: 'authenticated' });
    expect(token()).toBe(valid);
    expect(container.store.get(vendorSessionProvider)?.mobileAccess).toBe('operational');
    expect((await apiRequests()).map((request) => request.path)).toEqual(['/api/v1/auth/me']);
  });

  // The token is given as a function because this table is built before `beforeAll` has started
  // the sandbox, which `freshToken` needs. The first case has no fault, since the sandbox refuses
  // a made-up token by itself.
  test.each<[string, () => Promise<string>, unknown]>([
    ['rejected with 401', async () => 'revoked-or-made-up-token', undefined],
    [
      'unchecked because the back end is unreachable',
      () => freshToken(),
      { path: '/api/v1/auth/me', drop: true },
    ],
  ])(
    'a stored token %s signs out and clears the secure entry',
    async (_case, storedValue, fault) => {
      mockSecureStore.entries.set('vendor_auth_token', await storedValue());
      if (fault !== undefined)
        await sandbox.control('faults', { body: { ...(fault as object), count: 1 } });
      await expect(bootstrap()).resolves.toEqual({ state: 'data', value: 'unauthenticated' });
      // Both cases end alike: even a valid token is removed when the back end cannot be reached to
      // confirm it.
      expect(storedToken()).toBeUndefined();
      expect(token()).toBeNull();
      expect(container.store.get(vendorSessionProvider)).toBeNull();
    },
  );

  test('a failing push registration signs out as well', async () => {
    // The token is valid, so only the failing push step can explain the signed-out result.
    mockSecureStore.entries.set('vendor_auth_token', await freshToken());
    container.store.set(authSessionStepsProvider, (steps) => ({
      ...steps,
      registerPushDevice: async () => {
        throw new Error('no push service');
      },
    }));
    await expect(bootstrap()).resolves.toEqual({ state: 'data', value: 'unauthenticated' });
    expect(storedToken()).toBeUndefined();
  });

  test('an unreadable secure store ends in the error state, at start and on refresh, never stuck loading', async () => {
    mockSecureStore.failReads = true;
    const first = await bootstrap();
    expect(first.state).toBe('error');

    const notifier = container.store.get(authBootstrapNotifierProvider);
    // Leaves the error state first, so that the refresh is seen going through loading from a
    // settled value.
    notifier.markUnauthenticated();
    // Not awaited yet: the loading state is set synchronously and would be gone once the refresh
    // has finished.
    const refresh = notifier.refreshSession();
    expect(container.store.get(authBootstrapProvider)).toEqual({ state: 'loading' });
    await refresh;
    expect(container.store.get(authBootstrapProvider)).toMatchObject({ state: 'error' });

    // The store can be read again but is empty, so the next refresh recovers from the error to
    // signed out.
    mockSecureStore.failReads = false;
    await notifier.refreshSession();
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'unauthenticated',
    });
  });
});

describe('the first read of the stored token', () => {
  const firstTokenRead = () => container.store.get(authBootstrapNotifierProvider).firstTokenRead();
  const state = () => container.store.get(authBootstrapProvider);

  test.each([
    [
      'no stored token: the restore has settled',
      undefined,
      { state: 'data', value: 'unauthenticated' },
    ],
    ['an unreadable store: the restore has failed', 'unreadable', { state: 'error' }],
  ])('%s by then', async (_case, store, expected) => {
    mockSecureStore.failReads = store === 'unreadable';
    // Nothing else is awaited before the state is read, so in both cases it must have settled by
    // the time this promise resolves.
    await firstTokenRead();
    expect(state()).toMatchObject(expected);
  });

  test('a stored token: the check is on its way, not yet answered', async () => {
    mockSecureStore.entries.set('vendor_auth_token', await freshToken());
    // The one-second delay keeps "me" unanswered long enough for the loading state to be observed.
    await sandbox.control('faults', {
      body: { path: '/api/v1/auth/me', delayMs: 1000, count: 1 },
    });
    await firstTokenRead();
    expect(state()).toEqual({ state: 'loading' });
    await until(async () =>
      (await apiRequests()).some((request) => request.path === '/api/v1/auth/me'),
    );
    // Waits for the restore to end; only then may the state be authenticated.
    await container.store.get(authBootstrapNotifierProvider).build();
    expect(state()).toEqual({ state: 'data', value: 'authenticated' });
  });
});

describe('sign-out', () => {
  test('with the network down still clears token, session and secure entry', async () => {
    await signIn();
    // The wildcard and the high count also cover the requests that sign-out makes in the
    // background, not just its first one.
    await sandbox.control('faults', { body: { path: '/api/v1/*', drop: true, count: 100 } });
    await container.store.set(signOutProvider);
    expect(token()).toBeNull();
    expect(container.store.get(vendorSessionProvider)).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'unauthenticated',
    });
  });

  test('clears everything on the device first, then revokes push and the token with the captured one', async () => {
    const seen: string[] = [];
    container.store.set(authSessionStepsProvider, (steps) => ({
      ...steps,
      // `signedIn` is declared further down. That works because this step runs only at sign-out,
      // after the constant has been set; calling it during sign-in would throw.
      unregisterPushDevice: async (bearerToken) => {
        seen.push(
          `push removed with ${bearerToken === signedIn ? 'the signed-out token' : bearerToken}` +
            ` after clearing: ${token() === null && storedToken() === undefined}`,
        );
        // The logout request is still expected afterwards, so a failed push removal must not stop
        // the token from being revoked.
        throw new Error('push service unreachable');
      },
    }));
    await signIn();
    const signedIn = token();

    await container.store.set(signOutProvider);
    // Sign-out resolves before its server calls are done, so the request has to be polled for.
    await until(async () => (await apiRequests()).some((r) => r.path === LOGOUT_PATH));

    expect(seen).toEqual(['push removed with the signed-out token after clearing: true']);
    const logout = (await apiRequests()).find((request) => request.path === LOGOUT_PATH);
    expect(logout?.method).toBe('POST');
    expect(await meStatusWith(signedIn)).toBe(401);
  });

  test('with the back end hanging, returns at once and revokes the token later', async () => {
    await signIn();
    const signedIn = token();
    await sandbox.control('faults', {
      body: { path: '/api/v1/auth/vendor/logout', delayMs: 1500, count: 1 },
    });

    const started = Date.now();
    await container.store.set(signOutProvider);
    // Had sign-out waited for the logout answer, at least the 1500 ms delay would have passed;
    // less than 500 ms shows it did not.
    expect(Date.now() - started).toBeLessThan(500);
    expect(token()).toBeNull();
    expect(storedToken()).toBeUndefined();
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'unauthenticated',
    });

    await until(async () => (await meStatusWith(signedIn)) === 401);
  });

  test('a secure store that cannot remove the entry fails the sign-out, which still signs out and revokes', async () => {
    await signIn();
    const signedIn = token();
    mockSecureStore.failDeletes = true;

    // The error reaches the caller, but only after the rest is done: memory is cleared and the
    // revocation still goes out. `useSignOutAction` relies on this when it merely logs the
    // failure.
    await expect(container.store.set(signOutProvider)).rejects.toThrow('Keychain is read-only');

    expect(token()).toBeNull();
    expect(container.store.get(vendorSessionProvider)).toBeNull();
    expect(container.store.get(authBootstrapProvider)).toEqual({
      state: 'data',
      value: 'unauthenticated',
    });
    // The entry left behind no longer signs anyone in.
    await until(async () => (await meStatusWith(signedIn)) === 401);
  });

  test('serves no cached order or profile of the previous vendor', async () => {
    const api = () => container.store.get(apiClientProvider);
    // With both times infinite, a cached result neither goes stale nor is collected, and
    // `fetchQuery` would hand it out again. If it is gone after sign-out, the sign-out removed it.
    const orders = {
      queryKey: ['test', 'orders'],
      queryFn: async () => (await api().getPaginated('/api/v1/vendor/orders')).items,
      staleTime: Infinity,
      gcTime: Infinity,
    };
    const profile = {
      queryKey: ['test', 'profile'],
      queryFn: () => api().getData('/api/v1/vendor/profile'),
      staleTime: Infinity,
      gcTime: Infinity,
    };
    const { queryClient } = container;

    await signIn(VENDOR);
    const firstOrders = await queryClient.fetchQuery(orders);
    const firstProfile = await queryClient.fetchQuery(profile);
    // An empty first list would let the comparison of ids at the end pass without proving
    // anything.
    expect(firstOrders.length).toBeGreaterThan(0);

    await container.store.set(signOutProvider);
    expect(queryClient.getQueryData(orders.queryKey)).toBeUndefined();
    expect(queryClient.getQueryData(profile.queryKey)).toBeUndefined();

    await signIn(SECOND_VENDOR);
    const secondOrders = await queryClient.fetchQuery(orders);
    const secondProfile = await queryClient.fetchQuery(profile);
    expect(secondProfile).not.toEqual(firstProfile);
    expect(JSON.stringify(secondProfile)).toContain(SECOND_VENDOR);
    // The second vendor's orders must share no id with these. An item that is not an object adds
    // null here and is skipped in the check below, so it cannot cause a false match.
    const firstIds = new Set(firstOrders.map((order) => (isJsonObject(order) ? order.id : null)));
    expect(secondOrders.some((order) => isJsonObject(order) && firstIds.has(order.id))).toBe(false);
  });
});
