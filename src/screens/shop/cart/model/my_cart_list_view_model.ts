/**
 * The cart ("All" tab of "My Cart"): its lines page by page with the cart's totals, the default shipping
 * address for the header, one unit up or down, deleting a line or moving it to the wishlist, and the way to
 * checkout (the cart's applied vouchers are cleared first). The backend computes every amount; the totals
 * kept here are the last add-to-cart answers', by line, until the next first page. An answer that leaves a
 * total out leaves that amount unshown and brings the first page again, whose figures then show: the app
 * never makes up a figure (a line of two units is not "RM 0.00").
 */
import { observable } from 'mobx';

import type { AddToCartResponse } from '../../../../api/response/add_to_cart_response';
import type { GetCartListResponse, ResultBean } from '../../../../api/response/get_cart_list_response';
import type { GetUserShippingAddressResponse } from '../../../../api/response/get_user_shipping_address_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, openDialog, type ViewModelDeps } from '../../../../base/view_model_deps';
import { AddressScreenRoute, CheckoutListRoute } from '../../../../router/routes';
import { tr } from '../../../../language/language';
import { messageOf } from '../../../../base/answer_rules';
import { refreshBadgeCounts } from '../../kit/badge_counts';
import { formatPrice, isAmount, priceOrNone } from '../../../../utils/price';
import type { ShownText } from '../../../../language/shown_text';
import { canDecrease, canIncrease, canStep, lineKey, morePagesAfter, quantityOf } from './cart_rules';
import { openPage } from '../../../../router/open_page';

export class MyCartListViewModel extends BaseModel {
  shippingAddress: GetUserShippingAddressResponse = {};
  cartListResponse: GetCartListResponse = {};
  /** The address request failed: the page shows its missing-address notice instead of the cart. */
  addressMissing = false;
  /** The last add-to-cart answer's line total, by line, as sent (absent when the answer had none). */
  readonly lineTotals = observable.map<string, unknown>();
  /** The last add-to-cart answer's cart total, as sent; undefined before any. */
  cartTotal: { readonly sent: unknown } | undefined = undefined;
  /** The lines, page by page; an empty cart is a `Success`, and the answer's page count ends the paging. */
  readonly list: PagedList<ResultBean, GetCartListResponse>;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.list = new PagedList(this, deps.request, {
      channel: 'list',
      fetch: (page) => deps.api.getCartList(page),
      listOf: (answer) => answer.data?.result,
      keyOf: lineKey,
      morePages: (answer, page) => morePagesAfter(page, answer.data),
      onAnswer: (answer, page) => {
        this.cartListResponse = answer;
        // A first page carries the backend's own totals of every line and of the cart.
        if (page === 1) this.dropLocalTotals();
      },
      emptyIsSuccess: true,
      quietRefresh: true,
    });
    autoObservable(this, { deps: false, list: false, lineTotals: false });
  }

  /** The lines shown. */
  get cartList(): ResultBean[] {
    return this.list.items;
  }

  start(): Promise<unknown> {
    return this.load();
  }

  /** Opening, pull-down and "Try Again": the first page (local totals dropped) and the address, side by side. */
  load(): Promise<unknown> {
    return Promise.all([this.list.start(), this.getAdd()]);
  }

  dropLocalTotals(): void {
    this.lineTotals.clear();
    this.cartTotal = undefined;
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
          if (!live()) return;
          this.deps.toast.show('400', tr('cart_no_address_found'));
          this.setAddress(this.shippingAddress, true);
        },
      })
      .catch(() => undefined);
  }

  setAddress(answer: GetUserShippingAddressResponse, missing: boolean): void {
    this.shippingAddress = answer;
    this.addressMissing = missing;
  }

  /** The missing-address notice's button: the address book. */
  openAddressBook(): void {
    void openPage(this.deps.router, new AddressScreenRoute());
  }

  /**
   * The amount a line shows: the last add-to-cart answer's for that line, else the line's own; none while
   * the answer left it out (until the first page comes again).
   */
  lineAmount(line: ResultBean): ShownText | undefined {
    const key = lineKey(line);
    return priceOrNone(this.lineTotals.has(key) ? this.lineTotals.get(key) : line.total_item_price_with_qty);
  }

  /**
   * The amount after "Total ": the last add-to-cart answer's (none while it left it out), else the list's
   * subtotal, 0 when the list has none.
   */
  get totalAmount(): ShownText | undefined {
    if (this.cartTotal) return priceOrNone(this.cartTotal.sent);
    return formatPrice(this.cartListResponse.data?.subtotal_without_shipping);
  }

  /** "+" or "−" on a line: one unit, changed here only when the backend accepts it. */
  step(line: ResultBean, op: 'up' | 'down'): Promise<unknown> {
    if (!canStep(line)) return Promise.resolve();
    if (op === 'up' && !canIncrease(line)) {
      this.deps.toast.show('420', tr('cart_max_quantity'));
      return Promise.resolve();
    }
    if (op === 'down' && !canDecrease(line)) return Promise.resolve();
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      return this.deps.request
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
            busy: openDialog(this.deps.overlay),
            onSuccess: (answer) => {
              if (!live()) return;
              const message = messageOf(answer);
              if (message !== undefined) this.deps.toast.show('200', message);
              const emptied = this.applyStep(line, op, answer);
              if (emptied) this.afterRemoval(line);
            },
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
    this.lineTotals.set(key, reply?.total_product_order);
    this.cartTotal = { sent: reply?.total_cart_amount };
    this.list.update((lines) =>
      lines.map((l) => (lineKey(l) === key ? { ...l, cart_quantity: quantity } : l)),
    );
    const emptied = quantity <= 0;
    // Without the answer's figures the backend's own come with the first page again.
    if (!emptied && !(isAmount(reply?.total_product_order) && isAmount(reply?.total_cart_amount)))
      void this.list.refresh();
    return emptied;
  }

  /** "Delete": the line leaves the cart once the backend accepts it. */
  remove(line: ResultBean): Promise<unknown> {
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      return this.deps.request
        .request(this.deps.api.removeFromCart(line.id_product, line.id_product_attribute), {
          busy: openDialog(this.deps.overlay),
          onSuccess: (answer) => {
            if (!live()) return;
            if (answer.message === 'success') this.deps.toast.show('200', tr('cart_deleted'));
            this.afterRemoval(line);
          },
        })
        .catch(() => undefined);
    });
  }

  /** "Move to Wishlist": the backend adds it to the wishlist and takes it out of the cart. */
  moveToWishlist(line: ResultBean): Promise<unknown> {
    if (line.isEventProduct === 1) {
      this.deps.toast.show('420', tr('cart_event_product_wishlist'));
      return Promise.resolve();
    }
    return this.runOnce('line', () => {
      const live = this.ticket('step');
      return this.deps.request
        .request(
          this.deps.api.addWishlistNew({
            id_product: line.id_product,
            id_attribute: [],
            id_product_attribute: line.id_product_attribute ?? null,
            clear_cart: true,
          }),
          {
            busy: openDialog(this.deps.overlay),
            onSuccess: (answer) => {
              if (!live()) return;
              if (answer.message === 'Success add to wishlist')
                this.deps.toast.show('200', tr('cart_added_to_wishlist'));
              this.afterRemoval(line);
            },
          },
        )
        .catch(() => undefined);
    });
  }

  dropLine(line: ResultBean): void {
    const key = lineKey(line);
    this.list.update((lines) => lines.filter((l) => lineKey(l) !== key));
  }

  /** After a line left the cart: it goes from the list, the badges refresh and page 1 reloads with fresh totals. */
  private afterRemoval(line: ResultBean): void {
    this.dropLine(line);
    void this.list.refresh();
    void this.getCountCart();
  }

  /** Refreshes the "cart" and "wish" badges; the page's state is left alone. */
  getCountCart(): Promise<unknown> {
    return refreshBadgeCounts(this.deps);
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
      this.deps.toast.show('', tr('cart_add_items'));
      return Promise.resolve();
    }
    return this.runOnce('checkout', async (live) => {
      const cleared = await live.step(
        this.deps.request.request(this.deps.api.deleteCartRule()).catch(() => undefined),
      );
      if (cleared) void openPage(this.deps.router, new CheckoutListRoute());
    });
  }
}
