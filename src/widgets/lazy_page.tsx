/**
 * Pages loaded when first shown. A feature's `pages.ts` names each page by a loader instead of importing it,
 * so the page's code (and everything only it uses) is not part of the first bundle; in the web build each
 * `import()` becomes a file of its own, fetched when the page is first drawn:
 *
 *   registerPage('ProductDetailRoute', lazyPage(() => import('./ui/product_detail_page'), 'ProductDetailPage'));
 *
 * `lazyPage` returns an ordinary component, so the page registry, the home tabs and `pushPlain` take it as
 * they take any page. Until the code has arrived it draws a small loading view; a failed load (offline, a
 * file the host no longer has) draws a message with "Try Again", which loads again. Once loaded, it draws
 * the page at once, with no loading frame; `preload()` fetches the code ahead of the first draw. The web
 * build's launch screen covers the first page until its code has arrived.
 */
import React, { useEffect, useSyncExternalStore, type ComponentType, type FunctionComponent } from 'react';

import { hideLaunchScreen } from '../platform/launch_screen';
import { logger } from '../platform/logger';
import { PageLoadFailed, PageLoading } from './page_load_state';

export type LoadState = 'idle' | 'loading' | 'ready' | 'failed';

/** A page component whose code arrives on first use. */
export type LazyPage<P> = FunctionComponent<P> & {
  /** Starts loading the page's code (once; again after a failure) and settles when it has arrived or failed. */
  preload(): Promise<void>;
  /** Where the loading stands. */
  loadState(): LoadState;
};

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/** The page `name` exported by the module that `load` imports, loaded when first drawn. */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  options?: LazyOptions,
): LazyPage<PropsOf<M[K]>> {
  return lazyComponent<PropsOf<M[K]>>(
    () => load().then((m) => m[name] as ComponentType<PropsOf<M[K]>>),
    options,
  );
}

/** How a lazy component waits for its code. */
interface LazyOptions {
  /**
   * A host above the pages (toasts, sheets) rather than a page: it draws nothing until its code has arrived,
   * leaves the launch screen to the pages, and after a failed load tries again a little later.
   */
  readonly host?: boolean;
}

/** How long a host whose code did not arrive waits before it asks again. */
export const HOST_RETRY_MS = 3000;

/** A component whose code `load` brings (for a page that is not one module's export as it stands). */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { host = false }: LazyOptions = {},
): LazyPage<P> {
  let state: LoadState = 'idle';
  let page: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const set = (next: LoadState) => {
    state = next;
    listeners.forEach((l) => l());
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };

  const preload = (): Promise<void> => {
    if (state === 'ready') return Promise.resolve();
    if (state === 'loading' && pending) return pending;
    set('loading');
    let loading: Promise<ComponentType<P>>;
    try {
      loading = load();
    } catch (e) {
      loading = Promise.reject(e);
    }
    pending = loading
      .then((loaded) => {
        if (loaded == null) throw new Error('the loaded module has no such page');
        page = loaded;
        set('ready');
      })
      .catch((e: unknown) => {
        logger.e('A page could not be loaded:', e instanceof Error ? e.message : String(e));
        set('failed');
      });
    return pending;
  };

  function LazyPageView(props: P) {
    const current = useSyncExternalStore(subscribe, () => state);
    useEffect(() => {
      if (state === 'idle') void preload();
    }, []);
    // The launch screen stays over the app until its first page (or the message that it failed) has drawn.
    const settled = current === 'ready' || current === 'failed';
    useEffect(() => {
      if (settled && !host) hideLaunchScreen();
    }, [settled]);
    useEffect(() => {
      if (!host || current !== 'failed') return undefined;
      const t = setTimeout(() => void preload(), HOST_RETRY_MS);
      return () => clearTimeout(t);
    }, [current]);
    if (current === 'ready' && page) {
      const Page = page;
      return <Page {...props} />;
    }
    if (host) return null;
    if (current === 'failed') return <PageLoadFailed onRetry={() => void preload()} />;
    return <PageLoading />;
  }

  return Object.assign(LazyPageView, { preload, loadState: () => state });
}
