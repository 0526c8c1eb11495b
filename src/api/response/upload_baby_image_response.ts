/** The answer of uploading a baby's photo; "fileName" is sent as the baby's "file" when it is saved. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  message: t.text,
  fileName: t.text,
});
type DataBean = Infer<typeof DataBean>;

export const UploadBabyImageResponse = defineModel('UploadBabyImageResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type UploadBabyImageResponse = Infer<typeof UploadBabyImageResponse>;
