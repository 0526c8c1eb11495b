/**
 * The SQLite driver interface: what the local databases need of a SQLite binding. The app's form is built on
 * expo-sqlite (sqlite.ts: native SQLite on phones, its WebAssembly build in the browser); tests use Node's
 * built-in SQLite (sqlite_node.ts) so that the real statements run against a real engine.
 *
 * Values always travel as bound arguments; the SQL texts given to a driver are fixed texts of the app.
 */

/** A value bound to a statement argument. */
export type SqlValue = string | number | null;

/** One result row, column name to value, as the engine returns it. */
export type SqlRow = Record<string, unknown>;

export interface SqlRunResult {
  /** The key of the last row inserted on this connection. */
  lastInsertRowId: number;
  /** How many rows the statement changed. */
  changes: number;
}

/** Runs statements on one open connection; the caller runs one at a time. */
export interface SqlExecutor {
  /** Runs fixed SQL without arguments (pragmas, DDL, transaction control). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with its numbered arguments ("?1" is args[0]). */
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one query with its numbered arguments and returns every row. */
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** An open connection of a driver. */
export interface SqlDriverConnection extends SqlExecutor {
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** The folder where the platform keeps the app's databases. */
  databaseFolder(): Promise<string>;
  /** Opens the file at `path` (creating it when missing), read-write. */
  open(path: string): Promise<SqlDriverConnection>;
}

/** Joins a database folder and a file name the way the SQLite layer does. */
export function joinDatabasePath(folder: string, fileName: string): string {
  return `${folder.replace(/\/+$/, '')}/${fileName.replace(/^\/+/, '')}`;
}
