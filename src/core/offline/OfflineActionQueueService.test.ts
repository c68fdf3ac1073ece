/*
 * Drives the offline queue against an in-memory key-value store and checks both what it returns
 * and what it leaves stored. Records enter through enqueue or runOrEnqueue, or are seeded as raw
 * text, and syncAll hands each to the handler registered for its type; the error a handler throws
 * decides whether its record stays or goes. The queue serves one owner at a time, so an owner is
 * set before the first enqueue or pass. Handlers held open by a deferred promise make the overlap
 * of a pass with other calls repeatable.
 */
import { VendorProductionWriteBlockedException } from '../config/VendorProductionWriteGuard';
import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { ApiRequestError } from '../network/ApiRequestError';
import type { JsonObject } from '../utils/json';
import { inProcessLock } from './inProcessLock';
import { memoryKeyValueStore } from './memoryKeyValueStore';
import {
  OFFLINE_QUEUE_DETAILS_KEY,
  OFFLINE_QUEUE_KEY,
  OFFLINE_QUEUE_UNREADABLE_KEY,
  OfflineActionQueueService,
  type KeyValueStore,
  type OfflineQueueOutcome,
} from './OfflineActionQueueService';
import { deferred } from '@/testing/deferred';

/**
 * stored() parses the raw value afresh on each call, so it shows what a restarted app would read.
 * It gives null when the queue was never written, which the tests tell apart from the empty array
 * a drained queue leaves.
 */
function memoryStore(initial: Record<string, string> = {}) {
  const memory = memoryKeyValueStore(initial);
  return { ...memory, stored: () => JSON.parse(memory.values.get(OFFLINE_QUEUE_KEY) ?? 'null') };
}

/**
 * The message repeats the status because the log assertions below compare the error's whole text.
 */
const httpError = (status: number) =>
  new ApiRequestError('badResponse', { statusCode: status, message: `HTTP ${status}` });

// 2026-03-09 14:05:07.042 local time, as epoch microseconds.
const atMs = new Date(2026, 2, 9, 14, 5, 7, 42).getTime();
/**
 * The queue's clock counts epoch microseconds: milliseconds times 1000 plus the given part, so a
 * part of 7 makes the id end in 042007. It stands still, so two records made under it ask for the
 * same id.
 */
const fixedClock = (micros: number) => () => atMs * 1000 + micros;

/**
 * Records seeded without an explicit id all get '1', so the tests that seed several of them also
 * rely on the queue telling equal ids apart.
 */
const record = (type: string, payload: JsonObject, id = '1') => ({
  id,
  type,
  payload,
  created_at: '2026-03-09T14:05:07.042',
});
/**
 * The text goes straight into the store without passing through enqueue, so these records have no
 * owner noted anywhere until a queue adopts them.
 */
const seeded = (...records: unknown[]) =>
  memoryStore({ [OFFLINE_QUEUE_KEY]: JSON.stringify(records) });

/** A queue with a vendor signed in, as every screen that queues has one. */
/** Signed in as the device's kept sign-in, so records seeded without an owner are its own. */
function signedInQueue(store: KeyValueStore, clock?: () => number) {
  const queue = new OfflineActionQueueService(store, clock);
  queue.setOwner('vendor-1', { adoptUnowned: true });
  return queue;
}

let diagnostics: CapturedDiagnostics;
// A new capture for each test keeps the lines to that test alone, so the complete log can be
// compared instead of searched.
beforeEach(() => {
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

describe('stored format', () => {
  // The microseconds follow the milliseconds as three padded digits and are left out when zero: 0
  // gives .042, 7 gives .042007 and 950 gives .042950.
  test.each([
    ['a zero microsecond part', 0, '2026-03-09T14:05:07.042'],
    ['microseconds', 7, '2026-03-09T14:05:07.042007'],
    ['three microsecond digits', 950, '2026-03-09T14:05:07.042950'],
  ])('a record made at %s', async (_case, micros, createdAt) => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store, fixedClock(micros));
    await queue.enqueue('order_ship', { order_id: '15', tracking_number: 'TRK-1' });
    const id = String(atMs * 1000 + micros);
    // Compared as text, so the order of the keys and the id being a string are part of the check.
    // The owner is not in this value; it is kept under a key of its own.
    expect(memory.values.get(OFFLINE_QUEUE_KEY)).toBe(
      `[{"id":"${id}","type":"order_ship","payload":{"order_id":"15","tracking_number":"TRK-1"},"created_at":"${createdAt}"}]`,
    );
    expect(diagnostics.lines).toEqual(['offline_queue: enqueued order_ship']);
  });

  test('the real clock gives decimal microseconds and the matching local time', async () => {
    const memory = memoryStore();
    const before = Date.now();
    await signedInQueue(memory.store).enqueue('order_accept', { order_id: '1' });
    const [{ id, created_at: createdAt }] = memory.stored();
    // Epoch microseconds have sixteen digits at present-day dates; milliseconds would give only
    // thirteen.
    expect(id).toMatch(/^\d{16}$/);
    const ms = Math.floor(Number(id) / 1000);
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThanOrEqual(Date.now());
    const at = new Date(ms);
    expect(createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/);
    // The first 23 characters reach as far as the milliseconds. The expected text is built from
    // the local getters because created_at is local time without a zone; toISOString would give
    // UTC.
    expect(createdAt.slice(0, 23)).toBe(
      `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}T` +
        `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}:` +
        `${String(at.getSeconds()).padStart(2, '0')}.${String(at.getMilliseconds()).padStart(3, '0')}`,
    );
  });

  test('two records made in the same microsecond get ids of their own and are both replayed', async () => {
    const memory = memoryStore();
    // Both calls read the same microsecond, so the second id has to move up by one, from an ending
    // of 042005 to 042006. The id is also the idempotency key, and with a shared one the second
    // request could be taken for a repeat of the first.
    const queue = signedInQueue(memory.store, fixedClock(5));
    const handler = jest.fn(async () => undefined);
    queue.registerHandler('notification_read', handler);
    await queue.enqueue('notification_read', { notification_id: 'a' });
    await queue.enqueue('notification_read', { notification_id: 'b' });
    const [first, second] = memory.stored();
    expect(Number(second.id)).toBe(Number(first.id) + 1);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 2, rejected: [] });
    expect(handler.mock.calls).toEqual([
      [{ notification_id: 'a' }, { idempotencyKey: first.id }],
      [{ notification_id: 'b' }, { idempotencyKey: second.id }],
    ]);
  });

  test('two stored records sharing an id (an older build) are told apart and both replayed once', async () => {
    const memory = seeded(
      record('notification_read', { notification_id: 'a' }, '7'),
      record('notification_read', { notification_id: 'b' }, '7'),
    );
    const queue = signedInQueue(memory.store);
    const keys: string[] = [];
    queue.registerHandler('notification_read', async (_payload, { idempotencyKey }) => {
      keys.push(idempotencyKey);
    });
    await expect(queue.syncAll()).resolves.toEqual({ synced: 2, rejected: [] });
    // The first record keeps its id and the second moves to the next number, so the two requests
    // go out under different keys.
    expect(keys).toEqual(['7', '8']);
    expect(memory.stored()).toEqual([]);
  });
});

describe('loading', () => {
  test.each([
    ['no stored value', {}],
    ['an empty string', { [OFFLINE_QUEUE_KEY]: '' }],
    [
      'a JSON object instead of an array',
      { [OFFLINE_QUEUE_KEY]: '{"id":"1","type":"order_accept"}' },
    ],
    ['an empty array', { [OFFLINE_QUEUE_KEY]: '[]' }],
  ])('%s is an empty queue, and a pass writes nothing', async (_case, initial) => {
    const memory = memoryStore(initial);
    const queue = signedInQueue(memory.store);
    await expect(queue.pendingCount()).resolves.toBe(0);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
    // Nothing is written, so a value that merely counts as empty, such as the lone object, is left
    // in the store as it was.
    expect(memory.writes).toEqual([]);
  });

  test('a value that is not JSON is kept aside, logged, and new actions are stored', async () => {
    // The text breaks off in the middle of a string, as a write cut short could leave it.
    const memory = memoryStore({ [OFFLINE_QUEUE_KEY]: '[{"id":"1","type":"order_acc' });
    const queue = signedInQueue(memory.store, fixedClock(0));
    await queue.enqueue('order_accept', { order_id: '9' });
    // The enqueue replaces the main value, so the unreadable text has to be kept under another key
    // or it would be lost.
    expect(memory.values.get(OFFLINE_QUEUE_UNREADABLE_KEY)).toBe('[{"id":"1","type":"order_acc');
    expect(memory.stored()).toEqual([
      expect.objectContaining({ type: 'order_accept', payload: { order_id: '9' } }),
    ]);
    await expect(queue.pendingCount()).resolves.toBe(1);
    // One line only, although the queue is used twice: after the enqueue the main value is valid
    // JSON again and there is nothing more to set aside.
    expect(
      diagnostics.lines.filter((line) => line.includes(OFFLINE_QUEUE_UNREADABLE_KEY)),
    ).toHaveLength(1);
    expect(diagnostics.lines[0]).toMatch(/^offline_queue: stored queue is not valid JSON/);
  });
});

describe('syncAll', () => {
  test('a record whose type has no handler stays, counts as pending and never as synced', async () => {
    const unknown = record('coupon_apply', { code: 'X' });
    const memory = seeded(unknown, record('order_accept', { order_id: '1' }));
    const queue = signedInQueue(memory.store);
    queue.registerHandler('order_accept', async () => undefined);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
    // The second pass meets only the record without a handler. It counts 0 and leaves the record
    // stored, so the action can still be sent once its type has a handler.
    await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
    expect(memory.stored()).toEqual([unknown]);
    await expect(queue.pendingCount()).resolves.toBe(1);
  });

  test('a failing first of three stays, unchanged; the other two are sent', async () => {
    // Its own id keeps this record apart from the two that share '1', so its stored text can be
    // compared unchanged after the pass.
    const first = record('order_accept', { order_id: '1' }, '100');
    const memory = seeded(
      first,
      record('order_accept', { order_id: '2' }),
      record('order_accept', { order_id: '3' }),
    );
    const queue = signedInQueue(memory.store);
    queue.registerHandler('order_accept', async (payload) => {
      // A 503 may pass, so the record is kept, and the failure does not stop the pass: orders 2
      // and 3 are still sent.
      if (payload.order_id === '1') throw httpError(503);
    });
    await expect(queue.syncAll()).resolves.toEqual({ synced: 2, rejected: [] });
    // Comparing the text shows that a failed attempt leaves no trace in the record, such as a
    // count of tries.
    expect(memory.values.get(OFFLINE_QUEUE_KEY)).toBe(JSON.stringify([first]));
    expect(diagnostics.lines).toEqual([
      'offline_queue: sync failed for order_accept: ApiRequestError(badResponse 503): HTTP 503',
    ]);
  });

  test('one refused with 422, one failing with 503, one sent: the refused one is removed and reported', async () => {
    const refused = httpError(422);
    const kept = record('inventory_update', { variant_id: 'v2', stock_quantity: 4 }, '2');
    const memory = seeded(
      record('order_accept', { order_id: '1' }, '1'),
      kept,
      record('notification_read', { notification_id: 'n3' }, '3'),
    );
    const queue = signedInQueue(memory.store);
    queue.registerHandler('order_accept', async () => {
      throw refused;
    });
    queue.registerHandler('inventory_update', async () => {
      throw httpError(503);
    });
    queue.registerHandler('notification_read', async () => undefined);
    // One pass with three fates: the 422 is final, so its record goes and the error is handed back
    // for the caller to report; the 503 stays and shows only in the log; the third is sent and is
    // the 1 in synced.
    await expect(queue.syncAll()).resolves.toEqual({
      synced: 1,
      rejected: [{ type: 'order_accept', error: refused }],
    });
    expect(memory.stored()).toEqual([kept]);
    expect(diagnostics.lines).toEqual([
      'offline_queue: sync refused for order_accept, removed: ApiRequestError(badResponse 422): HTTP 422',
      'offline_queue: sync failed for inventory_update: ApiRequestError(badResponse 503): HTTP 503',
    ]);
  });

  // A record is kept when a later try can end differently: a new sign-in cures a 401, and a
  // timeout says nothing final. A 404 or a blocked write would meet the same refusal again, so
  // keeping the record would only repeat it.
  test.each([
    ['401 (signing in again cures it)', httpError(401), 'kept'],
    ['a timeout', new ApiRequestError('receiveTimeout'), 'kept'],
    [
      'a write blocked by the production guard',
      new VendorProductionWriteBlockedException(),
      'removed',
    ],
    ['404', httpError(404), 'removed'],
  ])('a replay failing with %s: the record is %s', async (_case, error, fate) => {
    const memory = seeded(record('order_prepare', { order_id: '1' }));
    const queue = signedInQueue(memory.store);
    queue.registerHandler('order_prepare', async () => {
      throw error;
    });
    const result = await queue.syncAll();
    // The two counts mirror each other: a removed record gives one rejection and none pending, a
    // kept one gives no rejection and one pending.
    expect(result.rejected).toHaveLength(fate === 'removed' ? 1 : 0);
    await expect(queue.pendingCount()).resolves.toBe(fate === 'removed' ? 0 : 1);
  });

  test('an enqueue while the handlers run is kept', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    const gate = deferred();
    queue.registerHandler('order_accept', () => gate.promise);
    await queue.enqueue('order_accept', { order_id: '1' });
    const pass = queue.syncAll();
    // Lets the pass read the list and enter the handler, so that the next enqueue falls in the
    // middle of it.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Awaited while the handler is still held, so a queue that blocked its storage for the length
    // of a request would hang here. When the gate opens, the pass must remove only its own record
    // and not save back the list it started from.
    await queue.enqueue('order_prepare', { order_id: '1' });
    gate.resolve();
    await expect(pass).resolves.toEqual({ synced: 1, rejected: [] });
    expect(memory.stored()).toEqual([
      expect.objectContaining({ type: 'order_prepare', payload: { order_id: '1' } }),
    ]);
  });

  test('an enqueue racing the start and the end of a pass loses nothing', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    queue.registerHandler('order_accept', async () => undefined);
    await queue.enqueue('order_accept', { order_id: '1' });
    // The three calls start in the same turn, so their reads and writes compete. A save made from
    // a list read too early would drop a or b.
    const [result] = await Promise.all([
      queue.syncAll(),
      queue.enqueue('inventory_update', { variant_id: 'a', stock_quantity: 1 }),
      queue.enqueue('inventory_update', { variant_id: 'b', stock_quantity: 2 }),
    ]);
    const left = memory.stored().map((entry: { payload: JsonObject }) => entry.payload.variant_id);
    // inventory_update has no handler here, so every one of them must still be stored.
    expect(left).toEqual(['a', 'b']);
    expect(result.synced).toBe(1);
  });

  test('concurrent enqueues are all stored, in call order', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    // Twelve calls start before any is awaited. Each reads the list, adds to it and saves, so
    // unless they take turns the last save would overwrite the others.
    await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        queue.enqueue('notification_read', { notification_id: `${i}` }),
      ),
    );
    expect(
      memory.stored().map((entry: { payload: JsonObject }) => entry.payload.notification_id),
    ).toEqual(Array.from({ length: 12 }, (_, i) => `${i}`));
  });

  test('overlapping passes replay each record once and share one result', async () => {
    const memory = seeded(
      record('order_accept', { order_id: '1' }),
      record('order_accept', { order_id: '2' }),
    );
    const queue = signedInQueue(memory.store);
    const gate = deferred();
    const handler = jest.fn(() => gate.promise);
    queue.registerHandler('order_accept', handler);
    const first = queue.syncAll();
    // The second call joins the pass already under way. Both promises therefore report 2, and the
    // handler runs twice, not four times.
    const second = queue.syncAll();
    gate.resolve();
    const results = await Promise.all([first, second]);
    expect(results).toEqual([
      { synced: 2, rejected: [] },
      { synced: 2, rejected: [] },
    ]);
    expect(handler).toHaveBeenCalledTimes(2);
    // The shared result lasts only as long as the pass: this later call starts a new one, which
    // finds the list empty.
    await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
  });
});

describe('runOrEnqueue', () => {
  // The last number is how often the action itself runs: 0 offline, where it is queued without a
  // try, and 1 online even when it fails, as there is no second try before queueing.
  const cases: [string, boolean, () => Promise<unknown>, OfflineQueueOutcome, number][] = [
    ['offline', false, async () => undefined, 'queued', 0],
    ['online, sent', true, async () => undefined, 'sent', 1],
    ['online, failing with 503', true, () => Promise.reject(httpError(503)), 'queued', 1],
    [
      'online, failing without a response',
      true,
      () => Promise.reject(new ApiRequestError('connectionError')),
      'queued',
      1,
    ],
    ['online, failing with 429', true, () => Promise.reject(httpError(429)), 'queued', 1],
  ];
  test.each(cases)('%s', async (_case, online, run, outcome, runs) => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    const action = jest.fn(run);
    const payload = { order_id: '42' };
    await expect(queue.runOrEnqueue(online, action, payload, 'order_accept')).resolves.toBe(
      outcome,
    );
    expect(action).toHaveBeenCalledTimes(runs);
    // A sent action leaves null and not an empty list, because the queue is not written at all.
    const stored =
      outcome === 'queued' ? [expect.objectContaining({ type: 'order_accept', payload })] : null;
    expect(memory.stored()).toEqual(stored);
  });

  test('an online failure that is queued is logged with its text form', async () => {
    const queue = signedInQueue(memoryStore().store);
    await queue.runOrEnqueue(true, () => Promise.reject(httpError(503)), {}, 'order_prepare');
    expect(diagnostics.lines).toEqual([
      'offline_queue: online action failed, enqueueing: ApiRequestError(badResponse 503): HTTP 503',
      'offline_queue: enqueued order_prepare',
    ]);
  });

  // A 401 is kept during a replay but thrown here: the caller is still waiting for the answer and
  // can react to it, so nothing is stored for later.
  test.each([
    ['422', httpError(422)],
    ['401', httpError(401)],
    ['a refusal by the production write guard', new VendorProductionWriteBlockedException()],
  ])(
    'online, a definitive refusal (%s) reaches the caller and nothing is queued',
    async (_case, error) => {
      const memory = memoryStore();
      const queue = signedInQueue(memory.store);
      // The caller gets the very same error object, not a wrapped one, so it can still read the
      // status.
      await expect(
        queue.runOrEnqueue(true, () => Promise.reject(error), {}, 'order_ship'),
      ).rejects.toBe(error);
      expect(memory.writes).toEqual([]);
    },
  );

  test('a failure to store reaches the caller and leaves the queue usable', async () => {
    const memory = memoryStore();
    const full = new Error('quota exceeded');
    // Only the first write fails. If the queue's operations wait for one another, that failure
    // must not carry over to the ones behind it, so the second call has to store its record.
    let failNext = true;
    const store: KeyValueStore = {
      getItem: (key) => memory.store.getItem(key),
      setItem: (key, value) => {
        if (!failNext) return memory.store.setItem(key, value);
        failNext = false;
        return Promise.reject(full);
      },
    };
    const queue = signedInQueue(store);
    await expect(queue.runOrEnqueue(false, async () => undefined, {}, 'order_accept')).rejects.toBe(
      full,
    );
    await expect(
      queue.runOrEnqueue(false, async () => undefined, {}, 'order_accept'),
    ).resolves.toBe('queued');
    // One and not two: the action whose save failed is not remembered, which fits the error its
    // caller received.
    await expect(queue.pendingCount()).resolves.toBe(1);
  });
});

test('change listeners hear the new count after every save until they unsubscribe', async () => {
  const queue = signedInQueue(memoryStore().store);
  queue.registerHandler('order_accept', async () => undefined);
  const counts: number[] = [];
  const stop = queue.onChange((count) => counts.push(count));
  await queue.enqueue('order_accept', { order_id: '1' });
  await queue.enqueue('order_accept', { order_id: '2' });
  await queue.syncAll();
  // The enqueue that follows still saves, but its count of 1 must not reach the list.
  stop();
  await queue.enqueue('order_accept', { order_id: '3' });
  // Each replayed record leaves the list in a save of its own.
  expect(counts).toEqual([1, 2, 1, 0]);
});

/** Waits (on real timers) until `condition` holds. */
async function until(condition: () => boolean) {
  // Gives up after 200 turns, so a condition that does not come true fails here with a message of
  // its own and not in some later assertion.
  for (let turn = 0; turn < 200 && !condition(); turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
  if (!condition()) throw new Error('condition never held');
}

type Sent = { order: string; key: string };

/** A handler for "order_accept" that records what it sends; `hang` never answers for that order. */
function recordingAccept(sent: Sent[], hang?: string) {
  return async (payload: JsonObject, { idempotencyKey }: { idempotencyKey: string }) => {
    // Recorded before the possible hang, so a test can wait for this entry and know that the
    // request is in flight.
    sent.push({ order: String(payload.order_id), key: idempotencyKey });
    // This promise never settles, so a pass that reaches the order stays open for good and must
    // not be awaited.
    if (payload.order_id === hang) await new Promise(() => undefined);
  };
}

describe('a record leaves the list when its handler settles', () => {
  test('a restart while the second of three is in flight repeats only that one, under its key', async () => {
    const memory = memoryStore();
    const closed = signedInQueue(memory.store);
    const sent: Sent[] = [];
    closed.registerHandler('order_accept', recordingAccept(sent, 'B'));
    for (const order of ['A', 'B', 'C']) await closed.enqueue('order_accept', { order_id: order });
    const [a, b, c] = memory.stored().map((entry: { id: string }) => entry.id);
    void closed.syncAll();
    // Two entries mean that A has been answered and B is on its way, as the records are replayed
    // one after another.
    await until(() => sent.length === 2);

    // The app is closed while B's answer is awaited, and opened again on the same store.
    const reopened = signedInQueue(memory.store);
    reopened.registerHandler('order_accept', recordingAccept(sent));
    await expect(reopened.syncAll()).resolves.toEqual({ synced: 2, rejected: [] });
    // A left the stored list before B was started, so the reopened queue begins with B. B goes out
    // twice because its first answer was never seen; the unchanged key lets the back end recognise
    // the repeat.
    expect(sent).toEqual([
      { order: 'A', key: a },
      { order: 'B', key: b },
      { order: 'B', key: b },
      { order: 'C', key: c },
    ]);
    expect(memory.stored()).toEqual([]);
  });

  test('the online attempt and the queued record share one key', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store, fixedClock(0));
    const keys: string[] = [];
    await queue.runOrEnqueue(
      true,
      ({ idempotencyKey }) => {
        keys.push(idempotencyKey);
        // After a timeout nobody knows whether the back end did the work, so the later replay has
        // to carry the key of this first try.
        return Promise.reject(new ApiRequestError('receiveTimeout'));
      },
      { order_id: '4' },
      'order_accept',
    );
    queue.registerHandler('order_accept', async (_payload, { idempotencyKey }) => {
      keys.push(idempotencyKey);
    });
    await queue.syncAll();
    // The key is the clock's reading as text, and it serves both as the key of the online attempt
    // and as the id of the queued record.
    expect(keys).toEqual([String(atMs * 1000), String(atMs * 1000)]);
  });

  test('two services sharing one lock (two tabs) send each record once', async () => {
    const memory = memoryStore();
    // The two services share the store and this lock but nothing else in memory. Without the lock
    // both could read the same list and send each order twice.
    const lock = inProcessLock();
    const tabs = [0, 1].map(() => {
      const queue = new OfflineActionQueueService(memory.store, undefined, lock);
      queue.setOwner('vendor-1');
      return queue;
    });
    const sent: Sent[] = [];
    for (const tab of tabs) tab.registerHandler('order_accept', recordingAccept(sent));
    await tabs[0].enqueue('order_accept', { order_id: 'A' });
    await tabs[1].enqueue('order_accept', { order_id: 'B' });
    const results = await Promise.all([
      tabs[0].syncAll(),
      tabs[1].syncAll(),
      tabs[1].enqueue('order_accept', { order_id: 'C' }),
    ]);
    // Sorted, since it is not fixed which tab sends which order. For the same reason only the sum
    // of the two counts is checked: three orders, each sent once.
    expect(sent.map((entry) => entry.order).sort()).toEqual(['A', 'B', 'C']);
    expect(results[0].synced + results[1].synced).toBe(3);
    expect(memory.stored()).toEqual([]);
  });
});

describe('the queue belongs to the vendor who filled it', () => {
  test("another vendor's records are not replayed, counted or listed, and wait for their owner", async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    const sent: Sent[] = [];
    queue.registerHandler('order_accept', recordingAccept(sent));
    queue.setOwner('A');
    await queue.enqueue('order_accept', { order_id: 'a-1' });
    queue.setOwner('B');
    await queue.enqueue('order_accept', { order_id: 'b-1' });

    // The store holds the records of both vendors by now; the count, the list and the pass are
    // each limited to the current owner's.
    await expect(queue.pendingCount()).resolves.toBe(1);
    expect((await queue.pendingActions()).map((action) => action.payload)).toEqual([
      { order_id: 'b-1' },
    ]);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
    expect(sent.map((entry) => entry.order)).toEqual(['b-1']);

    // With nobody signed in the queue shows and sends nothing, yet a-1 stays in the store for its
    // owner.
    queue.setOwner(null);
    await expect(queue.pendingCount()).resolves.toBe(0);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
    expect(memory.stored()).toHaveLength(1);

    queue.setOwner('A');
    await expect(queue.pendingCount()).resolves.toBe(1);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 1, rejected: [] });
    expect(sent.map((entry) => entry.order)).toEqual(['b-1', 'a-1']);
    expect(memory.values.get(OFFLINE_QUEUE_KEY)).toBe('[]');
  });

  test('records stored before owners were kept go to the restored sign-in only', async () => {
    const legacy = record('order_accept', { order_id: '1' });
    const memory = seeded(legacy);
    const queue = new OfflineActionQueueService(memory.store);
    const sent: Sent[] = [];
    queue.registerHandler('order_accept', recordingAccept(sent));
    // Someone signs in afresh: not theirs, nothing is sent.
    queue.setOwner('B');
    await expect(queue.pendingCount()).resolves.toBe(0);
    await expect(queue.syncAll()).resolves.toEqual({ synced: 0, rejected: [] });
    queue.setOwner(null);
    // The sign-in the older build left is restored: its records become its own.
    queue.setOwner('A', { adoptUnowned: true });
    await expect(queue.pendingCount()).resolves.toBe(1);
    // Owners are kept under a separate key, by record id: the 1 here is the id of the seeded
    // record. The record itself stays as it was, which the comparison with legacy below confirms.
    expect(JSON.parse(memory.values.get(OFFLINE_QUEUE_DETAILS_KEY) ?? '{}')).toEqual({
      1: { owner: 'A' },
    });
    // Once adopted, the record belongs to A, so B does not see it even though it is still in the
    // store.
    queue.setOwner('B');
    await expect(queue.pendingCount()).resolves.toBe(0);
    expect(memory.stored()).toEqual([legacy]);
    expect(sent).toEqual([]);
  });

  test('a fresh sign-in of the same vendor after the restore keeps adopting; another does not', async () => {
    const memory = memoryStore();
    const queue = new OfflineActionQueueService(memory.store);
    queue.setOwner('A', { adoptUnowned: true });
    // The option is missing this time, but the vendor is the one already restored, so records
    // without an owner are still adopted.
    queue.setOwner('A');
    // Written directly, so the record arrives without an owner; the count below is what makes the
    // queue read it and give it to A.
    memory.values.set(
      OFFLINE_QUEUE_KEY,
      JSON.stringify([record('order_accept', { order_id: '2' })]),
    );
    await expect(queue.pendingCount()).resolves.toBe(1);
    // A change to another vendor ends the adoption, and A coming back without the option does not
    // start it again. Record 1 is still A's from before, which is why one of the two stored
    // records counts.
    queue.setOwner('C');
    queue.setOwner('A');
    memory.values.set(
      OFFLINE_QUEUE_KEY,
      JSON.stringify([
        record('order_accept', { order_id: '2' }),
        record('order_accept', { order_id: '3' }, '99'),
      ]),
    );
    // Record 99 came without an owner after A's kept sign-in ended: it stays nobody's.
    await expect(queue.pendingCount()).resolves.toBe(1);
  });

  test('a vendor signing out during a pass stops it before the next record', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    const gate = deferred();
    const sent: string[] = [];
    queue.registerHandler('order_accept', async (payload) => {
      sent.push(String(payload.order_id));
      await gate.promise;
    });
    await queue.enqueue('order_accept', { order_id: '1' });
    await queue.enqueue('order_accept', { order_id: '2' });
    const pass = queue.syncAll();
    await until(() => sent.length === 1);
    // The owner changes while order 1 is in flight. Its answer is still taken and counted, but
    // order 2 is not started, as it would go out after its vendor had left.
    queue.setOwner(null);
    gate.resolve();
    await expect(pass).resolves.toEqual({ synced: 1, rejected: [] });
    expect(sent).toEqual(['1']);
    // The same vendor needs no adoption to find order 2 again, because it was stored with its
    // owner.
    queue.setOwner('vendor-1');
    await expect(queue.pendingCount()).resolves.toBe(1);
  });
});

describe('the stock last chosen wins', () => {
  const stock = (variant: string, quantity: number) => ({
    variant_id: variant,
    stock_quantity: quantity,
  });
  // The rule inventory declares for its stock changes.
  const stockQueue = (store: KeyValueStore) => {
    const queue = signedInQueue(store);
    // From here on, two inventory_update records with the same variant_id count as the same
    // setting, and the newer one wins.
    queue.setSupersedeKey('inventory_update', 'variant_id');
    return queue;
  };
  const payloads = (memory: ReturnType<typeof memoryStore>) =>
    memory.stored().map((entry: { payload: JsonObject }) => entry.payload);

  test('a newer change for the same variant takes the older one’s place with its own id', async () => {
    const memory = memoryStore();
    const queue = stockQueue(memory.store);
    await queue.enqueue('inventory_update', stock('v1', 5));
    await queue.enqueue('order_accept', { order_id: '1' });
    await queue.enqueue('inventory_update', stock('v2', 3));
    const olderId = memory.stored()[0].id;
    await queue.enqueue('inventory_update', stock('v1', 9));
    // The new quantity takes the place of the old one at the front and is not added at the end: 5
    // becomes 9, and the order and v2 keep their positions.
    expect(payloads(memory)).toEqual([stock('v1', 9), { order_id: '1' }, stock('v2', 3)]);
    // The quantity is different, so the request needs a different key. Under the old one the back
    // end could answer with the result for 5.
    expect(memory.stored()[0].id).not.toBe(olderId);
  });

  test('a change sent online drops the queued older ones for that variant', async () => {
    const memory = memoryStore();
    const queue = stockQueue(memory.store);
    await queue.enqueue('inventory_update', stock('v1', 5));
    await queue.enqueue('inventory_update', stock('v2', 3));
    // Once 9 has been sent, replaying the queued 5 would set the stock back, so the success
    // removes it. The record for v2 is left alone.
    await queue.runOrEnqueue(true, async () => undefined, stock('v1', 9), 'inventory_update');
    expect(payloads(memory)).toEqual([stock('v2', 3)]);
  });

  test('a change made while the older one is being sent is sent after it', async () => {
    const memory = memoryStore();
    const queue = stockQueue(memory.store);
    const gate = deferred();
    const sent: unknown[] = [];
    queue.registerHandler('inventory_update', async (payload) => {
      sent.push(payload.stock_quantity);
      // Only the first send waits, which leaves time to change the stock while 5 is on its way.
      if (sent.length === 1) await gate.promise;
    });
    await queue.enqueue('inventory_update', stock('v1', 5));
    const pass = queue.syncAll();
    await until(() => sent.length === 1);
    // The record for 5 is in flight and can no longer be replaced, so 9 is queued behind it. The
    // running pass picks it up as well, which gives 2 synced and makes 9 the last value sent.
    await queue.enqueue('inventory_update', stock('v1', 9));
    gate.resolve();
    await expect(pass).resolves.toEqual({ synced: 2, rejected: [] });
    expect(sent).toEqual([5, 9]);
    expect(memory.stored()).toEqual([]);
  });
});

describe('pending actions in the vendor’s hands', () => {
  test('each action is listed with its time and the words the screen gave it', async () => {
    const queue = signedInQueue(memoryStore().store, fixedClock(0));
    // The third argument is the label, meant for display. It comes back beside the payload and is
    // not mixed into it, so the request stays free of it.
    await queue.enqueue(
      'order_ship',
      { order_id: '15', tracking_number: 'TRK-77' },
      {
        order_number: 'VX-260059',
      },
    );
    await expect(queue.pendingActions()).resolves.toEqual([
      {
        id: String(atMs * 1000),
        type: 'order_ship',
        payload: { order_id: '15', tracking_number: 'TRK-77' },
        createdAt: '2026-03-09T14:05:07.042',
        label: { order_number: 'VX-260059' },
      },
    ]);
  });

  test('discard waits for a running pass and removes only the vendor’s own record', async () => {
    const memory = memoryStore();
    const queue = signedInQueue(memory.store);
    const gate = deferred();
    const sent: string[] = [];
    queue.registerHandler('order_accept', async (payload) => {
      sent.push(String(payload.order_id));
      await gate.promise;
    });
    await queue.enqueue('order_accept', { order_id: '1' });
    await queue.enqueue('notification_read', { notification_id: 'n' });
    // notification_read has no handler here, so the second record outlasts the pass and can be
    // discarded later.
    const [inFlight, other] = await queue.pendingActions();
    const pass = queue.syncAll();
    await until(() => sent.length === 1);
    // Not awaited yet: the discard waits for the pass, and the pass waits for the gate, so
    // awaiting it here would hang the test.
    const discarding = queue.discard(inFlight.id);
    gate.resolve();
    await pass;
    // Sent before the discard could take it: nothing left to discard.
    await expect(discarding).resolves.toBe(false);

    queue.setOwner('someone-else');
    // Knowing the id is not enough: for another owner the discard gives false and the record
    // stays, so its own vendor can still remove it below.
    await expect(queue.discard(other.id)).resolves.toBe(false);
    queue.setOwner('vendor-1');
    await expect(queue.discard(other.id)).resolves.toBe(true);
    expect(memory.stored()).toEqual([]);
  });
});

test('every unreadable stored value is kept, a later one beside the earlier', async () => {
  const memory = memoryStore({ [OFFLINE_QUEUE_KEY]: '[{"broken' });
  const queue = signedInQueue(memory.store);
  await queue.enqueue('order_accept', { order_id: '1' });
  // The enqueue had put a valid list in place, so this is a second, different unreadable value. It
  // must not overwrite the copy of the first.
  memory.values.set(OFFLINE_QUEUE_KEY, '[{"also broken');
  await queue.pendingCount();
  await queue.pendingCount();
  expect(memory.values.get(OFFLINE_QUEUE_UNREADABLE_KEY)).toBe('[{"broken');
  expect(memory.values.get(`${OFFLINE_QUEUE_UNREADABLE_KEY}_2`)).toBe('[{"also broken');
  // The two counts above met the same broken text, but it is kept only once, so repeated reads do
  // not fill the store with copies.
  expect(memory.values.has(`${OFFLINE_QUEUE_UNREADABLE_KEY}_3`)).toBe(false);
});
