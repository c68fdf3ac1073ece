import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppLocaleScope } from '../../../core/l10n/AppLocaleScope';
import { connectivityProvider } from '../../../core/network/connectivityProvider';
import { memoryKeyValueStore } from '../../../core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '../../../core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '../../../core/offline/offlineActionQueueProvider';
import { AppTheme } from '../../../core/theme/AppTheme';
import { AsyncValue } from '../../../core/utils/AsyncValue';
import type { AppLocaleCode } from '../../../l10n/AppLocalizations';
import { createTestContainer } from '../../../testing/createTestContainer';
import {
  sendJson,
  startTestServer,
  type RecordedRequest,
  type TestServer,
} from '../../../testing/startTestServer';

export type Reply = { readonly status: number; readonly body: unknown };

export const ok = (data: unknown, meta?: unknown): Reply => ({
  status: 200,
  body: meta === undefined ? { ok: true, data } : { ok: true, data, meta },
});

/**
 * A real HTTP back end for screen tests: answers are set per "METHOD /path?query";
 * anything else is a 404. `hold()` keeps the next answers back until released.
 */
export async function startOrdersBackend() {
  const replies = new Map<string, Reply>();
  let holding: (() => void)[] | null = null;
  const server: TestServer = await startTestServer((request, response) => {
    const answer = () => {
      const reply = replies.get(`${request.method} ${request.url}`) ?? {
        status: 404,
        body: { ok: false },
      };
      sendJson(response, reply.status, reply.body);
    };
    if (holding === null) answer();
    else holding.push(answer);
  });
  return {
    baseUrl: server.baseUrl,
    reply(route: string, reply: Reply) {
      replies.set(route, reply);
    },
    requests(): readonly RecordedRequest[] {
      return server.requests;
    },
    reset() {
      replies.clear();
      server.requests.length = 0;
      holding = null;
    },
    /** Holds every answer from now on; the returned function sends them. */
    hold(): () => void {
      const held: (() => void)[] = [];
      holding = held;
      return () => {
        holding = null;
        held.forEach((answer) => answer());
      };
    },
    close: () => server.close(),
  };
}

/** Renders `ui` inside a fresh container pointed at `baseUrl`, like the app's root does. */
export function renderInApp(
  ui: ReactElement,
  {
    baseUrl,
    online = true,
    locale = 'en',
  }: { baseUrl: string; online?: boolean; locale?: AppLocaleCode },
) {
  const container = createTestContainer({ baseUrl, token: 'test-token' });
  const memory = memoryKeyValueStore();
  container.store.set(offlineQueueStorageProvider, memory.store);
  container.store.get(offlineActionQueueProvider).setOwner('vendor-1');
  container.store.set(connectivityProvider, AsyncValue.data(online));
  const rendered = render(
    <Provider store={container.store}>
      <QueryClientProvider client={container.queryClient}>
        <PaperProvider theme={AppTheme.light()}>
          <AppLocaleScope locale={locale}>{ui}</AppLocaleScope>
        </PaperProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return {
    ...rendered,
    container,
    setOnline: (value: boolean) =>
      container.store.set(connectivityProvider, AsyncValue.data(value)),
    queued: () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[],
  };
}
