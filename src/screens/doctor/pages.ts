/** The doctor directory: departments, a department's doctors, a doctor's profile. */
import { registerPage } from '../../router/page_registry';
import { DepartmentDoctorPage, DoctorDetailPage, FindMyDoctorsPage } from './ui/doctor_pages';

registerPage('FindMyDoctorsRoute', FindMyDoctorsPage);
registerPage('DepartmentDoctorRoute', DepartmentDoctorPage);
registerPage('DoctorDetailRoute', DoctorDetailPage);
