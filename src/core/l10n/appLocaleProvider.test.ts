/*
 * Runs `appLocaleProvider` in a real jotai store whose environment is an in-memory fake, so reads
 * and writes can succeed, fail or hang on demand. The tests follow the state from loading to a
 * language or an error, then the changes made by `setLocaleCode`, including one that overtakes a
 * pending read. The last group checks `settledAppLocaleCode`, which waits for that same state on
 * behalf of a request.
 */
import { createStore } from 'jotai';

import {
  activeAppLocaleCode,
  appLocaleEnvironmentProvider,
  appLocalePreferenceKey,
  appLocaleProvider,
  settledAppLocaleCode,
  type AppLocaleEnvironment,
} from './appLocaleProvider';

/**
 * An option left out means nothing stored, no device language, and calls that succeed.
 */
type FakeOptions = {
  stored?: string | null;
  device?: string | null;
  failRead?: boolean;
  failWrite?: boolean;
};

/**
 * `writes` records each successful write in order, while `values` holds the current contents and
 * can seed a second store to imitate a restart.
 */
function fakeEnvironment({
  stored = null,
  device = null,
  failRead = false,
  failWrite = false,
}: FakeOptions) {
  const values = new Map<string, string>();
  // Only null counts as absent: an empty string is stored, so that case really reaches the code
  // check.
  if (stored !== null) values.set(appLocalePreferenceKey, stored);
  const writes: [string, string][] = [];
  const environment: AppLocaleEnvironment = {
    preferences: {
      async getItem(key) {
        if (failRead) throw new Error('preferences unavailable');
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        if (failWrite) throw new Error('disk full');
        writes.push([key, value]);
        values.set(key, value);
      },
    },
    deviceLanguageCode: () => device,
  };
  return { environment, writes, values };
}

function storeWith(options: FakeOptions) {
  const fake = fakeEnvironment(options);
  const store = createStore();
  // Must come before the first command, because the provider picks up the environment when a
  // command is dispatched.
  store.set(appLocaleEnvironmentProvider, fake.environment);
  return { store, ...fake };
}

describe('choosing the language at start', () => {
  // With { stored: 'de', device: 'de' } both values fail the code check, so the result is 'en',
  // not 'ar', the first supported code.
  test.each<[string, FakeOptions, string]>([
    ['a stored French choice, whatever the device', { stored: 'fr', device: 'ar' }, 'fr'],
    ['a stored Arabic choice', { stored: 'ar', device: 'en' }, 'ar'],
    ['nothing stored, device in Arabic (Morocco)', { device: 'ar' }, 'ar'],
    ['nothing stored, device in French', { device: 'fr' }, 'fr'],
    ['nothing stored, device in German', { device: 'de' }, 'en'],
    ['nothing stored, no device language', {}, 'en'],
    ['stored junk, device in Arabic', { stored: 'klingon', device: 'ar' }, 'ar'],
    ['stored junk, device in German', { stored: 'de', device: 'de' }, 'en'],
    ['stored upper-case code is junk', { stored: 'FR', device: 'en' }, 'en'],
    ['stored empty text is junk', { stored: '', device: 'fr' }, 'fr'],
  ])('%s → %s', async (_case, options, expected) => {
    const { store, writes } = storeWith(options);
    // A plain `get` does not mount the atom, so no build has started yet.
    expect(store.get(appLocaleProvider)).toEqual({ state: 'loading' });
    await store.set(appLocaleProvider, { type: 'build' });
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: expected });
    // A language taken from the device is not saved, so a later change of device language still
    // counts at the next start.
    expect(writes).toEqual([]);
  });

  test('a failing preference store leaves the provider in error and the app in English', async () => {
    // The read fails before the device is asked, so its Arabic plays no part.
    const { store } = storeWith({ failRead: true, device: 'ar' });
    await store.set(appLocaleProvider, { type: 'build' });
    const state = store.get(appLocaleProvider);
    expect(state.state).toBe('error');
    expect(activeAppLocaleCode(state)).toBe('en');
  });

  test('English is shown while loading', () => {
    expect(activeAppLocaleCode({ state: 'loading' })).toBe('en');
  });

  test('watching the provider starts the choice once', async () => {
    const { store } = storeWith({ device: 'ar' });
    // Subscribing mounts the atom, and its `onMount` dispatches the build.
    const unsubscribe = store.sub(appLocaleProvider, () => undefined);
    // Nothing returns the build's promise here, so these turns of the microtask queue let the read
    // reach the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'ar' });
    await store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'fr' });
    unsubscribe();
    // Mounting again dispatches another build, which returns at once because the started flag is
    // already set.
    store.sub(appLocaleProvider, () => undefined);
    await Promise.resolve();
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'fr' });
  });
});

describe('setLocaleCode', () => {
  test('stores the code and switches at once; the next start comes up in it', async () => {
    const first = storeWith({ device: 'en' });
    await first.store.set(appLocaleProvider, { type: 'build' });
    await first.store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'fr' });
    expect(first.store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'fr' });
    expect(first.writes).toEqual([[appLocalePreferenceKey, 'fr']]);

    // The new store shares only the stored value with the first; the Arabic device shows that the
    // stored choice wins.
    const restart = storeWith({ stored: first.values.get(appLocalePreferenceKey), device: 'ar' });
    await restart.store.set(appLocaleProvider, { type: 'build' });
    expect(restart.store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'fr' });
  });

  // Codes are compared exactly, without trimming or changing case, so ' ar' and 'EN' are refused
  // too.
  test.each(['de', 'EN', 'fr-FR', ' ar', ''])('%j changes and stores nothing', async (code) => {
    const { store, writes } = storeWith({ device: 'ar' });
    await store.set(appLocaleProvider, { type: 'build' });
    await store.set(appLocaleProvider, { type: 'setLocaleCode', code });
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'ar' });
    expect(writes).toEqual([]);
  });

  test('a failed write rejects and leaves the language unchanged', async () => {
    const { store } = storeWith({ device: 'en', failWrite: true });
    await store.set(appLocaleProvider, { type: 'build' });
    // The write is awaited before the state is set, so its rejection skips the switch.
    await expect(
      store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'ar' }),
    ).rejects.toThrow('disk full');
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'en' });
  });

  test('a choice made after a failed start-up read applies', async () => {
    const { store } = storeWith({ failRead: true });
    await store.set(appLocaleProvider, { type: 'build' });
    // Unlike the result of a build, a choice replaces whatever state is there, an error included.
    await store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'ar' });
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'ar' });
  });

  test('a choice made while the start-up read is pending is not overwritten by it', async () => {
    let release: (value: string | null) => void = () => undefined;
    const { store, environment } = storeWith({ device: 'en' });
    store.set(appLocaleEnvironmentProvider, {
      ...environment,
      preferences: {
        ...environment.preferences,
        // Hands the promise's `resolve` to the test, which decides when the read answers. It is
        // assigned during the build dispatch, before `release` is called.
        getItem: () => new Promise((resolve) => (release = resolve)),
      },
    });
    const building = store.set(appLocaleProvider, { type: 'build' });
    await store.set(appLocaleProvider, { type: 'setLocaleCode', code: 'fr' });
    // On its own this answer would give 'en' from the device; the state is no longer loading, so
    // it is dropped.
    release(null);
    await building;
    expect(store.get(appLocaleProvider)).toEqual({ state: 'data', value: 'fr' });
  });
});

describe('the language a request goes out in', () => {
  test.each<[string, FakeOptions, string]>([
    ['a stored Arabic choice still being read at start', { stored: 'ar' }, 'ar'],
    ['a device in French, nothing stored', { device: 'fr' }, 'fr'],
    ['preferences that cannot be read', { failRead: true, device: 'ar' }, 'en'],
  ])('%s: %s', async (_case, options, expected) => {
    const { store } = storeWith(options);
    expect(store.get(appLocaleProvider)).toEqual({ state: 'loading' });
    // `Promise.resolve` covers both return forms, a plain code or a promise. The call starts the
    // read itself, as nothing has yet.
    await expect(Promise.resolve(settledAppLocaleCode(store))).resolves.toBe(expected);
  });

  test('once read, the language is given at once, without waiting', async () => {
    const { store } = storeWith({ stored: 'fr' });
    await store.set(appLocaleProvider, { type: 'build' });
    // Compared without awaiting: a promise here would fail the test.
    expect(settledAppLocaleCode(store)).toBe('fr');
  });

  test('a read that never answers holds a request for two seconds, then it goes in English', async () => {
    // Has to precede the call, so that its timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      const store = createStore();
      store.set(appLocaleEnvironmentProvider, {
        preferences: {
          getItem: () => new Promise(() => undefined),
          setItem: async () => undefined,
        },
        deviceLanguageCode: () => 'ar',
      });
      let language: string | null = null;
      void Promise.resolve(settledAppLocaleCode(store)).then((code) => (language = code));
      // One millisecond short of the 2000 ms wait, so the request is still held.
      await jest.advanceTimersByTimeAsync(1999);
      expect(language).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(language).toBe('en');
    } finally {
      // Runs even when an expectation fails, so later tests get real timers back.
      jest.useRealTimers();
    }
  });
});
