import { atom } from 'jotai';

import { ApiEnvironmentConfig } from '../config/apiEnvironment';
import { appStoreProvider } from '../container/appStore';
import { settledAppLocaleCode } from '../l10n/appLocaleProvider';
import { ApiClient } from './ApiClient';
import { HttpClient } from './HttpClient';

/** The current bearer token; empty until a session is restored or signed in. */
export const authTokenProvider = atom<string | null>(null);

/** The token held before the current one (the one signed out), still kept out of every report. */
export const previousAuthTokenProvider = atom<string | null>(null);

export const httpClientProvider = atom((get) => {
  // The token and the language are read through the store at request time, never captured here.
  const store = get(appStoreProvider);
  return new HttpClient({
    baseUrl: ApiEnvironmentConfig.baseUrl,
    readToken: () => store.get(authTokenProvider),
    readLanguage: () => settledAppLocaleCode(store),
  });
});

export const apiClientProvider = atom((get) => new ApiClient(get(httpClientProvider)));
