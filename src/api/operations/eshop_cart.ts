// Cart, wishlist, checkout, orders and e-shop support. A POST without a body class sends {}.
import { AddToCartBody } from '../body/add_to_cart_body';
import { AddToCartResponse } from '../response/add_to_cart_response';
import { AddWishListBody } from '../body/add_wishlist_body';
import { AvailableCarrierResponse } from '../response/available_carrier_response';
import { BaseResponse } from '../response/base_response';
import { BuyAgainResponse } from '../response/buy_again_response';
import { CancelPaymentBody } from '../body/cancel_payment_body';
import { CancelPaymentResponse } from '../response/cancel_payment_response';
import { CheckoutResponse } from '../response/checkout_response';
import { GetCartListResponse } from '../response/get_cart_list_response';
import { GetCheckoutListResponse } from '../response/get_checkout_list_response';
import { GetContactFormResponse } from '../response/get_contact_form_response';
import { GetOrderDetailsResponse } from '../response/get_order_details_response';
import { GetOrderListResponse } from '../response/get_order_listing_response';
import { GetProbListResponse } from '../response/get_prob_list_response';
import { GetProductOrderResponse } from '../response/get_product_order_response';
import { GetUserShippingAddressResponse } from '../response/get_user_shipping_address_response';
import { MoveWishlistToCartBody } from '../body/move_wishlist_to_cart_body';
import { SubmitFormBody } from '../body/submit_contact_body';
import { SubmitFormResponse } from '../response/submit_form_response';
import { getOp, id, page, postOp, postQueryOp, text } from './operation';

/**
 * Declares the requests that take a shopper from cart and wishlist through checkout and payment to
 * orders and contact forms. An entry is plain data until its request function is called, which
 * pairs the caller's arguments with the declared query keys or has the body class write the JSON.
 * Key order is therefore argument order: `id` and `page` take the next argument, while a plain
 * value is fixed and takes none. The table holds no state between calls, so a checkout depends on
 * the delivery id that the caller passes in, not on an earlier entry having run.
 */
export const eshopCartOperations = {
  getCartList: getOp('/eshop/get_cart_list', GetCartListResponse, [
    ['offset', 10],
    ['page_no', page],
  ]),
  addToCart: postOp('/eshop/add_to_cart', AddToCartBody, AddToCartResponse),
  removeFromCart: postQueryOp('/eshop/remove_from_cart', BaseResponse, [
    ['id_product', id],
    ['id_product_attribute', id],
    ['action', 'delete'],
  ]),
  addWishlistNew: postOp('/eshop/add_wishlist', AddWishListBody, BaseResponse),
  removeWishlist: postQueryOp('/eshop/remove_wishlist', CheckoutResponse, [['id_product_wishlist', id]]),
  moveWishlistToCart: postOp('/eshop/move_wishlist_to_cart', MoveWishlistToCartBody, BaseResponse),
  buyAgain: getOp('/eshop/get_buy_again_listing', BuyAgainResponse, [
    ['offset', 10],
    ['page_no', page],
  ]),
  getUserShippingAddress: getOp('/eshop/get_user_shipping_address', GetUserShippingAddressResponse),
  // No caller gives the product id, so the bare path goes out.
  getAvailableCarrier: postQueryOp('/eshop/get_available_carrier', AvailableCarrierResponse, [
    ['id_product', id],
  ]),
  getCheckoutList: getOp('/eshop/get_checkout_list', GetCheckoutListResponse),
  checkout: postQueryOp('/eshop/checkoutv2', CheckoutResponse, [['id_delivery', id]]),
  cancelPayment: postOp('/eshop/cancel_payment', CancelPaymentBody, CancelPaymentResponse),
  getOrderList: getOp('/eshop/get_order_listing', GetOrderListResponse, [
    ['offset', 10],
    ['page_no', page],
    ['status', text],
  ]),
  orderDetails: getOp('/eshop/get_order_product_detail', GetOrderDetailsResponse, [['detail_id', id]]),
  getProbList: getOp('/contact/get_contact_list', GetProbListResponse),
  getContactForm: getOp('/contact/get_user_order', GetContactFormResponse),
  getProductOrder: getOp('/contact/get_user_order_product', GetProductOrderResponse, [['id_order', id]]),
  sendContactForm: postOp('/contact/submit_contact_form', SubmitFormBody, SubmitFormResponse),
};
