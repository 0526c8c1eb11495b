/** The video playlists of the Learn tab's Videos tab. */
import { defineModel, t, type Infer } from '../json/schema';

const YoutubelistBean = defineModel('YoutubelistBean', {
  id: t.number,
  title: t.text,
  description: t.text,
  playlist_id: t.text,
  thumbnail_URL: t.text,
  active: t.number,
  position: t.number,
  display_type: t.text,
  created_at: t.text,
  updated_at: t.text,
});
type YoutubelistBean = Infer<typeof YoutubelistBean>;

const DataBean = defineModel('DataBean', {
  youtubelist: t.list(YoutubelistBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetYoutubeListResponse = defineModel('GetYoutubeListResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetYoutubeListResponse = Infer<typeof GetYoutubeListResponse>;
