import type { PageRouteInfo } from '../../../../router/app_router';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import type { MainAccountViewModel } from '../model/main_account_view_model';

/** What the Me tab's parts share: the store at the moment of a tap, the view model and the openers. */
export interface MeContext {
  readonly prefs: KeyValueStore | undefined;
  readonly model: MainAccountViewModel;
  readonly signedIn: () => boolean;
  readonly login: () => void;
  /** Pushes `route`; with `reload`, loads the tab again when the pushed page closes. */
  readonly open: (route: PageRouteInfo, reload?: boolean) => void;
}
