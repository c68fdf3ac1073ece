/*
 * Renders `AsyncContent` with a list of strings and checks which view comes out: skeleton, items,
 * empty view, error or stale-data notice. Each test goes through `show`, which fixes connectivity
 * and locale before rendering and returns the retry mock; the assertions then read the global
 * `screen`. French is the default locale, so expected wording is French unless a test passes
 * another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { AppLocaleScope } from '../l10n/AppLocaleScope';
import { connectivityProvider } from '../network/connectivityProvider';
import { AsyncValue } from '../utils/AsyncValue';
import { AsyncContent, type AsyncSource } from './AsyncContent';

function show(
  source: AsyncSource<string[]>,
  onRetry = jest.fn(),
  online = true,
  locale: 'en' | 'fr' | 'ar' = 'fr',
) {
  // A new store for each call keeps one test's offline state out of the next.
  const store = createStore();
  store.set(connectivityProvider, AsyncValue.data(online));
  render(
    <Provider store={store}>
      <AppLocaleScope locale={locale}>
        <AsyncContent
          source={source}
          skeleton={<Text>skeleton</Text>}
          errorMessage={(error) => `failed: ${error instanceof Error ? error.message : 'unknown'}`}
          onRetry={onRetry}
          isEmpty={(items) => items.length === 0}
          empty={<Text>nothing here</Text>}
        >
          {(items) => <Text>{items.join(', ')}</Text>}
        </AsyncContent>
      </AppLocaleScope>
    </Provider>,
  );
  return onRetry;
}

// Data wins over an error: the last row has both and expects "a", while the error text needs
// `data` undefined. An empty array counts as loaded, so it gives the empty view, not the skeleton.
test.each<[string, AsyncSource<string[]>, string]>([
  ['first load', { data: undefined, error: null }, 'skeleton'],
  ['data', { data: ['a', 'b'], error: null }, 'a, b'],
  ['nothing to show', { data: [], error: null }, 'nothing here'],
  ['failed first load', { data: undefined, error: new Error('offline') }, 'failed: offline'],
  ['failed refresh keeps earlier data', { data: ['a'], error: new Error('offline') }, 'a'],
])('%s', (_case, source, visible) => {
  show(source);
  expect(screen.getByText(visible)).toBeTruthy();
});

test('the retry button of a failed load runs the retry action, in the active language', () => {
  const onRetry = show({ data: undefined, error: new Error('offline') });
  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('a first load that failed while offline says so, with its retry', () => {
  // The expected text has no "failed: " prefix, so being offline must take the place of what
  // `errorMessage` would return.
  show({ data: undefined, error: new Error('Failed to fetch') }, jest.fn(), false);
  expect(screen.getByText('Pas de connexion Internet.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Réessayer' })).toBeTruthy();
});

// 14:05 local time today.
const loadedAt = () => new Date(new Date().setHours(14, 5, 0, 0)).getTime();

test.each([
  ['en', 'Could not refresh. Showing what was loaded at 14:05.'],
  ['fr', 'Actualisation impossible. Affichage des données chargées à 14:05.'],
  ['ar', 'تعذر التحديث. عرض ما تم تحميله في 14:05.'],
] as const)(
  'a failed refresh keeps the content and says since when it dates (%s)',
  (locale, notice) => {
    // The timestamp is built from local hours, so the notice reads 14:05 in whatever time zone the
    // tests run.
    show(
      { data: ['a'], error: new Error('HTTP 500'), dataUpdatedAt: loadedAt() },
      jest.fn(),
      true,
      locale,
    );
    expect(screen.getByText('a')).toBeTruthy();
    const said = screen.getByText(notice);
    // Announced politely, without interrupting what the screen reader is saying.
    expect(screen.UNSAFE_getByProps({ accessibilityLiveRegion: 'polite' })).toBeTruthy();
    expect(said).toBeTruthy();
  },
);

test('no notice while the data is current, also for an empty result', () => {
  show({ data: [], error: null, dataUpdatedAt: loadedAt() });
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText(/Actualisation impossible/)).toBeNull();
});

test('a failed refresh of an empty result says so over the empty view', () => {
  show({ data: [], error: new Error('HTTP 500'), dataUpdatedAt: loadedAt() });
  expect(screen.getByText('nothing here')).toBeTruthy();
  expect(screen.getByText(/^Actualisation impossible\./)).toBeTruthy();
});
