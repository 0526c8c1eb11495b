/** The doctor directory: departments, a department's doctors, a doctor's profile. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const findMyDoctorsPage = () => import('./ui/find_my_doctors_page');
const departmentDoctorPage = () => import('./ui/department_doctor_page');
const doctorDetailPage = () => import('./ui/doctor_detail_page');

registerPage('FindMyDoctorsRoute', lazyPage(findMyDoctorsPage, 'FindMyDoctorsPage'));
registerPage('DepartmentDoctorRoute', lazyPage(departmentDoctorPage, 'DepartmentDoctorPage'));
registerPage('DoctorDetailRoute', lazyPage(doctorDetailPage, 'DoctorDetailPage'));
