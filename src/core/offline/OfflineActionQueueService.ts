import { debugConsole } from '../diagnostics/diagnostics';
import { isJsonObject, readText, type JsonObject, type JsonValue } from '../utils/json';
import { epochMicroseconds, localTimestampOf } from './epochMicroseconds';
import { isDefinitiveRefusal } from './isDefinitiveRefusal';

export const OFFLINE_QUEUE_KEY = 'vendor_offline_action_queue_v1';
/** Where a stored queue that is not valid JSON is kept, so that nothing is thrown away. */
export const OFFLINE_QUEUE_UNREADABLE_KEY = 'vendor_offline_action_queue_v1_unreadable';

export type OfflineActionType =
  'order_accept' | 'order_prepare' | 'order_ship' | 'inventory_update' | 'notification_read';

export type OfflineActionHandler = (payload: JsonObject) => Promise<void>;

export type OfflineSyncResult = {
  /** Records whose handler completed in this pass. */
  readonly synced: number;
  /** Records removed because the back end or the write guard refused them for good. */
  readonly rejected: { type: string; error: unknown }[];
};

export type OfflineQueueOutcome = 'sent' | 'queued';

/** The part of the preference store the queue uses. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PendingCountListener = (pendingCount: number) => void;

function textForm(error: unknown): string {
  return String(error);
}

/**
 * The persistent list of vendor actions taken while offline, replayed through
 * handlers registered by action type. The stored list is the only state besides the
 * handlers: every operation reads and rewrites it whole.
 *
 * Each load-modify-save runs alone (a promise chain), so concurrent enqueues and a
 * replay never overwrite one another. A replay does not hold that turn while its
 * handlers talk to the network: it takes the records present when it starts and, at
 * the end, keeps whatever was appended meanwhile. Only one replay runs at a time; a
 * second request joins it.
 */
export class OfflineActionQueueService {
  private readonly _handlers = new Map<string, OfflineActionHandler>();
  private readonly _listeners = new Set<PendingCountListener>();
  private _turn: Promise<unknown> = Promise.resolve();
  private _pass: Promise<OfflineSyncResult> | null = null;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _clock: () => number = epochMicroseconds,
  ) {}

  registerHandler(type: OfflineActionType, handler: OfflineActionHandler): void {
    this._handlers.set(type, handler);
  }

  enqueue(type: OfflineActionType, payload: JsonObject): Promise<void> {
    return this._exclusive(async () => {
      const list = await this._loadQueue();
      const micros = this._clock();
      list.push({ id: String(micros), type, payload, created_at: localTimestampOf(micros) });
      await this._saveQueue(list);
      debugConsole(`offline_queue: enqueued ${type}`);
    });
  }

  /**
   * Runs `action` now when online, otherwise queues it. An online failure that a
   * later replay can cure is queued too; a definitive refusal is rethrown, since
   * replaying it could never succeed. A failure to queue reaches the caller.
   */
  async runOrEnqueue(
    online: boolean,
    action: () => Promise<unknown>,
    payload: JsonObject,
    type: OfflineActionType,
  ): Promise<OfflineQueueOutcome> {
    if (online) {
      try {
        await action();
        return 'sent';
      } catch (error) {
        if (isDefinitiveRefusal(error, 'online')) throw error;
        debugConsole(`offline_queue: online action failed, enqueueing: ${textForm(error)}`);
      }
    }
    await this.enqueue(type, payload);
    return 'queued';
  }

  /** Replays the stored records in order; a call during a pass gets that pass's result. */
  syncAll(): Promise<OfflineSyncResult> {
    if (this._pass === null) {
      this._pass = this._replay().finally(() => {
        this._pass = null;
      });
    }
    return this._pass;
  }

  pendingCount(): Promise<number> {
    return this._exclusive(async () => (await this._loadQueue()).length);
  }

  /** Calls `listener` with the new number of records after every save; returns the unsubscribe. */
  onChange(listener: PendingCountListener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  private async _replay(): Promise<OfflineSyncResult> {
    const taken = await this._exclusive(() => this._loadQueue());
    if (taken.length === 0) return { synced: 0, rejected: [] };
    const remaining: JsonValue[] = [];
    const rejected: OfflineSyncResult['rejected'] = [];
    let synced = 0;
    for (const record of taken) {
      const fields = isJsonObject(record) ? record : {};
      const type = readText(fields, 'type');
      const handler = this._handlers.get(type);
      if (handler === undefined) {
        remaining.push(record);
        continue;
      }
      try {
        await handler(isJsonObject(fields.payload) ? fields.payload : {});
        synced += 1;
      } catch (error) {
        if (isDefinitiveRefusal(error, 'replay')) {
          debugConsole(`offline_queue: sync refused for ${type}, removed: ${textForm(error)}`);
          rejected.push({ type, error });
        } else {
          debugConsole(`offline_queue: sync failed for ${type}: ${textForm(error)}`);
          remaining.push(record);
        }
      }
    }
    await this._exclusive(async () => {
      // Enqueue only appends and only this pass removes, so whatever follows the
      // records taken was enqueued while the handlers ran.
      const stored = await this._loadQueue();
      await this._saveQueue([...remaining, ...stored.slice(taken.length)]);
    });
    return { synced, rejected };
  }

  private _exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this._turn.then(work);
    this._turn = run.catch(() => undefined);
    return run;
  }

  private async _loadQueue(): Promise<JsonValue[]> {
    const text = await this._store.getItem(OFFLINE_QUEUE_KEY);
    if (text === null || text === '') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      await this._setAside(text, error);
      return [];
    }
    return Array.isArray(decoded) ? (decoded as JsonValue[]) : [];
  }

  // An unreadable value would otherwise fail every enqueue for good: keep it for
  // inspection, then start over with an empty list.
  private async _setAside(text: string, error: unknown): Promise<void> {
    await this._store.setItem(OFFLINE_QUEUE_UNREADABLE_KEY, text);
    await this._saveQueue([]);
    debugConsole(
      `offline_queue: stored queue is not valid JSON (${textForm(error)}); ` +
        `kept under ${OFFLINE_QUEUE_UNREADABLE_KEY}, starting an empty queue`,
    );
  }

  private async _saveQueue(list: readonly JsonValue[]): Promise<void> {
    await this._store.setItem(OFFLINE_QUEUE_KEY, JSON.stringify(list));
    for (const listener of this._listeners) {
      try {
        listener(list.length);
      } catch (error) {
        debugConsole(`offline_queue: change listener failed: ${textForm(error)}`);
      }
    }
  }
}
