/**
 * The liked podcast episodes database: the file "podcast_databaseOne.db" in the platform's database folder,
 * schema version 1, one table `Podcast`. Built like the favourite-names database: every `build` gives a new
 * `PodcastDatabase` object, all sharing the run's one connection to the file.
 *
 *   const db = await databaseBuilder(PODCAST_DATABASE_FILE).build();
 *   const liked = await db.podcastDAO.retrievePodcastNew(seriesId);
 */
import {
  OpenedDatabase,
  openSchemaDatabase,
  sqliteLayer,
  type DatabaseSchema,
  type Migration,
  type SqliteLayer,
} from '../platform/sqlite_layer';
import { PodcastDAO } from './podcast_dao';

export const PODCAST_DATABASE_FILE = 'podcast_databaseOne.db';

export const PODCAST_SCHEMA: Omit<DatabaseSchema, 'migrations'> = {
  version: 1,
  configure: ['PRAGMA foreign_keys = ON'],
  create: [
    'CREATE TABLE IF NOT EXISTS `Podcast` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `name` TEXT, `podcastsrc` TEXT, `min` INTEGER, `sec` INTEGER, `imgSrc` TEXT, `desc` TEXT, `idPlaylist` INTEGER)',
  ],
};

export class PodcastDatabase extends OpenedDatabase {
  private dao?: PodcastDAO;

  /** The data-access object of table `Podcast`: made on the first call, the same one afterwards. */
  get podcastDAO(): PodcastDAO {
    this.dao ??= new PodcastDAO(this.connection);
    return this.dao;
  }
}

export class PodcastDatabaseBuilder {
  constructor(
    readonly name: string,
    readonly migrations: readonly Migration[] = [],
    private readonly layer: SqliteLayer = sqliteLayer(),
  ) {}

  /** Opens (or, when this run has it open already, joins) the database. Rejects with a `LocalDatabaseError`. */
  async build(): Promise<PodcastDatabase> {
    const database = new PodcastDatabase();
    database.setConnection(
      await openSchemaDatabase(this.layer, this.name, { ...PODCAST_SCHEMA, migrations: this.migrations }),
    );
    return database;
  }
}

/** A builder for the database file `name` ("podcast_databaseOne.db"); touches nothing on disk. */
export function databaseBuilder(
  name: string = PODCAST_DATABASE_FILE,
  layer?: SqliteLayer,
): PodcastDatabaseBuilder {
  return new PodcastDatabaseBuilder(name, [], layer);
}
