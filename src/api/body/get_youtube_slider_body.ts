import { defineModel, type Infer } from '../json/schema';

/** Argument of the recommended-videos GET; no keys, never sent. */
export const GetYoutubeSliderBody = defineModel('GetYoutubeSliderBody', {});
export type GetYoutubeSliderBody = Infer<typeof GetYoutubeSliderBody>;
