/**
 * The checkout step and the pages after it: the checkout summary and the default shipping address, the
 * vouchers applied to each seller's block (asked with every summary), seller vouchers applied and removed
 * (each answer awaited, then the summary reloads), clearing the cart's
 * vouchers, placing the order (one tap; it opens the payment page and reloads the summary once that page
 * has closed), cancelling a payment, and one ordered line's details for the order pages.
 */
import { runInAction } from 'mobx';

import { plainVoucherText, voucherState } from '../../../api/response/eshop_common';
import {
  blockSellerId,
  isBrokenSummary,
  type GetCheckoutListResponse,
} from '../../../api/response/get_checkout_list_response';
import type { GetOrderDetailsResponse } from '../../../api/response/get_order_details_response';
import type { GetUserShippingAddressResponse } from '../../../api/response/get_user_shipping_address_response';
import type { GetVoucherResponse } from '../../../api/response/get_voucher_response';
import { autoObservable } from '../../../base/auto_observable';
import { AppState, BaseModel } from '../../../base/base_model';
import { loadRecord, requestPage } from '../../../base/paged_load';
import { appDeps, openDialog, type ViewModelDeps } from '../../../base/view_model_deps';
import { tr } from '../../../language/language';
import {
  AddressScreenRoute,
  MyCartTabRoute,
  PaymentWebviewRoute,
  ShopClaimVoucherApplyRoute,
} from '../../../router/routes';
import { isRefusal } from '../../../base/answer_rules';
import { openFunnelStep } from '../../account/kit/profile_funnel';
import { openPage } from '../../../router/open_page';
import { acceptedOutcome } from './accepted_outcome';

/** How many of a seller's vouchers the sheet asks for (its only page). */
const SELLER_VOUCHER_PAGE_SIZE = 20;

/**
 * The summary holds no product line: no list of seller blocks (a summary without "data" or "result"), an
 * empty one, or only blocks without products. There is nothing to pay for.
 */
const isEmptyCart = (summary: GetCheckoutListResponse): boolean =>
  !(summary.data?.result ?? []).some((block) => (block.product?.length ?? 0) > 0);

export class CheckoutListViewModel extends BaseModel {
  shippingAddress: GetUserShippingAddressResponse = {};
  checkoutList: GetCheckoutListResponse = {};
  orderLineDetails: GetOrderDetailsResponse = {};
  /** The address request failed: the checkout shows its missing-address notice. */
  addressMissing = false;
  /** An address answer has come (whether or not it holds an address). */
  addressAnswered = false;
  /** By seller id: the codes of the seller's vouchers applied to the cart, as the last summary found them. */
  sellerApplied: ReadonlyMap<number, readonly string[]> = new Map();
  /** A seller's vouchers the page is to show in their sheet (`sellerSheetShown` once it opened it). */
  sellerSheetDue: GetVoucherResponse | undefined = undefined;

  constructor(protected readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  setAddress(answer: GetUserShippingAddressResponse, missing: boolean): void {
    this.shippingAddress = answer;
    this.addressMissing = missing;
    if (!missing) this.addressAnswered = true;
  }

  /** Opening and "Try Again": the summary and the address, side by side. */
  load(): Promise<unknown> {
    return Promise.all([this.initApi(), this.getAdd()]);
  }

  /**
   * On top again after a page above it closed (the voucher picker, the address book): the summary and the
   * address again (one may have been added or changed there), quietly when a summary is shown, otherwise the
   * whole load.
   */
  shownAgain(): Promise<unknown> {
    return this.appState === AppState.Success
      ? Promise.all([this.initApi(true), this.getAdd()])
      : this.load();
  }

  /** The checkout summary; `quiet` keeps the page's content while it reloads. */
  initApi(quiet = false): Promise<unknown> {
    return requestPage(this, {
      channel: 'summary',
      request: this.deps.request,
      pending: this.deps.api.getCheckoutList(),
      first: true,
      quiet,
      apply: (answer) => {
        runInAction(() => {
          this.checkoutList = answer;
          // A cart emptied meanwhile (paid, or never filled) has nothing to pay for, and a summary with a
          // negative total or discount cannot be paid from.
          if (isBrokenSummary(answer.data)) this.setAppState(AppState.Failed, tr('checkout_broken_summary'));
          else if (isEmptyCart(answer)) this.setAppState(AppState.Empty, tr('cart_empty'));
          else this.setAppState(AppState.Success);
        });
        void this.loadSellerApplied(answer);
      },
    });
  }

  /**
   * Which vouchers each seller block has applied: the summary does not say, so each seller's voucher list is
   * asked for (side by side) and its "applied" entries kept. A seller whose list fails keeps what it showed.
   */
  private loadSellerApplied(summary: GetCheckoutListResponse): Promise<unknown> {
    const ids = [
      ...new Set(
        (summary.data?.result ?? []).map(blockSellerId).filter((id): id is number => id !== undefined),
      ),
    ];
    return this.work('sellerApplied', async (live) => {
      const lists = await live.step(Promise.all(ids.map((id) => this.sellerVouchers(id, { load: true }))));
      this.takeSellerApplied(ids, lists);
    });
  }

  private takeSellerApplied(
    ids: readonly number[],
    lists: readonly (GetVoucherResponse | undefined)[],
  ): void {
    const applied = new Map<number, readonly string[]>();
    ids.forEach((id, i) => {
      const list = lists[i];
      if (list === undefined) {
        const before = this.sellerApplied.get(id);
        if (before) applied.set(id, before);
        return;
      }
      const codes = (list.data?.result ?? [])
        .filter((v) => voucherState(v.status) === 'applied')
        .map((v) => (typeof v.code === 'string' && v.code !== '' ? v.code : plainVoucherText(v.description)));
      if (codes.length > 0) applied.set(id, codes);
    });
    runInAction(() => {
      this.sellerApplied = applied;
    });
  }

  getAdd(): Promise<unknown> {
    const live = this.ticket('address');
    return this.deps.request
      .request(this.deps.api.getUserShippingAddress(), {
        load: true,
        onSuccess: (answer) => {
          if (live()) this.setAddress(answer, false);
        },
        onFailed: () => {
          if (live()) this.setAddress(this.shippingAddress, true);
        },
      })
      .catch(() => undefined);
  }

  /** The delivery address id of this page's own address answer; undefined until one with an id arrived. */
  get deliveryAddressId(): number | undefined {
    const id = this.shippingAddress.data?.result?.id_address;
    return typeof id === 'number' ? id : undefined;
  }

  /**
   * The address answer came without a delivery address: "Place Order" stays grey, and the page says that an
   * address is needed and leads to the address book.
   */
  get needsAddress(): boolean {
    return (
      this.appState === AppState.Success &&
      this.addressAnswered &&
      !this.addressMissing &&
      this.deliveryAddressId === undefined
    );
  }

  /**
   * "Place Order" responds only with an empty banner message, a known address and no order under way, and
   * never for an empty cart (its summary is the empty state).
   */
  get canPlaceOrder(): boolean {
    return (
      this.appState === AppState.Success &&
      !isEmptyCart(this.checkoutList) &&
      this.checkoutList.data?.message === '' &&
      this.deliveryAddressId !== undefined &&
      !this.isRunning('place')
    );
  }

  /**
   * Places the order (one at a time) and opens the payment page with the answer. When the payment page has
   * closed, whichever way, the summary reloads: the old one cannot place a second order.
   */
  placeOrder(): Promise<unknown> {
    const result = this.checkoutList.data?.result;
    if (result !== undefined && result.length === 0) {
      this.deps.toast.show('', tr('cart_add_items'));
      return Promise.resolve();
    }
    if (!this.canPlaceOrder) return Promise.resolve();
    return this.runOnce('place', async (live) => {
      const answer = await live.step(
        this.deps.request
          .request(this.deps.api.checkout(this.deliveryAddressId), { busy: openDialog(this.deps.overlay) })
          .catch(() => undefined),
      );
      if (!answer) return;
      const closed = this.deps.router
        .push(new PaymentWebviewRoute({ checkoutResponse: answer }))
        .catch(() => undefined);
      // Only while this page and its session are there when the payment page closes.
      void this.work('afterPayment', async (reload) => {
        await reload.step(closed);
        return this.initApi();
      });
    });
  }

  /**
   * A seller's vouchers: for the sheet (an action: a failure says so), or as part of the summary's load
   * (`load`); undefined when the request fails.
   */
  sellerVouchers(
    sellerId: number | undefined,
    asked: { load?: boolean } = {},
  ): Promise<GetVoucherResponse | undefined> {
    return this.deps.request
      .request(this.deps.api.getVoucherV2(SELLER_VOUCHER_PAGE_SIZE, sellerId), asked)
      .catch(() => undefined);
  }

  /** A seller block's "vouchers" row: the seller's vouchers, then their sheet (while the page is there). */
  openSellerVouchers(sellerId: number | undefined): Promise<unknown> {
    if (sellerId === undefined) return Promise.resolve();
    return this.work('sellerVouchers', async (live) => {
      const answer = await live.step(this.sellerVouchers(sellerId));
      if (answer) this.sellerSheetDue = answer;
    });
  }

  /** The page has opened the sheet that `sellerSheetDue` asked for. */
  sellerSheetShown(): void {
    this.sellerSheetDue = undefined;
  }

  /**
   * Applies a voucher; resolves true once the backend accepted it (the summary then reloads, then `then` runs:
   * the sheet closes).
   */
  applyVoucher(cartRuleId: unknown, then?: () => void): Promise<boolean> {
    return this.changeVoucher('apply', cartRuleId, then);
  }

  /** Removes a voucher; resolves true once the backend accepted it (the summary then reloads, then `then` runs). */
  removeVoucher(cartRuleId: unknown, then?: () => void): Promise<boolean> {
    return this.changeVoucher('remove', cartRuleId, then);
  }

  private changeVoucher(how: 'apply' | 'remove', cartRuleId: unknown, then?: () => void): Promise<boolean> {
    return acceptedOutcome(
      this.runOnce('voucher', async (live) => {
        const busy = openDialog(this.deps.overlay);
        const pending =
          how === 'apply'
            ? this.deps.api.applyVoucher({ cart_rule_id: cartRuleId })
            : this.deps.api.removeVoucher({ cart_rule_id: cartRuleId });
        const answer = await live.step(
          this.deps.request
            .request<{ status?: string; message?: string; code?: unknown }>(pending, { busy })
            .catch(() => undefined),
        );
        if (!answer) return false;
        this.deps.toast.show('200', tr(how === 'apply' ? 'voucher_applied_toast' : 'voucher_removed_toast'));
        await live.step(this.initApi(true));
        then?.();
        return true;
      }),
    );
  }

  /** Clears every voucher applied to the cart (leaving checkout); nothing waits for it. */
  removeCartRule(): Promise<unknown> {
    return this.deps.request.request(this.deps.api.deleteCartRule(), { load: true }).catch(() => undefined);
  }

  /** "Yes" of the exit question: the cart's vouchers are cleared and the cart (tagged "cart") comes back. */
  exitToCart(): void {
    void this.removeCartRule();
    void this.deps.router
      .backTo(new MyCartTabRoute({ route: 'cart' }), { keepArgs: true })
      .catch(() => undefined);
  }

  /** The missing-address notice's button, and the address-needed notice: the address book. */
  openAddressBook(): void {
    void openPage(this.deps.router, new AddressScreenRoute());
  }

  /** The notice above the address: the address step of the profile, tagged "checkout". */
  openAddressStep(): void {
    void openFunnelStep(this.deps, 'address', { route: 'checkout' }).catch(() => undefined);
  }

  /** The platform-voucher row: the voucher picker (the summary reloads when it closes). */
  openPlatformVouchers(): void {
    void openPage(this.deps.router, new ShopClaimVoucherApplyRoute());
  }

  /** Cancels the pending payment `paymentHash`; the page that asks has already closed. */
  cancelPay(paymentHash: string): Promise<unknown> {
    return (
      this.deps.request
        // The page that asks has closed: no one waits for its words.
        .request(this.deps.api.cancelPayment({ payment_hash: paymentHash }), { load: true })
        .catch(() => undefined)
    );
  }

  /**
   * The order pages: the line's details (which end the loading) and the address, side by side; without the
   * line's id, nothing is asked and the page is in its not-found state.
   */
  loadOrder(detailId: string | undefined): Promise<unknown> {
    if (detailId === undefined) return this.getMyOrderId(undefined);
    return Promise.all([this.getMyOrderId(detailId), this.getAdd()]);
  }

  /**
   * The line's details: `Success` only with the line's record. An answer without it, or one that refuses, is
   * the not-found state (`Empty`), in the backend's words when it gave some; a failed request is `Failed`.
   */
  getMyOrderId(detailId: string | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'detail',
      request: this.deps.request,
      pending: detailId === undefined ? undefined : this.deps.api.orderDetails(detailId),
      recordOf: (answer) => (isRefusal(answer) ? undefined : answer.data?.result),
      notFound: tr('order_not_found'),
      store: (answer) => {
        this.orderLineDetails = answer;
      },
    });
  }
}
