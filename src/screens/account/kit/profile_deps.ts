/**
 * What the profile, address, family and mobile view models use of the app, in one object with the app's
 * globals as defaults; tests pass their own parts: `new AddressModel(profileDeps({ client: fake }))`.
 */
import { client as appClient, type RestClient } from '../../../api/rest_client';
import { eventBus as appEventBus, type EventBus } from '../../../base/event_bus';
import { preferencesIfOpen } from '../../../base/preferences';
import type { KeyValueStore } from '../../../platform/key_value_store.types';
import { appRouter, type PageRouteInfo } from '../../../router/app_router';
import { HttpHelper, type RequestCallbacks } from '../../../utils/http_helper';
import { busyOverlay, showToast } from '../../../utils/toast';

/** The router operations these pages use; pages close themselves by their own route key. */
export interface ProfileRouter {
  push(route: PageRouteInfo): Promise<unknown>;
  pop(): Promise<boolean>;
  popToRoot(): void;
  /** Closes the page `routeKey` wherever it is; nothing when it has gone. */
  closePage(routeKey: string): void;
  /** Puts `route` in the place of the page `routeKey` in one step; nothing when that page has gone. */
  replaceAt(routeKey: string, route: PageRouteInfo): void;
  /** Returns to the page of `route` when it is on the stack below, else pushes it. */
  backTo(route: PageRouteInfo): void;
  /** The route name of the page just below `routeKey`, if any. */
  nameBelow(routeKey: string): string | undefined;
}

export interface ProfileDeps {
  client: RestClient;
  http: { request<T>(pending: Promise<T>, callbacks?: RequestCallbacks<T>): Promise<T> };
  router: ProfileRouter;
  eventBus: Pick<EventBus, 'fire' | 'on'>;
  toast: (code: string, message: string) => void;
  /** Opens the busy overlay and returns the function that closes it. */
  busy: (status?: string) => () => void;
  /** The key-value store, once start-up has opened it. */
  store: () => KeyValueStore | undefined;
}

export const appProfileRouter: ProfileRouter = {
  push: (route) => appRouter.push(route),
  pop: () => appRouter.pop(),
  popToRoot: () => appRouter.popToRoot(),
  closePage: (routeKey) => void appRouter.removeRoute(routeKey),
  replaceAt: (routeKey, route) => void appRouter.replaceAt(routeKey, route),
  backTo: (route) => void appRouter.backTo(route),
  nameBelow: (routeKey) => appRouter.routeNameBelow(routeKey),
};

function openBusy(status = 'Loading...'): () => void {
  busyOverlay.show(status);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    busyOverlay.dismiss();
  };
}

export const appProfileDeps = (): ProfileDeps => ({
  client: appClient,
  http: HttpHelper,
  router: appProfileRouter,
  eventBus: appEventBus,
  toast: showToast,
  busy: openBusy,
  store: preferencesIfOpen,
});

export function profileDeps(partial: Partial<ProfileDeps> = {}): ProfileDeps {
  return { ...appProfileDeps(), ...partial };
}

/** A stored number key ("userId", "guid") as a decimal integer: absent gives 0, any other text null. */
export function storedInteger(store: KeyValueStore | undefined, key: string): number | null {
  const text = store?.getString(key);
  if (text === undefined) return 0;
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

/** A stored text, or null when absent. */
export function storedText(store: KeyValueStore | undefined, key: string): string | null {
  return store?.getString(key) ?? null;
}
