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
import { jsonInteger, textOf } from '../../../../api/response/eshop_common';
import { GetDynamicLinkBody } from '../../../../api/body/get_dynamic_link_body';
import type { GetBadgeCountResponse } from '../../../../api/response/get_badge_count_response';
import {
  productShareLink,
  type GetProductByIdResponse,
  type ValueBean,
} from '../../../../api/response/product_by_id_response';
import type { ReviewsResponse } from '../../../../api/response/reviews_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel, NotLiveError, type NotLive, type Ticket } from '../../../../base/base_model';
import { acceptedOutcome } from '../../kit/accepted_outcome';
import { appDeps, openDialog, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { shareOrCopy } from '../../../../base/feature_kit';
import { refusalOf, backendWords } from '../../../../base/answer_rules';
import { webHost } from '../../../../utils/config';
import { priceOrNone } from '../../../../utils/price';
import { LoginWithEmailV2Route } from '../../../../router/routes';
import { refreshBadgeCounts } from '../../kit/badge_counts';
import { failureNavigated, RequestFailedError } from '../../../../base/http_helper';
import type { ShownText } from '../../../../language/shown_text';
import { requestShortLink, type ShareText } from '../../../../base/share_link';
import {
  addToCartStep,
  chosenSoldOut,
  increased,
  MAX_QUANTITY,
  ProductChoice,
  shareText as productShareText,
  soldOut,
  startQuantity,
  wishlistStep,
  type AddToCartStep,
} from './product_rules';
import { openPage } from '../../../../router/open_page';
import { showNotFound } from '../../../../base/paged_load';
import { tr } from '../../../../language/language';
import { isSignedIn } from '../../../../base/stored_values';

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

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly share: ShareText = (text) => shareOrCopy(text),
  ) {
    super();
    autoObservable(this, { deps: false, share: false, choice: false });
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
   * a failure closes the page unless the session rules navigated. Without the product's id nothing is asked:
   * the page shows that the product is not available.
   */
  productDetailById(id: number | undefined): Promise<unknown> {
    if (id === undefined) {
      this.dropTickets('wishlisted');
      showNotFound(this, 'product', PRODUCT_UNAVAILABLE);
      return Promise.resolve();
    }
    this.setAppState(AppState.Loading);
    const { api, request } = this.deps;
    const wishlisted = this.loadWishlisted(id);
    const product = this.work('product', async (live) => {
      try {
        const [product, reviews] = await live.step(
          Promise.all([
            request.request(api.getProductById(id), { load: true }),
            request.request(api.getReviews(id, REVIEWS_PAGE_SIZE, 1), { load: true }),
          ]),
        );
        this.takeProduct(product, reviews);
      } catch (e) {
        if (e instanceof NotLiveError) throw e;
        this.setAppState(AppState.Failed);
        if (!failureNavigated(e))
          this.closeIfOnTop(e instanceof RequestFailedError ? backendWords(e.message) : undefined);
      }
    });
    return Promise.all([product, wishlisted]);
  }

  /** One page of the all-reviews list. */
  /**
   * Puts the product in the cart; true when the backend accepted it (after `then` ran). One request at a
   * time; nothing of it acts once the page has gone or its session ended.
   */
  addToCart(id: number, quantity: number, valueIds: readonly number[], then?: () => void): Promise<boolean> {
    const body = AddToCartBody.create({
      id_product: id,
      quantity,
      op: 'up',
      action: 'add',
      id_attribute: [...valueIds],
    });
    return acceptedOutcome(
      this.runOnce('cart', (live) => this.commit(live, this.deps.api.addToCart(body), then)),
    );
  }

  /** Puts the product on the wishlist; true when accepted (after the green toast and `then`). */
  addWishlist(id: number, valueIds: readonly number[], then?: () => void): Promise<boolean> {
    const body = AddWishListBody.create({ id_product: id, id_attribute: [...valueIds] });
    return acceptedOutcome(
      this.runOnce('wishlist', (live) =>
        this.commit(live, this.deps.api.addWishlistNew(body), (answer) => {
          if (answer.message !== 'success') this.deps.toast.show('200', WISHLIST_ADDED);
          this.markWishlisted();
          then?.();
        }),
      ),
    );
  }

  /** A variation value's chip: chosen; one out of stock says so. */
  chooseValue(group: number, value: ValueBean): void {
    this.choice.choose(group, value);
    if (soldOut(value)) this.deps.toast.show('422', tr('product_variant_out_of_stock'));
  }

  /** The add-to-cart sheet's "+": one more, unless the stock (or the largest quantity) says no. */
  moreQuantity(): void {
    const next = increased(this.product.data?.product_detail, this.choice);
    if (next === undefined)
      this.deps.toast.show(
        '422',
        chosenSoldOut(this.choice) ? tr('product_variant_out_of_stock') : MAX_QUANTITY,
      );
    else this.choice.setQuantity(next);
  }

  /**
   * The add-to-cart sheet's button, for the signed-in state of the tap: the sheet's checks, the request, then
   * the sheet closes (`closeSheet`), "Added to cart", the quantity starts over and the badge counts are read.
   */
  addToCartFromSheet(signedIn: boolean, closeSheet: () => void): Promise<boolean> {
    const detail = this.product.data?.product_detail;
    return this.runStep(addToCartStep(this.product.data, this.choice, signedIn), (s) =>
      this.addToCart(s.id, s.quantity, s.valueIds, () => {
        closeSheet();
        this.deps.toast.show('200', tr('product_added_to_cart'));
        this.choice.setQuantity(startQuantity(detail));
        void this.getCountCart();
      }),
    );
  }

  /** The wishlist sheet's button: its checks, the request, then the sheet closes and the counts are read. */
  addWishlistFromSheet(signedIn: boolean, closeSheet: () => void): Promise<boolean> {
    return this.runStep(wishlistStep(this.product.data, this.choice, signedIn), (s) =>
      this.addWishlist(s.id, s.valueIds, () => {
        closeSheet();
        void this.getCountCart();
      }),
    );
  }

  /** A sheet's step: a guest gets the e-mail login, a refused choice its toast, a good one the request. */
  private runStep(
    step: AddToCartStep,
    send: (s: Extract<AddToCartStep, { kind: 'send' }>) => Promise<boolean>,
  ): Promise<boolean> {
    switch (step.kind) {
      case 'login':
        this.open(new LoginWithEmailV2Route({ path: 'eshop' }));
        return Promise.resolve(false);
      case 'toast':
        this.deps.toast.show('422', step.message);
        return Promise.resolve(false);
      case 'send':
        return send(step);
      default:
        return Promise.resolve(false);
    }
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
  private loadWishlisted(id: number): Promise<unknown> {
    return this.work('wishlisted', async (live) => {
      const store = await live.step(this.deps.store.open());
      if (!isSignedIn(store)) return;
      const answer = await live.step(
        this.deps.request.request(this.deps.api.getWishlistList(), { load: true }).catch(() => undefined),
      );
      if (!answer) return;
      const held = (answer.data?.result ?? []).some((row) => jsonInteger(row.id_product) === id);
      runInAction(() => (this.wishlisted = held));
    });
  }

  /** Reads the cart and wishlist counts again and stores them for the badges. */
  getCountCart(): Promise<unknown> {
    return this.work('count', async (live) => {
      const answer = await live.step(refreshBadgeCounts(this.deps));
      if (answer) runInAction(() => (this.badge = answer));
    });
  }

  /**
   * The product's short share link, asked for behind the loading dialog; undefined when it could not be made
   * (an answer without a link says so in a red toast; a failure also closes the busy overlay).
   */
  generateLink(body: GetDynamicLinkBody): Promise<string | undefined | NotLive> {
    return this.runOnce('share', async (live) => {
      this.deps.overlay.scheduleDialog(tr('busy_loading'));
      let answered = false;
      try {
        const link = await live.step(requestShortLink(body, this.deps, live, () => (answered = true)));
        if (!answered) this.deps.overlay.dismissBusy();
        return link;
      } finally {
        this.deps.overlay.closeDialog();
      }
    });
  }

  /** The share button: the product's short link, with its name and price, to the share sheet (or the clipboard). */
  shareProduct(): Promise<unknown> {
    const detail = this.product.data?.product_detail;
    return this.work('shareProduct', async (live) => {
      const link = await live.step(
        this.generateLink(
          GetDynamicLinkBody.create({
            link: productShareLink(detail, webHost),
            meta_title: textOf(detail?.post_title),
            // The link's own description: the price as every page writes it, none when there is none.
            meta_description: priceOrNone(detail?.item_price_after_discount) ?? '',
            image_url: textOf(detail?.imgSrc),
          }),
        ),
      );
      if (typeof link !== 'string') return link;
      return this.share(productShareText(detail, link));
    });
  }

  /**
   * Sends an action with the loading dialog; true when the backend accepted it (after `accepted` ran). A
   * refusal or a failure has said so through the request road; the dialog closes whatever happens; nothing
   * else acts once `live` has died.
   */
  private async commit<T>(
    live: Ticket,
    pending: Promise<T>,
    accepted?: (answer: T) => void,
  ): Promise<boolean> {
    let answer: T;
    try {
      answer = await live.step(this.deps.request.request(pending, { busy: openDialog(this.deps.overlay) }));
    } catch (e) {
      if (e instanceof NotLiveError) throw e;
      return false;
    }
    accepted?.(answer);
    return true;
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
