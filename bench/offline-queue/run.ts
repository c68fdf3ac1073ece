/**
 * Cost of the offline action queue on the web's preference store.
 *
 *   npx tsx bench/offline-queue/run.ts
 *
 * Uses the real web implementation of @react-native-async-storage/async-storage
 * (which calls window.localStorage) under Node, with a Map standing in for the
 * browser's localStorage. A browser's localStorage also encodes and persists each
 * write, so real figures are higher; the growth with the queue length is the point.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Module, { createRequire } from 'node:module';

import { captureDiagnostics } from '../../src/core/diagnostics/diagnostics';
import type { JsonObject } from '../../src/core/utils/json';

// The queue's refusal rule knows the production write guard, whose build settings
// come from expo-constants, which needs the React Native runtime. Outside an app
// there is no app config, so an empty one stands in before the queue is loaded.
const load = createRequire(__filename);
const constantsPath = load.resolve('expo-constants');
const emptyConstants = new Module(constantsPath);
emptyConstants.exports = { __esModule: true, default: { expoConfig: { extra: {} } } };
emptyConstants.loaded = true;
load.cache[constantsPath] = emptyConstants;
const { OFFLINE_QUEUE_DETAILS_KEY, OFFLINE_QUEUE_KEY, OfflineActionQueueService } = load(
  '../../src/core/offline/OfflineActionQueueService',
) as typeof import('../../src/core/offline/OfflineActionQueueService');

class MapLocalStorage implements Storage {
  private readonly _values = new Map<string, string>();

  get length(): number {
    return this._values.size;
  }

  clear(): void {
    this._values.clear();
  }

  getItem(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  key(index: number): string | null {
    return [...this._values.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this._values.delete(key);
  }

  setItem(key: string, value: string): void {
    this._values.set(key, String(value));
  }
}

const localStorage = new MapLocalStorage();
Object.assign(globalThis, { window: { localStorage } });

const actions: readonly [string, (i: number) => JsonObject][] = [
  ['order_accept', (i) => ({ order_id: `ORD-${100000 + i}` })],
  ['order_ship', (i) => ({ order_id: `ORD-${100000 + i}`, tracking_number: `TRK${i}MA` })],
  ['inventory_update', (i) => ({ variant_id: `var-${i}`, stock_quantity: i % 50 })],
  ['notification_read', (i) => ({ notification_id: `ntf-${i}` })],
];

type Timing = { totalMs: number; perOpUs: number };

async function timed(count: number, operation: (i: number) => Promise<unknown>): Promise<Timing> {
  const started = performance.now();
  for (let i = 0; i < count; i += 1) await operation(i);
  const totalMs = performance.now() - started;
  return { totalMs, perOpUs: (totalMs * 1000) / count };
}

type Row = {
  records: number;
  enqueue: Timing;
  /** Enqueues of the last tenth, when the list is longest. */
  enqueueTail: Timing;
  pendingCount: Timing;
  /** One pass over every record; each leaves the stored list in a save of its own. */
  syncAll: Timing;
  storedKiB: number;
  /** Owner (and words to show) per record, kept beside the list. */
  detailsKiB: number;
};

async function measure(records: number): Promise<Row> {
  localStorage.clear();
  const queue = new OfflineActionQueueService(AsyncStorage);
  queue.setOwner('vendor-1');
  for (const [type] of actions) queue.registerHandler(type, async () => undefined);
  const enqueueOne = (i: number) => {
    const [type, payload] = actions[i % actions.length];
    return queue.enqueue(type, payload(i));
  };
  const head = records - Math.floor(records / 10);
  const enqueueHead = await timed(head, enqueueOne);
  const enqueueTail = await timed(records - head, (i) => enqueueOne(head + i));
  const storedKiB = (localStorage.getItem(OFFLINE_QUEUE_KEY) ?? '').length / 1024;
  const detailsKiB = (localStorage.getItem(OFFLINE_QUEUE_DETAILS_KEY) ?? '').length / 1024;
  const pendingCount = await timed(20, () => queue.pendingCount());
  const syncAll = await timed(1, () => queue.syncAll());
  const left = await queue.pendingCount();
  if (left !== 0) throw new Error(`replay left ${left} records`);
  const enqueueMs = enqueueHead.totalMs + enqueueTail.totalMs;
  return {
    records,
    enqueue: { totalMs: enqueueMs, perOpUs: (enqueueMs * 1000) / records },
    enqueueTail,
    pendingCount,
    syncAll: { totalMs: syncAll.totalMs, perOpUs: (syncAll.totalMs * 1000) / records },
    storedKiB,
    detailsKiB,
  };
}

const fixed = (value: number, digits = 1) => value.toFixed(digits).padStart(10);

const ROUNDS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function medianTiming(timings: Timing[]): Timing {
  return {
    totalMs: median(timings.map((t) => t.totalMs)),
    perOpUs: median(timings.map((t) => t.perOpUs)),
  };
}

/** Each figure is the median of several rounds, since a shared machine is noisy. */
async function measureRounds(records: number): Promise<Row> {
  const rounds: Row[] = [];
  for (let i = 0; i < ROUNDS; i += 1) rounds.push(await measure(records));
  return {
    records,
    enqueue: medianTiming(rounds.map((row) => row.enqueue)),
    enqueueTail: medianTiming(rounds.map((row) => row.enqueueTail)),
    pendingCount: medianTiming(rounds.map((row) => row.pendingCount)),
    syncAll: medianTiming(rounds.map((row) => row.syncAll)),
    storedKiB: rounds[0].storedKiB,
    detailsKiB: rounds[0].detailsKiB,
  };
}

async function main(): Promise<void> {
  const diagnostics = captureDiagnostics();
  let rows: Row[];
  try {
    await measure(200);
    rows = [await measureRounds(100), await measureRounds(1000)];
  } finally {
    diagnostics.restore();
  }
  console.log(
    'offline action queue on @react-native-async-storage/async-storage (web implementation)',
  );
  console.log(
    'localStorage: an in-memory Map stand-in under Node (no browser encoding or persistence)',
  );
  console.log(`node ${process.version}; each figure is the median of ${ROUNDS} rounds`);
  console.log('');
  console.log(
    'records  enqueue total ms  µs/enqueue  µs/enqueue (last 10%)  µs/pendingCount  syncAll ms  µs/record replayed  stored KiB  details KiB',
  );
  for (const row of rows) {
    console.log(
      `${String(row.records).padStart(7)}  ${fixed(row.enqueue.totalMs).padStart(16)}  ${fixed(row.enqueue.perOpUs)}` +
        `  ${fixed(row.enqueueTail.perOpUs).padStart(21)}  ${fixed(row.pendingCount.perOpUs).padStart(15)}` +
        `  ${fixed(row.syncAll.totalMs).padStart(10)}  ${fixed(row.syncAll.perOpUs).padStart(18)}  ${fixed(row.storedKiB).padStart(10)}` +
        `  ${fixed(row.detailsKiB).padStart(11)}`,
    );
  }
  const [small, large] = rows;
  console.log('');
  console.log('growth from 100 to 1,000 records (10x):');
  console.log(
    `  enqueue, cost per operation:   x${(large.enqueue.perOpUs / small.enqueue.perOpUs).toFixed(1)}`,
  );
  console.log(
    `  enqueue, total:                x${(large.enqueue.totalMs / small.enqueue.totalMs).toFixed(1)}`,
  );
  console.log(
    `  pendingCount, per call:        x${(large.pendingCount.perOpUs / small.pendingCount.perOpUs).toFixed(1)}`,
  );
  console.log(
    `  syncAll, per record replayed:  x${(large.syncAll.perOpUs / small.syncAll.perOpUs).toFixed(1)}`,
  );
  console.log(
    'every change rewrites the whole list (enqueue also the details beside it), so enqueue',
  );
  console.log(
    'grows with the list length (enqueueing n records costs O(n^2)); a read decodes again only',
  );
  console.log(
    'when another writer changed the stored text. A replay removes each record in a save of',
  );
  console.log(
    'its own as soon as it is sent, so a pass over n records costs O(n^2) too: the price of',
  );
  console.log('repeating at most the one record in flight after a crash.');
}

void main();
