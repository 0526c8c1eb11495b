/**
 * The statements of table `Podcast` (liked episodes). Every value is a bound argument. The writes may be left
 * unawaited: a failure is logged, and rejects only for a caller that waits for it.
 */
import { quietWhenIgnored, type SqliteConnection } from '../../platform/sqlite_layer';
import { insertBatch, selectRows } from '../../platform/sqlite_table';
import { PODCAST_TABLE, type Podcast } from './podcast';

export class PodcastDAO {
  constructor(private readonly db: SqliteConnection) {}

  /** Every liked episode, in the order SQLite returns them. A malformed row is skipped and logged. */
  retrievePodcast(): Promise<Podcast[]> {
    return selectRows(this.db, PODCAST_TABLE, 'SELECT * FROM Podcast');
  }

  /** The liked episodes of series `idPlaylist`. */
  retrievePodcastNew(idPlaylist: number): Promise<Podcast[]> {
    return selectRows(this.db, PODCAST_TABLE, 'SELECT * FROM Podcast WHERE idPlaylist = ?1', [idPlaylist]);
  }

  /** Removes the row with key `id`; an unknown key changes nothing. Resolves with no value. */
  deletePodcast_(id: number): Promise<Podcast | undefined> {
    return quietWhenIgnored(this.db.run('DELETE FROM Podcast WHERE id = ?1', [id]).then(() => undefined));
  }

  /**
   * Inserts `podcasts` in one transaction (ABORT on a key that is already stored: nothing of the call is
   * kept, the stored row stays as it was) and resolves with the new row keys in the same order.
   */
  insertUser(podcasts: readonly Podcast[]): Promise<number[]> {
    return quietWhenIgnored(insertBatch(this.db, PODCAST_TABLE, podcasts));
  }
}
