/**
 * A SQLite driver on Node's built-in engine (node:sqlite), for tests: the local databases' real statements run
 * against real files in a folder of the test's choosing. Not part of the app's bundle.
 */
import { DatabaseSync } from 'node:sqlite';

import {
  type SqlDriverConnection,
  type SqliteDriver,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from './sqlite.types';

// Whole numbers are bound as SQLite integers, as the app's driver does; other numbers as reals.
function bindable(v: SqlValue): string | number | bigint | null {
  return typeof v === 'number' && Number.isSafeInteger(v) ? BigInt(v) : v;
}

class NodeSqliteConnection implements SqlDriverConnection {
  constructor(
    private readonly db: DatabaseSync,
    private readonly executed: string[],
  ) {}

  async execute(sql: string): Promise<void> {
    this.executed.push(sql);
    this.db.exec(sql);
  }
  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.executed.push(sql);
    const r = this.db.prepare(sql).run(...args.map(bindable));
    return { lastInsertRowId: Number(r.lastInsertRowid), changes: Number(r.changes) };
  }
  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.executed.push(sql);
    return this.db
      .prepare(sql)
      .all(...args.map(bindable))
      .map((row) => ({ ...(row as SqlRow) }));
  }
  async close(): Promise<void> {
    this.db.close();
  }
}

export interface NodeSqliteDriver extends SqliteDriver {
  /** Every path this driver was asked to open, in order. */
  readonly opened: string[];
  /** The SQL text of every statement run through this driver, in order. */
  readonly executed: string[];
}

/** A driver whose database folder is `folder`. */
export function nodeSqliteDriver(folder: string): NodeSqliteDriver {
  const opened: string[] = [];
  const executed: string[] = [];
  return {
    opened,
    executed,
    async databaseFolder() {
      return folder;
    },
    async open(path: string) {
      opened.push(path);
      return new NodeSqliteConnection(new DatabaseSync(path, { timeout: 0 }), executed);
    },
  };
}
