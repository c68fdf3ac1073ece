/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import type { ServerResponse } from 'node:http';

import { QueryObserver, type QueryKey, type QueryObserverOptions } from '@tanstack/react-query';

import type { AppContainer } from '@/core/container/appStore';
import { authTokenProvider } from '@/core/network/apiProviders';
import { createTestContainer } from '@/testing/createTestContainer';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { vendorAnalyticsProvider } from '@/features/analytics/providers/vendorAnalyticsProvider';
import type { VendorSession } from '@/features/auth/data/VendorSession';
import { vendorSessionProvider } from '@/features/auth/providers/vendorSessionProvider';
import { vendorFinanceProvider } from '@/features/finance/providers/vendorFinanceProvider';
import { unreadNotificationsCountProvider } from '@/features/notifications/providers/unreadNotificationsCountProvider';
import { vendorOrdersProvider } from '@/features/orders/providers/vendorOrdersProvider';
import { paymentsDashboardProvider } from '@/features/payments/providers/paymentsDashboardProvider';
import {
  prefetchDashboardOnSession,
  prefetchDashboardSources,
  refreshDashboard,
} from './dashboardSources';
import { vendorDashboardProvider } from './vendorDashboardProvider';

/**
 * Compared after sorting, so the tests check which sources are asked, not in what order. No test
 * sets the analytics period, so `30d` here is the store's initial one.
 */
const sourcePaths = [
  '/api/v1/vendor/dashboard',
  '/api/v1/vendor/orders?page=1',
  '/api/v1/vendor/analytics?period=30d',
  '/api/v1/vendor/payments',
  '/api/v1/vendor/finance',
  '/api/v1/vendor/notifications/unread-count',
];

/**
 * Answers are as bare as the parsers accept. Orders are matched by prefix because their address
 * carries a page query.
 */
function answerFor(url: string): unknown {
  if (url.startsWith('/api/v1/vendor/orders')) return { ok: true, data: [], meta: {} };
  if (url.endsWith('/unread-count')) return { ok: true, data: { unread_count: 2 } };
  return { ok: true, data: {} };
}

/** A back end that holds every answer until the test releases them. */
async function heldBackEnd() {
  // Holds only the requests still waiting for an answer; `server.requests` keeps the full history.
  const held: { url: string; response: ServerResponse }[] = [];
  const server = await startTestServer((request, response) =>
    held.push({ url: request.url, response }),
  );
  // Counts what `answer` has answered, so its `count` is a running total: after `answer(6)`, a
  // call with 12 would wait for six more. Answers sent by calling `release` directly are not
  // counted.
  let answeredCount = 0;
  const release = () => {
    // `splice(0)` empties the list as it is read, so no response is answered twice.
    for (const { url, response } of held.splice(0)) sendJson(response, 200, answerFor(url));
  };
  /** Waits for `count` requests in all, answers them, and waits until the cache has them. */
  const answer = async (count: number, { queryClient }: AppContainer) => {
    await until(() => held.length + answeredCount >= count);
    // Has to come before `release`, which empties `held`.
    answeredCount += held.length;
    release();
    // Sending the answers is not enough: the client still has to receive and parse them before the
    // cache can be checked.
    await until(() => queryClient.isFetching() === 0);
  };
  return { server, held, release, answer };
}

/**
 * Only `mobileAccess` matters to the prefetch; the other fields just complete the type.
 */
const session = (mobileAccess: VendorSession['mobileAccess']): VendorSession => ({
  mobileAccess,
  lifecycleStatus: mobileAccess,
  tradeName: 'Atlas',
});

/**
 * Used on its own where a test expects nothing to happen, giving an unwanted request time to show
 * up.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until `condition` holds; generous, because the machine may be busy. */
async function until(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000;
  // The condition is checked before the deadline, so one that comes true during the last pause
  // still passes.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await pause(10);
  }
}
const urls = (server: TestServer) => server.requests.map((request) => request.url);

let backEnd: Awaited<ReturnType<typeof heldBackEnd>>;
let container: AppContainer;

// Each test gets its own server and container, so request counts start at zero and the cache is
// empty. The token is already set, which leaves the session as the only thing the prefetch waits
// for.
beforeEach(async () => {
  backEnd = await heldBackEnd();
  container = createTestContainer({ baseUrl: backEnd.server.baseUrl, token: 'tok' });
});
afterEach(async () => {
  // Answers whatever a test left waiting, so no held request is still open when the server closes.
  backEnd.release();
  await backEnd.server.close();
});

test('an operational session asks for all six sources at once, before any answers', async () => {
  prefetchDashboardOnSession(container);
  // Listening alone must not send anything while the session is unknown.
  await pause(50);
  expect(backEnd.server.requests).toHaveLength(0);

  container.store.set(vendorSessionProvider, session('operational'));
  // Nothing has been released yet, so six waiting requests prove that no source waits for
  // another's answer.
  await until(() => backEnd.held.length === 6);
  expect(urls(backEnd.server).sort()).toEqual([...sourcePaths].sort());

  await backEnd.answer(6, container);
  const { queryClient } = container;
  // "Vendor" comes from parsing the empty dashboard answer, not from the session, whose trade name
  // is "Atlas".
  expect(queryClient.getQueryData(vendorDashboardProvider.queryKey)).toMatchObject({
    tradeName: 'Vendor',
  });
  expect(queryClient.getQueryData(unreadNotificationsCountProvider.queryKey)).toBe(2);
  for (const key of [
    vendorOrdersProvider.queryKey,
    vendorAnalyticsProvider('30d').queryKey,
    paymentsDashboardProvider.queryKey,
    vendorFinanceProvider.queryKey,
  ]) {
    expect(queryClient.getQueryState(key)?.status).toBe('success');
  }
});

test.each(['pending', 'suspended', 'archived'] as const)(
  '%s access, which shows no dashboard, asks for nothing',
  async (access) => {
    prefetchDashboardOnSession(container);
    container.store.set(vendorSessionProvider, session(access));
    await pause(100);
    expect(backEnd.server.requests).toHaveLength(0);
  },
);

test.each(['pending', 'suspended', 'archived'] as const)(
  'what a restore asked for before the session was known is dropped when it turns out %s',
  async (access) => {
    prefetchDashboardOnSession(container);
    // Stands for the restore. The listener leaves these requests alone while the session is still
    // null.
    prefetchDashboardSources(container.queryClient, container.store);
    await until(() => backEnd.held.length === 6);

    container.store.set(vendorSessionProvider, session(access));
    // Released only after the session has ruled the dashboard out: answers arriving late must not
    // put the removed queries back in the cache.
    backEnd.release();
    await pause(100);
    expect(container.queryClient.getQueryCache().getAll()).toEqual([]);
  },
);

test('sources already loaded are not asked again; after sign-out and a new sign-in they are', async () => {
  prefetchDashboardOnSession(container);
  container.store.set(vendorSessionProvider, session('operational'));
  await backEnd.answer(6, container);

  // A new session object makes the listener run again, but the sources never go stale by age, so
  // the count stays at six.
  container.store.set(vendorSessionProvider, { ...session('operational'), tradeName: 'Renamed' });
  await pause(100);
  expect(backEnd.server.requests).toHaveLength(6);

  // A null session makes the listener neither fetch nor remove anything. Clearing the cache is
  // therefore a separate step, and without it the next sign-in would find the old values and send
  // no requests.
  container.store.set(vendorSessionProvider, null);
  container.queryClient.clear();
  container.store.set(vendorSessionProvider, session('operational'));
  // Six from the first sign-in plus six from the second.
  await until(() => backEnd.server.requests.length === 12);
});

// Covers the check made right at the start, since no later store change would trigger the prefetch
// here.
test('a session already known when the prefetch starts is served at once', async () => {
  container.store.set(vendorSessionProvider, session('operational'));
  prefetchDashboardOnSession(container);
  await until(() => backEnd.held.length === 6);
});

test('refreshing reloads every source on screen at once, without waiting', async () => {
  const { queryClient } = container;
  // Observers stand for the screen.
  const watch = <T, K extends QueryKey>(options: QueryObserverOptions<T, Error, T, T, K>) =>
    new QueryObserver(queryClient, options).subscribe(() => undefined);
  // Subscribing makes each observer fetch its missing value, which gives the first six requests.
  const stops = [
    watch(vendorDashboardProvider),
    watch(vendorOrdersProvider),
    watch(vendorAnalyticsProvider('30d')),
    watch(paymentsDashboardProvider),
    watch(vendorFinanceProvider),
    watch(unreadNotificationsCountProvider),
  ];
  await backEnd.answer(6, container);

  // Invalidation refetches the watched queries, and the prefetch that follows joins those running
  // requests, so there are six new ones and not twelve.
  refreshDashboard(queryClient, container.store);
  // All six are asked for while none has answered.
  await until(() => backEnd.held.length === 6);
  // Skips the six requests of the first load.
  expect(urls(backEnd.server).slice(6).sort()).toEqual([...sourcePaths].sort());
  stops.forEach((stop) => stop());
});

test('refreshing also reloads the sources no screen watches yet', async () => {
  container.store.set(vendorSessionProvider, session('operational'));
  prefetchDashboardOnSession(container);
  await backEnd.answer(6, container);

  // With no observers, invalidation only marks the values stale. The requests come from the
  // prefetch after it, which fetches again because the values are stale.
  refreshDashboard(container.queryClient, container.store);
  await until(() => backEnd.held.length === 6);
  expect(urls(backEnd.server).slice(6).sort()).toEqual([...sourcePaths].sort());
});

test('a session known before its token (sign-in sets it first) waits for the token', async () => {
  // Takes away the token set in `beforeEach`, so that the session arrives first.
  container.store.set(authTokenProvider, null);
  prefetchDashboardOnSession(container);
  container.store.set(vendorSessionProvider, session('operational'));
  await pause(100);
  expect(backEnd.server.requests).toHaveLength(0);
  // The session does not change again, so it is the token subscription that starts the requests.
  container.store.set(authTokenProvider, 'tok');
  await until(() => backEnd.held.length === 6);
  // Shows that no request left with the earlier, missing token.
  expect(
    backEnd.server.requests.every((request) => request.headers.authorization === 'Bearer tok'),
  ).toBe(true);
});
