/** One podcast episode for the episode page; every value is kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const PodcastItemDB = defineModel('PodcastItemDB', {
  id_podcast_item: t.untyped,
  id_podcast_playlist: t.untyped,
  podcast_name: t.untyped,
  podcast_src: t.untyped,
  list_status: t.untyped,
  description: t.untyped,
  imgSrc: t.untyped,
  podcast_minute: t.untyped,
  podcast_second: t.untyped,
});
type PodcastItemDB = Infer<typeof PodcastItemDB>;

const DataBean = defineModel('DataBean', {
  result: t.object(PodcastItemDB),
});
type DataBean = Infer<typeof DataBean>;

export const GetPodcastItemResponse = defineModel('GetPodcastItemResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetPodcastItemResponse = Infer<typeof GetPodcastItemResponse>;
