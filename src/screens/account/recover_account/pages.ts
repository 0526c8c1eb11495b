/** The account-recovery page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const recoverAccPage = () => import('./ui/recover_acc_page');

registerPage('RecoverAccRoute', lazyPage(recoverAccPage, 'RecoverAccPage'));
