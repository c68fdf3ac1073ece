/*
 * Tests the guard's three questions one by one: whether the host is production, whether the
 * request is a guarded write, and whether the build enables production writes. The last group
 * tests the assertion that combines them and throws only when the answers are yes, yes and no.
 * Settings are passed in explicitly, so the results do not depend on the cached build settings.
 */
import { testBuildSettings } from '@/testing/testBuildSettings';
import {
  VendorProductionWriteBlockedException,
  VendorProductionWriteGuard as Guard,
} from './VendorProductionWriteGuard';

/**
 * The refusals below need these settings to name the production host and to leave production
 * writes off.
 */
const settings = testBuildSettings();

// Scheme, port and path play no part; the host must equal the production name or its www form, so
// other subdomains are false. Text before "@" is user-info, which is why swapping the two names
// around it swaps the answer. A name without a scheme yields no host and counts as not production.
test.each([
  ['https://vexolo.com', true],
  ['https://VEXOLO.COM/api', true],
  ['http://www.vexolo.com:8443', true],
  ['https://vexolo.com.', true],
  ['https://VEXOLO.COM.:443', true],
  ['https://www.vexolo.com../orders', true],
  ['https://vexolo%2Ecom', true],
  ['https://vexolo\u3002com', true],
  ['https://\uFF56\uFF45\uFF58\uFF4F\uFF4C\uFF4F.com', true],
  ['https://vex\u00ADolo.com', true],
  ['https://vex\u200Bolo.com', true],
  ['https://vexolo.com\\@other.example', true],
  ['https://other.example@vexolo.com', true],
  ['https://vexolo.com@other.example', false],
  ['https://api.vexolo.com', false],
  ['https://staging.vexolo.com', false],
  ['https://notvexolo.com', false],
  ['vexolo.com', false],
  ['', false],
])('isProductionApiHost(%s) → %s', (url, expected) => {
  expect(Guard.isProductionApiHost(url, settings)).toBe(expected);
});

// Products are matched by a prefix with no closing slash, so "productsx" is guarded too, while
// profile and store must match whole and "/profile/photo" is not. Order paths also need a guarded
// ending: "/orders/15/accept/.." resolves to "/orders/15", which has none. PUT is outside the
// guarded methods, so it passes even on the store path.
test.each([
  ['/api/v1/vendor/orders/15/accept', 'POST', true],
  ['/api/v1/vendor/orders/15/prepare', 'post', true],
  ['/api/v1/vendor/orders/15/ship', 'POST', true],
  ['/api/v1/vendor/orders/15', 'POST', false],
  ['/api/v1/vendor/orders/15/accept/extra', 'POST', false],
  ['/api/v1/vendor/inventory/variants/9', 'PATCH', true],
  ['/api/v1/vendor/payments/stripe/connect', 'POST', true],
  ['/api/v1/vendor/products', 'POST', true],
  ['/api/v1/vendor/products/7/media', 'DELETE', true],
  ['/api/v1/vendor/productsx', 'POST', true],
  ['/api/v1/vendor/profile', 'PATCH', true],
  ['api/v1/vendor/store', 'POST', true],
  ['/api/v1/vendor/profile/photo', 'POST', false],
  ['/api/v1/vendor/store', 'PUT', false],
  ['/api/v1/vendor/products', 'GET', false],
  ['/api/v1/vendor/security/password', 'POST', false],
  ['/api/v1/vendor/notifications/3/read', 'POST', false],
  ['/api/v1/auth/vendor/login', 'POST', false],
  // Read the way the server routes them.
  ['/api/v1/vendor/notifications/../store', 'PATCH', true],
  ['/api/v1/vendor/orders/60/%2e%2e/%2E%2E/profile', 'PATCH', true],
  ['/api/v1/vendor/security\\..\\profile', 'PATCH', true],
  ['/api/v1/vendor/%73tore', 'PATCH', true],
  ['//api/v1//vendor/store/', 'PATCH', true],
  ['/api/v1/vendor/orders/15/accept?source=push', 'POST', true],
  ['/api/v1/vendor/orders/15/accept/..', 'POST', false],
  ['/api/v1/vendor/products/../notifications/3/read', 'POST', false],
])('isDangerousMutation(%s, %s) → %s', (path, method, expected) => {
  expect(Guard.isDangerousMutation(path, method)).toBe(expected);
});

// Only "true" counts, after trimming and lower-casing; "1" and "yes" leave production writes off.
test.each([
  [' TRUE ', true],
  ['true', true],
  ['yes', false],
  ['1', false],
  ['', false],
  ['false', false],
])('production writes with %j → %s', (value, expected) => {
  expect(Guard.productionWritesEnabled({ ...settings, enableProductionWrites: value })).toBe(
    expected,
  );
});

describe('assertMutationAllowed', () => {
  test('refuses a guarded write to production with the rebuild instruction', () => {
    expect(() =>
      Guard.assertMutationAllowed(
        'https://vexolo.com',
        'POST',
        '/api/v1/vendor/orders/1/accept',
        settings,
      ),
    ).toThrow(VendorProductionWriteBlockedException);
    try {
      Guard.assertMutationAllowed('https://vexolo.com', 'POST', '/api/v1/vendor/store', settings);
    } catch (error) {
      // The pattern can start at the message because the exception's toString returns the message
      // alone; the standard one would put the class name in front.
      expect(String(error)).toMatch(
        /^Production vendor mutations are disabled\. .*VEXOLO_VENDOR_ENABLE_PRODUCTION_WRITES/,
      );
    }
  });

  // Each row takes away one of the three conditions for a refusal and keeps the other two, so a
  // check dropped from the assertion makes its row fail.
  test.each([
    ['another host', 'https://api.vexolo.com', '/api/v1/vendor/store', settings],
    ['an unguarded path', 'https://vexolo.com', '/api/v1/vendor/security/password', settings],
    [
      'writes enabled',
      'https://vexolo.com',
      '/api/v1/vendor/store',
      { ...settings, enableProductionWrites: 'true' },
    ],
  ])('allows %s', (_case, url, path, s) => {
    expect(() => Guard.assertMutationAllowed(url, 'POST', path, s)).not.toThrow();
  });
});
