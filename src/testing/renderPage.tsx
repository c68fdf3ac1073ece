/*
 * Mounts a page in a test under the app's providers, using a container the caller has prepared.
 * Before rendering, it replaces two entries in the container's store: the navigator, whose calls
 * are recorded, and the offline queue's storage, which is kept in memory. The returned object
 * exposes both beside the render result. Two further helpers switch the build settings between
 * blocking and allowing writes to the sandbox.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overrideBuildSettings } from '@/core/config/buildSettings';
import type { AppContainer } from '@/core/container/appStore';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { memoryKeyValueStore } from '@/core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '@/core/offline/OfflineActionQueueService';
import { offlineQueueStorageProvider } from '@/core/offline/offlineActionQueueProvider';
import { routeNavigatorProvider } from '@/core/router/routerProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { NoticeHost } from '@/core/notices/NoticeHost';

/**
 * Lets SafeAreaProvider render its children at once, since nothing measures a window in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RecordedNavigation = {
  readonly verb: 'go' | 'push' | 'back';
  readonly location?: string;
};

/** Counts the sandbox's host as the production host, so the write guard blocks every write. */
export function blockWrites(): void {
  overrideBuildSettings({ productionApiHost: '127.0.0.2', enableProductionWrites: 'false' });
}

export function allowWrites(): void {
  overrideBuildSettings({ productionApiHost: 'vexolo.com', enableProductionWrites: 'false' });
}

/**
 * Renders a page as the app root would, with a router that records where it was sent and
 * an empty in-memory offline queue (`storedQueue()` reads what it holds).
 */
export function renderPage(
  screen: ReactElement,
  container: AppContainer,
  { locale = 'en' }: { locale?: AppLocaleCode } = {},
) {
  const navigation: RecordedNavigation[] = [];
  container.store.set(routeNavigatorProvider, {
    replace: (location) => navigation.push({ verb: 'go', location }),
    push: (location) => navigation.push({ verb: 'push', location }),
    back: () => navigation.push({ verb: 'back' }),
    // Code that asks first is told there is no history, so it takes its fallback route instead of
    // calling `back`.
    canGoBack: () => false,
  });
  const queue = memoryKeyValueStore();
  // Set before rendering, so that a queue first read during the render already finds this storage.
  container.store.set(offlineQueueStorageProvider, queue.store);
  const result = render(
    <SafeAreaProvider initialMetrics={phone}>
      <JotaiProvider store={container.store}>
        <QueryClientProvider client={container.queryClient}>
          <AppLocaleScope locale={locale}>
            <PaperProvider theme={AppTheme.light(locale === 'ar' ? 'rtl' : 'ltr')}>
              {screen}
              <NoticeHost />
            </PaperProvider>
          </AppLocaleScope>
        </QueryClientProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
  );
  // Parses the store's content at each call, so a test can call it again after an action; while
  // nothing is stored under the key, it gives an empty list.
  const storedQueue = () => JSON.parse(queue.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[];
  return { ...result, navigation, storedQueue };
}
