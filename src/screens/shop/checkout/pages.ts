/** The checkout list, the delivery options, the invoice and contact form and the e-mail to a shop owner. */
import { lazyPage } from '../../../widgets/lazy_page';
import { registerPage } from '../../../router/page_registry';

const checkoutListPage = () => import('./ui/checkout_list_page');
const deliveryOptionPage = () => import('./ui/delivery_option_page');
const invoiceAndContactInfoPage = () => import('./ui/invoice_and_contact_info_page');
const writeEmailToShopOwnerPage = () => import('./ui/write_email_to_shop_owner_page');

registerPage('CheckoutListRoute', lazyPage(checkoutListPage, 'CheckoutListPage'));
registerPage('DeliveryOptionRoute', lazyPage(deliveryOptionPage, 'DeliveryOptionPage'));
registerPage('InvoiceAndContactInfoRoute', lazyPage(invoiceAndContactInfoPage, 'InvoiceAndContactInfoPage'));
registerPage('WriteEmailToShopOwnerRoute', lazyPage(writeEmailToShopOwnerPage, 'WriteEmailToShopOwnerPage'));
