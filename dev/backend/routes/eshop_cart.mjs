// Cart, wishlist, checkout, orders and e-shop support.
import { fixtureRoutes } from './_fixture_routes.mjs';

export const routes = fixtureRoutes([
  ['GET', '/eshop/get_cart_list', 'getCartList'],
  ['POST', '/eshop/add_to_cart', 'addToCart'],
  ['POST', '/eshop/remove_from_cart', 'removeFromCart'],
  ['POST', '/eshop/add_wishlist', 'addWishlistNew'],
  ['POST', '/eshop/remove_wishlist', 'removeWishlist'],
  ['POST', '/eshop/move_wishlist_to_cart', 'moveWishlistToCart'],
  ['GET', '/eshop/get_buy_again_listing', 'buyAgain'],
  ['GET', '/eshop/get_user_shipping_address', 'getUserShippingAddress'],
  ['POST', '/eshop/get_available_carrier', 'getAvailableCarrier'],
  ['GET', '/eshop/get_checkout_list', 'getCheckoutList'],
  ['POST', '/eshop/checkoutv2', 'checkout'],
  ['POST', '/eshop/cancel_payment', 'cancelPayment'],
  ['GET', '/eshop/get_order_listing', 'getOrderList'],
  ['GET', '/eshop/get_order_product_detail', 'orderDetails'],
  ['GET', '/contact/get_contact_list', 'getProbList'],
  ['GET', '/contact/get_user_order', 'getContactForm'],
  ['GET', '/contact/get_user_order_product', 'getProductOrder'],
  ['POST', '/contact/submit_contact_form', 'sendContactForm'],
]);
