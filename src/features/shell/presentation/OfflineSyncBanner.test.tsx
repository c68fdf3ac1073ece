/*
 * Tests how queued offline actions are replayed, counted, reported and discarded through the sync
 * banner and the replay notices. Most tests go through `setUp`, which fills a queue over in-memory
 * storage, draws the banner and returns `deliver` to push connectivity values into the store. The
 * handler given to a test decides how its actions end: it resolves, rejects with `unreachable` or
 * rejects with `refused`. Assertions then compare the payloads recorded in `calls` with the texts
 * on screen. Storage and replay are asynchronous, so `settle` has to run between a trigger and its
 * assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureDiagnostics, type CapturedDiagnostics } from '@/core/diagnostics/diagnostics';
import { AppLocaleScope } from '@/core/l10n/AppLocaleScope';
import { ApiRequestError } from '@/core/network/ApiRequestError';
import { connectivityProvider } from '@/core/network/connectivityProvider';
import { memoryKeyValueStore } from '@/core/offline/memoryKeyValueStore';
import type {
  OfflineActionHandler,
  OfflineActionQueueService,
} from '@/core/offline/OfflineActionQueueService';
import {
  offlineActionQueueProvider,
  offlineQueueStorageProvider,
} from '@/core/offline/offlineActionQueueProvider';
import { AsyncValue } from '@/core/utils/AsyncValue';
import type { AppLocaleCode } from '@/l10n/AppLocalizations';
import { NoticeHost } from '@/core/notices/NoticeHost';
import { holdReplayOutcomes, OfflineReplayNotices } from '@/core/widgets/OfflineReplayNotices';
import { OfflineSyncBanner } from '@/core/widgets/OfflineSyncBanner';
import { offlineActionRegistryProvider } from '@/core/offline/OfflineActionRegistry';
import { appOfflineActions } from '@/offlineActions';

// The platform never answers here: the tests deliver every connectivity value themselves.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: () => new Promise(() => undefined), addEventListener: () => () => undefined },
  NetInfoStateType: {
    unknown: 'unknown',
    none: 'none',
    cellular: 'cellular',
    wifi: 'wifi',
    bluetooth: 'bluetooth',
    ethernet: 'ethernet',
    wimax: 'wimax',
    vpn: 'vpn',
    other: 'other',
  },
}));

/**
 * Given as initial metrics, so the safe area provider draws its children at once; otherwise it
 * waits for a native measurement that doesn't arrive in a test.
 */
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A final answer from the back end: the action leaves the queue, and the message in the body is
 * the reason the notice quotes.
 */
const refused = new ApiRequestError('badResponse', {
  statusCode: 422,
  responseBody: {
    ok: false,
    error: { code: 'order.invalid_transition', message: 'This order can no longer be accepted.' },
  },
});
/**
 * A failure without any answer from the back end: the action stays queued and is tried again on
 * the next replay.
 */
const unreachable = new ApiRequestError('connectionError', { cause: 'socket' });

let diagnostics: CapturedDiagnostics;
beforeEach(() => {
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

/** `page` in `locale`, with the replay's notices and the notice host, as the app's root has them. */
function drawWithNotices(
  store: ReturnType<typeof createStore>,
  locale: AppLocaleCode,
  page: ReactNode,
) {
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <Provider store={store}>
        <AppLocaleScope locale={locale}>
          <PaperProvider>
            {page}
            <OfflineReplayNotices />
            <NoticeHost />
          </PaperProvider>
        </AppLocaleScope>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Builds a fresh store for each call, so no queue or connectivity value passes from one test to
 * another. With the default `loading` connectivity nothing is replayed until the test calls
 * `deliver`; pass `AsyncValue.data(true)` to have the replay start as the banner appears.
 */
async function setUp({
  queued,
  handler,
  connectivity = AsyncValue.loading,
  locale = 'en',
  fill,
}: {
  queued: number;
  handler: OfflineActionHandler;
  connectivity?: AsyncValue<boolean>;
  locale?: AppLocaleCode;
  /** Queues more actions before the banner appears. */
  fill?: (queue: OfflineActionQueueService) => Promise<void>;
}) {
  const store = createStore();
  // The storage goes in before the queue is first read from the store, so that the queue is built
  // on memory.
  store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  store.set(connectivityProvider, connectivity);
  const queue = store.get(offlineActionQueueProvider);
  // The words of the pending list come from the features' declarations.
  const registry = store.get(offlineActionRegistryProvider);
  for (const action of appOfflineActions) registry.register(action);
  queue.setOwner('vendor-1');
  const calls: unknown[] = [];
  queue.registerHandler('order_accept', async (payload, context) => {
    // Recorded before the handler runs, so a failed attempt counts as well: two actions that fail
    // in two replays give four entries.
    calls.push(payload);
    await handler(payload, context);
  });
  // Awaited one at a time to keep the order fixed: `queued: 2` stores the order ids '1' and '2',
  // in that order.
  for (let index = 0; index < queued; index += 1)
    await queue.enqueue('order_accept', { order_id: String(index + 1) });
  await fill?.(queue);
  drawWithNotices(
    store,
    locale,
    <OfflineSyncBanner>
      <Text>Shell</Text>
    </OfflineSyncBanner>,
  );
  await settle();
  return {
    store,
    queue,
    calls,
    deliver: async (online: boolean) => {
      // The store change redraws mounted components, hence `act`; the replay it may start goes on
      // afterwards, which is what `settle` waits for.
      act(() => store.set(connectivityProvider, AsyncValue.data(online)));
      await settle();
    },
  };
}

/** Lets the queue's storage answer and the banner redraw. */
async function settle() {
  // One turn isn't enough, because a replay chains several storage reads, handler calls and
  // redraws. Each turn lets pending promises finish and React apply their updates. The timers must
  // be real: with fake ones the `setTimeout` would never fire and the test would hang.
  for (let turn = 0; turn < 40; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

const syncNow = () => screen.getByRole('button', { name: 'Sync now' });

test('the first online value replays the queued action, reports it and the pending banner goes', async () => {
  const { deliver, calls } = await setUp({ queued: 1, handler: async () => undefined });
  expect(screen.getByText('1 action waiting to sync')).toBeTruthy();
  // Connectivity is still loading here, and an unknown state must not start a replay.
  expect(calls).toEqual([]);

  await deliver(true);
  expect(calls).toEqual([{ order_id: '1' }]);
  expect(screen.getByText('Synced 1 pending action.')).toBeTruthy();
  expect(screen.queryByText('1 action waiting to sync')).toBeNull();
  expect(screen.getByText('Shell')).toBeTruthy();
});

test('offline, both banners show and "Sync now" is disabled', async () => {
  const { calls } = await setUp({
    queued: 2,
    handler: async () => undefined,
    connectivity: AsyncValue.data(false),
  });
  expect(screen.getByText('You are offline. Actions will sync when connected.')).toBeTruthy();
  expect(screen.getByText('2 actions waiting to sync')).toBeTruthy();
  expect(syncNow().props.accessibilityState).toMatchObject({ disabled: true });
  // Pressed in spite of being disabled, to show that the press reaches no handler and not just
  // that the button looks inactive.
  fireEvent.press(syncNow());
  await settle();
  expect(calls).toEqual([]);
});

test('an offline value replays nothing; the next online value does', async () => {
  const { deliver, calls } = await setUp({ queued: 1, handler: async () => undefined });
  await deliver(false);
  expect(calls).toEqual([]);
  await deliver(true);
  expect(calls).toHaveLength(1);
});

test('a replay in which every action fails says nothing and keeps the count', async () => {
  const { deliver, calls } = await setUp({ queued: 2, handler: () => Promise.reject(unreachable) });
  await deliver(true);
  // Two calls show that the first failure doesn't stop the replay: the second action is still
  // tried.
  expect(calls).toHaveLength(2);
  expect(screen.queryByText(/Synced|could not be applied/)).toBeNull();
  expect(screen.getByText('2 actions waiting to sync')).toBeTruthy();

  fireEvent.press(syncNow());
  await settle();
  // The manual replay tries both kept actions again, so 2 earlier calls and 2 new ones make 4.
  expect(calls).toHaveLength(4);
  expect(screen.getByText('2 actions waiting to sync')).toBeTruthy();
});

test('an action queued while offline is counted at once, so it can be looked at', async () => {
  const { deliver, queue } = await setUp({ queued: 0, handler: () => Promise.reject(unreachable) });
  await deliver(false);
  await act(() => queue.enqueue('order_accept', { order_id: '9' }));
  await settle();
  expect(screen.getByText('1 action waiting to sync')).toBeTruthy();

  // The handler rejects with `unreachable`, so going online tries the action but leaves it in the
  // queue and the count at 1.
  await deliver(true);
  expect(screen.getByText('1 action waiting to sync')).toBeTruthy();
});

test.each([
  ['en', '1 action could not be applied: This order can no longer be accepted.'],
  ['fr', '1 action n’a pas pu être appliquée\u202F: This order can no longer be accepted.'],
  // Isolated, so the English full stop stays at the end of its sentence in the Arabic line.
  ['ar', 'تعذر تطبيق إجراء واحد: \u2068This order can no longer be accepted.\u2069'],
] as const)(
  'in %s, an action the back end refused for good is reported once, with its reason',
  async (locale, text) => {
    const { deliver } = await setUp({ queued: 1, handler: () => Promise.reject(refused), locale });
    await deliver(true);
    expect(screen.getByText(text)).toBeTruthy();
    // The pattern holds a word of the pending banner for each of the three locales; no match means
    // the refused action is no longer waiting.
    expect(screen.queryByText(/waiting|en attente|بانتظار/)).toBeNull();
  },
);

test('sent and refused actions are reported together, each reason once', async () => {
  let call = 0;
  const { deliver } = await setUp({
    queued: 3,
    // The first of three actions succeeds and the other two are refused with the same message, so
    // the notice reads 1 synced and 2 not applied, with the reason written once.
    handler: async () => {
      call += 1;
      if (call > 1) throw refused;
    },
  });
  await deliver(true);
  expect(
    screen.getByText(
      'Synced 1 pending action. 2 actions could not be applied: This order can no longer be accepted.',
    ),
  ).toBeTruthy();
});

test('appearing while the device is known to be online replays at once', async () => {
  // `deliver` isn't used: the online value is in the store before the banner is drawn, so its
  // appearance alone has to start the replay.
  const { calls } = await setUp({
    queued: 1,
    handler: async () => undefined,
    connectivity: AsyncValue.data(true),
  });
  expect(calls).toEqual([{ order_id: '1' }]);
  expect(screen.getByText('Synced 1 pending action.')).toBeTruthy();
});

test('the pending banner opens the list; a confirmed discard removes one action and the count follows', async () => {
  const { queue, calls } = await setUp({
    queued: 0,
    handler: async () => undefined,
    connectivity: AsyncValue.data(false),
    fill: async (queue) => {
      // The third argument holds words for display, apart from the payload: the list shows
      // VX-260059 from it and not the order id 15, while the tracking number comes from the
      // payload.
      await queue.enqueue(
        'order_ship',
        { order_id: '15', tracking_number: 'TRK-77' },
        { order_number: 'VX-260059' },
      );
      await queue.enqueue(
        'inventory_update',
        { variant_id: 'v1', stock_quantity: 4 },
        { product_title: 'Blue mug', variant_label: 'Small' },
      );
    },
  });
  fireEvent.press(screen.getByRole('button', { name: '2 actions waiting to sync' }));
  await settle();
  expect(screen.getByText('Ship order #VX-260059 — tracking TRK-77')).toBeTruthy();
  expect(screen.getByText('Set stock of Blue mug / Small to 4')).toBeTruthy();

  fireEvent.press(
    screen.getByRole('button', { name: 'Discard: Ship order #VX-260059 — tracking TRK-77' }),
  );
  await settle();
  expect(
    screen.getByText('“Ship order #VX-260059 — tracking TRK-77” will not be sent.'),
  ).toBeTruthy();
  // Declining must leave the action in the list, so the same discard button can be pressed again
  // below.
  fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
  await settle();
  expect(screen.getByText('Ship order #VX-260059 — tracking TRK-77')).toBeTruthy();

  fireEvent.press(
    screen.getByRole('button', { name: 'Discard: Ship order #VX-260059 — tracking TRK-77' }),
  );
  await settle();
  // A string name matches in full, so this finds the confirming button and not the list's
  // "Discard: …" buttons.
  fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
  await settle();
  expect(screen.queryByText('Ship order #VX-260059 — tracking TRK-77')).toBeNull();
  expect(screen.getByText('Set stock of Blue mug / Small to 4')).toBeTruthy();
  expect(screen.getByText('1 action waiting to sync')).toBeTruthy();
  expect(screen.getByText('Action discarded.')).toBeTruthy();
  // Asks the queue itself, so the discard is proved in the stored actions and not just on screen.
  await expect(queue.pendingCount()).resolves.toBe(1);
  expect(calls).toEqual([]);
});

test('a replay that ends before the notices are drawn is told once they are', async () => {
  const store = createStore();
  store.set(offlineQueueStorageProvider, memoryKeyValueStore().store);
  const queue = store.get(offlineActionQueueProvider);
  store.get(offlineActionRegistryProvider).register(appOfflineActions[0]);
  queue.setOwner('vendor-1');
  queue.registerHandler('order_accept', async () => undefined);
  await queue.enqueue('order_accept', { order_id: '1' });
  // Has to come before `syncAll`: no notice component is mounted yet, so the outcome must be held
  // until one is drawn.
  holdReplayOutcomes(store);
  await queue.syncAll();

  // The page is null, so no banner is there to start a second replay; the notice can only come
  // from the one that has already ended.
  drawWithNotices(store, 'en', null);
  await settle();
  expect(screen.getByText('Synced 1 pending action.')).toBeTruthy();
});
