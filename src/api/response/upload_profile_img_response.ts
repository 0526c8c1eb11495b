/** The answer of uploading the profile photo; "fileName" is the stored photo the Me tab shows next. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  message: t.text,
  fileName: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const UploadProfileImgResponse = defineModel('UploadProfileImgResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type UploadProfileImgResponse = Infer<typeof UploadProfileImgResponse>;
