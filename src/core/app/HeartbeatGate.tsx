import { useStore } from 'jotai';
import { type ReactNode, useEffect } from 'react';

import { crashReportingServiceProvider } from '../cloud/crashReportingServiceProvider';
import type { AppStore } from '../container/appStore';
import { heartbeatServiceProvider } from './heartbeatServiceProvider';
import { onAppResumed } from './onAppResumed';

/** A failed heartbeat only goes to crash reporting; the next start or return tries again. */
export function sendHeartbeatInBackground(store: AppStore, force = false): Promise<void> {
  return store
    .get(heartbeatServiceProvider)
    .sendHeartbeat({ force })
    .then(
      () => undefined,
      (error: unknown) =>
        store
          .get(crashReportingServiceProvider)
          .recordError(error, error instanceof Error ? error.stack : undefined, 'heartbeat_failed'),
    );
}

/** Sends a heartbeat when the app starts and each time it returns to the foreground. */
export function HeartbeatGate({ children }: { readonly children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    void sendHeartbeatInBackground(store);
    return onAppResumed(() => void sendHeartbeatInBackground(store));
  }, [store]);
  return children;
}
