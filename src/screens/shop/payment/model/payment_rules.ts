/**
 * The payment web view's rules apart from drawing: the address that signs the user in on the shop's web host
 * and goes on to the payment page, the paths and channel messages that lead back into the app, and which
 * addresses the web view may follow.
 */
import { paymentHash, type CheckoutResponse } from '../../../../api/response/checkout_response';
import { paymentRefusedPrefix } from '../../../../utils/config';
import { payment_hosts } from '../../../../router/link_lists';
import {
  loggable,
  navigationTarget,
  programmeOrigin,
  programmePath,
  signInAddress,
  type ProgrammeUser,
} from '../../../home/kit/program_pages';

/** The JavaScript channel the payment page posts on. */
export const PAYMENT_CHANNEL = 'Print';

/**
 * The sign-in address of the shop's web host whose redirect is "/payment/<hash>/": the session goes in the
 * query (the host reads it there), each value encoded, over https (the stand-in on loopback excepted).
 */
export function paymentAddress(
  answer: CheckoutResponse | undefined,
  user: ProgrammeUser,
  origin = programmeOrigin(),
): string {
  return signInAddress(`payment/${encodeURIComponent(paymentHash(answer))}/`, user, origin);
}

/**
 * An address of the payment page for the log: without its query (the session), and with the hash of a
 * "/payment/<hash>" path, wherever it stands (the sign-in address's redirect is in the query), as "***".
 */
export function loggablePayment(address: string): string {
  return loggable(address).replace(/\/payment\/[^/]+/g, '/payment/***');
}

type PaymentExit = 'ExitEshop' | 'ExitToCart';

/** The exit an address asks for: exactly "/eshop" or "/my-cart" on the shop's host; nothing elsewhere. */
export function exitOfAddress(address: string, origin = programmeOrigin()): PaymentExit | undefined {
  const path = programmePath(address, origin);
  if (path === '/eshop') return 'ExitEshop';
  if (path === '/my-cart') return 'ExitToCart';
  return undefined;
}

type ChannelAction = 'shop' | 'orders';

/** What a channel message asks for: "Go:home" the Shop tab, "Go:my-order" the order list. */
export function channelAction(message: string): ChannelAction | undefined {
  if (message === 'Go:home') return 'shop';
  if (message === 'Go:my-order') return 'orders';
  return undefined;
}

/**
 * Where a navigation inside the payment page may go: the shop's host and the payment gateway's stay inside,
 * never the video site; every other http(s) address (the file store, search, video and social redirectors)
 * opens outside.
 */
export function paymentNavigation(
  address: string,
  origin = programmeOrigin(),
  refused = paymentRefusedPrefix,
): 'inside' | 'outside' | 'refuse' {
  if (refused && address.startsWith(refused)) return 'refuse';
  return navigationTarget(address, origin, payment_hosts);
}
