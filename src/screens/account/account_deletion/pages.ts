import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const accDelete = () => import('./ui/acc_delete');

registerPage('AccDeleteScreenRoute', lazyPage(accDelete, 'AccDeleteScreenPage'));
