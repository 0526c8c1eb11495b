/** The stored name of an image uploaded for a review or a support request ("/auth/upload_img"). */
import { defineModel, t, type Infer } from '../json/schema';
import { envelope } from './eshop_common';

const DataBean = defineModel('DataBean', { message: t.text, fileName: t.text });
type DataBean = Infer<typeof DataBean>;

export const UploadReviewImageResponse = defineModel('UploadReviewImageResponse', {
  ...envelope,
  data: t.object(DataBean),
});
export type UploadReviewImageResponse = Infer<typeof UploadReviewImageResponse>;
