/*
 * Checks through the route builders that an id stays one path segment: reserved characters are
 * escaped, and an id of exactly one or two dots throws.
 */
import { orderDetailPath, productEditorPath, productPreviewPath } from '../router/routePaths';
import { UnsafePathSegmentError } from './pathSegment';

// In the last row "%" itself becomes "%25", so decoding once gives back the id, not dots.
test.each([
  ['15', '/orders/15'],
  ['VX/15?x#y', '/orders/VX%2F15%3Fx%23y'],
  ['..15', '/orders/..15'],
  ['v1.2', '/orders/v1.2'],
  ['%2e%2e', '/orders/%252e%252e'],
])('the order id %j opens %s', (id, path) => {
  expect(orderDetailPath(id)).toBe(path);
});

test.each(['.', '..'])('the id %j is refused for every page', (id) => {
  for (const path of [orderDetailPath, productEditorPath, productPreviewPath]) {
    expect(() => path(id)).toThrow(UnsafePathSegmentError);
  }
});
