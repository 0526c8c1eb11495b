/** Recommended videos: the home page's strip and the paged, searchable list of the video pages. */
import { defineModel, t, type Infer } from '../json/schema';
import { YoutubevideosBean } from './get_youtube_item_response';

const DataBean = defineModel('DataBean', {
  youtubevideos: t.list(YoutubevideosBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetYoutubeSliderResponse = defineModel('GetYoutubeSliderResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetYoutubeSliderResponse = Infer<typeof GetYoutubeSliderResponse>;
