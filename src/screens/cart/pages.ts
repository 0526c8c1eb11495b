/** The cart, checkout, payment, order and support pages. */
import { registerPage } from '../../router/page_registry';
import { CheckoutListPage } from '../checkout/ui/checkout_list_page';
import { MyOrderScreenPage } from '../orders/ui/my_order_screen_page';
import { OrderDetailsPage } from '../orders/ui/order_details_page';
import { PaymentWebviewPage } from '../payment/ui/payment_webview_page';
import { MyCartTabPage } from './ui/my_cart_tab_page';

registerPage('MyCartTabRoute', MyCartTabPage);
registerPage('CheckoutListRoute', CheckoutListPage);
registerPage('PaymentWebviewRoute', PaymentWebviewPage);
registerPage('MyOrderScreenRoute', MyOrderScreenPage);
registerPage('OrderDetailsRoute', OrderDetailsPage);
