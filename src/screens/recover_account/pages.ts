/** The account-recovery page. */
import { registerPage } from '../../router/page_registry';
import { RecoverAccPage } from './ui/recover_acc_page';

// Ties the name `RecoverAccRoute` to its page when the module loads.
registerPage('RecoverAccRoute', RecoverAccPage);
