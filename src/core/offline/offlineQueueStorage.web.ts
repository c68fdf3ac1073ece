import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugConsole } from '../diagnostics/diagnostics';
import { indexedDbRecords, type KeyValueRecords } from '../storage/indexedDbRecords';
import type { KeyValueStore } from './OfflineActionQueueService';

/** A short fingerprint of a text (FNV-1a), to tell the copies this storage wrote from others. */
function fingerprintOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193) >>> 0;
  }
  return hash.toString(16);
}

/** A stored value taken apart by record: a list of records with an `id`, or an object keyed by id. */
type Entries = {
  readonly shape: 'recordList' | 'recordsById';
  /** Entry id → the entry's JSON text, in stored order. */
  readonly byId: Map<string, string>;
};

function entriesOf(text: string | null): Entries | null {
  if (text === null || text === '') return { shape: 'recordList', byId: new Map() };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const byId = new Map<string, string>();
  if (Array.isArray(value)) {
    for (const record of value) {
      const id: unknown = typeof record === 'object' && record !== null ? record.id : undefined;
      if (typeof id !== 'string' && typeof id !== 'number') return null;
      byId.set(String(id), JSON.stringify(record));
    }
    return { shape: 'recordList', byId };
  }
  if (typeof value !== 'object' || value === null) return null;
  for (const [id, entry] of Object.entries(value)) byId.set(id, JSON.stringify(entry));
  return { shape: 'recordsById', byId };
}

function textOf({ shape, byId }: Entries): string {
  const parts = [...byId].map(([id, entry]) =>
    shape === 'recordList' ? entry : `${JSON.stringify(id)}:${entry}`,
  );
  return shape === 'recordList' ? `[${parts.join(',')}]` : `{${parts.join(',')}}`;
}

/**
 * Applies to `ours` what another writer of localStorage changed between `base` and `theirs`:
 * its new records are added, the records it removed are removed, the records it changed take
 * its version. A record it never saw (ours alone) stays; one it removed is not brought back.
 */
function withForeignChanges(ours: Entries, base: Entries, theirs: Entries): Entries {
  const byId = new Map(ours.byId);
  for (const id of base.byId.keys()) if (!theirs.byId.has(id)) byId.delete(id);
  for (const [id, entry] of theirs.byId) {
    const before = base.byId.get(id);
    if (before === undefined) {
      if (!byId.has(id)) byId.set(id, entry);
    } else if (before !== entry && byId.has(id)) {
      byId.set(id, entry);
    }
  }
  return { shape: ours.shape, byId };
}

/**
 * Tabs of one origin share the queue, and a Web Lock lets one of them change it at a time. Each
 * tab reads localStorage from its own copy, which another tab's write reaches only a moment
 * later, so the queue is kept in IndexedDB, whose reads see every committed write. localStorage
 * keeps a copy under the same key and in the same form, because an earlier build (a rollback, an
 * old tab left open) reads and writes only that copy. So the copy is taken into IndexedDB once,
 * and from then on what another writer changed there is merged by record id, never overwriting
 * and never overwritten: its new records are kept, the ones it sent are not brought back.
 * Beside each copy it writes, this storage leaves the copy's fingerprint, which an earlier build
 * does not know to update: a copy with its own fingerprint (one this storage wrote, maybe seen
 * late by this tab) or equal to the last text known is no other writer's change.
 */
export function mirroredQueueStorage(
  records: KeyValueRecords,
  preferences: KeyValueStore,
): KeyValueStore {
  const fingerprintKey = (key: string) => `${key}_fingerprint`;
  // The copy's text as last written or merged here: what another writer's changes are measured from.
  const knownKey = (key: string) => `${key}:known_copy`;

  const knownCopy = async (key: string): Promise<string | null> => {
    const known = await records.get(knownKey(key));
    return typeof known === 'string' ? known : null;
  };

  /** Our value with what another writer changed in localStorage since we last knew the copy. */
  const merged = async (key: string, ours: string | null) => {
    const copy = await preferences.getItem(key);
    const known = await knownCopy(key);
    const unchanged = { text: ours, copy, changed: false };
    if (copy === null || copy === known) return unchanged;
    if ((await preferences.getItem(fingerprintKey(key))) === fingerprintOf(copy)) return unchanged;
    const theirs = entriesOf(copy);
    const mine = entriesOf(ours);
    const base = entriesOf(known);
    // A text that is not a queue (another writer's fault) is left to the queue's own repair.
    if (theirs === null || mine === null || base === null || theirs.shape !== mine.shape) {
      return unchanged;
    }
    return { text: textOf(withForeignChanges(mine, base, theirs)), copy, changed: true };
  };

  return {
    async getItem(key) {
      let stored: unknown;
      try {
        stored = await records.get(key);
        if (typeof stored !== 'string') {
          // First read by this build: the copy becomes the queue, once.
          const copy = await preferences.getItem(key);
          if (copy === null) return null;
          await records.put(knownKey(key), copy);
          await records.put(key, copy);
          return copy;
        }
        const { text, copy, changed } = await merged(key, stored);
        if (changed && copy !== null && text !== null) {
          // Known from now on, so that the next save does not apply the same changes again.
          await records.put(knownKey(key), copy);
          await records.put(key, text);
        }
        return text;
      } catch (error) {
        debugConsole(`offline_queue: IndexedDB unreadable, using localStorage: ${String(error)}`);
        return typeof stored === 'string' ? stored : preferences.getItem(key);
      }
    },
    async setItem(key, value) {
      let next: string;
      try {
        next = (await merged(key, value)).text ?? value;
        await records.put(knownKey(key), next);
        await records.put(key, next);
      } catch (error) {
        debugConsole(`offline_queue: IndexedDB unwritable, using localStorage: ${String(error)}`);
        return preferences.setItem(key, value);
      }
      await preferences.setItem(key, next);
      await preferences.setItem(fingerprintKey(key), fingerprintOf(next));
    },
  };
}

export function offlineQueueStorage(): KeyValueStore {
  if (typeof indexedDB === 'undefined') return AsyncStorage;
  return mirroredQueueStorage(indexedDbRecords('vexolo_offline_queue', 'values'), AsyncStorage);
}
