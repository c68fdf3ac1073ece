import { renderHook } from '@testing-library/react-native';
import { NavigationContext } from 'expo-router/react-navigation';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { currentNoticeProvider } from './noticeService';
import { useNotices } from './useNotices';

function noticeFrom(
  focused: boolean | null,
  { leave = false, outlivesPage = false } = {},
): string | undefined {
  const store = createStore();
  const blurred: (() => void)[] = [];
  // Only what the hook asks of a screen's navigation.
  const navigation = {
    isFocused: () => focused === true,
    addListener: (event: string, listener: () => void) => {
      if (event === 'blur') blurred.push(listener);
      return () => undefined;
    },
  } as never;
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
  result.current.showNotice('Order updated', { outlivesPage });
  if (leave) for (const listener of blurred) listener();
  return store.get(currentNoticeProvider)?.message;
}

test.each([
  ['the page in front', true, 'Order updated'],
  ['a page behind another', false, undefined],
  ['a caller outside any page (the app root)', null, 'Order updated'],
])('a notice from %s is shown: %s', (_case, focused, shown) => {
  expect(noticeFrom(focused)).toBe(shown);
});

test.each([
  ['closes', false, undefined],
  ['stays when it outlives the page', true, 'Order updated'],
])('leaving the page, its notice %s', (_case, outlivesPage, shown) => {
  expect(noticeFrom(true, { leave: true, outlivesPage })).toBe(shown);
});
