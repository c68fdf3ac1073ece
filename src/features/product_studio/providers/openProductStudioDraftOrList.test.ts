/*
 * Checks which path is pushed for each state of the remembered draft, using an app container and a
 * router with stubbed navigation callbacks. Each test prepares storage, calls the function and
 * compares the whole list of pushed paths, so an extra push fails as surely as a wrong one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppContainer } from '@/core/container/createAppContainer';
import { VendorRouter } from '@/core/router/VendorRouter';
import { PRODUCT_STUDIO_DRAFT_KEY } from '../data/ProductStudioDraftStorage';
import { openProductStudioDraftOrList } from './openProductStudioDraftOrList';

/**
 * Only push records its location; navigating through replace would leave the list empty.
 */
function fakeRouter() {
  const pushed: string[] = [];
  const router = new VendorRouter({
    push: (location) => pushed.push(location),
    replace: () => undefined,
    back: () => undefined,
    canGoBack: () => true,
  });
  return { router, pushed };
}

// Without this, a draft stored by one case would still be there for the null case, which writes
// nothing itself.
beforeEach(() => AsyncStorage.clear());

test.each<[string, string | null, string]>([
  ['a remembered draft opens its editor', '42', '/product-studio/42/edit'],
  ['an id is one path segment', 'a/b?c', '/product-studio/a%2Fb%3Fc/edit'],
  ['no draft opens the list', null, '/product-studio'],
  ['an empty id opens the list', '', '/product-studio'],
])('%s', async (_case, stored, expected) => {
  // null leaves the key absent, while an empty string is really stored, so the two list cases
  // start from different states.
  if (stored !== null) await AsyncStorage.setItem(PRODUCT_STUDIO_DRAFT_KEY, stored);
  const { router, pushed } = fakeRouter();
  await openProductStudioDraftOrList({ store: createAppContainer().store, router });
  expect(pushed).toEqual([expected]);
});

test('nothing opens once the calling screen is gone', async () => {
  // A draft is stored on purpose, so that the empty result is due to isShown and not to missing
  // data.
  await AsyncStorage.setItem(PRODUCT_STUDIO_DRAFT_KEY, '42');
  const { router, pushed } = fakeRouter();
  await openProductStudioDraftOrList({
    store: createAppContainer().store,
    router,
    isShown: () => false,
  });
  expect(pushed).toEqual([]);
});

test('a draft memory that cannot be read opens the list', async () => {
  // The rejection applies to the next getItem call only.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  const { router, pushed } = fakeRouter();
  await openProductStudioDraftOrList({ store: createAppContainer().store, router });
  expect(pushed).toEqual(['/product-studio']);
});
