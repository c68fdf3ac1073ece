/*
 * Runs the whole app through requests and checks the shape of its answers: field types on the read
 * routes, the failure envelope, CORS preflights and what a vendor account that is not active may
 * do. One sandbox and one token, set up before the first test, serve the file; the lifecycle
 * groups sign in again with accounts of their own. A contract row names a path into the body and
 * the kind expected there, and kindOf reduces the real value to such a kind for comparison.
 */
import { APP_ORIGIN, at, startTestSandbox, type TestSandbox } from './testing/testSandbox';

type Kind = 'integer' | 'number' | 'boolean' | 'string' | 'array' | 'object' | 'null';

/**
 * The result "missing" is not part of Kind, so no contract row can expect it and an absent field
 * fails its test.
 */
function kindOf(value: unknown): Kind | 'missing' {
  if (value === undefined) return 'missing';
  // Null and arrays are tested before the typeof check for objects, since typeof answers "object"
  // for both.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // JSON has one number type, so 4 and 4.0 both count as integers here, while 4.5 is a "number".
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'object') return 'object';
  return typeof value === 'boolean' ? 'boolean' : 'string';
}

/**
 * Shared by the tests below; a test that changed stored data would be felt by those after it.
 */
let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  token = await sandbox.signIn();
});
afterAll(() => sandbox.close());

// The client's parsers are strict: an integer sent as text or a boolean sent as 1 fails a whole screen.
const contract: [string, string, Record<string, Kind>][] = [
  [
    'me',
    '/api/v1/auth/me',
    { 'data.user.vendor_mobile_access': 'string', 'data.user.vendor.trade_name': 'string' },
  ],
  [
    'dashboard',
    '/api/v1/vendor/dashboard',
    {
      'data.trade_name': 'string',
      'data.kpis.orders_today': 'integer',
      'data.kpis.revenue_this_month_minor': 'integer',
      'data.kpis.success_score': 'integer',
      'data.kpis.low_stock_skus': 'integer',
      'data.success_score.score': 'integer',
      'data.alerts.0': 'object',
      'data.recent_notifications.0.is_unread': 'boolean',
    },
  ],
  [
    'orders, data array with paging meta',
    '/api/v1/vendor/orders',
    {
      'data.0.id': 'integer',
      'data.0.order_id': 'string',
      'data.0.item_count': 'integer',
      'data.0.total_minor': 'integer',
      'data.0.placed_at': 'string',
      'meta.current_page': 'integer',
      'meta.last_page': 'integer',
    },
  ],
  [
    'order detail',
    '/api/v1/vendor/orders/1',
    {
      'data.items.0.quantity': 'integer',
      'data.items.0.unit_price_minor': 'integer',
      'data.available_actions': 'array',
    },
  ],
  [
    'inventory',
    '/api/v1/vendor/inventory',
    { 'data.items.0.variants.0.available_quantity': 'integer' },
  ],
  [
    'low stock',
    '/api/v1/vendor/inventory/low-stock',
    {
      'data.items.0.available': 'integer',
      'data.items.0.threshold': 'integer',
      'data.items.0.product_title': 'string',
    },
  ],
  [
    'products, items with paging beside them',
    '/api/v1/vendor/products',
    {
      'data.current_page': 'integer',
      'data.last_page': 'integer',
      'data.items.0.price_minor': 'integer',
      'data.items.0.variant_count': 'integer',
      'data.items.0.total_available_quantity': 'integer',
    },
  ],
  [
    'product detail',
    '/api/v1/vendor/products/1',
    {
      'data.price_minor': 'integer',
      'data.is_publicly_visible': 'boolean',
      'data.allowed_actions.submit_for_review': 'boolean',
      'data.variants.0.available_quantity': 'integer',
      'data.media.0.url': 'string',
    },
  ],
  ['stores', '/api/v1/vendor/stores', { 'data.items.0.id': 'integer' }],
  [
    'finance',
    '/api/v1/vendor/finance',
    {
      'data.summary.gross_sales_minor': 'integer',
      'data.summary.payout_ready_minor': 'integer',
      'data.payment_account.settlement_ready': 'boolean',
      'data.payment_account.stripe.payouts_enabled': 'boolean',
      'data.payment_account.readiness.title': 'string',
      'data.recent_activity.0.net_minor': 'integer',
    },
  ],
  [
    'payments',
    '/api/v1/vendor/payments',
    {
      'data.items.0.is_default': 'boolean',
      'data.items.0.payouts_enabled': 'boolean',
      'data.payment_health.successful_count': 'integer',
      'data.payment_health.revenue_minor': 'integer',
    },
  ],
  [
    'growth',
    '/api/v1/vendor/growth',
    {
      'data.enabled': 'boolean',
      'data.recommendations.0.title': 'string',
      'data.revenue_goal': 'object',
    },
  ],
  [
    'analytics',
    '/api/v1/vendor/analytics?period=12m',
    {
      'data.charts.revenue.11': 'object',
      'data.charts.orders.0.count': 'integer',
      'data.charts.conversion.0.conversion_rate': 'number',
      'data.top_products.0.orders': 'integer',
    },
  ],
  [
    'notifications, data array with unread count in meta',
    '/api/v1/vendor/notifications',
    {
      'data.0.is_unread': 'boolean',
      'data.0.created_at': 'string',
      'meta.unread_count': 'integer',
      'meta.last_page': 'integer',
    },
  ],
  ['unread count', '/api/v1/vendor/notifications/unread-count', { 'data.unread_count': 'integer' }],
  [
    'profile',
    '/api/v1/vendor/profile',
    {
      'data.email_verified': 'boolean',
      'data.permissions.can_edit_profile': 'boolean',
      'data.vendor.mobile_access': 'string',
    },
  ],
  [
    'store',
    '/api/v1/vendor/store',
    {
      'data.permissions.can_edit_store': 'boolean',
      'data.logo_url': 'string',
      'data.pending_change_request': 'null',
    },
  ],
  [
    'settings',
    '/api/v1/vendor/settings',
    {
      'data.notification_preferences.available': 'boolean',
      'data.links.help': 'string',
      'data.links.contact': 'string',
    },
  ],
  [
    'mobile meta',
    '/api/v1/mobile/meta?audience=vendor&version=1.0.0',
    {
      'data.force_update': 'boolean',
      'data.maintenance_mode': 'boolean',
      'data.store_urls.android': 'string',
    },
  ],
  [
    'releases',
    '/api/v1/mobile/releases',
    { 'data.vendor.version': 'string', 'data.vendor.build_number': 'string' },
  ],
];

// Each row becomes one test named by its first column; the pages are requested with the token of
// the default sign-in.
test.each(contract)(
  '%s answers a success envelope with strictly typed fields',
  async (_name, url, fields) => {
    const response = await sandbox.call({ method: 'GET', url, token });
    expect(response.status).toBe(200);
    expect(response.body.ok).toBe(true);
    // Builds an object with the same paths as the row but the kinds really found, so a failure
    // lists all wrong fields of the page at once.
    const actual = Object.fromEntries(
      Object.entries(fields).map(([path, kind]) => {
        const found = kindOf(at(response.body, path));
        // A rate may happen to be whole, so an integer satisfies "number". The reverse is not
        // allowed: 2.5 where "integer" is expected stays "number" and fails.
        return [path, kind === 'number' && found === 'integer' ? 'number' : found];
      }),
    );
    expect(actual).toEqual(fields);
  },
);

test('an unknown API path gets the failure envelope, not the framework page', async () => {
  // The token is sent along, so the 404 stems from the path and not from a missing sign-in.
  const response = await sandbox.call({ method: 'GET', url: '/api/v1/vendor/nothing-here', token });
  expect(response.status).toBe(404);
  expect(response.body).toEqual({
    ok: false,
    error: { code: 'not_found', message: 'The requested resource was not found.' },
    message: 'The requested resource was not found.',
  });
});

test('a body that is not JSON is refused with a generic message', async () => {
  // The text breaks off after the colon. It nests one level deep, which the depth check lets
  // through, so it is JSON.parse that fails, and its own message must not reach the client.
  const response = await sandbox.call({
    method: 'POST',
    url: '/api/v1/auth/vendor/login',
    headers: { 'content-type': 'application/json' },
    payload: '{"email": ',
  });
  expect(response.status).toBe(400);
  expect(response.body.error).toEqual({
    code: 'request.malformed_json',
    message: 'The request body is not valid JSON.',
  });
});

// The second column is the expected header value; undefined means that the header must be absent.
test.each([
  [APP_ORIGIN, APP_ORIGIN],
  ['http://evil.test', undefined],
])('CORS preflight from %s gets allow-origin %s', async (origin, allowed) => {
  const response = await sandbox.call({
    method: 'OPTIONS',
    url: '/api/v1/vendor/orders',
    headers: {
      origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    },
  });
  // headers.get answers null for an absent header, which is turned into undefined to match the
  // table. For the allowed origin the lifetime is checked as well: an absent max-age would count
  // as 0 and fail.
  expect(response.headers.get('access-control-allow-origin') ?? undefined).toBe(allowed);
  // The browser keeps an allowed preflight, so the next requests skip that round trip.
  if (allowed !== undefined)
    expect(Number(response.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
});

// The status name serves twice, as the local part of the seeded account's e-mail address and as
// the expected value in the answers. The outer beforeAll runs before the one in this group, so the
// sandbox is already up at sign-in.
describe.each(['pending', 'suspended', 'archived'])('%s vendor account', (access) => {
  let lifecycleToken: string;
  beforeAll(async () => {
    lifecycleToken = await sandbox.signIn(`${access}@vexolo.test`);
  });

  test('signs in and is told its mobile access', async () => {
    // A vendor that is not active can still sign in and read this page; the client learns the
    // restriction from the body, not from a refused login.
    const me = await sandbox.call({ method: 'GET', url: '/api/v1/auth/me', token: lifecycleToken });
    expect(at(me.body, 'data.user.vendor_mobile_access')).toBe(access);
    expect(at(me.body, 'data.user.vendor.lifecycle_status')).toBe(access);
  });

  test('may read its profile but not edit it, and has no store operations', async () => {
    // The profile stays readable, and the permission flag tells the client to offer no editing.
    const profile = await sandbox.call({
      method: 'GET',
      url: '/api/v1/vendor/profile',
      token: lifecycleToken,
    });
    expect(at(profile.body, 'data.permissions.can_edit_profile')).toBe(false);
    const orders = await sandbox.call({
      method: 'GET',
      url: '/api/v1/vendor/orders',
      token: lifecycleToken,
    });
    // The code is checked beside the status, since 403 alone would not say that the account's
    // state is the reason.
    expect(orders.status).toBe(403);
    expect(at(orders.body, 'error.code')).toBe('vendor.not_operational');
  });
});
