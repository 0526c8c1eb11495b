/** The pregnancy's due date, current week and days left; values typed any are kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';

const ResultBean = defineModel('ResultBean', {
  /** "yyyy-MM-dd". */
  edd: t.untyped,
  current_weeks: t.untyped,
  remaining_days: t.integer,
  progress: t.untyped,
  total_weeks: t.untyped,
});
type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  /** "available" or "not_available". */
  edd: t.untyped,
  result: t.object(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const PregnancyEddResponse = defineModel('PregnancyEddResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type PregnancyEddResponse = Infer<typeof PregnancyEddResponse>;
