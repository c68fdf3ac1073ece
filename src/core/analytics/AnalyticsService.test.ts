/*
 * Pins down what leaves the analytics service on its two paths: the debug console line and the
 * event sent to an attached backend. The first tables check the name and parameter conversion
 * alone; the later tests run whole events through a recording or failing backend. Diagnostics are
 * captured around each test, so console lines and failure records can be compared exactly. The
 * last tests plant tokens in messages, errors and nested values and check that none of them comes
 * out.
 */
import type { AnalyticsBackend, AnalyticsEventParameters } from '../cloud/firebaseCloud.types';
import { createAppContainer } from '../container/createAppContainer';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { previousAuthTokenProvider } from '../network/apiProviders';
import { analyticsServiceProvider } from './analyticsServiceProvider';
import { _firebaseEventName, _firebaseParameters, AnalyticsService } from './AnalyticsService';

/**
 * Planted in event texts and errors by the redaction tests, which then check that it is gone from
 * the output.
 */
const TOKEN = 'vxt_7Hq2Lm9RzP4kW1sD';

/**
 * Keeps the calls in the order they were made, including undefined parameters, so a test can
 * compare the whole list and notice an extra event.
 */
function recordingBackend() {
  const sent: { name: string; parameters: AnalyticsEventParameters | undefined }[] = [];
  const backend: AnalyticsBackend = {
    async logEvent(name, parameters) {
      sent.push({ name, parameters });
    },
  };
  return { backend, sent };
}

/**
 * Captured afresh before each test and restored after it; otherwise lines from one test would show
 * up in the exact comparisons of the next.
 */
let captured: CapturedDiagnostics;
beforeEach(() => {
  captured = captureDiagnostics();
});
afterEach(() => captured.restore());

// The order of the steps shows in two cases. Renaming looks up the raw name, so '_app_opened'
// misses the rename and only loses its underscore. Trimming comes before the cut: 39 letters plus
// '-b' become 41 characters, and the cut to 40 leaves the underscore at the end.
test.each([
  ['app_opened', 'app_open'],
  ['login_success', 'login'],
  ['login_failed', 'login_failed'],
  ['ORDER SHIPPED!', 'order_shipped'],
  ['__x__', 'x'],
  ['a'.repeat(50), 'a'.repeat(40)],
  ['Commande expédiée', 'commande_exp_di_e'],
  [`${'a'.repeat(39)}-b`, `${'a'.repeat(39)}_`],
  ['_app_opened', 'app_opened'],
])('event %j is sent as %j', (name, expected) => {
  expect(_firebaseEventName(name)).toBe(expected);
});

// Keys follow looser rules than event names: runs and outer underscores stay, so the two spaces in
// '__Store  Name_' become two underscores. Values other than text and numbers are turned into
// text, and a map left with no values becomes undefined instead of an empty object.
test.each([
  ['an empty map', {}, undefined],
  ['a map whose only value is absent', { reason: undefined }, undefined],
  ['a null value', { reason: null, method: 'email' }, { method: 'email' }],
  ['a key written Order-ID', { 'Order-ID': '15' }, { order_id: '15' }],
  ['a key with runs and ends kept', { '__Store  Name_': 'x' }, { __store__name_: 'x' }],
  ['a long key', { ['k'.repeat(45)]: 1 }, { ['k'.repeat(40)]: 1 }],
  ['a boolean', { accepted: true }, { accepted: 'true' }],
  ['a list', { ids: [1, 2] }, { ids: '1,2' }],
  ['numbers', { count: 3, ratio: 0.25 }, { count: 3, ratio: 0.25 }],
  ['keys that become equal, last one wins', { 'Order-ID': '1', order_id: '2' }, { order_id: '2' }],
])('%s maps to %j', (_case, parameters, expected) => {
  expect(_firebaseParameters(parameters)).toEqual(expected);
});

// Compares the key lists because toEqual on objects ignores key order.
test('parameters keep their order', () => {
  expect(
    Object.keys(_firebaseParameters({ provider: 'payouts', message: 'declined' }) ?? {}),
  ).toEqual(['provider', 'message']);
});

type Call = (service: AnalyticsService) => Promise<void>;

// The columns are the method, its call, the console line, the sent name and the sent parameters.
// The console shows the app's own event name and the backend gets the converted one, so appOpened
// prints app_opened but sends app_open. An event without parameters prints {} and sends undefined.
test.each<[string, Call, string, string, AnalyticsEventParameters | undefined]>([
  ['appOpened', (s) => s.appOpened(), 'analytics: app_opened {}', 'app_open', undefined],
  [
    'loginSuccess',
    (s) => s.loginSuccess(),
    'analytics: login_success {method: email}',
    'login',
    { method: 'email' },
  ],
  [
    'loginFailed',
    (s) => s.loginFailed('invalid_credentials'),
    'analytics: login_failed {method: email, reason: invalid_credentials}',
    'login_failed',
    { method: 'email', reason: 'invalid_credentials' },
  ],
  [
    'dashboardOpened',
    (s) => s.dashboardOpened(),
    'analytics: dashboard_opened {}',
    'dashboard_opened',
    undefined,
  ],
  [
    'growthScreenOpened',
    (s) => s.growthScreenOpened(),
    'analytics: growth_screen_opened {}',
    'growth_screen_opened',
    undefined,
  ],
  [
    'orderAccepted',
    (s) => s.orderAccepted('15'),
    'analytics: order_accepted {order_id: 15}',
    'order_accepted',
    { order_id: '15' },
  ],
  [
    'orderPrepared',
    (s) => s.orderPrepared('15'),
    'analytics: order_prepared {order_id: 15}',
    'order_prepared',
    { order_id: '15' },
  ],
  [
    'orderShipped',
    (s) => s.orderShipped('15'),
    'analytics: order_shipped {order_id: 15}',
    'order_shipped',
    { order_id: '15' },
  ],
  [
    'inventoryUpdated',
    (s) => s.inventoryUpdated('v-9'),
    'analytics: inventory_updated {variant_id: v-9}',
    'inventory_updated',
    { variant_id: 'v-9' },
  ],
  [
    'stripeConnectStarted',
    (s) => s.stripeConnectStarted(),
    'analytics: stripe_connect_started {}',
    'stripe_connect_started',
    undefined,
  ],
  [
    'paypalConnectStarted',
    (s) => s.paypalConnectStarted(),
    'analytics: paypal_connect_started {}',
    'paypal_connect_started',
    undefined,
  ],
  [
    'paymentFailure',
    (s) => s.paymentFailure('Error: declined'),
    'analytics: payment_failure {provider: payouts, message: Error: declined}',
    'payment_failure',
    { provider: 'payouts', message: 'Error: declined' },
  ],
  [
    'pushNotificationOpened',
    (s) => s.pushNotificationOpened('order_created'),
    'analytics: push_notification_opened {type: order_created}',
    'push_notification_opened',
    { type: 'order_created' },
  ],
  [
    'pushFailure',
    (s) => s.pushFailure('denied'),
    'analytics: push_failure {message: denied}',
    'push_failure',
    { message: 'denied' },
  ],
])('%s prints its line and sends its event', async (_method, call, line, name, parameters) => {
  const { backend, sent } = recordingBackend();
  const service = new AnalyticsService();
  // Attached before the call, because an event tracked without a backend is printed and then
  // dropped, not queued.
  service.attachBackend(backend);

  await call(service);

  expect(captured.lines).toEqual([line]);
  expect(sent).toEqual([{ name, parameters }]);
});

test('without a backend every event only reaches the console', async () => {
  const service = new AnalyticsService();
  await service.appOpened();
  await service.orderAccepted('15');
  expect(captured.lines).toEqual([
    'analytics: app_opened {}',
    'analytics: order_accepted {order_id: 15}',
  ]);
  // A missing backend ends the call early and does not count as a failure, so no record is
  // written.
  expect(captured.records).toEqual([]);
});

test('a failed send is logged and the next event is tried again', async () => {
  const refusal = new Error('quota exceeded');
  // Rejects the first send and accepts the later ones.
  const logEvent = jest
    .fn<Promise<void>, [string, AnalyticsEventParameters | undefined]>()
    .mockRejectedValueOnce(refusal)
    .mockResolvedValue(undefined);
  const service = new AnalyticsService();
  service.attachBackend({ logEvent });

  // Resolves although the send was rejected, because track awaits it inside its try block.
  await expect(service.dashboardOpened()).resolves.toBeUndefined();
  await service.orderShipped('15');

  expect(captured.records).toEqual([
    { name: 'VexoloAnalytics', message: 'Firebase Analytics unavailable.', error: refusal },
  ]);
  // The failure leaves the backend attached, so the second event still reaches it.
  expect(logEvent).toHaveBeenLastCalledWith('order_shipped', { order_id: '15' });
});

// Here logEvent throws before it returns a promise; the call itself sits inside the try block, so
// this is caught like a rejection.
test('a backend that throws at once never reaches the caller', async () => {
  const service = new AnalyticsService();
  service.attachBackend({
    logEvent: () => {
      throw new Error('not started');
    },
  });
  await expect(service.appOpened()).resolves.toBeUndefined();
  expect(captured.records).toHaveLength(1);
});

test('events carry no token and no password', async () => {
  const { backend, sent } = recordingBackend();
  const service = new AnalyticsService(() => [TOKEN]);
  service.attachBackend(backend);

  await service.pushFailure(`401 for Bearer ${TOKEN}`);
  // Both password and access_token are dropped by their key names, whatever they hold, which
  // leaves only the method.
  await service.track('login_failed', {
    method: 'email',
    password: 'hunter2',
    access_token: TOKEN,
  });

  expect(sent).toEqual([
    { name: 'push_failure', parameters: { message: '401 for Bearer [redacted]' } },
    { name: 'login_failed', parameters: { method: 'email' } },
  ]);
  // The console line is built from the same cleaned parameters as the event, so it must be free of
  // both texts too.
  expect(captured.lines.join('\n')).not.toMatch(new RegExp(`${TOKEN}|hunter2`));
});

test('values of any type carry no secret, nor does the log line of a failed send', async () => {
  // Not among the texts given to the service, so it is recognised by the word Bearer before it, in
  // either letter case.
  const other = 'eyJhbGciOi.other-token_9';
  const sent: (AnalyticsEventParameters | undefined)[] = [];
  const service = new AnalyticsService(() => [TOKEN]);
  service.attachBackend({
    async logEvent(_name, parameters) {
      sent.push(parameters);
      // The parameters are pushed first, so the length is 2 on the second event; that one is
      // recorded and then fails with both tokens in its error.
      if (sent.length === 2) throw new Error(`gateway said: Bearer ${other} / ${TOKEN}`);
    },
  });

  await service.track('push_failure', {
    error: new Error(`refused ${TOKEN}`),
    detail: { header: `Bearer ${other}` },
    attempts: 2,
    silent: true,
  });
  await service.pushFailure(`Authorization: bearer ${other}`);

  // Values become text before redaction: the nested header collapses to '[object Object]', and the
  // error keeps its message without the token. The number passes unchanged, while the boolean
  // passes redaction and becomes 'true' in the parameter conversion.
  expect(sent).toEqual([
    {
      error: 'Error: refused [redacted]',
      detail: '[object Object]',
      attempts: 2,
      silent: 'true',
    },
    { message: 'Authorization: bearer [redacted]' },
  ]);
  // The error attached to the failure record is redacted as well, not just the event.
  const [record] = captured.records;
  expect(String(record?.error)).toBe('Error: gateway said: Bearer [redacted] / [redacted]');
  expect(captured.lines.join('\n')).not.toMatch(new RegExp(`${TOKEN}|${other}`));
});

test('the token signed out is still kept out of events', async () => {
  const { store } = createAppContainer();
  // Only the previous token is set here, so the redaction below depends on the container's service
  // reading that atom as a secret.
  store.set(previousAuthTokenProvider, TOKEN);
  const { backend, sent } = recordingBackend();
  const service = store.get(analyticsServiceProvider);
  service.attachBackend(backend);

  await service.pushFailure(`unregister failed for ${TOKEN}`);

  expect(sent).toEqual([
    { name: 'push_failure', parameters: { message: 'unregister failed for [redacted]' } },
  ]);
});
