/** One podcast series and its episodes; every value of the records is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const PlaylistInfoDB = defineModel('PlaylistInfoDB', {
  id_podcast_playlist: t.untyped,
  playlist_name: t.untyped,
  list_status: t.untyped,
  imgSrc: t.untyped,
  description: t.untyped,
  bannerSrc: t.untyped,
});
type PlaylistInfoDB = Infer<typeof PlaylistInfoDB>;

export const PodcastSeriesDB = defineModel('PodcastSeriesDB', {
  id_podcast_item: t.untyped,
  id_podcast_playlist: t.untyped,
  podcast_name: t.untyped,
  podcast_src: t.untyped,
  list_status: t.untyped,
  description: t.untyped,
  imgSrc: t.untyped,
  podcast_minute: t.untyped,
  podcast_second: t.untyped,
  created_at: t.untyped,
});
export type PodcastSeriesDB = Infer<typeof PodcastSeriesDB>;

const DataBean = defineModel('DataBean', {
  info: t.object(PlaylistInfoDB),
  result: t.list(PodcastSeriesDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetPodcastSeriesResponse = defineModel('GetPodcastSeriesResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetPodcastSeriesResponse = Infer<typeof GetPodcastSeriesResponse>;
