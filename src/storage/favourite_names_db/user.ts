/** A favourite baby name: one row of table `User` in "user_databaseOne.db". Every field may be absent. */
import { defineTable } from '../../platform/sqlite_table';

export interface User {
  /** Row key; absent in a record about to be inserted, so that SQLite gives the next key. */
  id?: number;
  /** The name as the finder shows it. */
  name?: string;
  meaning?: string;
  /** As the backend gives it. */
  gender?: string;
  /** As the backend gives it. */
  popularity?: string;
}

export const USER_TABLE = defineTable('User', {
  id: 'integer',
  name: 'text',
  meaning: 'text',
  gender: 'text',
  popularity: 'text',
} as const);
