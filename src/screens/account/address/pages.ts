/** The address book, an address and the address forms. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const addressScreenPage = () => import('./ui/address_screen_page');
const addressDetailPage = () => import('./ui/address_detail_page');
const addFormScreenPage = () => import('./ui/add_form_screen_page');
const editAddScreenPage = () => import('./ui/edit_add_screen_page');

registerPage('AddressScreenRoute', lazyPage(addressScreenPage, 'AddressScreenPage'));
registerPage('AddressDetailRoute', lazyPage(addressDetailPage, 'AddressDetailPage'));
registerPage('AddFormScreenRoute', lazyPage(addFormScreenPage, 'AddFormScreenPage'));
registerPage('EditAddScreenRoute', lazyPage(editAddScreenPage, 'EditAddScreenPage'));
