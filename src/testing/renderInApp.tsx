import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppContainer } from '@/core/container/appStore';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { connectivityProvider } from '@/core/network/connectivityProvider';
import { routeNavigatorProvider } from '@/core/router/routerProvider';
import type { RouteNavigator } from '@/core/router/VendorRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { AsyncValue } from '@/core/utils/AsyncValue';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { createTestContainer } from './createTestContainer';
import { NoticeHost } from '@/core/notices/NoticeHost';

/**
 * Renders `ui` as the app's root does: a fresh provider container whose API client
 * talks to `baseUrl`, the theme and the language. Connectivity is set, not watched.
 */
export function renderInApp(
  ui: ReactElement,
  {
    baseUrl,
    online = true,
    locale = 'en',
    navigator,
    prepare,
  }: {
    baseUrl: string;
    online?: boolean;
    locale?: AppLocaleCode;
    /** Records the router's verbs instead of Expo Router. */
    navigator?: RouteNavigator;
    /** Runs on the new container before the first render. */
    prepare?: (container: AppContainer) => void;
  },
) {
  const container = createTestContainer({ baseUrl, token: 'test-token' });
  if (navigator !== undefined) container.store.set(routeNavigatorProvider, navigator);
  container.store.set(connectivityProvider, AsyncValue.data(online));
  prepare?.(container);
  const rendered = render(
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale={locale}>
            {ui}
            <NoticeHost />
          </AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...rendered,
    container,
    setOnline: (value: boolean) =>
      container.store.set(connectivityProvider, AsyncValue.data(value)),
  };
}
