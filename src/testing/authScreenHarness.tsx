/*
 * Mounts a screen in a test under the providers it reads from: safe area, Jotai store, query
 * client, language and theme. The caller brings the container, so whatever it set there
 * beforehand, apart from the navigator, is in place for the first render. The navigator is
 * replaced in the store before rendering, and its calls land in an array returned beside the
 * render result.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider as JotaiProvider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppContainer } from '@/core/container/appStore';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { routeNavigatorProvider } from '@/core/router/routerProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { NoticeHost } from '@/core/notices/NoticeHost';

/**
 * SafeAreaProvider holds back its children until it has metrics, and no native side measures a
 * window in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RecordedNavigation = {
  readonly verb: 'go' | 'push' | 'back';
  readonly location?: string;
};

/** Renders a screen as the app root would, with a router that records where it was sent. */
export function renderAuthScreen(
  screen: ReactElement,
  container: AppContainer,
  locale: AppLocaleCode = 'en',
) {
  const navigation: RecordedNavigation[] = [];
  // `replace('/x')` is recorded as `{ verb: 'go', location: '/x' }`; a `back` entry carries no
  // location.
  container.store.set(routeNavigatorProvider, {
    replace: (location) => navigation.push({ verb: 'go', location }),
    push: (location) => navigation.push({ verb: 'push', location }),
    back: () => navigation.push({ verb: 'back' }),
    canGoBack: () => false,
  });
  const result = render(
    <SafeAreaProvider initialMetrics={phone}>
      <JotaiProvider store={container.store}>
        <QueryClientProvider client={container.queryClient}>
          <AppLocaleScope locale={locale}>
            <PaperProvider theme={AppTheme.light()}>
              {screen}
              <NoticeHost />
            </PaperProvider>
          </AppLocaleScope>
        </QueryClientProvider>
      </JotaiProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}
