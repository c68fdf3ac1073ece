/*
 * Builds the navigation service with the platform's messaging, while the router and analytics are
 * looked up only when a notification is opened.
 */
import { atom } from 'jotai';

import { analyticsServiceProvider } from '@/core/analytics/analyticsServiceProvider';
import { appStoreProvider } from '@/core/container/appStore';
import { routerProvider } from '@/core/router/routerProvider';
import { PushNavigationService } from '../data/PushNavigationService';
import { cloudMessagingProvider } from './cloudMessagingProvider';

export const pushNavigationServiceProvider = atom((get) => {
  const store = get(appStoreProvider);
  return new PushNavigationService({
    messaging: get(cloudMessagingProvider),
    // Going through the store keeps this atom from depending on the router.
    router: () => store.get(routerProvider),
    logOpened: (type) => void store.get(analyticsServiceProvider).pushNotificationOpened(type),
  });
});
