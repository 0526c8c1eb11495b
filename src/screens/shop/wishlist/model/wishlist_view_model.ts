/**
 * The wishlist: the list, ticked rows moved to the cart, a row deleted. A change counts only when the
 * backend accepted it; the badge counters are refreshed after its answer, without touching the page state.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { client as appClient, type RestClient } from '../../../../api/rest_client';
import {
  wishlistRowId,
  type ResultBean,
  type WishlistResponse,
} from '../../../../api/response/wishlist_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { acceptedOrToast, writeCount } from '../../../../utils/feature_kit';
import { HttpHelper } from '../../../../utils/http_helper';
import { dismissDialog, showLoadingDialog, showToast } from '../../../../utils/toast';

export interface WishlistDeps {
  api: Pick<RestClient, 'getWishlistList' | 'getCount' | 'removeWishlist' | 'moveWishlistToCart'>;
  request: typeof HttpHelper.request;
  store: () => KeyValueStore | undefined;
  toast: typeof showToast;
  dialog: { show(): void; dismiss(): void };
}

const defaults = (): WishlistDeps => ({
  api: appClient,
  request: (p, c) => HttpHelper.request(p, c),
  store: preferencesIfOpen,
  toast: showToast,
  dialog: { show: () => showLoadingDialog(), dismiss: () => dismissDialog() },
});

export class WishListViewModel extends BaseModel {
  wishlist: WishlistResponse = {};
  /** The ticked rows' ids, in the order they were ticked. */
  selection: number[] = [];
  private readonly deps: WishlistDeps;

  constructor(deps: Partial<WishlistDeps> = {}) {
    super();
    this.deps = { ...defaults(), ...deps };
    makeObservable(this, { wishlist: observable.ref, selection: observable.ref });
  }

  get rows(): ResultBean[] | undefined {
    return this.wishlist.data?.result;
  }

  async getWishlistList(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('list');
    await this.deps
      .request(this.deps.api.getWishlistList(), {
        onSuccess: (a) => {
          if (!live()) return;
          runInAction(() => {
            this.wishlist = a;
            this.appState = AppState.Success;
          });
        },
        onFailed: () => live() && this.setAppState(AppState.Failed),
      })
      .catch(() => undefined);
  }

  toggle(id: number): void {
    runInAction(() => {
      this.selection = this.selection.includes(id)
        ? this.selection.filter((x) => x !== id)
        : [...this.selection, id];
    });
  }

  /** The badge counts, written only from numbers; the page keeps its state. */
  async refreshCounts(): Promise<void> {
    const answer = await this.deps.request(this.deps.api.getCount()).catch(() => undefined);
    if (!answer || this.disposed) return;
    await writeCount('cart', answer.data?.cart_count, this.deps.store());
    await writeCount('wish', answer.data?.wishlist_count, this.deps.store());
  }

  private async change<T extends { code?: unknown; status?: unknown; message?: unknown }>(
    key: string,
    pending: () => Promise<T>,
  ): Promise<T | undefined> {
    return this.runOnce(key, async () => {
      this.deps.dialog.show();
      let accepted: T | undefined;
      try {
        await this.deps
          .request(pending(), {
            onSuccess: (a) => void (acceptedOrToast(a, this.deps.toast) && (accepted = a)),
          })
          .catch(() => undefined);
      } finally {
        this.deps.dialog.dismiss();
      }
      if (accepted) void this.refreshCounts();
      return accepted;
    }).then((a) => a ?? undefined);
  }

  /** Deletes the row with that id; on acceptance it leaves the list and the selection. */
  async removeWishlist(id: number): Promise<boolean> {
    const answer = await this.change(`remove-${id}`, () => this.deps.api.removeWishlist(id));
    if (!answer) return false;
    const message = typeof answer.message === 'string' ? answer.message : '';
    if (message) this.deps.toast('200', message);
    runInAction(() => {
      const rows = this.rows ?? [];
      this.wishlist = {
        ...this.wishlist,
        data: { ...this.wishlist.data, result: rows.filter((r) => wishlistRowId(r) !== id) },
      };
      this.selection = this.selection.filter((x) => x !== id);
    });
    return true;
  }

  /** Moves the ticked rows to the cart; nothing ticked sends nothing. */
  async moveWishlistToCart(): Promise<boolean> {
    const ids = [...this.selection];
    if (ids.length === 0) {
      this.deps.toast('422', 'Select an item to move to your cart');
      return false;
    }
    const answer = await this.change('move', () =>
      this.deps.api.moveWishlistToCart({ id_wishlist_product: ids }),
    );
    if (!answer) return false;
    this.deps.toast('200', 'Added To Cart');
    return true;
  }
}
