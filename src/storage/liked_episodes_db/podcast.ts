/** A liked podcast episode: one row of table `Podcast` in "podcast_databaseOne.db". Every field may be absent. */
import { defineTable } from '../../platform/sqlite_table';

export interface Podcast {
  /** Row key: the episode's id on the backend, so an episode has at most one row. */
  id?: number;
  /** The episode's title. */
  name?: string;
  /** The address of the episode's audio. */
  podcastsrc?: string;
  /** Length, whole minutes. */
  min?: number;
  /** Length, remaining seconds. */
  sec?: number;
  /** The address of the episode's image. */
  imgSrc?: string;
  /** The episode's description. */
  desc?: string;
  /** The id of the series (playlist) that holds the episode. */
  idPlaylist?: number;
}

export const PODCAST_TABLE = defineTable('Podcast', {
  id: 'integer',
  name: 'text',
  podcastsrc: 'text',
  min: 'integer',
  sec: 'integer',
  imgSrc: 'text',
  desc: 'text',
  idPlaylist: 'integer',
} as const);
