import Database from 'better-sqlite3';
import { SCHEMA_SQL, SCHEMA_VERSION, TABLES_IN_DELETE_ORDER } from './schema';

/**
 * Opens the sandbox database and makes sure its tables exist. A file written by an
 * older layout is rebuilt (the caller then seeds it again): this is development data.
 */
export function openDatabase(path: string): Database.Database {
  const db = new Database(path);
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true });
  if (version !== SCHEMA_VERSION) {
    db.transaction(() => {
      for (const table of TABLES_IN_DELETE_ORDER) db.exec(`DROP TABLE IF EXISTS ${table}`);
      db.exec(SCHEMA_SQL);
    })();
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  return db;
}

export function isSeeded(db: Database.Database): boolean {
  return (
    db.prepare<[], { count: number }>('SELECT COUNT(*) AS count FROM users').get()?.count !== 0
  );
}

/** Removes every row, keeping the tables (used before re-seeding). */
export function clearAllRows(db: Database.Database): void {
  for (const table of TABLES_IN_DELETE_ORDER) db.prepare(`DELETE FROM ${table}`).run();
}
