/**
 * The favourite baby names database: the file "user_databaseOne.db" in the platform's database folder,
 * schema version 1, one table `User`. Every `build` gives a new `UserDatabase` object; all of them in one run
 * share the one connection that the first `build` opened, and the connection is never closed.
 *
 *   const db = await databaseBuilder(USER_DATABASE_FILE).build();
 *   const favourites = await db.userDAO.retrieveUsers();
 */
import {
  OpenedDatabase,
  openSchemaDatabase,
  sqliteLayer,
  type DatabaseSchema,
  type Migration,
  type SqliteLayer,
} from '../platform/sqlite_layer';
import { UserDAO } from './user_dao';

export const USER_DATABASE_FILE = 'user_databaseOne.db';

export const USER_SCHEMA: Omit<DatabaseSchema, 'migrations'> = {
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

export class UserDatabaseBuilder {
  constructor(
    readonly name: string,
    readonly migrations: readonly Migration[] = [],
    private readonly layer: SqliteLayer = sqliteLayer(),
  ) {}

  /** Opens (or, when this run has it open already, joins) the database. Rejects with a `LocalDatabaseError`. */
  async build(): Promise<UserDatabase> {
    const database = new UserDatabase();
    database.setConnection(
      await openSchemaDatabase(this.layer, this.name, { ...USER_SCHEMA, migrations: this.migrations }),
    );
    return database;
  }
}

/** A builder for the database file `name` ("user_databaseOne.db"); touches nothing on disk. */
export function databaseBuilder(name: string = USER_DATABASE_FILE, layer?: SqliteLayer): UserDatabaseBuilder {
  return new UserDatabaseBuilder(name, [], layer);
}
