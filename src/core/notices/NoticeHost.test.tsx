/*
 * Renders the notice host beside a page that claims a bottom inset, then drives it through the
 * store alone. The notice must appear, keep the claimed 72 points clear and close by itself once
 * the fake clock has passed its duration.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { NoticeHost } from './NoticeHost';
import { showNotice } from './noticeService';
import { useNoticeBottomInset } from './useNoticeBottomInset';

function Page({ bottom }: { readonly bottom: number }) {
  useNoticeBottomInset(bottom);
  return <Text>Page</Text>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice shown from outside React appears, closes after its time, and keeps clear of the top page', () => {
  const store = createStore();
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <Page bottom={72} />
        <NoticeHost />
      </PaperProvider>
    </Provider>,
  );
  // The store is written outside any React event, so act is needed to flush the re-render before
  // the text is looked for.
  act(() => showNotice(store, '1 action could not be applied: Gone.', { durationMs: 3000 }));
  expect(screen.getByText('1 action could not be applied: Gone.')).toBeTruthy();
  expect(JSON.stringify(view.toJSON())).toContain('"bottom":72');
  act(() => jest.advanceTimersByTime(3000 + 1000));
  expect(screen.queryByText('1 action could not be applied: Gone.')).toBeNull();
});
