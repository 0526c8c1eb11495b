/** The payment web view. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const paymentWebviewPage = () => import('./ui/payment_webview_page');

registerPage('PaymentWebviewRoute', lazyPage(paymentWebviewPage, 'PaymentWebviewPage'));
