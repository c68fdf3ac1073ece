/*
 * Wires the release check to the API client; the installed version is parsed when the service
 * calls the function it receives.
 */
import { atom } from 'jotai';

import { apiClientProvider } from '../network/apiProviders';
import { AppVersion } from './AppVersion';
import { installedPackageInfo } from './installedPackageInfo';
import { UpdateCheckService } from './UpdateCheckService';

export const updateCheckServiceProvider = atom(
  (get) =>
    new UpdateCheckService(get(apiClientProvider), () =>
      AppVersion.fromPlatform(installedPackageInfo()),
    ),
);
