/**
 * The SQLite layer under the local databases: opening a database file with a schema version, one shared
 * connection per path, and statements run one after another on that connection.
 *
 * Opening a path:
 *  - opens of one path are serialised; while a connection to the path is open (or being opened) in this run,
 *    every open gets that same connection and no step runs again;
 *  - otherwise the file is opened (created when missing), the configure step runs, and the stored schema
 *    version ("PRAGMA user_version") is compared with the wanted one: 0 runs the create step, a lower one the
 *    upgrade step, each in one transaction together with storing the new version; a higher one fails (the
 *    file was written by a newer app, and it is left as it is);
 *  - if any of it fails, the open fails with a `LocalDatabaseError`, the connection is closed and the next open
 *    tries again. A failed open never deletes, empties or rewrites the file.
 *
 * Statements take their values as bound arguments only. A failed statement rejects with a `LocalDatabaseError`
 * that names the file and the statement (never the values), and the failure is logged.
 */
import { logger } from './logger';
import { expoSqliteDriver } from './sqlite';
import {
  joinDatabasePath,
  type SqlDriverConnection,
  type SqlExecutor,
  type SqliteDriver,
  type SqlRow,
  type SqlRunResult,
  type SqlValue,
} from './sqlite.types';

export class LocalDatabaseError extends Error {
  constructor(
    message: string,
    /** The database file's name. */
    readonly file: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'LocalDatabaseError';
  }
}

function describe(e: unknown): string {
  // Errors of a native binding may come from another realm, so no instanceof here.
  if (typeof e === 'object' && e !== null && typeof (e as { message?: unknown }).message === 'string') {
    return (e as { message: string }).message;
  }
  return String(e);
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The steps of opening a file with a schema version. Each step gets the connection being opened. */
interface OpenSteps {
  version: number;
  /** Runs on every real opening, before anything else. */
  configure?: (db: SqlExecutor) => Promise<void>;
  /** Runs when the file is new (stored version 0), inside the opening transaction. */
  create?: (db: SqlExecutor, version: number) => Promise<void>;
  /** Runs when the stored version is below `version`, inside the opening transaction. */
  upgrade?: (db: SqlExecutor, from: number, to: number) => Promise<void>;
  /** Runs last, once the schema is current. */
  open?: (db: SqlExecutor) => Promise<void>;
}

async function inTransaction<T>(db: SqlExecutor, work: () => Promise<T>): Promise<T> {
  await db.execute('BEGIN');
  try {
    const result = await work();
    await db.execute('COMMIT');
    return result;
  } catch (e) {
    try {
      await db.execute('ROLLBACK');
    } catch {
      // SQLite may have rolled back already; the first failure is the one to report.
    }
    throw e;
  }
}

async function readUserVersion(db: SqlExecutor): Promise<number> {
  const rows = await db.query('PRAGMA user_version');
  const v = rows[0]?.user_version;
  const n = typeof v === 'bigint' ? Number(v) : v;
  if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw new Error('its schema version cannot be read');
  return n;
}

async function writeUserVersion(db: SqlExecutor, version: number): Promise<void> {
  // A pragma takes no bound arguments; the version is a whole number of the app's own.
  if (!Number.isSafeInteger(version) || version < 0) throw new Error(`invalid schema version ${version}`);
  await db.execute(`PRAGMA user_version = ${version}`);
}

/** One open database file: statements run one at a time, in the order they were started. */
export class SqliteConnection {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly raw: SqlDriverConnection,
  ) {}

  get file(): string {
    return fileNameOf(this.path);
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.enqueue(sql, () => this.raw.query(sql, args));
  }

  run(sql: string, args: readonly SqlValue[] = []): Promise<SqlRunResult> {
    return this.enqueue(sql, () => this.raw.run(sql, args));
  }

  /**
   * Runs `work` in one transaction: committed when it resolves, rolled back when it rejects. `work` must use
   * the executor it is given (statements started on the connection itself wait for the transaction to end).
   * `label` names the work in a failure.
   */
  transaction<T>(label: string, work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.enqueue(label, () => inTransaction(this.raw, () => work(this.raw)));
  }

  /** Closes the connection once the statements already started have run. */
  close(): Promise<void> {
    return this.enqueue('closing', () => this.raw.close());
  }

  private enqueue<T>(what: string, task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task).catch((e: unknown) => {
      if (e instanceof LocalDatabaseError) throw e;
      const error = new LocalDatabaseError(
        `Local database "${this.file}" failed to run "${what}": ${describe(e)}`,
        this.file,
        e,
      );
      logger.e(error.message);
      throw error;
    });
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/** Opens database files through a driver and keeps one connection per path for the run. */
export class SqliteLayer {
  private readonly connections = new Map<string, Promise<SqliteConnection>>();

  constructor(private readonly driver: SqliteDriver) {}

  /** The platform's folder for the app's databases. */
  async databaseFolder(): Promise<string> {
    return this.driver.databaseFolder();
  }

  /** The path of `fileName` in the platform's database folder. */
  async databasePath(fileName: string): Promise<string> {
    return joinDatabasePath(await this.databaseFolder(), fileName);
  }

  /** Opens `path` with `steps`, or returns the connection already open (or being opened) for it. */
  openDatabase(path: string, steps: OpenSteps): Promise<SqliteConnection> {
    const known = this.connections.get(path);
    if (known) return known;
    const opening = this.openNew(path, steps);
    this.connections.set(path, opening);
    // Registered before any caller's handler, so a failed open is forgotten before anyone sees it fail.
    opening.catch(() => {
      if (this.connections.get(path) === opening) this.connections.delete(path);
    });
    return opening;
  }

  /** Closes every connection of this layer. The app never does; tests use it to end a "run". */
  async closeAll(): Promise<void> {
    const pending = [...this.connections.values()];
    this.connections.clear();
    for (const p of pending) {
      const connection = await p.catch(() => undefined);
      await connection?.close();
    }
  }

  private async openNew(path: string, steps: OpenSteps): Promise<SqliteConnection> {
    const file = fileNameOf(path);
    const fail = (e: unknown): LocalDatabaseError => {
      const error = new LocalDatabaseError(
        `Could not open the local database "${file}": ${describe(e)}`,
        file,
        e,
      );
      logger.e(error.message);
      return error;
    };
    let raw: SqlDriverConnection;
    try {
      raw = await this.driver.open(path);
    } catch (e) {
      throw fail(e);
    }
    try {
      await steps.configure?.(raw);
      const stored = await readUserVersion(raw);
      if (stored === 0) {
        await inTransaction(raw, async () => {
          await steps.create?.(raw, steps.version);
          await writeUserVersion(raw, steps.version);
        });
      } else if (stored < steps.version) {
        await inTransaction(raw, async () => {
          await steps.upgrade?.(raw, stored, steps.version);
          await writeUserVersion(raw, steps.version);
        });
      } else if (stored > steps.version) {
        throw new Error(`its schema version ${stored} is newer than this app's (${steps.version})`);
      }
      await steps.open?.(raw);
    } catch (e) {
      try {
        await raw.close();
      } catch {
        // The open already failed; that is the failure to report.
      }
      throw fail(e);
    }
    return new SqliteConnection(path, raw);
  }
}

/** One step of a schema change, from `startVersion` to `endVersion`. */
export interface Migration {
  startVersion: number;
  endVersion: number;
  migrate(db: SqlExecutor): Promise<void>;
}

/** A database file's schema: its version, the statements of a new file and the steps between versions. */
export interface DatabaseSchema {
  version: number;
  /** Fixed statements run on every real opening, before anything else. */
  configure: readonly string[];
  /** Fixed statements that create a new file's tables. */
  create: readonly string[];
  migrations: readonly Migration[];
}

async function migrate(
  db: SqlExecutor,
  migrations: readonly Migration[],
  from: number,
  to: number,
): Promise<void> {
  let at = from;
  while (at < to) {
    const step = migrations.find((m) => m.startVersion === at && m.endVersion > at && m.endVersion <= to);
    if (!step) throw new Error(`there is no way to bring its schema from version ${at} to ${to}`);
    await step.migrate(db);
    at = step.endVersion;
  }
}

/** Opens `fileName` in the platform's database folder with `schema`, sharing the path's connection. */
async function openSchemaDatabase(
  layer: SqliteLayer,
  fileName: string,
  schema: DatabaseSchema,
): Promise<SqliteConnection> {
  let path: string;
  try {
    path = await layer.databasePath(fileName);
  } catch (e) {
    const error = new LocalDatabaseError(
      `Could not open the local database "${fileName}": ${describe(e)}`,
      fileName,
      e,
    );
    logger.e(error.message);
    throw error;
  }
  return layer.openDatabase(path, {
    version: schema.version,
    configure: async (db) => {
      for (const sql of schema.configure) await db.execute(sql);
    },
    create: async (db) => {
      for (const sql of schema.create) await db.execute(sql);
    },
    upgrade: (db, from, to) => migrate(db, schema.migrations, from, to),
  });
}

/** The base of a database object: holds the open connection, which is set exactly once. */
export abstract class OpenedDatabase {
  private current?: SqliteConnection;

  /** The open connection; an error before the database was built. */
  protected get connection(): SqliteConnection {
    if (!this.current)
      throw new Error(`${this.constructor.name} has no open connection yet: build it first.`);
    return this.current;
  }

  /** Called once by the builder. */
  setConnection(connection: SqliteConnection): void {
    if (this.current) throw new Error(`${this.constructor.name} already has its connection.`);
    this.current = connection;
  }
}

/**
 * Builds database objects of class `D` for one file and schema. Every `build` gives a new object; all of them in
 * one run share the connection that the first `build` opened, and the connection is never closed.
 */
export class DatabaseBuilder<D extends OpenedDatabase> {
  constructor(
    readonly name: string,
    private readonly schema: Omit<DatabaseSchema, 'migrations'>,
    private readonly make: () => D,
    readonly migrations: readonly Migration[] = [],
    private readonly layer: SqliteLayer = sqliteLayer(),
  ) {}

  /** Opens (or, when this run has it open already, joins) the database. Rejects with a `LocalDatabaseError`. */
  async build(): Promise<D> {
    const database = this.make();
    database.setConnection(
      await openSchemaDatabase(this.layer, this.name, { ...this.schema, migrations: this.migrations }),
    );
    return database;
  }
}

/**
 * For writes whose callers may neither wait nor catch: the returned promise still rejects for a caller that
 * awaits it, but an unawaited failure is not an unhandled rejection. Every failure is logged (the layer logs
 * its own; anything else is logged here).
 */
export function quietWhenIgnored<T>(pending: Promise<T>): Promise<T> {
  pending.catch((e: unknown) => {
    if (!(e instanceof LocalDatabaseError)) logger.e(`Local database: ${describe(e)}`);
  });
  return pending;
}

let appLayer: SqliteLayer | undefined;

/** The app's SQLite layer, on expo-sqlite, created on first use. */
function sqliteLayer(): SqliteLayer {
  appLayer ??= new SqliteLayer(expoSqliteDriver);
  return appLayer;
}
