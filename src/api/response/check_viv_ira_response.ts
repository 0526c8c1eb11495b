/** Whether the user is registered for the new-mom programme (event 100). */
import { defineModel, t, type Infer } from '../json/schema';

/** 1 when the signed-in user is registered. */
const ResultNWDataBean = defineModel('ResultNWDataBean', {
  exist: t.number,
});
type ResultNWDataBean = Infer<typeof ResultNWDataBean>;

const DataBean = defineModel('DataBean', {
  result: t.object(ResultNWDataBean),
});
type DataBean = Infer<typeof DataBean>;

export const CheckVivIraResponse = defineModel('CheckVivIraResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type CheckVivIraResponse = Infer<typeof CheckVivIraResponse>;
