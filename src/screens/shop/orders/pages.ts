/** The order list, an order and its invoice. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const myOrderScreenPage = () => import('./ui/my_order_screen_page');
const orderDetailsPage = () => import('./ui/order_details_page');
const productInvoicePage = () => import('./ui/product_invoice_page');

registerPage('MyOrderScreenRoute', lazyPage(myOrderScreenPage, 'MyOrderScreenPage'));
registerPage('OrderDetailsRoute', lazyPage(orderDetailsPage, 'OrderDetailsPage'));
registerPage('ProductInvoiceRoute', lazyPage(productInvoicePage, 'ProductInvoicePage'));
