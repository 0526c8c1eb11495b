/** The video asked for, as the first element of "youtubevideo". */
import { defineModel, t, type Infer } from '../json/schema';
import { YoutubevideosBean } from './get_youtube_item_response';

const DataBean = defineModel('DataBean', {
  youtubevideo: t.list(YoutubevideosBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetYoutubeDetailResponse = defineModel('GetYoutubeDetailResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
  category: t.text,
});
export type GetYoutubeDetailResponse = Infer<typeof GetYoutubeDetailResponse>;
