/** The cart, checkout, payment, order and support pages. */
import { lazyPage } from '../../../router/lazy_page';
import { registerPage } from '../../../router/page_registry';

const myCartTabPage = () => import('./ui/my_cart_tab_page');
const checkoutListPage = () => import('../checkout/ui/checkout_list_page');
const paymentWebviewPage = () => import('../payment/ui/payment_webview_page');
const myOrderScreenPage = () => import('../orders/ui/my_order_screen_page');
const orderDetailsPage = () => import('../orders/ui/order_details_page');
const productInvoicePage = () => import('../orders/ui/product_invoice_page');
const supportEshopPage = () => import('../../account/support/ui/support_eshop_page');
const deliveryOptionPage = () => import('../checkout/ui/delivery_option_page');
const invoiceAndContactInfoPage = () => import('../checkout/ui/invoice_and_contact_info_page');
const writeEmailToShopOwnerPage = () => import('../checkout/ui/write_email_to_shop_owner_page');

registerPage('MyCartTabRoute', lazyPage(myCartTabPage, 'MyCartTabPage'));
registerPage('CheckoutListRoute', lazyPage(checkoutListPage, 'CheckoutListPage'));
registerPage('PaymentWebviewRoute', lazyPage(paymentWebviewPage, 'PaymentWebviewPage'));
registerPage('MyOrderScreenRoute', lazyPage(myOrderScreenPage, 'MyOrderScreenPage'));
registerPage('OrderDetailsRoute', lazyPage(orderDetailsPage, 'OrderDetailsPage'));
registerPage('ProductInvoiceRoute', lazyPage(productInvoicePage, 'ProductInvoicePage'));
registerPage('SupportEshopRoute', lazyPage(supportEshopPage, 'SupportEshopPage'));
registerPage('DeliveryOptionRoute', lazyPage(deliveryOptionPage, 'DeliveryOptionPage'));
registerPage('InvoiceAndContactInfoRoute', lazyPage(invoiceAndContactInfoPage, 'InvoiceAndContactInfoPage'));
registerPage('WriteEmailToShopOwnerRoute', lazyPage(writeEmailToShopOwnerPage, 'WriteEmailToShopOwnerPage'));
