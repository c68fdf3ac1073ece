import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as JotaiProvider } from 'jotai';
import { useEffect, useState, type ReactNode } from 'react';

import { AppErrorFallback } from './core/app/AppErrorFallback';
import { FrameworkErrorBoundary } from './core/cloud/FrameworkErrorBoundary';
import { ApiConfigurationErrorApp } from './core/config/ApiConfigurationErrorApp';
import type { StartedApp } from './main';

type Props = {
  /** The start-up sequence, begun when the bundle loaded. */
  readonly started: Promise<StartedApp>;
  /** The routed application (Expo Router's root). */
  readonly children: ReactNode;
};

/** Shows nothing until start-up has finished, then the application it chose. */
export function VendorRoot({ started, children }: Props) {
  const [app, setApp] = useState<StartedApp | null>(null);
  useEffect(() => {
    let live = true;
    void started.then((result) => {
      if (live) setApp(result);
    });
    return () => {
      live = false;
    };
  }, [started]);

  if (app === null) return null;
  if (app.kind === 'configurationError') return <ApiConfigurationErrorApp config={app.config} />;
  // The store wraps the boundary, so the fallback can read the vendor's language.
  return (
    <JotaiProvider store={app.container.store}>
      <FrameworkErrorBoundary fallback={(retry) => <AppErrorFallback retry={retry} />}>
        <QueryClientProvider client={app.container.queryClient}>{children}</QueryClientProvider>
      </FrameworkErrorBoundary>
    </JotaiProvider>
  );
}
