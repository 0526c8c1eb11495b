/**
 * Liked episodes: the rows of table `Podcast`, one per episode, keyed by the episode's id. The pages read
 * the ids of a series (or every row, for the library) and like or unlike in place.
 */
import type { Podcast } from '../../../../storage/liked_episodes_db/podcast';
import type { PodcastDAO } from '../../../../storage/liked_episodes_db/podcast_dao';
import { databaseBuilder } from '../../../../storage/liked_episodes_db/podcast_database';
import { logger } from '../../../../platform/logger';
import { idOf } from './podcast_rules';

/** An episode as the answers carry it (series rows, the episode answer, search rows). */
export interface EpisodeRecord {
  id_podcast_item?: unknown;
  id_podcast_playlist?: unknown;
  podcast_name?: unknown;
  podcast_src?: unknown;
  podcast_minute?: unknown;
  podcast_second?: unknown;
  imgSrc?: unknown;
  description?: unknown;
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/**
 * The row a like stores, or undefined when the episode has no whole-number id (it cannot be liked) or a
 * length or series that is not a whole number.
 */
export function likedRow(e: EpisodeRecord): Podcast | undefined {
  const id = idOf(e.id_podcast_item);
  if (id === undefined) return undefined;
  const whole = (v: unknown) => (v === undefined || v === null ? 0 : idOf(v));
  const min = whole(e.podcast_minute);
  const sec = whole(e.podcast_second);
  const idPlaylist = whole(e.id_podcast_playlist);
  if (min === undefined || sec === undefined || idPlaylist === undefined) return undefined;
  return {
    id,
    name: text(e.podcast_name),
    podcastsrc: text(e.podcast_src),
    min,
    sec,
    imgSrc: text(e.imgSrc),
    desc: text(e.description),
    idPlaylist,
  };
}

export class LikedEpisodes {
  private dao?: Promise<PodcastDAO>;

  constructor(
    private readonly open: () => Promise<PodcastDAO> = async () =>
      (await databaseBuilder().build()).podcastDAO,
  ) {}

  private table(): Promise<PodcastDAO> {
    this.dao ??= this.open().catch((e: unknown) => {
      this.dao = undefined;
      throw e;
    });
    return this.dao;
  }

  /** The liked episode ids of a series. */
  async idsOfSeries(seriesId: number): Promise<Set<number>> {
    try {
      const rows = await (await this.table()).retrievePodcastNew(seriesId);
      return new Set(rows.map((r) => r.id).filter((id): id is number => id !== undefined));
    } catch (e) {
      logger.e('the liked episodes could not be read', e);
      return new Set();
    }
  }

  /** Every liked episode, for the library. */
  async all(): Promise<Podcast[]> {
    try {
      return await (await this.table()).retrievePodcast();
    } catch (e) {
      logger.e('the liked episodes could not be read', e);
      return [];
    }
  }

  /** Stores the like; false when the episode cannot be liked or the row could not be stored. */
  async like(e: EpisodeRecord): Promise<boolean> {
    const row = likedRow(e);
    if (!row) return false;
    try {
      await (await this.table()).insertUser([row]);
      return true;
    } catch (err) {
      logger.w(`the like was not stored: ${err instanceof Error ? err.message : String(err)}`);
      return false;
    }
  }

  async unlike(id: number): Promise<boolean> {
    try {
      await (await this.table()).deletePodcast_(id);
      return true;
    } catch (e) {
      logger.e('the like was not removed', e);
      return false;
    }
  }
}

/** The app's liked episodes (one database connection for the run). */
export const likedEpisodes = new LikedEpisodes();
