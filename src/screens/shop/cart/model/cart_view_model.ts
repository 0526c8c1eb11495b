/**
 * The cart ("All" tab of "My Cart"): its lines page by page with the cart's totals, the default shipping
 * address for the header, one unit up or down, deleting a line or moving it to the wishlist, and the way to
 * checkout (the cart's applied vouchers are cleared first). The backend computes every amount; the totals
 * kept here are the last add-to-cart answers', by line, until the next reload.
 */
import { action, makeObservable, observable } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import type { AddToCartResponse } from '../../../../api/response/add_to_cart_response';
import type { GetCartListResponse, ResultBean } from '../../../../api/response/get_cart_list_response';
import type { GetUserShippingAddressResponse } from '../../../../api/response/get_user_shipping_address_response';
import { BaseModel } from '../../../../base/base_model';
import { loadPage } from '../../../../base/paged_load';
import { appRouter, type AppRouter } from '../../../../router/app_router';
import { CheckoutListRoute } from '../../../../router/routes';
import { tr } from '../../../../language/language';
import { acceptedOrToast, messageOf, writeCount } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { textOf } from '../../../../utils/price';
import { dismissDialog, showLoadingDialog, showToast } from '../../../../utils/toast';
import { BaseListViewController } from '../../../../widgets/base_list_view';
import { canDecrease, canIncrease, canStep, lineKey, morePagesAfter, quantityOf } from './cart_rules';

export interface CartDeps {
  api: Pick<
    RestClient,
    | 'getCartList'
    | 'getUserShippingAddress'
    | 'addToCart'
    | 'removeFromCart'
    | 'addWishlistNew'
    | 'getCount'
    | 'deleteCartRule'
  >;
  request: typeof HttpHelper.request;
  toast: (code: string, message: string) => void;
  writeCount: (key: string, value: unknown) => Promise<void>;
  dialog: { show(): void; dismiss(): void };
  router: Pick<AppRouter, 'push'>;
}

const defaults = (): CartDeps => ({
  api: appClient,
  request: (p, c) => HttpHelper.request(p, c),
  toast: showToast,
  writeCount: (k, v) => writeCount(k, v),
  dialog: { show: () => showLoadingDialog(), dismiss: () => dismissDialog() },
  router: appRouter,
});

export class MyCartListViewModel extends BaseModel {
  cartList: ResultBean[] = [];
  shippingAddress: GetUserShippingAddressResponse = {};
  cartListResponse: GetCartListResponse = {};
  /** The address request failed: the page shows its missing-address notice instead of the cart. */
  addressMissing = false;
  /** The last add-to-cart answer's line total, by line. */
  readonly lineTotals = observable.map<string, string>();
  /** The last add-to-cart answer's cart total. */
  cartTotal: string | undefined = undefined;
  readonly paging = new BaseListViewController();

  private readonly deps: CartDeps;

  constructor(deps: Partial<CartDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, {
      cartList: observable.ref,
      shippingAddress: observable.ref,
      cartListResponse: observable.ref,
      addressMissing: observable,
      cartTotal: observable,
      applyStep: action,
      dropLine: action,
      dropLocalTotals: action,
      setAddress: action,
    });
  }

  /** Opening, pull-down and "Try Again": the first page (local totals dropped) and the address, side by side. */
  load(): Promise<unknown> {
    this.dropLocalTotals();
    this.paging.reset({ pageIndexData: 1 });
    return Promise.all([this.getCartList(1), this.getAdd()]);
  }

  /** The list's next page, when its end is drawn. */
  loadMore(): Promise<unknown> {
    return this.getCartList(this.paging.pageIndexData);
  }

  dropLocalTotals(): void {
    this.lineTotals.clear();
    this.cartTotal = undefined;
  }

  /** One page of lines; page 1 replaces the list (and shows the spinner unless `quiet`). */
  getCartList(page: number, quiet = false): Promise<unknown> {
    return loadPage(this, {
      channel: 'list',
      http: { request: this.deps.request },
      page,
      pending: this.deps.api.getCartList(page),
      quiet,
      listOf: (answer: GetCartListResponse) => answer.data?.result,
      current: () => this.cartList,
      store: (list, answer) => {
        this.cartList = list;
        this.cartListResponse = answer;
        this.paging.setIsLoadMore(morePagesAfter(page, answer.data));
      },
      // An empty first page stays a `Success`.
      emptyIsSuccess: true,
      onFailed: () => {
        if (page !== 1) this.paging.reTryLoadMore();
      },
    });
  }

  getAdd(): Promise<unknown> {
    const live = this.ticket('address');
    return this.deps
      .request(this.deps.api.getUserShippingAddress(), {
        onSuccess: (answer) => {
          if (live()) this.setAddress(answer, false);
        },
        onFailed: () => {
          if (!live()) return;
          this.deps.toast('400', tr('cart_no_address_found'));
          this.setAddress(this.shippingAddress, true);
        },
      })
      .catch(() => undefined);
  }

  setAddress(answer: GetUserShippingAddressResponse, missing: boolean): void {
    this.shippingAddress = answer;
    this.addressMissing = missing;
  }

  /** The amount a line shows: the last add-to-cart answer's for that line, else the line's own. */
  lineAmount(line: ResultBean): string {
    return this.lineTotals.get(lineKey(line)) ?? textOf(line.total_item_price_with_qty);
  }

  /** The amount after "Total ": the last add-to-cart answer's, else the list's subtotal. */
  get totalAmount(): string {
    return this.cartTotal ?? textOf(this.cartListResponse.data?.subtotal_without_shipping, '0.0');
  }

  /** "+" or "−" on a line: one unit, changed here only when the backend accepts it. */
  step(line: ResultBean, op: 'up' | 'down'): Promise<unknown> {
    if (!canStep(line)) return Promise.resolve();
    if (op === 'up' && !canIncrease(line)) {
      this.deps.toast('420', tr('cart_max_quantity'));
      return Promise.resolve();
    }
    if (op === 'down' && !canDecrease(line)) return Promise.resolve();
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      this.deps.dialog.show();
      return this.deps
        .request(
          this.deps.api.addToCart({
            id_product: line.id_product,
            quantity: 1,
            op,
            action: 'add',
            id_attribute: undefined,
            id_product_attribute: line.id_product_attribute ?? 0,
          }),
          {
            onSuccess: (answer) => {
              this.deps.dialog.dismiss();
              if (!live() || !acceptedOrToast(answer, this.deps.toast)) return;
              const message = messageOf(answer);
              if (message !== undefined) this.deps.toast('200', message);
              const emptied = this.applyStep(line, op, answer);
              if (emptied) this.afterRemoval(line);
            },
            onFailed: () => this.deps.dialog.dismiss(),
          },
        )
        .catch(() => undefined);
    });
  }

  /** Applies an accepted step; true when the line is now empty. */
  applyStep(line: ResultBean, op: 'up' | 'down', answer: AddToCartResponse): boolean {
    const key = lineKey(line);
    const quantity = (quantityOf(line) ?? 0) + (op === 'up' ? 1 : -1);
    const reply = answer.data?.addToCart;
    this.lineTotals.set(key, textOf(reply?.total_product_order, '0.00'));
    if (reply?.total_cart_amount !== undefined && reply.total_cart_amount !== null)
      this.cartTotal = textOf(reply.total_cart_amount);
    this.cartList = this.cartList.map((l) => (lineKey(l) === key ? { ...l, cart_quantity: quantity } : l));
    return quantity <= 0;
  }

  /** "Delete": the line leaves the cart once the backend accepts it. */
  remove(line: ResultBean): Promise<unknown> {
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      this.deps.dialog.show();
      return this.deps
        .request(this.deps.api.removeFromCart(line.id_product, line.id_product_attribute), {
          onSuccess: (answer) => {
            this.deps.dialog.dismiss();
            if (!live() || !acceptedOrToast(answer, this.deps.toast)) return;
            if (answer.message === 'success') this.deps.toast('200', tr('cart_deleted'));
            this.afterRemoval(line);
          },
          onFailed: () => this.deps.dialog.dismiss(),
        })
        .catch(() => undefined);
    });
  }

  /** "Move to Wishlist": the backend adds it to the wishlist and takes it out of the cart. */
  moveToWishlist(line: ResultBean): Promise<unknown> {
    if (line.isEventProduct === 1) {
      this.deps.toast('420', tr('cart_event_product_wishlist'));
      return Promise.resolve();
    }
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      this.deps.dialog.show();
      return this.deps
        .request(
          this.deps.api.addWishlistNew({
            id_product: line.id_product,
            id_attribute: [],
            id_product_attribute: line.id_product_attribute ?? null,
            clear_cart: true,
          }),
          {
            onSuccess: (answer) => {
              this.deps.dialog.dismiss();
              if (!live() || !acceptedOrToast(answer, this.deps.toast)) return;
              if (answer.message === 'Success add to wishlist')
                this.deps.toast('200', tr('cart_added_to_wishlist'));
              this.afterRemoval(line);
            },
            onFailed: () => this.deps.dialog.dismiss(),
          },
        )
        .catch(() => undefined);
    });
  }

  dropLine(line: ResultBean): void {
    const key = lineKey(line);
    this.cartList = this.cartList.filter((l) => lineKey(l) !== key);
  }

  /** After a line left the cart: it goes from the list, the badges refresh and page 1 reloads with fresh totals. */
  private afterRemoval(line: ResultBean): void {
    this.dropLine(line);
    this.dropLocalTotals();
    this.paging.reset({ pageIndexData: 1 });
    void this.getCartList(1, true);
    void this.getCountCart();
  }

  /** Refreshes the "cart" and "wish" badges; the page's state is left alone. */
  getCountCart(): Promise<unknown> {
    return this.deps
      .request(this.deps.api.getCount(), {
        onSuccess: async (answer) => {
          await this.deps.writeCount('cart', answer.data?.cart_count);
          await this.deps.writeCount('wish', answer.data?.wishlist_count);
        },
      })
      .catch(() => undefined);
  }

  /** Whether the cart holds no line at all, as its last answer counts them. */
  get isEmpty(): boolean {
    return this.cartListResponse.data?.total_records === 0;
  }

  /**
   * "CheckOut": refused for an empty cart; otherwise the cart's applied vouchers are cleared and, once the
   * backend has cleared them, the checkout opens (so its summary never shows vouchers about to go).
   */
  checkout(): Promise<unknown> {
    if (this.isEmpty) {
      this.deps.toast('', tr('cart_add_items'));
      return Promise.resolve();
    }
    return this.runOnce('checkout', async () => {
      const live = this.ticket('checkout');
      let cleared = false;
      await this.deps
        .request(this.deps.api.deleteCartRule(), {
          onSuccess: (answer) => {
            cleared = acceptedOrToast(answer, this.deps.toast);
          },
        })
        .catch(() => undefined);
      if (cleared && live()) {
        this.deps.router.push(new CheckoutListRoute()).catch(() => undefined);
      }
    });
  }
}
