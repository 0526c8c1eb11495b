/** The answer of reporting that the user opened a notification. */
import { defineModel, t, type Infer } from '../json/schema';

const DataBean = defineModel('DataBean', {
  result: t.untyped,
});
type DataBean = Infer<typeof DataBean>;

export const ViewNotiResponse = defineModel('ViewNotiResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type ViewNotiResponse = Infer<typeof ViewNotiResponse>;
