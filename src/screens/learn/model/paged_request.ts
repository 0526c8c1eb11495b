/**
 * One request of a Learn-area list page, with the page rules every list follows: the first page shows the
 * spinner and a failed first page "Connection Failed"; later pages only append; an answer to a request that
 * a newer one on the same channel replaced, or that arrives after the page has gone, is dropped.
 */
import { AppState, type BaseModel } from '../../../base/base_model';
import type { RequestHelper } from '../../../utils/http_helper';

export interface PageRequest<A> {
  /** The model's ticket channel: a newer request on it drops this one's answer. */
  readonly channel: string;
  readonly http: RequestHelper;
  readonly pending: Promise<A>;
  /** The first page: `Loading` while it runs, `Failed` when it fails. */
  readonly first: boolean;
  /** Leaves `appState` to the caller (a page that combines this request with others). */
  readonly keepState?: boolean;
  /** Stores a live answer (and sets the state that follows from it). */
  apply(answer: A): void;
  onSuccess?: (answer: A) => void;
  onFailed?: (code: number, message: string) => void;
}

/** Runs the request; resolves whether its answer was taken (true) or it failed or was dropped (false). */
export function requestPage<A>(vm: BaseModel, r: PageRequest<A>): Promise<boolean> {
  const live = vm.ticket(r.channel);
  const ownState = r.first && !r.keepState;
  if (ownState) vm.setAppState(AppState.Loading);
  return r.http
    .request(r.pending, {
      onSuccess: (answer) => {
        if (!live()) return;
        r.apply(answer);
        r.onSuccess?.(answer);
      },
      onFailed: (code, message) => {
        if (!live()) return;
        if (ownState) vm.setAppState(AppState.Failed);
        r.onFailed?.(code, message);
      },
    })
    .then(
      () => live(),
      () => false,
    );
}

/**
 * The state after a page's answer: `Empty` for a first page whose list came back empty (or absent, where the
 * page says so), else `Success`.
 */
export function pageState(
  first: boolean,
  items: readonly unknown[] | undefined,
  absentIsEmpty = false,
): AppState {
  const none = items === undefined ? absentIsEmpty : items.length === 0;
  return first && none ? AppState.Empty : AppState.Success;
}
