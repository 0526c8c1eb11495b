/** The doctor directory: departments, a department's doctors, a doctor's profile. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const doctorPages = () => import('./ui/doctor_pages');

registerPage('FindMyDoctorsRoute', lazyPage(doctorPages, 'FindMyDoctorsPage'));
registerPage('DepartmentDoctorRoute', lazyPage(doctorPages, 'DepartmentDoctorPage'));
registerPage('DoctorDetailRoute', lazyPage(doctorPages, 'DoctorDetailPage'));
