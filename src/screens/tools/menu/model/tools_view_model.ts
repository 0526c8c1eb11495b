/**
 * `ToolsViewModel`: the tools grid's store (nothing is offered until it is open: every tap reads it) and where
 * the grid, its back arrow and the guest's sign-up strip lead.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { HomeRouteNative, SignUpV3Route } from '../../../../router/routes';
import { tapTool, type ToolTile } from './tools_table';
import { openPage } from '../../../../router/open_page';
import { openFoodGuide } from '../../kit/food_guide';

export class ToolsViewModel extends BaseModel {
  /** The store once start-up has opened it. */
  store: KeyValueStore | undefined;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    this.store = deps.store.now();
    autoObservable(this, { deps: false });
  }

  start(): Promise<unknown> {
    return this.work('start', async (live) => this.setStore(await live.step(this.deps.store.open())));
  }

  /** A tile's tap, for the store of this moment. */
  tap(tile: ToolTile): void {
    const { router } = this.deps;
    tapTool(tile, {
      store: this.store,
      router,
      openFoodGuide: () => void this.work('food', (live) => openFoodGuide(router, live)),
    });
  }

  /** The back arrow: back to the home shell below, on its first tab (pushed only when none is on the stack). */
  back(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 0 }), 'backTo');
  }

  /** The guest's strip: the sign-up page. */
  signUp(): void {
    void openPage(this.deps.router, new SignUpV3Route());
  }

  private setStore(store: KeyValueStore): void {
    this.store = store;
  }
}
