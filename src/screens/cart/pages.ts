/** The cart, checkout, payment, order and support pages. */
import { registerPage } from '../../router/page_registry';
import { CheckoutListPage } from '../checkout/ui/checkout_list_page';
import {
  DeliveryOptionPage,
  InvoiceAndContactInfoPage,
  WriteEmailToShopOwnerPage,
} from '../checkout/ui/unopened_checkout_pages';
import { MyOrderScreenPage } from '../orders/ui/my_order_screen_page';
import { OrderDetailsPage } from '../orders/ui/order_details_page';
import { ProductInvoicePage } from '../orders/ui/product_invoice_page';
import { PaymentWebviewPage } from '../payment/ui/payment_webview_page';
import { SupportEshopPage } from '../support/ui/support_eshop_page';
import { MyCartTabPage } from './ui/my_cart_tab_page';

registerPage('MyCartTabRoute', MyCartTabPage);
registerPage('CheckoutListRoute', CheckoutListPage);
registerPage('PaymentWebviewRoute', PaymentWebviewPage);
registerPage('MyOrderScreenRoute', MyOrderScreenPage);
registerPage('OrderDetailsRoute', OrderDetailsPage);
registerPage('ProductInvoiceRoute', ProductInvoicePage);
registerPage('SupportEshopRoute', SupportEshopPage);
registerPage('DeliveryOptionRoute', DeliveryOptionPage);
registerPage('InvoiceAndContactInfoRoute', InvoiceAndContactInfoPage);
registerPage('WriteEmailToShopOwnerRoute', WriteEmailToShopOwnerPage);
