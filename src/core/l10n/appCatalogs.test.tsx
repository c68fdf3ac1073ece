/*
 * Runs the real start-up, language provider and screen scope together, with the download of French
 * and Arabic under the test's control. Each test builds a fresh set of modules with a stored
 * language, starts the app, then resolves or rejects the recorded fetches and checks what was
 * drawn. This covers waiting at start, changing language, retrying after a failure, coming back
 * online and giving up on a slow download. The last test leaves start-up out and checks that
 * English itself grows when the signed-in pages load. Module state is fresh per test, but
 * AsyncStorage and the global object are shared, so they are reset by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type { AppLocaleCode, AppLocalizations } from '@/l10n/AppLocalizations';
import type { StartupSteps } from '@/main';

/**
 * One call to the mocked import, in the order made; it stays pending until the test calls
 * `resolve` or `reject`.
 */
type Fetch = {
  readonly code: 'fr' | 'ar';
  readonly resolve: () => void;
  readonly reject: () => void;
};

/**
 * The app's modules in a registry of their own, where only English is here (the other tests get
 * every catalog at once), with the fetch of French and Arabic held until the test lets it go.
 */
async function freshApp(stored: AppLocaleCode | null) {
  const fetches: Fetch[] = [];
  let app!: ReturnType<typeof requireApp>;
  await jest.isolateModulesAsync(async () => {
    // The renderer's React, React Native and storage, so that the fresh modules draw with them.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('@react-native-async-storage/async-storage', () => ({
      __esModule: true,
      default: AsyncStorage,
    }));
    // `doMock` is not hoisted and affects only later requires, so every mock has to be registered
    // before `requireApp` runs.
    jest.doMock('@/l10n/importAppLocalizations', () => ({
      importAppLocalizations: (code: 'fr' | 'ar') =>
        new Promise<AppLocalizations>((resolve, reject) => {
          // Read only when the test resolves the fetch, so the catalog is not loaded ahead of its
          // simulated arrival.
          const catalog = (): AppLocalizations =>
            code === 'fr'
              ? jest.requireActual('@/l10n/AppLocalizationsFr').AppLocalizationsFr
              : jest.requireActual('@/l10n/AppLocalizationsAr').AppLocalizationsAr;
          fetches.push({
            code,
            resolve: () => resolve(catalog()),
            reject: () => reject(new Error('Loading chunk failed (offline)')),
          });
        }),
    }));
    app = requireApp();
  });
  // The storage is the one instance shared by all tests; without this, a language saved by an
  // earlier test would decide the next start.
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('vendor_app_locale', stored);
  return { ...app, fetches };
}

/**
 * Requires at call time rather than importing at the top, so that the modules come from the
 * registry active at that moment and share one `appCatalogs`.
 */
function requireApp() {
  /* eslint-disable @typescript-eslint/no-require-imports -- one fresh registry per test */
  return {
    appCatalogs: (require('./appCatalogs') as typeof import('./appCatalogs')).appCatalogs,
    appLocaleProvider: (require('./appLocaleProvider') as typeof import('./appLocaleProvider'))
      .appLocaleProvider,
    loadChosenAppCatalog: (require('./appLocaleProvider') as typeof import('./appLocaleProvider'))
      .loadChosenAppCatalog,
    ActiveAppLocaleScope: (
      require('./ActiveAppLocaleScope') as typeof import('./ActiveAppLocaleScope')
    ).ActiveAppLocaleScope,
    useL10n: (require('./useL10n') as typeof import('./useL10n')).useL10n,
    startVendorApp: (require('@/main') as typeof import('@/main')).startVendorApp,
    VendorRoot: (require('@/VendorRoot') as typeof import('@/VendorRoot')).VendorRoot,
    overrideBuildSettings: (
      require('@/core/config/buildSettings') as typeof import('@/core/config/buildSettings')
    ).overrideBuildSettings,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

type App = Awaited<ReturnType<typeof freshApp>>;

/**
 * The app's root around a title, started by `started`; returns every title drawn, in order: an
 * English one before the French one is a flash of English.
 */
function renderTitle(app: App, started: ReturnType<App['startVendorApp']>): string[] {
  const drawn: string[] = [];
  function Title() {
    const title = app.useL10n().languageTitle;
    // Records each render, repeats included, which is why the tests compare sets or filter instead
    // of expecting an exact list.
    drawn.push(title);
    return <Text testID="title">{title}</Text>;
  }
  render(
    <app.VendorRoot
      started={started}
      routes={() => (
        <app.ActiveAppLocaleScope>
          <Title />
        </app.ActiveAppLocaleScope>
      )}
    />,
  );
  return drawn;
}

/** Start-up with only the language step of the real ones. */
function startWithTexts(app: App) {
  app.overrideBuildSettings({ apiBaseUrl: 'https://api.vexolo.com' });
  const none = () => undefined;
  const steps: StartupSteps = {
    initializeCloudServices: async () => false,
    // The one step that does real work: it reads the stored language and waits for its catalog, 4
    // seconds at most.
    loadChosenTexts: (store) => app.loadChosenAppCatalog(store),
    registerOfflineHandlers: none,
    registerSessionSteps: none,
    prefetchFirstScreen: async () => undefined,
    attachCloudMonitoring: async () => undefined,
    logAppOpened: none,
    initializePush: async () => undefined,
  };
  return app.startVendorApp(steps);
}

/**
 * The count is exact, so an unexpected extra fetch fails the test just as a missing one does.
 */
async function fetchAsked(app: App, count: number) {
  await waitFor(() => expect(app.fetches).toHaveLength(count));
}

beforeEach(() => {
  // The configuration's start-up line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests switch to fake timers midway; leaving them on would freeze the waits of the next
  // test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['fr', 'Langue'],
  ['ar', 'اللغة'],
] as const)(
  'a start in %s waits for its texts, so the first screen never shows English',
  async (stored, title) => {
    const app = await freshApp(stored);
    const started = startWithTexts(app);
    const drawn = renderTitle(app, started);
    await fetchAsked(app, 1);
    expect(app.fetches[0].code).toBe(stored);
    // The fetch has been asked for but not answered, so the start is still pending and nothing may
    // have been drawn, not even in English.
    expect(drawn).toEqual([]);

    await act(async () => app.fetches[0].resolve());
    expect(await screen.findByText(title)).toBeTruthy();
    expect(new Set(drawn)).toEqual(new Set([title]));
  },
);

test('an English start fetches no other language', async () => {
  const app = await freshApp('en');
  const drawn = renderTitle(app, startWithTexts(app));
  expect(await screen.findByText('Language')).toBeTruthy();
  // English is in the catalogs from the beginning, so waiting for it resolves at once without an
  // import.
  expect(app.fetches).toEqual([]);
  expect(new Set(drawn)).toEqual(new Set(['Language']));
});

test('the picker fetches the texts before it switches: no moment of Arabic layout with English words', async () => {
  const app = await freshApp('en');
  // Awaited first because the test needs the store; the finished result is then handed to the root
  // as a resolved promise.
  const started = await startWithTexts(app);
  if (started.kind !== 'vendorApp') throw new Error('the test configuration is valid');
  const { store } = started;
  const drawn = renderTitle(app, Promise.resolve(started));
  expect(await screen.findByText('Language')).toBeTruthy();

  let switched = false;
  // Not awaited: the change stays pending until the fetch below is released, and `switched` shows
  // when it completes.
  void store.set(app.appLocaleProvider, { type: 'setLocaleCode', code: 'ar' }).then(() => {
    switched = true;
  });
  await fetchAsked(app, 1);
  // `setLocaleCode` waits for the texts, then writes the choice, then changes the state. While the
  // fetch is held, both storage and state must therefore still say "en".
  expect(switched).toBe(false);
  expect(store.get(app.appLocaleProvider)).toEqual({ state: 'data', value: 'en' });
  expect(await AsyncStorage.getItem('vendor_app_locale')).toBe('en');

  await act(async () => app.fetches[0].resolve());
  await waitFor(() => expect(switched).toBe(true));
  expect(screen.getByTestId('title').props.children).toBe('اللغة');
  expect(await AsyncStorage.getItem('vendor_app_locale')).toBe('ar');
  // Any third title would mean that something other than the two complete languages was drawn
  // during the switch.
  expect(drawn.filter((title) => title !== 'Language' && title !== 'اللغة')).toEqual([]);
});

test('a failed download starts in English without a word of alarm, and switches when a later try succeeds', async () => {
  const app = await freshApp('fr');
  const errors = jest.spyOn(console, 'error');
  const started = startWithTexts(app);
  renderTitle(app, started);
  await fetchAsked(app, 1);
  // Turned on before the rejection, so that the retry timers set afterwards run on a clock the
  // test can advance.
  jest.useFakeTimers();
  await act(async () => app.fetches[0].reject());
  // The failed fetch counts as "not here" instead of rejecting, so the start still succeeds.
  await expect(started).resolves.toMatchObject({ kind: 'vendorApp' });
  expect(await screen.findByText('Language')).toBeTruthy();
  // The screen asks again; this fetch fails too, the next one (waiting twice as long) succeeds.
  await act(async () => jest.advanceTimersByTime(0));
  await fetchAsked(app, 2);
  await act(async () => app.fetches[1].reject());
  // The screen's first failed attempt waits 2000 ms, so advancing by exactly that triggers the
  // third fetch. Another failure would then wait 4000 ms.
  await act(async () => jest.advanceTimersByTime(2000));
  await fetchAsked(app, 3);
  await act(async () => app.fetches[2].resolve());
  expect(screen.getByTestId('title').props.children).toBe('Langue');
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('back online, texts that could not be fetched are fetched at once, without waiting for the next try', async () => {
  const browser = new EventTarget();
  // Retrying listens for "online" on the global object if it has `addEventListener`, so the
  // methods must be there before the screen mounts. They are bound because an EventTarget method
  // needs its own target as `this`.
  Object.assign(globalThis, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
  try {
    const app = await freshApp('ar');
    const started = startWithTexts(app);
    renderTitle(app, started);
    await fetchAsked(app, 1);
    jest.useFakeTimers();
    await act(async () => app.fetches[0].reject());
    await act(async () => jest.advanceTimersByTime(0));
    await fetchAsked(app, 2);
    await act(async () => app.fetches[1].reject());
    expect(screen.getByTestId('title').props.children).toBe('Language');

    // The second failure left a 2000 ms timer pending. The event cancels it and fetches at once,
    // so the third fetch appears without the clock moving.
    await act(async () => browser.dispatchEvent(new Event('online')));
    expect(app.fetches).toHaveLength(3);
    await act(async () => app.fetches[2].resolve());
    expect(screen.getByTestId('title').props.children).toBe('اللغة');
    // Once here, nothing asks for it again.
    await act(async () => browser.dispatchEvent(new Event('online')));
    expect(app.fetches).toHaveLength(3);
    // Before the events go: the query client stops listening to them on unmount.
    screen.unmount();
  } finally {
    // Removed even when the test fails, since later tests share this global object and would
    // otherwise register on the dead target.
    const events = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
    delete events.addEventListener;
    delete events.removeEventListener;
  }
});

test('a start waits a few seconds at most for a slow download, then shows English until it arrives', async () => {
  // On from the very start, so that the 4-second limit on the catalog wait is itself measured on
  // the fake clock.
  jest.useFakeTimers();
  const app = await freshApp('fr');
  const started = startWithTexts(app);
  const drawn = renderTitle(app, started);
  await fetchAsked(app, 1);
  // 3000 ms is still within the 4000 ms limit, so nothing is drawn; 1500 ms more makes 4500 ms,
  // and the start goes on in English.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(drawn).toEqual([]);
  await act(async () => jest.advanceTimersByTime(1500));
  expect(screen.getByTestId('title').props.children).toBe('Language');
  // The start stopped waiting, but the fetch was not cancelled: its late answer still fills the
  // catalog and redraws the screen.
  await act(async () => app.fetches[0].resolve());
  expect(screen.getByTestId('title').props.children).toBe('Langue');
  // The screen joined the fetch already under way rather than starting a second one.
  expect(app.fetches).toHaveLength(1);
  expect(app.appCatalogs.get('fr')?.localeName).toBe('fr');
});

test.each(['en', 'fr'] as const)(
  'in %s, the English texts of the signed-in pages arrive with them and what shows English redraws',
  async (locale) => {
    // Within one fresh registry throughout: the signed-in pages' module runs in it as it arrives.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      // French stays on its way: the scope shows English meanwhile.
      jest.doMock('@/l10n/importAppLocalizations', () => ({
        // Never settles, so the French case shows English throughout and tests that a scope
        // follows English's growth while its own language is missing.
        importAppLocalizations: () => new Promise<never>(() => undefined),
      }));
      /* eslint-disable @typescript-eslint/no-require-imports -- modules of the fresh registry */
      const { AppLocaleScope } = require('./AppLocaleScope') as typeof import('./AppLocaleScope');
      const { useL10n } = require('./useL10n') as typeof import('./useL10n');
      const { appCatalogs } = require('./appCatalogs') as typeof import('./appCatalogs');
      function Labels() {
        const l10n = useL10n();
        // The type promises every text, but at start the English catalog holds only part of them,
        // so `signOut` can be undefined here.
        return <Text testID="labels">{`${l10n.signIn} / ${l10n.signOut ?? 'missing'}`}</Text>;
      }
      render(
        <AppLocaleScope locale={locale}>
          <Labels />
        </AppLocaleScope>,
      );
      expect(screen.getByTestId('labels')).toHaveTextContent('Sign in / missing');

      // Loading the module adds the remaining English texts as a side effect, which notifies the
      // mounted scope; `act` applies that redraw before the next check.
      await act(async () => {
        require('@/signedInPages');
      });
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(screen.getByTestId('labels')).toHaveTextContent('Sign in / Sign out');
      // Code that reads the catalog outside React sees the added texts too.
      expect(appCatalogs.get('en')?.tabOrders).toBe('Orders');
    });
  },
);
