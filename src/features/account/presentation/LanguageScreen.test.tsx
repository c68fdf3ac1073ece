/*
 * Renders the language screen inside the real locale scope and store, replacing only the router,
 * the stored preference and the device language. A pressed row therefore travels the whole way:
 * through the locale provider to the fake `setItem`, and back as translated texts on the same
 * screen. `renderScreen` builds a fresh store for each call, while the router mock is shared by
 * the whole file.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureDiagnostics } from '@/core/diagnostics/diagnostics';
import { ActiveAppLocaleScope } from '@/core/l10n/ActiveAppLocaleScope';
import {
  appLocaleEnvironmentProvider,
  appLocalePreferenceKey,
  appLocaleProvider,
  type AppLocaleEnvironment,
} from '@/core/l10n/appLocaleProvider';
import { LanguageScreen } from './LanguageScreen';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock('expo-router', () => ({
  // A getter puts off reading `mockRouter` until the router is used; the factory can run during
  // the imports, before that constant is initialised.
  get router() {
    return mockRouter;
  },
}));

/**
 * With initial metrics, `SafeAreaProvider` renders its children at once instead of waiting for a
 * native measurement that never comes in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen({
  stored = null as string | null,
  failWrite = false,
  holdRead = false,
} = {}) {
  const writes: string[] = [];
  // Does nothing until a held `getItem` is called, which swaps in the function that resolves its
  // promise.
  let releaseRead: () => void = () => undefined;
  const environment: AppLocaleEnvironment = {
    preferences: {
      getItem: () =>
        holdRead
          ? new Promise((resolve) => (releaseRead = () => resolve(stored)))
          : Promise.resolve(stored),
      async setItem(key, value) {
        // Thrown before `writes.push`, so a failed write leaves no trace in `writes`.
        if (failWrite) throw new Error('disk full');
        expect(key).toBe(appLocalePreferenceKey);
        writes.push(value);
      },
    },
    // Not one of the three languages offered, so with nothing stored the tests expect English.
    deviceLanguageCode: () => 'de',
  };
  const store = createStore();
  store.set(appLocaleEnvironmentProvider, environment);
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <Provider store={store}>
        <ActiveAppLocaleScope>
          <LanguageScreen />
        </ActiveAppLocaleScope>
      </Provider>
    </SafeAreaProvider>,
  );
  // Wrapped so that the variable is read when called; returning it directly could hand out the
  // function from before the read began.
  return { store, writes, releaseRead: () => releaseRead() };
}

function selected(name: string): boolean | undefined {
  return screen.getByRole('radio', { name }).props.accessibilityState?.checked;
}

test('offers the three languages under their own names, the active one selected', async () => {
  renderScreen({ stored: 'fr' });
  expect(await screen.findByText('Langue')).toBeTruthy();
  expect(
    screen.getByText('Langue des menus et messages. Votre session reste active.'),
  ).toBeTruthy();
  expect(
    screen.getAllByText(/^(English|Français|العربية)$/).map((label) => label.props.children),
  ).toEqual(['English', 'Français', 'العربية']);
  expect(selected('Français')).toBe(true);
  expect(selected('English')).toBe(false);
});

// English shows although 'ar' is stored, because the read has not answered yet; releasing it
// switches the screen to Arabic.
test('shows English selected while the language is still loading', async () => {
  const { releaseRead } = renderScreen({ stored: 'ar', holdRead: true });
  expect(screen.getByText('Language')).toBeTruthy();
  expect(selected('English')).toBe(true);
  releaseRead();
  expect(await screen.findByText('اللغة')).toBeTruthy();
});

test('choosing a row stores it and re-renders the same screen in that language', async () => {
  const { writes, store } = renderScreen();
  await screen.findByText('Language');
  fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
  expect(await screen.findByText('اللغة')).toBeTruthy();
  expect(screen.getByText('اختر لغة القوائم والرسائل. يبقى حسابك مسجلاً.')).toBeTruthy();
  expect(selected('العربية')).toBe(true);
  expect(writes).toEqual(['ar']);
  expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'ar' });
});

test('a choice that cannot be stored leaves the language as it was', async () => {
  const diagnostics = captureDiagnostics();
  try {
    const { store } = renderScreen({ failWrite: true });
    await screen.findByText('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'Français' }));
    // Waits for the failure to be reported first; checked right after the press, the unchanged
    // language would prove nothing.
    await waitFor(() => expect(diagnostics.lines).toHaveLength(1));
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'en' });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(selected('English')).toBe(true);
  } finally {
    diagnostics.restore();
  }
});

test.each([
  { history: true, expected: 'back' },
  { history: false, expected: 'the More tab' },
])('the back action leads $expected when history is $history', async ({ history }) => {
  mockRouter.canGoBack.mockReturnValue(history);
  // Calls from earlier tests are cleared so that the count of one belongs to this row.
  mockRouter.back.mockClear();
  mockRouter.replace.mockClear();
  renderScreen({ stored: 'ar' });
  fireEvent.press(await screen.findByRole('button', { name: 'رجوع' }));
  if (history) expect(mockRouter.back).toHaveBeenCalledTimes(1);
  else expect(mockRouter.replace).toHaveBeenCalledWith('/more');
});

test('the choice is one radio group of three radios, with no control inside another', async () => {
  renderScreen({ stored: 'en' });
  const group = await screen.findByTestId('language-choices');
  expect(group.props).toMatchObject({
    accessibilityRole: 'radiogroup',
    accessibilityLabel: 'Language',
  });
  const radios = screen.getAllByRole('radio');
  expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
    'English',
    'Français',
    'العربية',
  ]);
  expect(within(group).getAllByRole('radio')).toHaveLength(3);
  for (const radio of radios) {
    // `within` includes the element itself, so a list of just that radio means no other radio lies
    // inside it.
    expect(within(radio).queryAllByRole('radio')).toEqual([radio]);
    expect(within(radio).queryAllByRole('button')).toHaveLength(0);
  }
});
