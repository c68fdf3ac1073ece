import { Provider as JotaiProvider, useAtomValue } from 'jotai';
import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { AppErrorFallback } from './core/app/AppErrorFallback';
import { arrivedQueryClientProvider } from './core/container/appStore';
import { FrameworkErrorBoundary } from './core/cloud/FrameworkErrorBoundary';
import { ApiConfigurationErrorApp } from './core/config/ApiConfigurationErrorApp';
import { QueryClientContext } from './core/query/queryClientContext';
import type { StartedApp } from './main';
import { startLocation } from './startLocation';

type Props = {
  /** The start-up sequence, begun when the bundle loaded. */
  readonly started: Promise<StartedApp>;
  /** The routed application (Expo Router's root), starting at `location` when one is given. */
  readonly routes: (location: string | undefined) => ReactNode;
};

type Shown = { readonly app: StartedApp; readonly location: string | undefined };

/**
 * The server-data cache comes with the signed-in pages, which alone read it: it is provided from
 * the moment it is there, without redrawing what it wraps.
 */
function ArrivedQueryClient({ children }: { readonly children: ReactNode }) {
  const client = useAtomValue(arrivedQueryClientProvider);
  return (
    <QueryClientContext.Provider value={client ?? undefined}>
      {children}
    </QueryClientContext.Provider>
  );
}

/** Shows nothing until start-up has finished, then the application it chose. */
export function VendorRoot({ started, routes }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => {
    let live = true;
    void started.then((app) => {
      if (!live) return;
      const location = app.kind === 'vendorApp' ? startLocation(app.store) : undefined;
      // Drawn in slices: the first page's render gives way to input and the browser between them.
      startTransition(() => setShown({ app, location }));
    });
    return () => {
      live = false;
    };
  }, [started]);

  if (shown === null) return null;
  const { app, location } = shown;
  if (app.kind === 'configurationError') return <ApiConfigurationErrorApp config={app.config} />;
  // The store wraps the boundary, so the fallback can read the vendor's language.
  return (
    <JotaiProvider store={app.store}>
      <FrameworkErrorBoundary fallback={(retry) => <AppErrorFallback retry={retry} />}>
        <ArrivedQueryClient>{routes(location)}</ArrivedQueryClient>
      </FrameworkErrorBoundary>
    </JotaiProvider>
  );
}
