/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { createTestContainer } from '@/testing/createTestContainer';
import {
  appLocaleEnvironmentProvider,
  appLocaleProvider,
  type AppLocaleEnvironment,
} from '../l10n/appLocaleProvider';
import { apiClientProvider } from './apiProviders';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer((_request, response) =>
    sendJson(response, 200, { ok: true, data: {} }),
  );
});
afterAll(() => server.close());
// The server and its request log are shared by both tests, so the log is emptied in place first.
// Otherwise `requests[0]` in the second test would still be the first test's 'ar' request.
beforeEach(() => {
  server.requests.length = 0;
});

function environment(stored: string | null): AppLocaleEnvironment {
  return {
    preferences: { getItem: async () => stored, setItem: async () => undefined },
    // Differs from each code the tests expect, so a header taken from the device language would
    // fail them.
    deviceLanguageCode: () => 'de',
  };
}

test('every request names the chosen language, and follows a change at once', async () => {
  const { store } = createTestContainer({ baseUrl: server.baseUrl });
  store.set(appLocaleEnvironmentProvider, environment('ar'));
  // Awaited so that the stored 'ar' is in place before the first request reads the language.
  await store.set(appLocaleProvider, { type: 'build' });
  const api = store.get(apiClientProvider);

  await api.getData('/api/v1/vendor/dashboard');
  // `api` is kept across the change: the second request must carry 'fr' without a new client.
  await store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'fr' });
  await api.postData('/api/v1/vendor/orders/7/accept');

  expect(server.requests.map((request) => request.headers['accept-language'])).toEqual([
    'ar',
    'fr',
  ]);
});

test('while the language is still being read, requests say English, as the screens do', async () => {
  // No 'build' is dispatched here, unlike above, so no stored choice has been loaded when the
  // request goes out.
  const { store } = createTestContainer({ baseUrl: server.baseUrl });
  await store.get(apiClientProvider).getData('/api/v1/auth/me');
  expect(server.requests[0]?.headers['accept-language']).toBe('en');
});
