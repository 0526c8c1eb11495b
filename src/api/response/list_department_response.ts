/** The departments of the doctor directory. */
import { defineModel, t, type Infer } from '../json/schema';

export const ResultBean = defineModel('ResultBean', {
  id_doctor_department: t.number,
  department_name: t.text,
  department_description: t.text,
  department_status: t.text,
  /** A file name under the web host's doctor-directory image folder. */
  img_url: t.text,
  created_at: t.text,
  updated_at: t.text,
});
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const ListDepartmentResponse = defineModel('ListDepartmentResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type ListDepartmentResponse = Infer<typeof ListDepartmentResponse>;
