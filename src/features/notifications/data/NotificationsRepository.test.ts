/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { JsonParseError } from '@/core/utils/json';
import { createTestContainer } from '@/testing/createTestContainer';
import { startSandbox, type RunningSandbox } from '@/testing/startSandbox';
import { sendJson, startTestServer } from '@/testing/startTestServer';
import { notificationsRepositoryProvider } from '../providers/notificationsRepositoryProvider';
import { unreadNotificationsCountProvider } from '../providers/unreadNotificationsCountProvider';
import { vendorNotificationsProvider } from '../providers/vendorNotificationsProvider';

// One sandbox serves the whole block. Marking a notification read changes its data, so a reset is
// posted before each test.
describe('against the sandbox back end', () => {
  // Filled in beforeAll, so it can be used only inside hooks and tests, not while the block is
  // being collected.
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.control('reset', { method: 'POST', body: {} }));

  // Each call signs in and builds a new container around the token it gets, so two calls give two
  // independent clients. The repository comes from that container's store and therefore talks to
  // the sandbox as that vendor.
  async function signedIn(email = 'vendor@vexolo.test') {
    const container = createTestContainer({
      baseUrl: sandbox.baseUrl,
      token: await sandbox.signIn(email),
    });
    return { ...container, repository: container.store.get(notificationsRepositoryProvider) };
  }

  test('the first page, the unread count and marking one read agree', async () => {
    const { repository } = await signedIn();
    const page = await repository.fetchNotifications();
    expect(page.items.length).toBeGreaterThan(0);
    const unread = page.items.filter((notification) => notification.isUnread);
    // Guards the steps below, which take unread[0] and would otherwise fail on undefined with a
    // less clear message.
    expect(unread.length).toBeGreaterThan(0);
    const before = await repository.fetchUnreadCount();
    // Not an equality: the list is one page, while the count may include unread notifications
    // beyond it.
    expect(before).toBeGreaterThanOrEqual(unread.length);

    // markRead resolves to the remaining unread count: with 4 before, it gives 3. The next request
    // asks for the count separately, to show that the back end kept the change.
    await expect(repository.markRead(unread[0].id)).resolves.toBe(before - 1);
    await expect(repository.fetchUnreadCount()).resolves.toBe(before - 1);
    const reloaded = await repository.fetchNotifications();
    // If the notification had vanished from the list, the optional chain would give undefined,
    // which is not false, so this also requires it to be still listed.
    expect(reloaded.items.find((notification) => notification.id === unread[0].id)?.isUnread).toBe(
      false,
    );
  });

  test('marking an unknown notification read fails with the 404 unchanged', async () => {
    const { repository } = await signedIn();
    // Turns the rejection into a value, so that the class and the fields are checked on the same
    // error. Had the call succeeded, failure would be a number and the instance check would fail.
    const failure = await repository.markRead('999999').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiRequestError);
    expect(failure).toMatchObject({ kind: 'badResponse', statusCode: 404 });
  });

  test('another vendor cannot mark this vendor’s notification read', async () => {
    const own = await signedIn();
    const [first] = (await own.repository.fetchNotifications()).items;
    const other = await signedIn('vendor2@vexolo.test');
    // The same status as for an unknown id, so it does not tell the other vendor that the
    // notification exists.
    await expect(other.repository.markRead(first.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  test('the providers load through the container', async () => {
    const { queryClient, repository } = await signedIn();
    const page = await queryClient.fetchQuery(vendorNotificationsProvider);
    // Comparing the mapped ids checks their order as well as their presence.
    expect(page.items.map((notification) => notification.id)).toEqual(
      (await repository.fetchNotifications()).items.map((notification) => notification.id),
    );
    await expect(queryClient.fetchQuery(unreadNotificationsCountProvider)).resolves.toBe(
      await repository.fetchUnreadCount(),
    );
  });
});

// Each test starts its own local server with one fixed answer, and closes it in finally so that a
// failed expectation leaves none running.
describe('answers the sandbox does not give', () => {
  test.each([
    ['without unread_count', { ok: true, data: { id: 3 } }, 0],
    ['with a null unread_count', { ok: true, data: { unread_count: null } }, 0],
    ['with unread_count', { ok: true, data: { unread_count: 4 } }, 4],
  ])('markRead answered %s: the count, or 0', async (_case, body, count) => {
    const server = await startTestServer((_request, response) => sendJson(response, 200, body));
    try {
      const { store } = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
      await expect(store.get(notificationsRepositoryProvider).markRead('n/7 x')).resolves.toBe(
        count,
      );
      // Checks the request as it was sent: the slash in the id becomes %2F and the space %20, so
      // the id stays a single path segment. The PATCH has an empty body.
      expect(server.requests.map(({ method, url, body: sent }) => [method, url, sent])).toEqual([
        ['PATCH', '/api/v1/vendor/notifications/n%2F7%20x/read', ''],
      ]);
    } finally {
      await server.close();
    }
  });

  // A missing or null count gives 0 when marking read, but a count of the wrong kind is an error
  // here: '2' is not converted and 2.5 is not rounded.
  test.each([
    ['a fractional unread count', { ok: true, data: { unread_count: 2.5 } }],
    ['a textual unread count', { ok: true, data: { unread_count: '2' } }],
  ])('fetchUnreadCount with %s fails', async (_case, body) => {
    const server = await startTestServer((_request, response) => sendJson(response, 200, body));
    try {
      const { store } = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
      await expect(store.get(notificationsRepositoryProvider).fetchUnreadCount()).rejects.toThrow(
        JsonParseError,
      );
    } finally {
      await server.close();
    }
  });

  // The first item is well formed, so this shows that one bad item fails the whole page instead of
  // being dropped. NotificationsPage maps the items in one go, and an error from the second ends
  // the load.
  test('a list with one is_unread "true" fails to load, and the provider holds the error', async () => {
    const body = {
      ok: true,
      data: [
        { id: 1, is_unread: true },
        { id: 2, is_unread: 'true' },
      ],
      meta: { unread_count: 1 },
    };
    const server = await startTestServer((_request, response) => sendJson(response, 200, body));
    try {
      const { queryClient } = createTestContainer({ baseUrl: server.baseUrl, token: 'tok' });
      await expect(queryClient.fetchQuery(vendorNotificationsProvider)).rejects.toThrow(
        JsonParseError,
      );
      // The rejection reaches only the caller of fetchQuery; the cached state is what other
      // observers of the query see.
      expect(queryClient.getQueryState(vendorNotificationsProvider.queryKey)?.status).toBe('error');
      expect(server.requests[0].url).toBe('/api/v1/vendor/notifications');
    } finally {
      await server.close();
    }
  });
});
