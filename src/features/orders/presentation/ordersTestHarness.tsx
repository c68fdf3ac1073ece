import type { ReactElement } from 'react';

import { memoryKeyValueStore } from '../../../core/offline/memoryKeyValueStore';
import { OFFLINE_QUEUE_KEY } from '../../../core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '../../../core/offline/offlineActionQueueProvider';
import type { AppLocaleCode } from '../../../l10n/AppLocalizations';
import { renderInApp as renderAppRoot } from '../../../testing/renderInApp';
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

/**
 * Renders `ui` as the app's root does, with the signed-in vendor's offline queue kept in memory
 * where the test can read it.
 */
export function renderInApp(
  ui: ReactElement,
  options: { baseUrl: string; online?: boolean; locale?: AppLocaleCode },
) {
  const memory = memoryKeyValueStore();
  const rendered = renderAppRoot(ui, {
    ...options,
    prepare: ({ store }) => {
      store.set(offlineQueueStorageProvider, memory.store);
      store.get(offlineActionQueueProvider).setOwner('vendor-1');
    },
  });
  return {
    ...rendered,
    queued: () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? '[]') as unknown[],
  };
}
