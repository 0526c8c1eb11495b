/**
 * The statements of table `User` (favourite baby names). Every value is a bound argument. The writes may be
 * left unawaited: a failure is logged, and rejects only for a caller that waits for it.
 */
import { quietWhenIgnored, type SqliteConnection } from '../../platform/sqlite_layer';
import { insertBatch, selectRows } from '../../platform/sqlite_table';
import { USER_TABLE, type User } from './user';

export class UserDAO {
  constructor(private readonly db: SqliteConnection) {}

  /** Every favourite, in the order SQLite returns them. A malformed row is skipped and logged. */
  retrieveUsers(): Promise<User[]> {
    return selectRows(this.db, USER_TABLE, 'SELECT * FROM User');
  }

  /** Removes the row with key `id`; an unknown key changes nothing. Resolves with no value. */
  deleteUser_(id: number): Promise<User | undefined> {
    return quietWhenIgnored(this.db.run('DELETE FROM User WHERE id = ?1', [id]).then(() => undefined));
  }

  /** Removes every row named `name`; an unknown name changes nothing. Resolves with no value. */
  deleteUser(name: string): Promise<User | undefined> {
    return quietWhenIgnored(this.db.run('DELETE FROM User WHERE name = ?1', [name]).then(() => undefined));
  }

  /**
   * Inserts `users` in one transaction (ABORT on a key that is already stored: nothing of the call is kept)
   * and resolves with the new row keys in the same order.
   */
  insertUser(users: readonly User[]): Promise<number[]> {
    return quietWhenIgnored(insertBatch(this.db, USER_TABLE, users));
  }
}
