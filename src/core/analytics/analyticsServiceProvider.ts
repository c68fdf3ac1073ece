import { atom } from 'jotai';

import { reportSecrets } from '../cloud/reportSecrets';
import { appStoreProvider } from '../container/appStore';
import { AnalyticsService } from './AnalyticsService';

/** The one analytics service of the container; it has no backend until start-up attaches one. */
export const analyticsServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new AnalyticsService(() => reportSecrets(store));
});
