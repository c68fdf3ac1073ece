import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import type { AppStore } from '../container/appStore';
import type { AsyncValue } from '../utils/AsyncValue';
import { appCatalogs } from './appCatalogs';
import { isAppLocaleCode } from './appLocaleCodes';
import { deviceLanguageCodes } from './deviceLanguageCodes';

export const appLocalePreferenceKey = 'vendor_app_locale';

/** How long a start or a language change waits for French or Arabic texts before it goes on in English. */
const CATALOG_WAIT_MS = 4000;

/** The two platform facilities the language choice depends on. */
export type AppLocaleEnvironment = {
  readonly preferences: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** The language part of the device's current locale, or null when it has none. */
  deviceLanguageCode(): string | null;
};

export const deviceAppLocaleEnvironment: AppLocaleEnvironment = {
  preferences: AsyncStorage,
  deviceLanguageCode: () => deviceLanguageCodes()[0] ?? null,
};

export type AppLocaleState = AsyncValue<AppLocaleCode>;

type StateCell = {
  get(): AppLocaleState;
  set(state: AppLocaleState): void;
};

/** Chooses the language at start and changes it on the vendor's request. */
export class AppLocaleNotifier {
  constructor(
    private readonly _environment: AppLocaleEnvironment,
    private readonly _state: StateCell,
  ) {}

  /** Stored choice, else the device language, else English. Nothing is written here. */
  async build(): Promise<void> {
    try {
      const stored = await this._environment.preferences.getItem(appLocalePreferenceKey);
      const device = this._environment.deviceLanguageCode();
      const locale = isAppLocaleCode(stored) ? stored : isAppLocaleCode(device) ? device : 'en';
      this._settle({ state: 'data', value: locale });
    } catch (error) {
      this._settle({ state: 'error', error });
    }
  }

  /**
   * Fetches `code`'s texts (waiting a few seconds at most), stores `code` and switches to it; a
   * code other than "en", "fr", "ar" is ignored. A failed write rejects and leaves the language
   * as it was. Texts that could not be fetched show in English until they arrive.
   */
  async setLocaleCode(code: string): Promise<void> {
    if (!isAppLocaleCode(code)) return;
    await appCatalogs.settle(code, CATALOG_WAIT_MS);
    await this._environment.preferences.setItem(appLocalePreferenceKey, code);
    this._state.set({ state: 'data', value: code });
  }

  // A choice made while the start-up read is still pending must not be overwritten by it.
  private _settle(state: AppLocaleState): void {
    if (this._state.get().state === 'loading') this._state.set(state);
  }
}

/** Where the language is read from and stored; tests put a fake environment here. */
export const appLocaleEnvironmentProvider = atom<AppLocaleEnvironment>(deviceAppLocaleEnvironment);

const appLocaleStateAtom = atom<AppLocaleState>({ state: 'loading' });
const appLocaleBuildStartedAtom = atom(false);

export type AppLocaleCommand =
  { readonly type: 'build' } | { readonly type: 'setLocaleCode'; readonly code: string };

/**
 * The active language for the life of the app: loading, then a locale (or an
 * error, in which case the app shows English). Building starts when the
 * provider is first watched, or with `store.set(appLocaleProvider, { type: 'build' })`;
 * changes go through `{ type: 'setLocaleCode', code }`.
 */
export const appLocaleProvider = atom(
  (get) => get(appLocaleStateAtom),
  async (get, set, command: AppLocaleCommand): Promise<void> => {
    const notifier = new AppLocaleNotifier(get(appLocaleEnvironmentProvider), {
      get: () => get(appLocaleStateAtom),
      set: (state) => set(appLocaleStateAtom, state),
    });
    if (command.type === 'setLocaleCode') {
      await notifier.setLocaleCode(command.code);
      return;
    }
    if (get(appLocaleBuildStartedAtom)) return;
    set(appLocaleBuildStartedAtom, true);
    await notifier.build();
  },
);

appLocaleProvider.onMount = (dispatch) => {
  void dispatch({ type: 'build' });
};

/** The language to show: the chosen one, English while it loads or when it could not be read. */
export function activeAppLocaleCode(state: AppLocaleState): AppLocaleCode {
  return state.state === 'data' ? state.value : 'en';
}

/** How long a request waits at start for the stored language before it goes out in English. */
const LOCALE_SETTLE_WAIT_MS = 2000;

/**
 * The active language once the stored choice has been read: the requests of a cold start (the
 * release check, the session restore) would otherwise all go out in English. Starts the read if
 * nothing has yet.
 */
export function settledAppLocaleCode(store: AppStore): AppLocaleCode | Promise<AppLocaleCode> {
  const current = store.get(appLocaleProvider);
  if (current.state !== 'loading') return activeAppLocaleCode(current);
  return new Promise((resolve) => {
    const finish = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve(activeAppLocaleCode(store.get(appLocaleProvider)));
    };
    const timer = setTimeout(finish, LOCALE_SETTLE_WAIT_MS);
    const unsubscribe = store.sub(appLocaleProvider, () => {
      if (store.get(appLocaleProvider).state !== 'loading') finish();
    });
    void store.set(appLocaleProvider, { type: 'build' });
  });
}

/**
 * Resolves once the chosen language's texts are here, or could not be fetched in time: start-up
 * waits for it, so that the first screen shows in the chosen language rather than English first.
 */
export async function loadChosenAppCatalog(store: AppStore): Promise<void> {
  await appCatalogs.settle(await settledAppLocaleCode(store), CATALOG_WAIT_MS);
}

export function useActiveAppLocaleCode(): AppLocaleCode {
  return activeAppLocaleCode(useAtomValue(appLocaleProvider));
}

/** `setLocaleCode` of the app's notifier, for screens. */
export function useSetAppLocaleCode(): (code: string) => Promise<void> {
  const dispatch = useSetAtom(appLocaleProvider);
  return useCallback((code: string) => dispatch({ type: 'setLocaleCode', code }), [dispatch]);
}
