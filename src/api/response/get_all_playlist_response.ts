/** The newest podcast series (the banner) and all series; every value of a series is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const LatestDB = defineModel('LatestDB', {
  id_podcast_playlist: t.untyped,
  playlist_name: t.untyped,
  bannerSrc: t.untyped,
});
type LatestDB = Infer<typeof LatestDB>;

export const AllPlaylistDB = defineModel('AllPlaylistDB', {
  id_podcast_playlist: t.untyped,
  playlist_name: t.untyped,
  list_status: t.untyped,
  created_at: t.untyped,
  imgSrc: t.untyped,
  description: t.untyped,
  count: t.untyped,
  bannerSrc: t.untyped,
  episode_total: t.untyped,
  host_name: t.untyped,
});
export type AllPlaylistDB = Infer<typeof AllPlaylistDB>;

const DataBean = defineModel('DataBean', {
  latest: t.object(LatestDB),
  result: t.list(AllPlaylistDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetAllPlaylistResponse = defineModel('GetAllPlaylistResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetAllPlaylistResponse = Infer<typeof GetAllPlaylistResponse>;
