/**
 * The wishlist: the list, ticked rows moved to the cart, a row deleted. A change counts only when the
 * backend accepted it; the badge counters are refreshed after its answer, without touching the page state.
 */
import { runInAction } from 'mobx';

import {
  wishlistRowId,
  type ResultBean,
  type WishlistResponse,
} from '../../../../api/response/wishlist_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { acceptedOutcome } from '../../kit/accepted_outcome';
import { appDeps, openDialog, type ViewModelDeps } from '../../../../base/view_model_deps';
import { HomeRouteNative, MyCartTabRoute } from '../../../../router/routes';
import { refreshBadgeCounts } from '../../kit/badge_counts';
import { openPage } from '../../../../router/open_page';
import { shownAsIs } from '../../../../language/shown_text';
import { tr } from '../../../../language/language';
import { loadWhole } from '../../../../base/paged_load';

export class WishlistViewModel extends BaseModel {
  wishlist: WishlistResponse = {};
  /** The ticked rows' ids, in the order they were ticked. */
  selection: number[] = [];

  /** `fromEvent`: the page was opened from an event, so Back returns to the shop tab of home. */
  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly fromEvent = false,
  ) {
    super();
    autoObservable(this, { deps: false, fromEvent: false });
  }

  start(): Promise<void> {
    return this.getWishlistList();
  }

  get rows(): ResultBean[] | undefined {
    return this.wishlist.data?.result;
  }

  getWishlistList(): Promise<void> {
    return loadWhole(this, this.deps.request, 'list', this.deps.api.getWishlistList(), (a) => {
      this.wishlist = a;
    });
  }

  toggle(id: number): void {
    runInAction(() => {
      this.selection = this.selection.includes(id)
        ? this.selection.filter((x) => x !== id)
        : [...this.selection, id];
    });
  }

  /** The badge counts, after an accepted change; the page keeps its state. */
  refreshCounts(): Promise<unknown> {
    return refreshBadgeCounts(this.deps);
  }

  /**
   * A change behind the loading dialog, one at a time per `key`; `onAccepted` hears an accepted answer. An
   * answer that arrives after the page has gone or its session ended changes nothing (no toast, no cart page).
   * Resolves whether it was accepted.
   */
  private change<T extends { code?: unknown; status?: unknown; message?: unknown }>(
    key: string,
    pending: () => Promise<T>,
    onAccepted: (answer: T) => void,
  ): Promise<boolean> {
    return acceptedOutcome(
      this.runOnce(key, async (live) => {
        const busy = openDialog(this.deps.overlay);
        const accepted = await live.step(
          this.deps.request.request(pending(), { busy }).catch(() => undefined),
        );
        if (!accepted) return false;
        void this.refreshCounts();
        onAccepted(accepted);
        return true;
      }),
    );
  }

  /** Deletes the row with that id; on acceptance it leaves the list and the selection. */
  removeWishlist(id: number): Promise<boolean> {
    return this.change(
      `remove-${id}`,
      () => this.deps.api.removeWishlist(id),
      (answer) => {
        const message = typeof answer.message === 'string' ? shownAsIs(answer.message) : '';
        if (message) this.deps.toast.show('200', message);
        runInAction(() => {
          const rows = this.rows ?? [];
          this.wishlist = {
            ...this.wishlist,
            data: { ...this.wishlist.data, result: rows.filter((r) => wishlistRowId(r) !== id) },
          };
          this.selection = this.selection.filter((x) => x !== id);
        });
      },
    );
  }

  /** Moves the ticked rows to the cart (then `then`); nothing ticked sends nothing. */
  moveWishlistToCart(then?: () => void): Promise<boolean> {
    const ids = [...this.selection];
    if (ids.length === 0) {
      this.deps.toast.show('422', tr('shop_select_an_item_to_move_to'));
      return Promise.resolve(false);
    }
    return this.change(
      'move',
      () => this.deps.api.moveWishlistToCart({ id_wishlist_product: ids }),
      () => {
        this.deps.toast.show('200', tr('shop_added_to_cart'));
        then?.();
      },
    );
  }

  /** Moves the ticked rows and, when the backend took them, returns to the root and opens the cart over it. */
  moveToCart(): Promise<unknown> {
    return this.moveWishlistToCart(() => void openPage(this.deps.router, new MyCartTabRoute(), 'pushOnRoot'));
  }

  back(): void {
    if (this.fromEvent) void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 1 }), 'backTo');
    else void this.deps.router.pop();
  }
}
