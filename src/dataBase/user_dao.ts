/** The statements of table `User` (favourite baby names). Every value is a bound argument. */
import { type SqliteConnection } from '../platform/sqlite_layer';
import { insertBatch, selectRows } from '../platform/sqlite_table';
import { USER_TABLE, type User } from './user';

export class UserDAO {
  constructor(private readonly db: SqliteConnection) {}

  /** Every favourite, in the order SQLite returns them. Rejects with a `TypeError` on a malformed row. */
  retrieveUsers(): Promise<User[]> {
    return selectRows(this.db, USER_TABLE, 'SELECT * FROM User');
  }

  /** Removes the row with key `id`; an unknown key changes nothing. Resolves with no value. */
  async deleteUser_(id: number): Promise<User | undefined> {
    await this.db.run('DELETE FROM User WHERE id = ?1', [id]);
    return undefined;
  }

  /** Removes every row named `name`; an unknown name changes nothing. Resolves with no value. */
  async deleteUser(name: string): Promise<User | undefined> {
    await this.db.run('DELETE FROM User WHERE name = ?1', [name]);
    return undefined;
  }

  /**
   * Inserts `users` in one transaction (ABORT on a key that is already stored: nothing of the call is kept)
   * and resolves with the new row keys in the same order.
   */
  inserUser(users: readonly User[]): Promise<number[]> {
    return insertBatch(this.db, USER_TABLE, users);
  }
}
