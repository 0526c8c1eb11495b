/**
 * The liked podcast episodes database: the file "podcast_databaseOne.db" in the platform's database folder,
 * schema version 1, one table `Podcast`. Built like the favourite-names database: every `build` gives a new
 * `PodcastDatabase` object, all sharing the run's one connection to the file.
 *
 *   const db = await databaseBuilder(PODCAST_DATABASE_FILE).build();
 *   const liked = await db.podcastDAO.retrievePodcastNew(seriesId);
 */
import {
  DatabaseBuilder,
  OpenedDatabase,
  type DatabaseSchema,
  type SqliteLayer,
} from '../../platform/sqlite_layer';
import { PodcastDAO } from './podcast_dao';

export const PODCAST_DATABASE_FILE = 'podcast_databaseOne.db';

const PODCAST_SCHEMA: Omit<DatabaseSchema, 'migrations'> = {
  version: 1,
  configure: ['PRAGMA foreign_keys = ON'],
  create: [
    'CREATE TABLE IF NOT EXISTS `Podcast` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `name` TEXT, `podcastsrc` TEXT, `min` INTEGER, `sec` INTEGER, `imgSrc` TEXT, `desc` TEXT, `idPlaylist` INTEGER)',
  ],
};

class PodcastDatabase extends OpenedDatabase {
  private dao?: PodcastDAO;

  /** The data-access object of table `Podcast`: made on the first call, the same one afterwards. */
  get podcastDAO(): PodcastDAO {
    this.dao ??= new PodcastDAO(this.connection);
    return this.dao;
  }
}

/** A builder for the database file `name`; touches nothing on disk. */
export function databaseBuilder(
  name: string = PODCAST_DATABASE_FILE,
  layer?: SqliteLayer,
): DatabaseBuilder<PodcastDatabase> {
  return new DatabaseBuilder(name, PODCAST_SCHEMA, () => new PodcastDatabase(), [], layer);
}
