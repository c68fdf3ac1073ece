/*
 * Checks when followOfflineReplay starts a pass over the queue and when it holds back. Each test
 * gets its own store with an in-memory queue holding order '1' and a handler that always fails, so
 * the list of attempts shows how many passes ran and what each one tried. Changes to connectivity,
 * owner or blockers are then made through the store or the queue, and the attempts are compared
 * after a short wait.
 */
import { createStore } from 'jotai';

import { appBlockersProvider } from '../app/appBlockedProvider';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { ApiRequestError } from '../network/ApiRequestError';
import { connectivityProvider } from '../network/connectivityProvider';
import { AsyncValue } from '../utils/AsyncValue';
import { followOfflineReplay } from './followOfflineReplay';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from './offlineActionQueueProvider';

// NetInfo's native module has no Jest transport; its first answer only fills a value still
// loading, and the tests set every value themselves before that.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

/**
 * Replays are started without being awaited, and the in-memory store answers on later timer turns,
 * so the tests wait in real time for a pass to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

let diagnostics: CapturedDiagnostics;
beforeEach(() => {
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

async function setUp(online: boolean) {
  const store = createStore();
  // The storage must be set before the queue is first read: the queue is built from it, and a
  // later change would build another queue without this handler.
  store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  store.set(connectivityProvider, AsyncValue.data(online));
  const queue = store.get(offlineActionQueueProvider);
  queue.setOwner('vendor-1');
  const attempts: unknown[] = [];
  // The back end keeps failing, so every record stays and every pass tries it again.
  queue.registerHandler('order_accept', async (payload) => {
    attempts.push(payload.order_id);
    throw new ApiRequestError('badResponse', { statusCode: 503 });
  });
  await queue.enqueue('order_accept', { order_id: '1' });
  return { store, queue, attempts };
}

test('a page appearing online replays what was queued since the last pass, and only that', async () => {
  const { store, queue, attempts } = await setUp(true);
  followOfflineReplay(store);
  await settle();
  expect(attempts).toEqual(['1']);

  followOfflineReplay(store);
  await settle();
  expect(attempts).toEqual(['1']);

  await queue.enqueue('order_accept', { order_id: '2' });
  followOfflineReplay(store);
  await settle();
  // Queuing '2' makes a new pass due, and a pass takes the whole queue, so '1' is tried a second
  // time before '2'.
  expect(attempts).toEqual(['1', '1', '2']);
});

test.each([
  [
    'every change to online',
    (store: ReturnType<typeof createStore>) => {
      // Going offline starts nothing; the change back to online is what adds the one extra
      // attempt.
      store.set(connectivityProvider, AsyncValue.data(false));
      store.set(connectivityProvider, AsyncValue.data(true));
    },
  ],
  [
    'a vendor signing in',
    (store: ReturnType<typeof createStore>) => {
      const queue = store.get(offlineActionQueueProvider);
      queue.setOwner(null);
      queue.setOwner('vendor-1');
    },
  ],
])('once followed, %s replays, tried before or not', async (_case, change) => {
  const { store, attempts } = await setUp(true);
  followOfflineReplay(store);
  await settle();
  change(store);
  await settle();
  // The first '1' comes from the call itself, the second from the change. Subscriptions replay
  // without unlessTried, so it does not matter that nothing new was queued.
  expect(attempts).toEqual(['1', '1']);
});

test('offline, or with nobody signed in, nothing is replayed', async () => {
  const offline = await setUp(false);
  followOfflineReplay(offline.store);
  await settle();
  expect(offline.attempts).toEqual([]);

  const signedOut = await setUp(true);
  signedOut.queue.setOwner(null);
  followOfflineReplay(signedOut.store);
  await settle();
  expect(signedOut.attempts).toEqual([]);
});

test('nothing is replayed while a blocking screen stands; the replay follows when it lifts', async () => {
  const { store, attempts } = await setUp(true);
  store.set(appBlockersProvider, new Set(['app_meta']));
  followOfflineReplay(store);
  store.set(connectivityProvider, AsyncValue.data(false));
  store.set(connectivityProvider, AsyncValue.data(true));
  await settle();
  expect(attempts).toEqual([]);

  store.set(appBlockersProvider, new Set());
  await settle();
  // Three triggers came while the blocker stood, yet one attempt follows: held-back replays are
  // not saved up, and lifting the blocker starts a single pass.
  expect(attempts).toEqual(['1']);
});
