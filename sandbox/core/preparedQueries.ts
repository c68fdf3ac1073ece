import type Database from 'better-sqlite3';

/**
 * Builds a module's prepared statements once per database connection, so
 * handlers bind parameters to ready statements instead of re-preparing SQL.
 */
export function preparedQueries<T>(
  build: (db: Database.Database) => T,
): (db: Database.Database) => T {
  const cache = new WeakMap<Database.Database, T>();
  return (db) => {
    const cached = cache.get(db);
    if (cached !== undefined) return cached;
    const built = build(db);
    cache.set(db, built);
    return built;
  };
}
