/**
 * `ProductDetailViewModel`: the product page and its sheets. It loads the product with its first five
 * reviews (both at once; the page shows them together), pages the reviews for the all-reviews page, puts the
 * product in the cart or on the wishlist, refreshes the badge counters and asks for the share link.
 *
 *   const vm = usePageViewModel(() => new ProductDetailViewModel({ closePage }));
 *   vm.productDetailById(id);
 *   const added = await vm.addToCart(id, 2, [201, 301]);   // false when refused or failed
 *
 * A refused cart or wishlist answer ("code" other than 200, "status" other than "success") shows the
 * backend's message and reports false, so the sheet stays open. Counter refreshes never change `appState`.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { AddToCartBody } from '../../../../api/body/add_to_cart_body';
import { AddWishListBody } from '../../../../api/body/add_wishlist_body';
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import type { GetDynamicLinkResponse } from '../../../../api/response/get_dynamic_link_response';
import type { GetProductByIdResponse } from '../../../../api/response/product_by_id_response';
import type { ReviewsResponse } from '../../../../api/response/reviews_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { AppState, BaseModel } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { refusalOf, writeCount } from '../../../../utils/feature_kit';
import { failureNavigated, HttpHelper, type RequestHelper } from '../../../../utils/http_helper';
import { busyOverlay, dismissDialog, showLoadingDialog, showToast } from '../../../../utils/toast';
import { ProductChoice } from './product_rules';

export const REVIEWS_PAGE_SIZE = 5;
export const WISHLIST_ADDED = 'Successfully Added To Wishlist';

export interface ProductDetailDeps {
  api: RestClient;
  http: RequestHelper;
  toast: (code: string, message: string) => void;
  dialog: { show: () => void; dismiss: () => void };
  dismissBusy: () => void;
  /** Closes the product page when it is still on top (a failed load); the page gives it. */
  closePage: () => void;
  /** The key-value store the badge counters are written to (once open). */
  store: () => KeyValueStore | undefined;
}

const defaults = (): ProductDetailDeps => ({
  api: appClient,
  http: HttpHelper,
  toast: showToast,
  dialog: { show: () => showLoadingDialog(), dismiss: () => dismissDialog() },
  dismissBusy: () => busyOverlay.dismiss(),
  closePage: () => undefined,
  store: preferencesIfOpen,
});

export class ProductDetailViewModel extends BaseModel {
  product: GetProductByIdResponse = {};
  reviews: ReviewsResponse = {};
  badge: GetBadgeCountResponse = {};
  /** The product went on the wishlist while this page is open (its button then says so). */
  wishlisted = false;
  /** The chosen variations and quantity, shared by both sheets. */
  readonly choice = new ProductChoice();

  private readonly deps: ProductDetailDeps;

  constructor(deps: Partial<ProductDetailDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable<ProductDetailViewModel, 'takeProduct'>(this, {
      product: observable.ref,
      reviews: observable.ref,
      badge: observable.ref,
      wishlisted: observable,
      takeProduct: action,
      markWishlisted: action,
    });
  }

  /** Loads the product and its first reviews; a failure closes the page unless the session rules navigated. */
  productDetailById(id: number): Promise<void> {
    const live = this.ticket('product');
    this.setAppState(AppState.Loading);
    const { api, http } = this.deps;
    return Promise.all([
      http.request(api.getProductById(id)),
      http.request(api.getReviews(id, REVIEWS_PAGE_SIZE, 1)),
    ]).then(
      ([product, reviews]) => {
        if (live()) this.takeProduct(product, reviews);
      },
      (e: unknown) => {
        if (!live()) return;
        this.setAppState(AppState.Failed);
        if (!failureNavigated(e)) this.deps.closePage();
      },
    );
  }

  /** One page of the all-reviews list. */
  /** Puts the product in the cart; true when the backend accepted it. One request at a time. */
  async addToCart(id: number, quantity: number, valueIds: readonly number[]): Promise<boolean> {
    const body = AddToCartBody.create({
      id_product: id,
      quantity,
      op: 'up',
      action: 'add',
      id_attribute: [...valueIds],
    });
    const done = await this.runOnce('cart', () => this.commit(this.deps.api.addToCart(body)));
    return done === true;
  }

  /** Puts the product on the wishlist; true when accepted (after the green toast). */
  async addWishlist(id: number, valueIds: readonly number[]): Promise<boolean> {
    const body = AddWishListBody.create({ id_product: id, id_attribute: [...valueIds] });
    const done = await this.runOnce('wishlist', () =>
      this.commit(this.deps.api.addWishlistNew(body), (answer) => {
        if (answer.message !== 'success') this.deps.toast('200', WISHLIST_ADDED);
      }),
    );
    if (done === true) this.markWishlisted();
    return done === true;
  }

  markWishlisted(): void {
    this.wishlisted = true;
  }

  /** Reads the cart and wishlist counts again and stores them for the badges. */
  getCountCart(): Promise<void> {
    const live = this.ticket('count');
    return this.deps.http.request(this.deps.api.getCount()).then(
      async (answer) => {
        if (!live()) return;
        runInAction(() => (this.badge = answer));
        const store = this.deps.store();
        await writeCount('cart', answer.data?.cart_count, store);
        await writeCount('wish', answer.data?.wishlist_count, store);
      },
      () => undefined,
    );
  }

  /** Asks for the product's short link; undefined when it could not be made. */
  generateLink(body: GetDynamicLinkBody): Promise<GetDynamicLinkResponse | undefined> {
    return this.runOnce('share', async () => {
      this.deps.dialog.show();
      try {
        const answer = await this.deps.http.request(this.deps.api.getDynamicLink(body));
        this.deps.dialog.dismiss();
        return this.disposed ? undefined : answer;
      } catch {
        this.deps.dialog.dismiss();
        this.deps.dismissBusy();
        return undefined;
      }
    });
  }

  /** Sends an action with the loading dialog; true when the answer came and does not refuse. */
  private async commit<T extends { code?: unknown; status?: unknown; message?: unknown }>(
    pending: Promise<T>,
    accepted?: (answer: T) => void,
  ): Promise<boolean> {
    this.deps.dialog.show();
    try {
      const answer = await this.deps.http.request(pending);
      this.deps.dialog.dismiss();
      const refused = refusalOf(answer);
      if (refused !== undefined) {
        this.deps.toast('400', refused);
        return false;
      }
      accepted?.(answer);
      return !this.disposed;
    } catch {
      this.deps.dialog.dismiss();
      return false;
    }
  }

  private takeProduct(product: GetProductByIdResponse, reviews: ReviewsResponse): void {
    this.product = product;
    this.reviews = reviews;
    this.appState = AppState.Success;
  }
}
