/**
 * The favourite baby names database: the file "user_databaseOne.db" in the platform's database folder,
 * schema version 1, one table `User`. Every `build` gives a new `UserDatabase` object; all of them in one run
 * share the one connection that the first `build` opened, and the connection is never closed.
 *
 *   const db = await databaseBuilder(USER_DATABASE_FILE).build();
 *   const favourites = await db.userDAO.retrieveUsers();
 */
import {
  DatabaseBuilder,
  OpenedDatabase,
  type DatabaseSchema,
  type SqliteLayer,
} from '../../platform/sqlite_layer';
import { UserDAO } from './user_dao';

export const USER_DATABASE_FILE = 'user_databaseOne.db';

const USER_SCHEMA: Omit<DatabaseSchema, 'migrations'> = {
  version: 1,
  configure: ['PRAGMA foreign_keys = ON'],
  create: [
    'CREATE TABLE IF NOT EXISTS `User` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `name` TEXT, `meaning` TEXT, `gender` TEXT, `popularity` TEXT)',
  ],
};

export class UserDatabase extends OpenedDatabase {
  private dao?: UserDAO;

  /** The data-access object of table `User`: made on the first call, the same one afterwards. */
  get userDAO(): UserDAO {
    this.dao ??= new UserDAO(this.connection);
    return this.dao;
  }
}

/** A builder for the database file `name`; touches nothing on disk. */
export function databaseBuilder(
  name: string = USER_DATABASE_FILE,
  layer?: SqliteLayer,
): DatabaseBuilder<UserDatabase> {
  return new DatabaseBuilder(name, USER_SCHEMA, () => new UserDatabase(), [], layer);
}
