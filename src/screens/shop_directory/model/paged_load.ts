/**
 * The paging step shared by the directory's view models: page 1 shows Loading and, when it arrives, replaces
 * the list; a later page appends. A first page that holds its list empty ends in `Empty` (unless the list
 * says an empty first page is simply an empty grid), anything else in `Success`. A failed page 1 ends in
 * `Failed`; a failed later page leaves the state and the list alone. Answers to a request that a newer one on
 * the same channel replaced, or that arrive after the page has gone, change nothing.
 */
import { runInAction } from 'mobx';

import { AppState, type BaseModel } from '../../../base/base_model';
import { logger } from '../../../platform/logger';
import type { RequestHelper } from '../../../utils/http_helper';

export type FailureHook = (code: number, message: string) => void;

export interface PagedLoad<A, T> {
  model: BaseModel;
  http: RequestHelper;
  channel: string;
  page: number;
  pending: Promise<A>;
  /** The answer's list; undefined when the answer has no "data" or no list key. */
  listOf: (answer: A) => readonly T[] | undefined;
  current: () => readonly T[];
  /** Writes the list (and the answer field, where the model keeps one), inside one action. */
  store: (list: T[], answer: A) => void;
  /** An empty first page ends in `Success` (an empty grid) rather than `Empty`. */
  emptyIsSuccess?: boolean;
  onFailed?: FailureHook;
  onSuccess?: (answer: A) => void;
}

export function loadPage<A, T>(p: PagedLoad<A, T>): Promise<unknown> {
  const { model, page } = p;
  const live = model.ticket(p.channel);
  if (page === 1) model.setAppState(AppState.Loading);
  return p.http
    .request(p.pending, {
      onSuccess: (answer) => {
        if (!live()) return;
        const items = p.listOf(answer);
        runInAction(() => {
          const base = page === 1 ? [] : [...p.current()];
          const list = items && items.length > 0 ? [...base, ...items] : base;
          p.store(list, answer);
          const emptyFirst = page === 1 && items !== undefined && items.length === 0 && !p.emptyIsSuccess;
          model.setAppState(emptyFirst ? AppState.Empty : AppState.Success);
        });
        p.onSuccess?.(answer);
      },
      onFailed: (code, message) => {
        if (!live()) return;
        if (page === 1) model.setAppState(AppState.Failed);
        p.onFailed?.(code, message);
      },
    })
    .catch((e: unknown) => logger.e('inner: ', e));
}

/** Loads one whole answer: Loading, then `Success` with the answer stored, or `Failed` (the field kept). */
export function loadWhole<A>(
  model: BaseModel,
  http: RequestHelper,
  channel: string,
  pending: Promise<A>,
  store: (answer: A) => void,
): Promise<void> {
  const live = model.ticket(channel);
  model.setAppState(AppState.Loading);
  return http.request(pending).then(
    (answer) => {
      if (!live()) return;
      runInAction(() => {
        store(answer);
        model.setAppState(AppState.Success);
      });
    },
    () => {
      if (live()) model.setAppState(AppState.Failed);
    },
  );
}
