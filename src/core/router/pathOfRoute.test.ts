/*
 * Fixes the path for each kind of route name: groups and index vanish, a bracketed segment takes
 * its encoded param, and params the name does not use are ignored.
 */
import { pathOfRoute } from './pathOfRoute';

describe('pathOfRoute', () => {
  test.each([
    ['index', undefined, '/'],
    ['login', {}, '/login'],
    ['lifecycle/pending', undefined, '/lifecycle/pending'],
    ['(shell)', { screen: 'orders', params: { order: '1' } }, '/'],
    ['product-studio/index', {}, '/product-studio'],
    ['orders/[id]', { id: '15' }, '/orders/15'],
    ['orders/[id]', { id: 'a/b' }, '/orders/a%2Fb'],
    ['product-studio/[id]/edit', { id: '7' }, '/product-studio/7/edit'],
    ['dev/gallery', undefined, '/dev/gallery'],
  ])('%s with %j stands for %s', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
  });
});
