/*
 * Keeps the app's release policy and maintenance state as JSON text, one row per key in app_state.
 * Readers go through readState, which fills gaps from the defaults, so a database without these
 * rows still gives usable values. Writers replace the whole record under its key.
 */
import type Database from 'better-sqlite3';
import { isPlainObject } from '../core/json';
import { preparedQueries } from '../core/preparedQueries';

export interface ReleasePolicy {
  version: string;
  build_number: string;
  /**
   * Null means there is no minimum, and then no version counts as too old.
   */
  minimum_supported_version: string | null;
  force_update: boolean;
  download_url: string;
  release_notes: string;
  store_urls: { android: string; ios: string };
}

export interface MaintenanceState {
  maintenance_mode: boolean;
  maintenance_message: string;
}

export const DEFAULT_RELEASE_POLICY: ReleasePolicy = {
  version: '1.0.0',
  build_number: '1',
  minimum_supported_version: '1.0.0',
  force_update: false,
  download_url: 'https://vexolo.test/download/vendor',
  release_notes: 'Faster order updates and a clearer payout center.',
  store_urls: {
    android: 'https://vexolo.test/download/vendor/android',
    ios: 'https://vexolo.test/download/vendor/ios',
  },
};

export const DEFAULT_MAINTENANCE: MaintenanceState = {
  maintenance_mode: false,
  maintenance_message: '',
};

/**
 * The upsert lets the first write and later ones use the same statement.
 */
const queries = preparedQueries((db) => ({
  read: db.prepare<[string], { value: string }>('SELECT value FROM app_state WHERE key = ?'),
  write: db.prepare<[string, string]>(
    'INSERT INTO app_state (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ),
}));

/** Stored state merged over the defaults, so a partial or older record still reads whole. */
function readState<T extends object>(db: Database.Database, key: string, defaults: T): T {
  const row = queries(db).read.get(key);
  // The shared default object itself is returned here, so callers must not modify it.
  if (row === undefined) return defaults;
  try {
    const stored: unknown = JSON.parse(row.value);
    // The merge is one level deep: a stored store_urls replaces the default one entirely, so a
    // record holding only an android link has no ios link. JSON that is not an object, such as a
    // list, is ignored.
    return isPlainObject(stored) ? { ...defaults, ...stored } : defaults;
  } catch {
    // Text that cannot be parsed counts as nothing stored, so reading does not throw over a
    // damaged record.
    return defaults;
  }
}

export function readReleasePolicy(db: Database.Database): ReleasePolicy {
  return readState(db, 'release_policy', DEFAULT_RELEASE_POLICY);
}

export function writeReleasePolicy(db: Database.Database, policy: ReleasePolicy): void {
  queries(db).write.run('release_policy', JSON.stringify(policy));
}

export function readMaintenance(db: Database.Database): MaintenanceState {
  return readState(db, 'maintenance', DEFAULT_MAINTENANCE);
}

export function writeMaintenance(db: Database.Database, state: MaintenanceState): void {
  queries(db).write.run('maintenance', JSON.stringify(state));
}
