/**
 * @jest-environment ./jest/loopbackEnvironment.js
 */
import { startVendorApp, type StartupSteps } from '@/main';
import { testBuildSettings } from '@/testing/testBuildSettings';
import { sendJson, startTestServer, type TestServer } from '@/testing/startTestServer';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { ApiClient } from '../network/ApiClient';
import { HttpClient } from '../network/HttpClient';
import { ApiEnvironmentConfig } from './apiEnvironment';
import { overrideBuildSettings } from './buildSettings';
import { VendorProductionWriteBlockedException } from './VendorProductionWriteGuard';

/**
 * Spellings of the production base URL that a hand-written host pattern misread. Each is
 * either refused at start-up or accepted with its writes blocked; either way no write
 * leaves the device.
 */
const spellings: [string, string, 'refused' | 'blocked'][] = [
  ['a trailing dot', 'https://vexolo.com.', 'blocked'],
  ['capitals, a trailing dot and the default port', 'https://VEXOLO.COM.:443', 'blocked'],
  ['www and two trailing dots', 'https://www.vexolo.com..', 'blocked'],
  ['an escaped dot', 'https://vexolo%2Ecom', 'refused'],
  ['an ideographic full stop', 'https://vexolo\u3002com', 'refused'],
  ['full-width letters', 'https://\uFF56\uFF45\uFF58\uFF4F\uFF4C\uFF4F.com', 'refused'],
  ['a soft hyphen', 'https://vex\u00ADolo.com', 'refused'],
  ['a zero-width space', 'https://vex\u200Bolo.com', 'refused'],
  ['a backslash before user-info', 'https://vexolo.com\\@other.example', 'refused'],
  ['user-info naming another host', 'https://other.example@vexolo.com', 'refused'],
];

/**
 * These are requests the guard must stop on the production host. In the last one the two escaped
 * ".." segments remove "60" and then "orders", which leaves /api/v1/vendor/profile. Matched as raw
 * text it would look like an order path without a guarded ending and would pass.
 */
const writes: [string, (api: ApiClient) => Promise<unknown>][] = [
  ['PATCH the store', (api) => api.patchData('/api/v1/vendor/store', { name: 'x' })],
  ['POST an order accept', (api) => api.postData('/api/v1/vendor/orders/60/accept')],
  ['DELETE product media', (api) => api.deleteData('/api/v1/vendor/products/7/media/1')],
  [
    'PATCH the profile through dot segments',
    (api) => api.patchData('/api/v1/vendor/orders/60/%2e%2e/%2e%2e/profile', {}),
  ],
];

/**
 * Start-up steps without effects, so that the kind of app started depends on the configuration
 * under test and not on cloud, push or session work.
 */
const noSteps: StartupSteps = {
  initializeCloudServices: async () => false,
  loadChosenTexts: async () => undefined,
  registerOfflineHandlers: () => undefined,
  registerSessionSteps: () => undefined,
  prefetchFirstScreen: async () => undefined,
  attachCloudMonitoring: async () => undefined,
  logAppOpened: () => undefined,
  initializePush: async () => undefined,
};

let server: TestServer;
let diagnostics: CapturedDiagnostics;

// One server and one diagnostics capture serve the whole table; the capture also takes what
// start-up writes to the log for refused spellings.
beforeAll(async () => {
  diagnostics = captureDiagnostics();
  server = await startTestServer((_request, response) =>
    sendJson(response, 200, { ok: true, data: {} }),
  );
});
afterAll(async () => {
  await server.close();
  diagnostics.restore();
});
beforeEach(() => {
  // The server is shared, and the test expects first no request and then exactly one, so each
  // spelling has to start from an empty list.
  server.requests.length = 0;
});

/** Sends whatever reaches the network to the loopback server, so nothing can leave unseen. */
function clientFor(baseUrl: string): ApiClient {
  // The client keeps the base URL under test, so the guard judges that host; only the transport
  // swaps the origin and keeps path and query. The input has to be a string or URL, because
  // String() of a Request object gives no address to parse.
  const toLoopback: typeof fetch = (input, init) => {
    const url = new URL(String(input));
    return fetch(`${server.baseUrl}${url.pathname}${url.search}`, init);
  };
  return new ApiClient(new HttpClient({ baseUrl, readToken: () => 'token', fetch: toLoopback }));
}

test.each(spellings)('%s (%j) is %s', async (_case, apiBaseUrl, outcome) => {
  // The override has to come before start-up, which receives no settings as an argument and so
  // works from the shared ones.
  overrideBuildSettings(testBuildSettings({ apiBaseUrl }));
  const started = await startVendorApp(noSteps);
  expect(started.kind).toBe(outcome === 'refused' ? 'configurationError' : 'vendorApp');
  if (outcome === 'refused') {
    expect(ApiEnvironmentConfig.config.problem).toBe('unclearHost');
    // Had it been accepted, the guard would still read the host the network contacts.
    jest.spyOn(ApiEnvironmentConfig, 'config', 'get').mockReturnValue({
      isValid: true,
      baseUrl: apiBaseUrl,
      environment: 'production',
      errorMessage: '',
    });
  }
  const api = clientFor(ApiEnvironmentConfig.baseUrl);
  try {
    for (const [, write] of writes) {
      await expect(write(api)).rejects.toBeInstanceOf(VendorProductionWriteBlockedException);
    }
    // A rejected promise alone would not show that nothing was sent first, so the server's own
    // record is checked after the loop.
    expect(server.requests).toEqual([]);
    // The same client does reach the server with a request the guard lets through.
    await api.getData('/api/v1/vendor/store');
    // Without this request, the empty list above could also mean that the loopback transport never
    // worked.
    expect(server.requests).toHaveLength(1);
  } finally {
    // Runs even when an expectation fails; otherwise the replaced config getter would stay in
    // place for the next spelling.
    jest.restoreAllMocks();
  }
});
