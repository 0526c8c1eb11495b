/**
 * The app's SQLite driver on expo-sqlite: native SQLite on phones, its WebAssembly build (in a worker, files in
 * the origin's private file system) in the browser. The browser form needs a cross-origin isolated page; the
 * dev server (metro.config.js) and the web host send the headers for it.
 */
import type * as SQLiteModule from 'expo-sqlite';

import {
  type SqlDriverConnection,
  type SqliteDriver,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from './sqlite.types';

export * from './sqlite.types';

type SQLiteApi = typeof SQLiteModule;
let loaded: SQLiteApi | undefined;

/**
 * expo-sqlite, evaluated when a database is first opened: in the browser it starts a worker and fetches
 * SQLite's WebAssembly, which a page that never opens a database must not pay for.
 */
function sqlite(): SQLiteApi {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-sqlite') as SQLiteApi;
  return loaded;
}

class ExpoSqliteConnection implements SqlDriverConnection {
  constructor(private readonly db: SQLiteModule.SQLiteDatabase) {}

  async execute(sql: string): Promise<void> {
    await this.db.execAsync(sql);
  }
  async run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.withStatement(sql, async (statement) => {
      const r = await statement.executeAsync([...args]);
      return { lastInsertRowId: r.lastInsertRowId, changes: r.changes };
    });
  }
  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.withStatement(sql, async (statement) =>
      (await statement.executeAsync<SqlRow>([...args])).getAllAsync(),
    );
  }
  async close(): Promise<void> {
    await this.db.closeAsync();
  }

  // Like runAsync/getAllAsync, but a failed statement reports its own error: on the web build, the finalize
  // that follows a failed step fails too, and that second error ("Error finalizing statement") would hide
  // the first ("UNIQUE constraint failed: …").
  private async withStatement<T>(
    sql: string,
    work: (statement: SQLiteModule.SQLiteStatement) => Promise<T>,
  ): Promise<T> {
    const statement = await this.db.prepareAsync(sql);
    let result: T;
    try {
      result = await work(statement);
    } catch (e) {
      await statement.finalizeAsync().catch(() => undefined);
      throw e;
    }
    await statement.finalizeAsync();
    return result;
  }
}

function splitPath(path: string): { folder: string; name: string } {
  const cut = path.lastIndexOf('/');
  return cut < 0
    ? { folder: '.', name: path }
    : { folder: path.slice(0, cut) || '/', name: path.slice(cut + 1) };
}

export const expoSqliteDriver: SqliteDriver = {
  async databaseFolder(): Promise<string> {
    const folder: unknown = sqlite().defaultDatabaseDirectory;
    if (typeof folder !== 'string' || folder === '') {
      throw new Error('This device reports no folder for local databases.');
    }
    return folder;
  },
  async open(path: string): Promise<SqlDriverConnection> {
    const { folder, name } = splitPath(path);
    return new ExpoSqliteConnection(await sqlite().openDatabaseAsync(name, {}, folder));
  },
};
