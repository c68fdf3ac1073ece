import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { cloneElement, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { AppContainer } from '@/core/container/appStore';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { routeNavigatorProvider } from '@/core/router/routerProvider';
import { AppTheme } from '@/core/theme/AppTheme';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { createTestContainer } from './createTestContainer';
import { NoticeHost } from '@/core/notices/NoticeHost';

const rendered: AppContainer[] = [];

/** Drops the cached server data of every container rendered so far, so no collection timer outlives a test. */
export function releaseStudioContainers(): void {
  rendered.splice(0).forEach((container) => container.queryClient.clear());
}

/** Renders `ui` in a fresh container signed in with `token` at `baseUrl`; pushes are recorded. */
export function renderInStudio(
  ui: ReactElement,
  {
    baseUrl,
    token,
    locale = 'en',
    prepare,
  }: {
    baseUrl: string;
    token: string;
    locale?: AppLocaleCode;
    /** Runs on the new container before the first render. */
    prepare?: (container: AppContainer) => void;
  },
) {
  const container = createTestContainer({ baseUrl, token });
  prepare?.(container);
  rendered.push(container);
  const pushed: string[] = [];
  container.store.set(routeNavigatorProvider, {
    push: (location) => pushed.push(location),
    replace: (location) => pushed.push(location),
    back: () => undefined,
    canGoBack: () => true,
  });
  const tree = () => (
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale={locale}>
            {cloneElement(ui)}
            <NoticeHost />
          </AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(tree());
  /** Renders again, as any state change would, so that build settings are read afresh. */
  const refresh = () => view.rerender(tree());
  return { ...view, container, pushed, refresh };
}
