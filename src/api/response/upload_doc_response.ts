/** The answer of uploading a receipt photo; unlike the profile photo's, its result keeps any values. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  message: t.untyped,
  fileName: t.untyped,
});
type DataBean = Infer<typeof DataBean>;

export const UploadDocResponse = defineModel('UploadDocResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type UploadDocResponse = Infer<typeof UploadDocResponse>;
