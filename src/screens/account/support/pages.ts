/** The shop's support page. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const supportEshopPage = () => import('./ui/support_eshop_page');

registerPage('SupportEshopRoute', lazyPage(supportEshopPage, 'SupportEshopPage'));
