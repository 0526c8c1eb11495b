/** The doctors of one department of the directory. */
import { defineModel, t, type Infer } from '../json/schema';

/** The keys of one doctor, shared with the doctor's detail record. */
export const doctorFields = {
  id_doctor_info: t.number,
  id_doctor_department: t.number,
  doctors_name: t.text,
  doctors_speciality: t.text,
  doctors_credential: t.text,
  doctors_email: t.text,
  centre_name: t.text,
  address: t.text,
  postcode: t.text,
  city: t.text,
  state: t.text,
  contact_no: t.text,
  /** The doctor's categories, separated by commas. */
  category_cover: t.text,
  profile_image_url: t.text,
  facebook_url: t.text,
  instagram_url: t.text,
  tiktok_url: t.text,
  twitter_url: t.text,
  youtube_url: t.text,
  doctors_status: t.text,
  /** "yes" marks a speaker of the parenting-class programme. */
  is_nurtureworks_speaker: t.text,
  sort_order_by_department: t.number,
  created_at: t.text,
  updated_at: t.text,
};

export const ResultBean = defineModel('ResultBean', doctorFields);
export type ResultBean = Infer<typeof ResultBean>;

const DataBean = defineModel('DataBean', {
  result: t.list(ResultBean),
});
type DataBean = Infer<typeof DataBean>;

export const DepartmentDoctorResponse = defineModel('DepartmentDoctorResponse', {
  status: t.text,
  message: t.text,
  code: t.number,
  data: t.object(DataBean),
});
export type DepartmentDoctorResponse = Infer<typeof DepartmentDoctorResponse>;

/** Capitalises each blank-separated word ("pAEDIATRIC care" gives "Paediatric Care"). */
function capitaliseWords(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "category_cover" with every word capitalised; undefined when it is absent. */
export function processData(doctor: ResultBean): string | undefined {
  return doctor.category_cover === undefined ? undefined : capitaliseWords(doctor.category_cover);
}
