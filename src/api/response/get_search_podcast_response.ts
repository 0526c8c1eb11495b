/** Podcast series or episodes found by a search; every value of a hit is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

export const SearchPodcastDB = defineModel('SearchPodcastDB', {
  id_podcast_item: t.untyped,
  id_podcast_playlist: t.untyped,
  podcast_name: t.untyped,
  podcast_src: t.untyped,
  imgSrc: t.untyped,
  playlist_name: t.untyped,
  description: t.untyped,
  podcast_minute: t.untyped,
  podcast_second: t.untyped,
  episode_total: t.untyped,
  host_name: t.untyped,
  created_at: t.untyped,
});
export type SearchPodcastDB = Infer<typeof SearchPodcastDB>;

const DataBean = defineModel('DataBean', {
  result: t.list(SearchPodcastDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetSearchPodcastResponse = defineModel('GetSearchPodcastResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetSearchPodcastResponse = Infer<typeof GetSearchPodcastResponse>;
