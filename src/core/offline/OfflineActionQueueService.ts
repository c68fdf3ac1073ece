import { debugConsole } from '../diagnostics/diagnostics';
import { isJsonObject, readText, type JsonObject, type JsonValue } from '../utils/json';
import { epochMicroseconds, localTimestampOf } from './epochMicroseconds';
import { inProcessLock } from './inProcessLock';
import { isDefinitiveRefusal } from './isDefinitiveRefusal';
import type { QueueLock } from './queueLock.types';

export const OFFLINE_QUEUE_KEY = 'vendor_offline_action_queue_v1';
/**
 * Beside the queue, by record id: the vendor who queued the record and the words the
 * screen had for it. Kept apart so that the queue's own stored form stays as it was.
 */
export const OFFLINE_QUEUE_DETAILS_KEY = 'vendor_offline_action_queue_details_v1';
/**
 * Where a stored queue that is not valid JSON is kept; a later one goes under the
 * same key followed by "_2", "_3" and so on, so that nothing is thrown away.
 */
export const OFFLINE_QUEUE_UNREADABLE_KEY = `${OFFLINE_QUEUE_KEY}_unreadable`;

/** Held for a whole replay, so that one replayer at a time works on the stored list. */
const PASS_LOCK = `${OFFLINE_QUEUE_KEY}:pass`;
/** Held for each load-modify-save of the stored list and its details. */
const STORE_LOCK = OFFLINE_QUEUE_KEY;

/** What an action is run with besides its payload. */
export type OfflineActionContext = {
  /** The record's id: every attempt at the same action carries the same key. */
  readonly idempotencyKey: string;
};

export type OfflineActionHandler = (
  payload: JsonObject,
  context: OfflineActionContext,
) => Promise<void>;

export type OfflineSyncResult = {
  /** Records the back end has applied in this pass. */
  readonly synced: number;
  /** Records removed because the back end or the write guard refused them for good. */
  readonly rejected: { type: string; error: unknown }[];
};

export type OfflineQueueOutcome = 'sent' | 'queued';

/** One stored action of the signed-in vendor, as the pending-actions list shows it. */
export type PendingOfflineAction = {
  readonly id: string;
  readonly type: string;
  readonly payload: JsonObject;
  /** Local time the action was taken, as stored ("2026-03-09T14:05:07.042"). */
  readonly createdAt: string;
  /** What the screen knew to name the action by (an order number, a product title). */
  readonly label: JsonObject;
};

/** The part of the preference store the queue uses. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type PendingCountListener = (pendingCount: number) => void;
export type ReplayListener = (result: OfflineSyncResult) => void;

type RecordDetails = { readonly owner: string; readonly label?: JsonObject };

type NextRecord = { readonly id: string; readonly type: string; readonly payload: JsonObject };

const NOTHING_SYNCED: OfflineSyncResult = { synced: 0, rejected: [] };

function textForm(error: unknown): string {
  return String(error);
}

function recordIdOf(record: JsonValue): string {
  return isJsonObject(record) ? readText(record, 'id') : '';
}

function payloadOf(record: JsonObject): JsonObject {
  return isJsonObject(record.payload) ? record.payload : {};
}

function detailsFromJson(value: unknown): Map<string, RecordDetails> {
  const details = new Map<string, RecordDetails>();
  if (!isJsonObject(value)) return details;
  for (const [id, entry] of Object.entries(value)) {
    if (!isJsonObject(entry) || typeof entry.owner !== 'string') continue;
    details.set(
      id,
      isJsonObject(entry.label)
        ? { owner: entry.owner, label: entry.label }
        : { owner: entry.owner },
    );
  }
  return details;
}

/** The stored list and its details while one locked change works on them. */
class QueueDraft {
  recordsChanged = false;
  detailsChanged = false;
  /** Ids stored when the change began; their details stay until the list without them is saved. */
  readonly loadedIds: ReadonlySet<string>;

  constructor(
    readonly records: JsonValue[],
    readonly details: Map<string, RecordDetails>,
    private readonly supersedeKeys: ReadonlyMap<string, string>,
  ) {
    this.loadedIds = new Set(records.map(recordIdOf));
  }

  /** Records of `owner` (null: nobody is signed in, so nobody's), in stored order. */
  owned(owner: string | null): JsonObject[] {
    if (owner === null) return [];
    return this.records.filter(
      (record): record is JsonObject =>
        isJsonObject(record) && this.details.get(recordIdOf(record))?.owner === owner,
    );
  }

  ownerOf(id: string): string | undefined {
    return this.details.get(id)?.owner;
  }

  remove(id: string): boolean {
    const index = this.records.findIndex((record) => recordIdOf(record) === id);
    if (index === -1) return false;
    this.records.splice(index, 1);
    this.recordsChanged = true;
    return true;
  }

  /** Another id when `micros` is taken by a stored record (made in the same microsecond). */
  freeId(micros: number): string {
    const taken = new Set(this.records.map(recordIdOf));
    let candidate = micros;
    while (taken.has(String(candidate))) candidate += 1;
    return String(candidate);
  }

  /**
   * Gives the later of two records stored under one id (an older build could make
   * two in the same microsecond) an id of its own, so each can be matched alone.
   */
  separateSharedIds(): void {
    const seen = new Set<string>();
    for (let index = 0; index < this.records.length; index += 1) {
      const record = this.records[index];
      const id = recordIdOf(record);
      if (id === '' || !isJsonObject(record)) continue;
      if (seen.has(id)) {
        const fresh = this.freeId(/^\d+$/.test(id) ? Number(id) : 0);
        this.records[index] = { ...record, id: fresh };
        const details = this.details.get(id);
        if (details !== undefined) this.details.set(fresh, details);
        this.recordsChanged = true;
        this.detailsChanged = true;
        seen.add(fresh);
      } else {
        seen.add(id);
      }
    }
  }

  /** Records stored without an owner (by a build before owners were kept) become `owner`'s. */
  adoptUnowned(owner: string | null): void {
    if (owner === null) return;
    for (const record of this.records) {
      const id = recordIdOf(record);
      if (id === '' || this.details.has(id)) continue;
      this.details.set(id, { owner });
      this.detailsChanged = true;
    }
  }

  setDetails(id: string, details: RecordDetails): void {
    this.details.set(id, details);
    this.detailsChanged = true;
  }

  /** Indices of `owner`'s records that set the same thing as `record` does. */
  supersededBy(record: JsonObject, owner: string | null): number[] {
    const type = readText(record, 'type');
    const key = this.supersedeKeys.get(type);
    if (key === undefined) return [];
    const value = readText(payloadOf(record), key);
    const indices: number[] = [];
    this.records.forEach((stored, index) => {
      if (!isJsonObject(stored) || readText(stored, 'type') !== type) return;
      if (readText(payloadOf(stored), key) !== value) return;
      if (this.ownerOf(recordIdOf(stored)) !== (owner ?? undefined)) return;
      indices.push(index);
    });
    return indices;
  }

  /** Puts `record` where the first record it supersedes stood (dropping the others), or last. */
  place(record: JsonObject, owner: string | null): void {
    const superseded = this.supersededBy(record, owner);
    if (superseded.length === 0) {
      this.records.push(record);
    } else {
      const [first, ...rest] = superseded;
      this.records[first] = record;
      for (const index of rest.reverse()) this.records.splice(index, 1);
    }
    this.recordsChanged = true;
  }

  /** The details to store: the current ones, for the ids stored before or after this change. */
  detailsToStore(): Record<string, JsonValue> {
    const keep = new Set([...this.loadedIds, ...this.records.map(recordIdOf)]);
    const stored: Record<string, JsonValue> = {};
    for (const [id, details] of this.details) {
      if (!keep.has(id)) continue;
      stored[id] =
        details.label === undefined
          ? { owner: details.owner }
          : { owner: details.owner, label: details.label };
    }
    return stored;
  }
}

/**
 * The persistent list of vendor actions taken while offline, replayed through
 * handlers registered by action type. The stored list keeps its first form (an array
 * of {id, type, payload, created_at}); who queued each record, and the words to show
 * it by, are kept beside it under their own key.
 *
 * Every change is one load-modify-save under a lock (across tabs where the platform
 * has one) and changes the list by record id, never by position or count. A replay
 * holds a second lock for its whole run, so one replayer at a time works on the list;
 * each record leaves the list in its own save as soon as its handler settles, so a
 * restart in the middle of a pass repeats at most the one record that was in flight,
 * under the same idempotency key.
 *
 * Records belong to the vendor who was signed in when they were queued: while another
 * vendor (or nobody) is signed in they are not replayed, counted or listed, and they
 * stay stored for their owner.
 */
export class OfflineActionQueueService {
  private readonly _handlers = new Map<string, OfflineActionHandler>();
  private readonly _supersedeKeys = new Map<string, string>();
  private readonly _countListeners = new Set<PendingCountListener>();
  private readonly _replayListeners = new Set<ReplayListener>();
  private readonly _ownerListeners = new Set<() => void>();
  private _pass: Promise<OfflineSyncResult> | null = null;
  /** The last text read or written under each key, with its decoded value (never changed in place). */
  private readonly _decoded = new Map<string, { text: string; value: unknown }>();
  private _owner: string | null = null;
  private _lastMicros = 0;
  /** Whether something was queued (or another vendor signed in) since the last pass began. */
  private _changedSincePass = true;

  constructor(
    private readonly _store: KeyValueStore,
    private readonly _clock: () => number = epochMicroseconds,
    private readonly _lock: QueueLock = inProcessLock(),
  ) {}

  registerHandler(type: string, handler: OfflineActionHandler): void {
    this._handlers.set(type, handler);
  }

  /**
   * Records of `type` whose payload has the same value under `key` set the same thing,
   * so a newer one takes the older one's place (the stock last chosen wins).
   */
  setSupersedeKey(type: string, key: string): void {
    this._supersedeKeys.set(type, key);
  }

  /** The signed-in vendor's id, or null when nobody is signed in. */
  setOwner(owner: string | null): void {
    if (owner === this._owner) return;
    this._owner = owner;
    this._changedSincePass = true;
    for (const listener of this._ownerListeners) this._safely(() => listener());
  }

  get owner(): string | null {
    return this._owner;
  }

  /** True once a pass has begun since anything was last queued here or another vendor signed in. */
  get replayedSinceLastChange(): boolean {
    return !this._changedSincePass;
  }

  /** Appends a record (or replaces the stock change it supersedes) for the signed-in vendor. */
  async enqueue(type: string, payload: JsonObject, label?: JsonObject): Promise<void> {
    await this._enqueue(type, payload, this._nextMicros(), label);
  }

  /**
   * Runs `action` now when online, otherwise queues it. An online failure that a
   * later replay can cure is queued too, under the key the attempt was sent with; a
   * definitive refusal is rethrown, since replaying it could never succeed. A failure
   * to queue reaches the caller. `label` is kept beside the record to show it by.
   */
  async runOrEnqueue(
    online: boolean,
    action: (context: OfflineActionContext) => Promise<unknown>,
    payload: JsonObject,
    type: string,
    label?: JsonObject,
  ): Promise<OfflineQueueOutcome> {
    const micros = this._nextMicros();
    if (online) {
      let sent = false;
      try {
        await action({ idempotencyKey: String(micros) });
        sent = true;
      } catch (error) {
        if (isDefinitiveRefusal(error, 'online')) throw error;
        debugConsole(`offline_queue: online action failed, enqueueing: ${textForm(error)}`);
      }
      if (sent) {
        await this._dropSuperseded(type, payload);
        return 'sent';
      }
    }
    await this._enqueue(type, payload, micros, label);
    return 'queued';
  }

  /** Replays the signed-in vendor's records in order; a call during a pass gets that pass's result. */
  syncAll(): Promise<OfflineSyncResult> {
    if (this._pass === null) {
      this._changedSincePass = false;
      this._pass = this._lock(PASS_LOCK, () => this._replay())
        .then((result) => {
          for (const listener of this._replayListeners) this._safely(() => listener(result));
          return result;
        })
        .finally(() => {
          this._pass = null;
        });
    }
    return this._pass;
  }

  /** The number of records of the signed-in vendor, whatever their type. */
  pendingCount(): Promise<number> {
    return this._mutate((draft) => draft.owned(this._owner).length);
  }

  /** The signed-in vendor's records, oldest first. */
  pendingActions(): Promise<PendingOfflineAction[]> {
    return this._mutate((draft) =>
      draft.owned(this._owner).map((record) => {
        const id = recordIdOf(record);
        return {
          id,
          type: readText(record, 'type'),
          payload: payloadOf(record),
          createdAt: readText(record, 'created_at'),
          label: draft.details.get(id)?.label ?? {},
        };
      }),
    );
  }

  /**
   * Removes one of the signed-in vendor's records without sending it. It waits for a
   * running replay, so a record is never discarded while it is being sent; false when
   * the record is no longer there (sent meanwhile) or is not this vendor's.
   */
  discard(id: string): Promise<boolean> {
    return this._lock(PASS_LOCK, () =>
      this._mutate((draft) => {
        const owner = this._owner;
        if (owner === null || draft.ownerOf(id) !== owner) return false;
        const removed = draft.remove(id);
        if (removed) debugConsole('offline_queue: discarded a pending action');
        return removed;
      }),
    );
  }

  /** Calls `listener` with the signed-in vendor's new count after every save; returns the unsubscribe. */
  onChange(listener: PendingCountListener): () => void {
    return this._subscribe(this._countListeners, listener);
  }

  /** Calls `listener` with the result of every replay that ran to its end. */
  onReplayed(listener: ReplayListener): () => void {
    return this._subscribe(this._replayListeners, listener);
  }

  /** Calls `listener` when the signed-in vendor changes. */
  onOwnerChange(listener: () => void): () => void {
    return this._subscribe(this._ownerListeners, listener);
  }

  private async _replay(): Promise<OfflineSyncResult> {
    const owner = this._owner;
    if (owner === null) return NOTHING_SYNCED;
    const attempted = new Set<string>();
    const rejected: OfflineSyncResult['rejected'] = [];
    let synced = 0;
    let settledId: string | null = null;
    for (;;) {
      // The record just settled leaves the list in the same save that finds the next one.
      const done = settledId;
      const next = await this._mutate((draft) => {
        if (done !== null) draft.remove(done);
        return this._nextToReplay(draft, owner, attempted);
      });
      settledId = null;
      if (next === null) break;
      attempted.add(next.id);
      // Another vendor (or nobody) signed in meanwhile: the rest waits for its owner.
      if (this._owner !== owner) break;
      const handler = this._handlers.get(next.type);
      if (handler === undefined) continue;
      try {
        await handler(next.payload, { idempotencyKey: next.id });
        synced += 1;
        settledId = next.id;
      } catch (error) {
        if (isDefinitiveRefusal(error, 'replay')) {
          debugConsole(`offline_queue: sync refused for ${next.type}, removed: ${textForm(error)}`);
          rejected.push({ type: next.type, error });
          settledId = next.id;
        } else {
          debugConsole(`offline_queue: sync failed for ${next.type}: ${textForm(error)}`);
        }
      }
    }
    return { synced, rejected };
  }

  /** The first of `owner`'s records not yet tried in this pass whose type has a handler. */
  private _nextToReplay(
    draft: QueueDraft,
    owner: string,
    attempted: ReadonlySet<string>,
  ): NextRecord | null {
    for (const record of draft.owned(owner)) {
      const id = recordIdOf(record);
      const type = readText(record, 'type');
      if (attempted.has(id) || !this._handlers.has(type)) continue;
      return { id, type, payload: payloadOf(record) };
    }
    return null;
  }

  private _enqueue(
    type: string,
    payload: JsonObject,
    micros: number,
    label: JsonObject | undefined,
  ): Promise<void> {
    return this._mutate((draft) => {
      const id = draft.freeId(micros);
      const record = { id, type, payload, created_at: localTimestampOf(Number(id)) };
      draft.place(record, this._owner);
      if (this._owner !== null) {
        draft.setDetails(
          id,
          label === undefined ? { owner: this._owner } : { owner: this._owner, label },
        );
      }
      debugConsole(`offline_queue: enqueued ${type}`);
      this._changedSincePass = true;
    });
  }

  /** After a change was sent online, queued older ones that would undo it are dropped. */
  private _dropSuperseded(type: string, payload: JsonObject): Promise<void> {
    if (!this._supersedeKeys.has(type)) return Promise.resolve();
    return this._mutate((draft) => {
      const record = { type, payload };
      for (const index of draft.supersededBy(record, this._owner).reverse()) {
        draft.remove(recordIdOf(draft.records[index]));
      }
    }).catch((error: unknown) => {
      // The change itself was sent; a stale record left behind is replaced at the next change.
      debugConsole(`offline_queue: could not drop superseded records: ${textForm(error)}`);
    });
  }

  /** Strictly rising, so that two actions of this service never share a key. */
  private _nextMicros(): number {
    const micros = Math.max(this._clock(), this._lastMicros + 1);
    this._lastMicros = micros;
    return micros;
  }

  /** One load-modify-save, alone against every other on this store. */
  private _mutate<T>(change: (draft: QueueDraft) => T): Promise<T> {
    return this._lock(STORE_LOCK, async () => {
      const list = await this._read(OFFLINE_QUEUE_KEY, '[]', (value) =>
        // Any other JSON value than an array is an empty queue, which the next save replaces.
        Array.isArray(value) ? (value as JsonValue[]) : [],
      );
      const details = await this._read(OFFLINE_QUEUE_DETAILS_KEY, '{}', detailsFromJson);
      const draft = new QueueDraft([...list], new Map(details), this._supersedeKeys);
      draft.separateSharedIds();
      draft.adoptUnowned(this._owner);
      const result = change(draft);
      await this._save(draft);
      return result;
    });
  }

  /**
   * New details are written before the list that needs them and kept for the ids the
   * list held before, so that a crash between the two writes never leaves a stored
   * record without its owner.
   */
  private async _save(draft: QueueDraft): Promise<void> {
    if (draft.detailsChanged) {
      const text = JSON.stringify(draft.detailsToStore());
      await this._store.setItem(OFFLINE_QUEUE_DETAILS_KEY, text);
      this._decoded.set(OFFLINE_QUEUE_DETAILS_KEY, { text, value: draft.details });
    }
    if (!draft.recordsChanged) return;
    const text = JSON.stringify(draft.records);
    await this._store.setItem(OFFLINE_QUEUE_KEY, text);
    this._decoded.set(OFFLINE_QUEUE_KEY, { text, value: draft.records });
    const count = draft.owned(this._owner).length;
    for (const listener of this._countListeners) this._safely(() => listener(count));
  }

  /**
   * The value stored under `key`, decoded by `decode` (null when nothing, or nothing
   * readable, is stored). The store is read every time, since another tab may have
   * written; decoding is skipped when the text is the one decoded last.
   */
  private async _read<T>(key: string, empty: string, decode: (value: unknown) => T): Promise<T> {
    const text = await this._store.getItem(key);
    const known = this._decoded.get(key);
    if (known !== undefined && known.text === text) return known.value as T;
    let value: unknown = null;
    if (text !== null && text !== '') {
      try {
        value = JSON.parse(text);
      } catch (error) {
        await this._setAside(key, text, empty, error);
      }
    }
    const decoded = decode(value);
    if (text !== null) this._decoded.set(key, { text, value: decoded });
    return decoded;
  }

  // An unreadable value would otherwise fail every change for good: keep it for
  // inspection (never over an earlier one), then start over empty.
  private async _setAside(key: string, text: string, empty: string, error: unknown): Promise<void> {
    const base = `${key}_unreadable`;
    let backup = base;
    for (let copy = 2; ; copy += 1) {
      const existing = await this._store.getItem(backup);
      if (existing === null || existing === '' || existing === text) break;
      backup = `${base}_${copy}`;
    }
    await this._store.setItem(backup, text);
    await this._store.setItem(key, empty);
    debugConsole(
      `offline_queue: stored ${key === OFFLINE_QUEUE_KEY ? 'queue' : 'details'} is not valid JSON ` +
        `(${textForm(error)}); kept under ${backup}, starting afresh`,
    );
  }

  private _subscribe<L>(listeners: Set<L>, listener: L): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  private _safely(call: () => void): void {
    try {
      call();
    } catch (error) {
      debugConsole(`offline_queue: change listener failed: ${textForm(error)}`);
    }
  }
}
