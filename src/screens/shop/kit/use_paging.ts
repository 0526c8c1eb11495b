/**
 * @deprecated A paged list is a `PagedList` (src/base/paged_list.ts) on its view model, which the list views
 * take as `list`; this hook stays only until its last pages have moved.
 *
 * The paging protocol of the shop's product grids, once: page 1 when the page starts, the next page when the
 * end of the grid is built after a non-empty page, the same page again after a failed later page, and page 1
 * again on pull-to-refresh.
 *
 *   const paging = usePaging((page, done) =>
 *     vm.getSearchEshop(page, key, () => done.failed(), (a) => done.loaded(a.data?.products)));
 *   <BaseListView_NewCustom controller={paging.controller} onLoadMore={paging.next} onRefresh={paging.restart} … />
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { BaseListViewController } from '../../../widgets/base_list_view';

export interface PageOutcome {
  /** The page answered with these items (none or absent: the paging ends). */
  loaded(items: readonly unknown[] | undefined): void;
  failed(): void;
}

export function usePaging(ask: (page: number, done: PageOutcome) => unknown, { startNow = true } = {}) {
  const [controller] = useState(() => new BaseListViewController());
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  }, [ask]);

  /** Asks for the controller's current page. */
  const next = useCallback(() => {
    const page = controller.pageIndexData;
    return askRef.current(page, {
      loaded: (items) => controller.setIsLoadMore(items !== undefined && items.length > 0),
      failed: () => {
        if (page !== 1) controller.reTryLoadMore();
      },
    });
  }, [controller]);

  /** Starts over at page 1. */
  const restart = useCallback(() => {
    controller.reset({ pageIndexData: 1 });
    return next();
  }, [controller, next]);

  useEffect(() => {
    if (startNow) void restart();
  }, [restart, startNow]);

  return { controller, next, restart };
}
