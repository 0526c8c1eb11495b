/**
 * `ProductDetailViewModel`: the product page and its sheets. It loads the product with its first five
 * reviews (both at once; the page shows them together) and, for a signed-in user, whether the wishlist holds
 * it; pages the reviews for the all-reviews page, puts the product in the cart or on the wishlist, refreshes
 * the badge counters and asks for the share link.
 *
 *   const vm = usePageViewModel(() => new ProductDetailViewModel(), (m) => m.productDetailById(id));
 *   const added = await vm.addToCart(id, 2, [201, 301]);   // false when refused or failed
 *
 * A refused cart or wishlist answer ("code" other than 200, "status" other than "success") shows the
 * backend's message and reports false, so the sheet stays open. Counter refreshes never change `appState`.
 */
import { runInAction } from 'mobx';

import { AddToCartBody } from '../../../../api/body/add_to_cart_body';
import { AddWishListBody } from '../../../../api/body/add_wishlist_body';
import { jsonInteger } from '../../../../api/response/eshop_common';
import type { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import type { GetProductByIdResponse } from '../../../../api/response/product_by_id_response';
import type { ReviewsResponse } from '../../../../api/response/reviews_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { refusalOf } from '../../../../utils/feature_kit';
import { refreshBadgeCounts } from '../../kit/badge_counts';
import { failureNavigated, RequestFailedError } from '../../../../utils/http_helper';
import { backendWords } from '../../../../base/paged_load';
import type { ShownText } from '../../../../language/shown_text';
import { requestShortLink } from '../../../../utils/share_link';
import { ProductChoice } from './product_rules';
import { openPage } from '../../../../base/open_page';
import { tr } from '../../../../language/language';

const REVIEWS_PAGE_SIZE = 5;
export const WISHLIST_ADDED = tr('wish_added');
const PRODUCT_UNAVAILABLE = tr('product_unavailable');

export class ProductDetailViewModel extends BaseModel {
  product: GetProductByIdResponse = {};
  reviews: ReviewsResponse = {};
  badge: GetBadgeCountResponse = {};
  /**
   * The product is on the signed-in user's wishlist, as the backend says: its wishlist holds the product
   * (asked with every load), or it accepted this page's add. Its button then says so.
   */
  wishlisted = false;
  /** The chosen variations and quantity, shared by both sheets. */
  readonly choice = new ProductChoice();

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, choice: false });
  }

  /** Opens another page (the wishlist, the seller, the reviews, the login); a failure is only logged. */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /**
   * Back: a page opened with the tag "event" gives its place to `eventTarget`; otherwise this page closes
   * (the top page, when the model was made outside a routed page).
   */
  back(eventTarget?: PageRouteInfo): void {
    if (eventTarget) {
      void openPage(this.deps.router, eventTarget, 'replace');
      return;
    }
    const key = this.routeKey();
    if (key !== undefined) this.deps.router.removeRoute(key);
    else void this.deps.router.pop();
  }

  /**
   * Loads the product and its first reviews, and whether the wishlist holds it (which never fails the page);
   * a failure closes the page unless the session rules navigated.
   */
  productDetailById(id: number): Promise<void> {
    const live = this.ticket('product');
    this.setAppState(AppState.Loading);
    const { api, request } = this.deps;
    const wishlisted = this.loadWishlisted(id);
    const product = Promise.all([
      request.request(api.getProductById(id)),
      request.request(api.getReviews(id, REVIEWS_PAGE_SIZE, 1)),
    ]).then(
      ([product, reviews]) => {
        if (live()) this.takeProduct(product, reviews);
      },
      (e: unknown) => {
        if (!live()) return;
        this.setAppState(AppState.Failed);
        if (!failureNavigated(e))
          this.closeIfOnTop(e instanceof RequestFailedError ? backendWords(e.message) : undefined);
      },
    );
    return Promise.all([product, wishlisted]).then(() => undefined);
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
        if (answer.message !== 'success') this.deps.toast.show('200', WISHLIST_ADDED);
      }),
    );
    if (done === true) this.markWishlisted();
    return done === true;
  }

  markWishlisted(): void {
    // An older answer of the wishlist, still on its way, no longer counts.
    this.dropTickets('wishlisted');
    this.wishlisted = true;
  }

  /**
   * Whether the signed-in user's wishlist holds product `id` (a guest's is not asked for); a failed answer
   * leaves the button as it is.
   */
  private async loadWishlisted(id: number): Promise<void> {
    const live = this.ticket('wishlisted');
    const store = await this.deps.store.open();
    if (!live() || !store.containsKey('email')) return;
    const answer = await this.deps.request.request(this.deps.api.getWishlistList()).catch(() => undefined);
    if (!answer || !live()) return;
    const held = (answer.data?.result ?? []).some((row) => jsonInteger(row.id_product) === id);
    runInAction(() => (this.wishlisted = held));
  }

  /** Reads the cart and wishlist counts again and stores them for the badges. */
  async getCountCart(): Promise<void> {
    const live = this.ticket('count');
    const answer = await refreshBadgeCounts(this.deps);
    if (answer && live()) runInAction(() => (this.badge = answer));
  }

  /**
   * The product's short share link, asked for behind the loading dialog; undefined when it could not be made
   * (an answer without a link says so in a red toast; a failure also closes the busy overlay).
   */
  generateLink(body: GetDynamicLinkBody): Promise<string | undefined> {
    return this.runOnce('share', async () => {
      this.deps.overlay.scheduleDialog(tr('busy_loading'));
      let answered = false;
      const link = await requestShortLink(body, this.deps, () => (answered = true));
      this.deps.overlay.closeDialog();
      if (!answered) this.deps.overlay.dismissBusy();
      return this.disposed ? undefined : link;
    });
  }

  /** Sends an action with the loading dialog; true when the answer came and does not refuse. */
  private async commit<T extends { code?: unknown; status?: unknown; message?: unknown }>(
    pending: Promise<T>,
    accepted?: (answer: T) => void,
  ): Promise<boolean> {
    this.deps.overlay.scheduleDialog(tr('busy_loading'));
    try {
      const answer = await this.deps.request.request(pending);
      this.deps.overlay.closeDialog();
      const refused = refusalOf(answer);
      if (refused !== undefined) {
        this.deps.toast.show('400', refused);
        return false;
      }
      accepted?.(answer);
      return !this.disposed;
    } catch {
      this.deps.overlay.closeDialog();
      return false;
    }
  }

  /**
   * Closes this page only while it is the one on top: a later page, or a navigation, keeps its place. What
   * the closing `says` shows as a red toast once the page has gone: raised while the page is still on top,
   * a red toast would go with it.
   */
  private closeIfOnTop(says?: ShownText): void {
    const key = this.routeKey();
    if (key === undefined || !this.deps.router.isOnTop(key)) return;
    const closed = this.deps.router.removeRoute(key);
    if (says === undefined) return;
    if (closed) this.onDispose(() => this.deps.toast.show('400', says));
    else this.deps.toast.show('400', says);
  }

  private routeKey(): string | undefined {
    return this.hasContext ? this.context.routeKey : undefined;
  }

  /**
   * The product shows only with its record: an answer that refuses or holds no product closes the page,
   * saying so (the backend's words, or that the product is no longer available).
   */
  private takeProduct(product: GetProductByIdResponse, reviews: ReviewsResponse): void {
    const refused = refusalOf(product);
    if (refused !== undefined || product.data?.product_detail === undefined) {
      this.appState = AppState.Failed;
      this.closeIfOnTop(backendWords(refused) ?? PRODUCT_UNAVAILABLE);
      return;
    }
    this.product = product;
    this.reviews = reviews;
    this.appState = AppState.Success;
  }
}
