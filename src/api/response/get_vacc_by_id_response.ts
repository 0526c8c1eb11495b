/** A baby's compulsory and optional vaccinations with their counts. */
import { defineModel, t, type Infer } from '../json/schema';

const vaccinationFields = {
  id: t.untyped,
  vaccine_name: t.untyped,
  vaccine_date: t.untyped,
  description: t.untyped,
  /** "done" or "undone". */
  vaccine_status: t.untyped,
  vaccine_dose_no: t.untyped,
  stage: t.untyped,
  baby_id: t.untyped,
  baby_head: t.untyped,
  baby_height: t.untyped,
  baby_weight: t.untyped,
  vaccine_month: t.untyped,
  vaccine_type: t.untyped,
};

export const CompulsoryDB = defineModel('CompulsoryDB', vaccinationFields);
export type CompulsoryDB = Infer<typeof CompulsoryDB>;

export const OptionalDB = defineModel('OptionalDB', vaccinationFields);
export type OptionalDB = Infer<typeof OptionalDB>;

const InfoBean = defineModel('InfoBean', {
  compulsory: t.list(CompulsoryDB),
  compulsory_total: t.integer,
  compulsory_done_count: t.integer,
  compulsory_undone_count: t.integer,
  optional: t.list(OptionalDB),
  optional_total: t.integer,
  optional_done_count: t.integer,
  optional_undone_count: t.integer,
});
type InfoBean = Infer<typeof InfoBean>;

const DataBean = defineModel('DataBean', {
  result: t.object(InfoBean),
});
type DataBean = Infer<typeof DataBean>;

export const GetVaccByIdResponse = defineModel('GetVaccByIdResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type GetVaccByIdResponse = Infer<typeof GetVaccByIdResponse>;
