/** One page of a playlist's videos; the Videos tab sets "category" to the playlist's title itself. */
import { defineModel, t, type Infer } from '../json/schema';

/** One video; the element of every video list of the video answers. */
export const YoutubevideosBean = defineModel('YoutubevideosBean', {
  id: t.number,
  title: t.text,
  description: t.text,
  playlist_id: t.text,
  thumbnail_URL: t.text,
  video_id: t.text,
  video_URL: t.text,
  active: t.number,
  /** "yyyy-MM-dd HH:mm:ss". */
  publish_date: t.text,
  views: t.number,
  likes: t.number,
  created_at: t.text,
  updated_at: t.text,
  category: t.text,
  category_id: t.number,
});
export type YoutubevideosBean = Infer<typeof YoutubevideosBean>;

const DataBean = defineModel('DataBean', {
  youtubevideos: t.list(YoutubevideosBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetYoutubeItemResponse = defineModel('GetYoutubeItemResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
  category: t.text,
});
export type GetYoutubeItemResponse = Infer<typeof GetYoutubeItemResponse>;
