import { atom } from 'jotai';

import { appStoreProvider } from '../container/appStore';
import { CrashReportingService } from './CrashReportingService';
import { firebaseCloud } from './firebaseCloud';
import { readFrameworkErrorHook, replaceFrameworkErrorHook } from './frameworkErrorHook';
import { reportSecrets } from './reportSecrets';
import { uncaughtErrorHookSlot } from './uncaughtErrorHook';

/** The one crash reporting service of the container; off until start-up initialises it. */
export const crashReportingServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new CrashReportingService({
    cloud: firebaseCloud,
    frameworkHook: { read: readFrameworkErrorHook, replace: replaceFrameworkErrorHook },
    uncaughtHook: uncaughtErrorHookSlot,
    readSecrets: () => reportSecrets(store),
  });
});
