import { defineModel, t, type Infer } from '../json/schema';

/** Lists the doctors of a department. */
export const DepartmentDoctorBody = defineModel('DepartmentDoctorBody', {
  id_department: t.text,
});
export type DepartmentDoctorBody = Infer<typeof DepartmentDoctorBody>;
