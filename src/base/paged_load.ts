/**
 * The paging steps every list page follows, in one place.
 *
 * `requestPage` is the general step: it takes a ticket on the model's channel, shows `Loading` for a first
 * page, hands a live answer to `apply` and a live failure to `onFailed` (a failed first page ends in `Failed`);
 * answers to a request that a newer one on the same channel replaced, or that arrive after the page has gone,
 * change nothing.
 *
 * `loadPage` is the list step built on it: page 1's answer replaces the list, a later page's is appended; a
 * first page whose list came back empty ends in `Empty`, anything else in `Success`; a failed later page leaves
 * the state and the list alone. `loadWhole` loads one answer that is not a list; `loadRecord` the one record a
 * page shows by its id (a doctor, a recipe, a baby, an address), whose absence is the page's not-found state.
 *
 * A failed first page whose failure came with the backend's own "message" keeps it as the model's
 * `stateMessage`, which the state view (handed the model) shows in place of "Connection Failed". For a record
 * those words are a refusal ("Baby profile not found."): its page shows its not-found state with them, never a
 * "Try Again" that would be refused again. `backendWords` (answer_rules.ts) tells those words from the request road's
 * generic text, for any model that reports a failure in them. `loadInSteps` is the load of a page that asks in turn
 * (a list, then the rows it names), with the same states and words.
 *
 *   getReviews(page: number, onFailed?: FailureHook) {
 *     return loadPage(this, {
 *       channel: 'reviews', request: this.deps.request, page, pending: this.deps.api.getReviews(page),
 *       listOf: (a) => a.data?.reviews, current: () => this.reviews,
 *       store: (list, a) => this.store(list, a), onFailed,
 *     });
 *   }
 */
import { runInAction } from 'mobx';

import type { ShownText } from '../language/shown_text';
import { backendWords, isRefusal, messageOf } from './answer_rules';
import { RequestFailedError } from './http_helper';
import { AppState, type BaseModel, type Ticket } from './base_model';
import type { Requester } from './view_model_deps';

export type FailureHook = (code: number, message: string) => void;

export type { Requester } from './view_model_deps';

interface PageRequest<A> {
  /** The model's ticket channel: a newer request on it drops this one's answer. */
  readonly channel: string;
  readonly request: Requester;
  readonly pending: Promise<A>;
  /** The first page: `Loading` while it runs, `Failed` when it fails. */
  readonly first: boolean;
  /** A first page that does not show `Loading` (a quiet refresh); a failure still ends in `Failed`. */
  readonly quiet?: boolean;
  /** Leaves `appState` to the caller (a page that combines this request with others). */
  readonly keepState?: boolean;
  /**
   * The request is an action the parent started (an older form's save shown through the page's state): the
   * road reads its answer by its envelope and says its failure in words, as for every action.
   */
  readonly action?: boolean;
  /**
   * A failure in the backend's own words is the page's not-found state (`Empty` with them), not `Failed`: the
   * backend refused the record the page asked for, and asking again would be refused again.
   */
  readonly refusalIsNotFound?: boolean;
  /** Stores a live answer (and sets the state that follows from it). */
  apply(answer: A): void;
  /** Hears a live answer after `apply`. */
  onSuccess?: (answer: A) => void;
  /** Hears a live failure (after the state was set). */
  onFailed?: FailureHook;
}

/**
 * Runs the request; resolves with the answer when it was taken, or undefined when it failed or was dropped.
 */
export function requestPage<A>(model: BaseModel, r: PageRequest<A>): Promise<A | undefined> {
  const live = model.ticket(r.channel);
  const ownState = r.first && !r.keepState;
  if (ownState && !r.quiet) model.setAppState(AppState.Loading);
  let taken: A | undefined;
  return r.request
    .request(r.pending, {
      load: r.action !== true,
      onSuccess: (answer) => {
        if (!live()) return;
        r.apply(answer);
        r.onSuccess?.(answer);
        taken = answer;
      },
      onFailed: (code, message) => {
        if (!live()) return;
        if (ownState) {
          const words = backendWords(message);
          model.setAppState(words && r.refusalIsNotFound ? AppState.Empty : AppState.Failed, words);
        }
        r.onFailed?.(code, message);
      },
    })
    .then(
      () => taken,
      () => undefined,
    );
}

/** What an empty first page means to a list. */
export interface EmptyRule {
  /** An empty first page ends in `Success` (an empty grid, a list that draws its own empty row). */
  readonly emptyIsSuccess?: boolean;
  /** An answer without the list counts as an empty one (otherwise it is a `Success` with nothing added). */
  readonly absentIsEmpty?: boolean;
}

/** The state after a page's answer: `Empty` for a first page whose list came back empty, else `Success`. */
function pageState(first: boolean, items: readonly unknown[] | undefined, rule: EmptyRule = {}): AppState {
  if (!first || rule.emptyIsSuccess) return AppState.Success;
  const none = items === undefined ? rule.absentIsEmpty === true : items.length === 0;
  return none ? AppState.Empty : AppState.Success;
}

export interface PagedLoad<A, T> extends EmptyRule {
  readonly channel: string;
  readonly request: Requester;
  readonly page: number;
  /** The number of the first page (1 unless the backend counts from 0). */
  readonly firstPage?: number;
  readonly pending: Promise<A>;
  /** The answer's list; undefined when the answer has no list. */
  listOf(answer: A): readonly T[] | undefined;
  /** The list shown now, which a later page extends. */
  current(): readonly T[];
  /** Writes the new list (and whatever else the model keeps of the answer); runs inside one action. */
  store(list: T[], answer: A): void;
  readonly quiet?: boolean;
  readonly keepState?: boolean;
  onSuccess?: (answer: A) => void;
  onFailed?: FailureHook;
}

/** One page of a list (see the file's comment); resolves with the answer when it was taken. */
export function loadPage<A, T>(model: BaseModel, p: PagedLoad<A, T>): Promise<A | undefined> {
  const first = p.page === (p.firstPage ?? 1);
  return requestPage(model, {
    channel: p.channel,
    request: p.request,
    pending: p.pending,
    first,
    quiet: p.quiet,
    keepState: p.keepState,
    apply: (answer) => {
      const items = p.listOf(answer);
      runInAction(() => {
        p.store([...(first ? [] : p.current()), ...(items ?? [])], answer);
        if (!p.keepState) model.setAppState(pageState(first, items, p));
      });
    },
    onSuccess: p.onSuccess,
    onFailed: p.onFailed,
  });
}

/** Loads one whole answer: `Loading`, then `Success` with the answer stored, or `Failed` (the field kept). */
export function loadWhole<A>(
  model: BaseModel,
  request: Requester,
  channel: string,
  pending: Promise<A>,
  store: (answer: A) => void,
): Promise<void> {
  return requestPage(model, {
    channel,
    request,
    pending,
    first: true,
    apply: (answer) =>
      runInAction(() => {
        store(answer);
        model.setAppState(AppState.Success);
      }),
  }).then(() => undefined);
}

interface RecordLoad<A, R> {
  readonly channel: string;
  readonly request: Requester;
  /** The record's request; undefined when the page has no id to ask with. */
  readonly pending: Promise<A> | undefined;
  /**
   * The record the page shows, or undefined (or null) when the answer does not hold it. A page whose answers
   * carry a trustworthy envelope gives none for a refusing one (`isRefusal`), so that a refusal is never drawn
   * as its record.
   */
  recordOf(answer: A): R | undefined | null;
  /**
   * The envelope whose refusal words the not-found state shows, where `pending` combines the record's answer
   * with others (the answer itself without).
   */
  envelopeOf?(answer: A): object;
  /** The page's own words for its not-found state, where the answer gives none ("No Data" without). */
  readonly notFound?: ShownText;
  /** Keeps what the page needs of an answer that holds its record; runs inside one action. */
  store(answer: A, record: R): void;
}

/**
 * Loads the one record a page shows: `Loading`, then `Success` with it stored when the answer holds it. An
 * answer without the record (an unknown id) is the page's not-found state, `Empty`, with the answer's
 * "message" as the `stateMessage` when the answer refuses (a "code" other than 200, a "status" other than
 * "success"), else the page's `notFound` words; nothing of it is stored. A request the backend refused in
 * words (an HTTP refusal with a "message") is the same not-found state with those words; any other failed
 * request (no connection, no words) is `Failed`, which offers "Try Again". Resolves with the record when it
 * was taken.
 *
 * A page without the id it needs asks for nothing: give `pending` undefined, and the page is in its
 * not-found state at once.
 */
export function loadRecord<A extends object, R>(
  model: BaseModel,
  r: RecordLoad<A, R>,
): Promise<R | undefined> {
  let taken: R | undefined;
  const pending = r.pending;
  if (pending === undefined) {
    showNotFound(model, r.channel, r.notFound);
    return Promise.resolve(undefined);
  }
  return requestPage(model, {
    channel: r.channel,
    request: r.request,
    pending,
    first: true,
    refusalIsNotFound: true,
    apply: (answer) => {
      const record = r.recordOf(answer);
      runInAction(() => {
        if (record === undefined || record === null) {
          const envelope = r.envelopeOf ? r.envelopeOf(answer) : answer;
          const said = isRefusal(envelope) ? messageOf(envelope) : undefined;
          model.setAppState(AppState.Empty, said ?? r.notFound);
          return;
        }
        r.store(answer, record);
        taken = record;
        model.setAppState(AppState.Success);
      });
    },
  }).then(() => taken);
}

/**
 * The not-found state of a page that has no id to ask with (a record's page, or a list of one category's or
 * one brand's products): `Empty` with the page's own words, at once, asking for nothing, and any answer still
 * on its way on `channel` dropped.
 */
export function showNotFound(model: BaseModel, channel: string, notFound?: ShownText): void {
  model.dropTickets(channel);
  model.setAppState(AppState.Empty, notFound);
}

/**
 * A load of several requests in turn (a list, then the rows it names): `Loading`, then `run`, which is handed
 * the load's ticket and goes on after each request only through it (`await live.step(request.request(pending,
 * { load: true }))`: each request a load of the road's) and sets the state it ends in. A request that fails
 * ends the load in `Failed`, with the backend's words when it gave any; a load that a newer one on `channel`
 * replaced, or whose page or session has gone, changes nothing. A `quiet` reload keeps what is shown: no
 * `Loading`, and a failure leaves the state as it was.
 */
export async function loadInSteps(
  model: BaseModel,
  channel: string,
  run: (live: Ticket) => Promise<void>,
  options: { quiet?: boolean } = {},
): Promise<void> {
  const live = model.ticket(channel);
  if (!options.quiet) model.setAppState(AppState.Loading);
  try {
    await run(live);
  } catch (e) {
    if (live() && !options.quiet)
      model.setAppState(
        AppState.Failed,
        backendWords(e instanceof RequestFailedError ? e.message : undefined),
      );
  }
}
