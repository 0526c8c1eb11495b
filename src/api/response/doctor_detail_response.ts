/** One doctor of the directory in detail, with the practice's coordinates kept as sent. */
import { defineModel, t, type Infer } from '../json/schema';
import { doctorFields } from './department_doctor_response';

export const ResultBean = defineModel(
  'ResultBean',
  { ...doctorFields, longitude: t.untyped, latitude: t.untyped },
  { writeOrder: [...Object.keys(doctorFields), 'latitude', 'longitude'] },
);
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.object(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const DoctorDetailResponse = defineModel('DoctorDetailResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type DoctorDetailResponse = Infer<typeof DoctorDetailResponse>;
