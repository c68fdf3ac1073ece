/*
 * Checks who may raise a notice: the hook is rendered under a navigation that is focused,
 * unfocused or absent, and the store is then read to see whether the message got through.
 */
import { renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { currentNoticeProvider } from './noticeService';
import { useNotices } from './useNotices';

/**
 * With null there is no navigation context, which the hook lets speak. With false the hook returns
 * before writing, so the store still holds null and the optional chain gives undefined.
 */
function noticeFrom(focused: boolean | null): string | undefined {
  const store = createStore();
  // Only what the hook asks of a screen's navigation.
  const navigation = { isFocused: () => focused === true } as never;
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>
      {focused === null ? (
        children
      ) : (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      )}
    </Provider>
  );
  const { result } = renderHook(() => useNotices(), { wrapper });
  result.current.showNotice('Order updated');
  return store.get(currentNoticeProvider)?.message;
}

test.each([
  ['the page in front', true, 'Order updated'],
  ['a page behind another', false, undefined],
  ['a caller outside any page (the app root)', null, 'Order updated'],
])('a notice from %s is shown: %s', (_case, focused, shown) => {
  expect(noticeFrom(focused)).toBe(shown);
});
