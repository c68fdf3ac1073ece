/*
 * Wires the metadata service to the API client and hands it a function that reads the installed
 * version.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '../network/apiProviders';
import { AppMetaService } from './AppMetaService';
import { installedPackageInfo } from './installedPackageInfo';

export const appMetaServiceProvider = atom(
  (get) => new AppMetaService(get(apiClientProvider), () => installedPackageInfo().version),
);
