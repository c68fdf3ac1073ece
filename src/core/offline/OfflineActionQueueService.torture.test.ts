/*
 * Runs the real queue service against an in-memory disk, lock manager and server, under randomly
 * ordered steps. The service's storage calls and both halves of a request wait on a fast-check
 * scheduler, which picks the order they finish in. A run starts its drawn commands without
 * awaiting them, and `wait` commands let some pending steps through. Once everything has settled,
 * it compares what callers were told with the disk and the server's record, then drains the queue
 * from a fresh tab and checks again. The tabs share disk, locks and clock, but each has its own
 * service instance.
 */
import * as fc from 'fast-check';

import { captureDiagnostics, type CapturedDiagnostics } from '../diagnostics/diagnostics';
import { ApiRequestError } from '../network/ApiRequestError';
import type { JsonObject } from '../utils/json';
import {
  OFFLINE_QUEUE_KEY,
  OfflineActionQueueService,
  type KeyValueStore,
  type OfflineActionContext,
} from './OfflineActionQueueService';
import type { QueueLock } from './queueLock.types';

/**
 * Random interleavings of enqueues, online attempts and replays in two tabs sharing
 * one stored queue, with a back end that applies, refuses, fails or loses its answer,
 * and tabs that are closed and opened again in the middle of anything.
 */

const RUNS = Number(process.env.QUEUE_TORTURE_RUNS ?? 1000);
const VENDOR = 'vendor-1';

/**
 * With 'answerLost' the server has applied the action though the device sees an error;
 * 'unavailable' leaves no trace, so a retry may get any outcome.
 */
type Outcome = 'applied' | 'refused' | 'unavailable' | 'answerLost';

type Command =
  | { readonly kind: 'enqueue' | 'offline' | 'online' | 'sync' | 'restart'; readonly tab: 0 | 1 }
  | { readonly kind: 'wait'; readonly steps: number };

/**
 * Awaiting this stops code for good without rejecting, so no `catch` or `finally` after it runs,
 * just as when a tab is killed.
 */
const never = new Promise<never>(() => undefined);

/** Web Locks as a browser gives them: shared by the tabs, released when a tab is closed. */
class TabLocks {
  private readonly _held = new Map<string, number>();
  private readonly _waiting = new Map<string, { tab: number; start: () => void }[]>();

  lockFor(tab: number): QueueLock {
    return <T>(name: string, work: () => Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const start = () => {
          this._held.set(name, tab);
          work()
            .then(resolve, reject)
            .finally(() => this._release(name, tab));
        };
        if (this._held.has(name)) this._queue(name).push({ tab, start });
        else start();
      });
  }

  /**
   * Waiters go first: releasing a lock to a waiter of the closed tab would leave it held by work
   * that hangs at its first step.
   */
  close(tab: number): void {
    for (const [name, waiting] of this._waiting) {
      this._waiting.set(
        name,
        waiting.filter((entry) => entry.tab !== tab),
      );
    }
    // The copy limits the loop to locks held at the start, since `_release` deletes entries and a
    // started waiter sets them again.
    for (const [name, holder] of [...this._held]) if (holder === tab) this._release(name, tab);
  }

  private _queue(name: string) {
    let waiting = this._waiting.get(name);
    if (waiting === undefined) {
      waiting = [];
      this._waiting.set(name, waiting);
    }
    return waiting;
  }

  private _release(name: string, tab: number): void {
    // Work that settled just before its tab closed can still reach this call; by then the lock may
    // belong to another tab and must stay held.
    if (this._held.get(name) !== tab) return;
    this._held.delete(name);
    this._queue(name).shift()?.start();
  }
}

/** The marketplace: it remembers the first answer given under each idempotency key. */
class FakeBackEnd {
  readonly deliveries: { action: string; key: string }[] = [];
  readonly applied = new Map<string, string>();
  readonly refused = new Set<string>();
  appliedTwice = false;
  allAnswering = false;
  /**
   * Holds final answers only. A retry after a lost answer finds 'applied' here and is not applied
   * again, while one after 'unavailable' draws a new outcome.
   */
  private readonly _answers = new Map<string, 'applied' | 'refused'>();
  private _next = 0;

  constructor(private readonly _outcomes: readonly Outcome[]) {}

  /** What the request does on the server; the caller decides what reaches the device. */
  receive(action: string, key: string): Outcome {
    this.deliveries.push({ action, key });
    const earlier = this._answers.get(key);
    if (earlier !== undefined) return earlier;
    // The drawn outcomes repeat in a cycle: with three of them, the fourth draw has index 3 % 3 =
    // 0 and takes the first again.
    const outcome = this.allAnswering
      ? 'applied'
      : this._outcomes[this._next++ % this._outcomes.length];
    if (outcome === 'refused') {
      this.refused.add(action);
      this._answers.set(key, 'refused');
    } else if (outcome !== 'unavailable') {
      if (this.applied.has(action)) this.appliedTwice = true;
      this.applied.set(action, key);
      this._answers.set(key, 'applied');
    }
    return outcome;
  }
}

/**
 * `alive` is shared by reference: `open` adds the queue to this same object, so clearing the flag
 * in `close` also reaches the storage and `send` closures.
 */
type TabState = { readonly id: number; alive: boolean };
type Tab = TabState & { readonly queue: OfflineActionQueueService };

function world(scheduler: fc.Scheduler, backEnd: FakeBackEnd) {
  const disk = new Map<string, string>();
  const locks = new TabLocks();
  // One clock for both tabs, raised at each reading, so two actions never get the same id. The
  // back end looks up answers by key alone, so a shared key would mix up two actions.
  let tick = 1_770_000_000_000_000;
  let nextTab = 0;

  /** A step that happens when the scheduler says; in a closed tab it never happens. */
  const step = async (tab: TabState, label: string) => {
    // `alive` is tested after the wait, so a step already pending when its tab closes has no
    // effect when it is let through.
    await scheduler.schedule(Promise.resolve(), label);
    if (!tab.alive) await never;
  };

  const send = async (
    tab: TabState,
    payload: JsonObject,
    { idempotencyKey }: OfflineActionContext,
  ) => {
    await step(tab, 'request');
    const outcome = backEnd.receive(String(payload.order_id), idempotencyKey);
    // A tab closed between the two steps leaves the action handled on the server but unknown to
    // the device, so a queued record is sent again under its old key.
    await step(tab, 'answer');
    if (outcome === 'refused') {
      throw new ApiRequestError('badResponse', { statusCode: 422, message: 'HTTP 422' });
    }
    if (outcome === 'unavailable') {
      throw new ApiRequestError('badResponse', { statusCode: 503, message: 'HTTP 503' });
    }
    if (outcome === 'answerLost') throw new ApiRequestError('connectionError', { cause: 'socket' });
  };

  const open = (): Tab => {
    const state: TabState = { id: nextTab++, alive: true };
    const storage: KeyValueStore = {
      async getItem(key) {
        await step(state, `read ${key}`);
        return disk.get(key) ?? null;
      },
      async setItem(key, value) {
        await step(state, `write ${key}`);
        disk.set(key, value);
      },
    };
    const queue = new OfflineActionQueueService(storage, () => ++tick, locks.lockFor(state.id));
    // The owner must be set before any replay, which returns at once with nothing synced while
    // nobody is signed in.
    queue.setOwner(VENDOR);
    queue.registerHandler('order_accept', (payload, context) => send(state, payload, context));
    return Object.assign(state, { queue });
  };

  const close = (tab: Tab) => {
    tab.alive = false;
    locks.close(tab.id);
  };

  // Reads the disk directly, without a scheduled step or a lock, so it is meant for moments when
  // no write is pending.
  const stored = (): { payload: JsonObject }[] =>
    JSON.parse(disk.get(OFFLINE_QUEUE_KEY) ?? '[]') as { payload: JsonObject }[];

  return { open, close, send, stored };
}

const commandArb: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    kind: fc.constantFrom('enqueue', 'offline', 'online', 'sync', 'restart'),
    tab: fc.constantFrom(0 as const, 1 as const),
  }),
  fc.record({ kind: fc.constant('wait' as const), steps: fc.integer({ min: 1, max: 8 }) }),
);

const outcomeArb = fc.constantFrom<Outcome>('applied', 'refused', 'unavailable', 'answerLost');

let diagnostics: CapturedDiagnostics;
beforeEach(() => {
  diagnostics = captureDiagnostics();
});
afterEach(() => diagnostics.restore());

test('no record is lost or applied twice, whatever the interleaving, crash or second tab', async () => {
  const seed = Number(process.env.QUEUE_TORTURE_SEED ?? Date.now() % 2_147_483_647);
  // Printed before the runs so that a failing sequence can be repeated by setting
  // QUEUE_TORTURE_SEED to this value.
  console.log(`offline queue torture: ${RUNS} runs, seed ${seed}`);

  await fc.assert(
    fc.asyncProperty(
      fc.scheduler(),
      fc.array(commandArb, { minLength: 1, maxLength: 30 }),
      fc.array(outcomeArb, { minLength: 1, maxLength: 12 }),
      async (scheduler, commands, outcomes) => {
        const backEnd = new FakeBackEnd(outcomes);
        const { open, close, send, stored } = world(scheduler, backEnd);
        const tabs: Tab[] = [open(), open()];
        /** Actions the app confirmed to the vendor: stored in the queue, or sent. */
        const confirmed = new Set<string>();
        // Storage does not fail here, so a rejected `runOrEnqueue` means a definitive refusal, and
        // the action must not turn up as applied.
        const refusedOnline = new Set<string>();
        let actions = 0;

        for (const command of commands) {
          if (command.kind === 'wait') {
            // The count is tested each time because `waitNext` would wait for a task that may
            // never come when none is scheduled.
            for (let i = 0; i < command.steps && scheduler.count() > 0; i += 1) {
              await scheduler.waitNext(1);
            }
            continue;
          }
          const tab = tabs[command.tab];
          // Each command other than `wait` uses up a number, even `sync`: enqueue, sync, enqueue
          // give o0 and o2. Unique ids let a second application of one action be noticed.
          const payload = { order_id: `o${actions++}` };
          const action = payload.order_id;
          switch (command.kind) {
            case 'enqueue':
              // Awaiting this would hang the run, since its storage steps need later scheduler
              // calls. If the tab closes first, the promise stays pending and the action is not
              // counted as confirmed.
              void tab.queue.enqueue('order_accept', payload).then(() => confirmed.add(action));
              break;
            case 'offline':
            case 'online':
              tab.queue
                .runOrEnqueue(
                  command.kind === 'online',
                  (context) => send(tab, payload, context),
                  payload,
                  'order_accept',
                )
                .then(
                  () => confirmed.add(action),
                  () => refusedOnline.add(action),
                );
              break;
            case 'sync':
              void tab.queue.syncAll();
              break;
            case 'restart':
              close(tab);
              tabs[command.tab] = open();
              break;
          }
        }
        // Lets the remaining steps through; promises stuck in closed tabs are not scheduled tasks
        // and do not hold this up.
        await scheduler.waitIdle();

        // Before any further replay: every confirmed action is applied, refused, or still stored.
        const pendingNow = new Set(stored().map((entry) => String(entry.payload.order_id)));
        for (const action of confirmed) {
          expect(
            backEnd.applied.has(action) || backEnd.refused.has(action) || pendingNow.has(action),
          ).toBe(true);
        }

        // The back end answers everything now; one more pass in a new tab empties the queue.
        backEnd.allAnswering = true;
        const drain = open();
        // Awaited only after `waitIdle`, because the pass cannot move until the scheduler releases
        // its reads, writes and requests.
        const pass = drain.queue.syncAll();
        await scheduler.waitIdle();
        await pass;
        // Refused records leave too: one whose tab closed before removing it gets the remembered
        // refusal again and is then dropped.
        expect(stored()).toEqual([]);

        for (const action of confirmed) {
          expect(backEnd.applied.has(action) || backEnd.refused.has(action)).toBe(true);
        }
        for (const action of refusedOnline) expect(backEnd.applied.has(action)).toBe(false);
        const keysByAction = new Map<string, Set<string>>();
        for (const { action, key } of backEnd.deliveries) {
          const keys = keysByAction.get(action) ?? new Set<string>();
          keys.add(key);
          keysByAction.set(action, keys);
        }
        // An online attempt that fails with 503 is queued under the key it was sent with, so its
        // replay adds a delivery but no second key.
        for (const keys of keysByAction.values()) expect(keys.size).toBe(1);
        expect(backEnd.appliedTwice).toBe(false);
      },
    ),
    { numRuns: RUNS, seed, timeout: 10_000 },
  );
}, 300_000);
