/**
 * A table's columns as data, and the row/record mapping of the local databases built from it:
 *  - reading a row: each field from the column of the same name; SQL NULL or a missing column gives an absent
 *    field; a value of another type than the column's makes the row unreadable (nothing is coerced): a query
 *    skips that row and logs which column was wrong, and returns the others;
 *  - writing a record: every column in declared order, an absent field as SQL NULL, each value a bound
 *    argument. A value of the wrong type is refused before anything is written, so that no row that could
 *    not be read back ever gets stored.
 */
import { logger } from './logger';
import { type SqliteConnection } from './sqlite_layer';
import { type SqlRow, type SqlValue } from './sqlite.types';

type ColumnType = 'integer' | 'text';

type Columns = Readonly<Record<string, ColumnType>>;

/** The record of a table: every field optional. */
type TableRecord<C extends Columns> = {
  [K in keyof C]?: C[K] extends 'integer' ? number : string;
};

class RowTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'RowTypeError';
  }
}

function kindOf(v: unknown): string {
  if (typeof v === 'string') return 'text';
  if (typeof v === 'number' || typeof v === 'bigint')
    return Number.isInteger(Number(v)) ? 'an integer' : 'a real number';
  if (ArrayBuffer.isView(v) || Object.prototype.toString.call(v) === '[object ArrayBuffer]') return 'a blob';
  return typeof v;
}

interface Table<C extends Columns> {
  readonly name: string;
  readonly columns: C;
  /** "INSERT OR ABORT INTO `T` (`a`, `b`) VALUES (?1, ?2)": every column, names quoted. */
  readonly insertSql: string;
  /** Maps one result row to a record; throws `RowTypeError` on a value of the wrong type. */
  read(row: SqlRow): TableRecord<C>;
  /** The insert's arguments for `record`, in column order; throws `RowTypeError` on a value of the wrong type. */
  write(record: TableRecord<C>): SqlValue[];
}

/** Declares a table. Table and column names are the app's own fixed names. */
export function defineTable<C extends Columns>(name: string, columns: C): Table<C> {
  const names = Object.keys(columns) as (keyof C & string)[];
  const quote = (n: string) => `\`${n}\``;
  const insertSql =
    `INSERT OR ABORT INTO ${quote(name)} (${names.map(quote).join(', ')}) ` +
    `VALUES (${names.map((_, i) => `?${i + 1}`).join(', ')})`;

  const wrongType = (column: string, found: unknown, action: string) =>
    new RowTypeError(
      `${action} table ${name}: column "${column}" holds ${kindOf(found)} where ${
        columns[column] === 'integer' ? 'an integer' : 'text'
      } belongs`,
    );

  return {
    name,
    columns,
    insertSql,
    read(row) {
      const out: Record<string, number | string> = {};
      for (const column of names) {
        const v = row[column];
        if (v === null || v === undefined) continue;
        if (columns[column] === 'integer') {
          const n = typeof v === 'bigint' ? Number(v) : v;
          if (typeof n !== 'number' || !Number.isSafeInteger(n)) throw wrongType(column, v, 'Reading');
          out[column] = n;
        } else {
          if (typeof v !== 'string') throw wrongType(column, v, 'Reading');
          out[column] = v;
        }
      }
      return out as TableRecord<C>;
    },
    write(record) {
      return names.map((column) => {
        const v: unknown = record[column];
        if (v === null || v === undefined) return null;
        const ok =
          columns[column] === 'integer'
            ? typeof v === 'number' && Number.isSafeInteger(v)
            : typeof v === 'string';
        if (!ok) throw wrongType(column, v, 'Writing to');
        return v as SqlValue;
      });
    },
  };
}

/**
 * Inserts `records` into `table` in one transaction (conflict action ABORT) and returns the new row keys in
 * record order. Every record is checked before anything is written; an empty list touches nothing. When one
 * insert fails, the whole call is rolled back and the result rejects.
 */
export async function insertBatch<C extends Columns>(
  db: SqliteConnection,
  table: Table<C>,
  records: readonly TableRecord<C>[],
): Promise<number[]> {
  if (records.length === 0) return [];
  const rows = records.map((r) => table.write(r));
  return db.transaction(table.insertSql, async (tx) => {
    const keys: number[] = [];
    for (const args of rows) keys.push((await tx.run(table.insertSql, args)).lastInsertRowId);
    return keys;
  });
}

/**
 * Runs `sql` with `args` and reads every row as a record of `table`. A row that cannot be read (written by
 * something else than this app) is left out and logged by its column, never by its values; the others are
 * returned. A query that fails rejects.
 */
export async function selectRows<C extends Columns>(
  db: SqliteConnection,
  table: Table<C>,
  sql: string,
  args: readonly SqlValue[] = [],
): Promise<TableRecord<C>[]> {
  const rows = await db.query(sql, args);
  const records: TableRecord<C>[] = [];
  for (const row of rows) {
    try {
      records.push(table.read(row));
    } catch (e) {
      if (!(e instanceof RowTypeError)) throw e;
      logger.w(`${e.message}; the row is skipped`);
    }
  }
  return records;
}
