/**
 * The profile-completion funnel: after a save of one part of the account (profile, mobile number,
 * address, family), the backend is asked how complete the account is and the first missing part opens,
 * in the order of the page that saved; the Me tab opens when the account is complete.
 *
 * Every saving page is one row of `FUNNEL`. `funnelOutcome` reads an answer with a row (pure), and
 * `runFunnelAnswer` carries the outcome out; `askFunnel` sends the question and runs the row's failure
 * actions when it fails; `continueFunnel` asks it in a saving model's view-model form. Other features open the
 * funnel's pages with `openFunnelStep` (the checkout's notice above the address).
 */
import { notOpened, openPage } from '../../../router/open_page';
import type {
  CheckProfileProgressResponse,
  DataBean,
} from '../../../api/response/check_profile_progress_response';
import { JsonReal } from '../../../utils/json_value';
import { AppState, NotLiveError, type BaseModel } from '../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../base/event_bus';
import type { PageRouteInfo } from '../../../router/app_router';
import {
  AddressScreenRoute,
  FamilyScreenRoute,
  HomeRouteNative,
  MobileVerificationRoute,
  ProfileScreenRoute,
  UpdateProfileRoute,
  VerifyMobileScreenRoute,
} from '../../../router/routes';
import { openBusy, type ViewModelDeps } from '../../../base/view_model_deps';
import { ownRouteKey } from './own_page';
import { requestPage } from '../../../base/paged_load';
import type { SessionMark } from '../../../utils/session_generation';

/** The four parts of the account that the backend tracks. */
type FunnelStep = 'profile' | 'mobile' | 'address' | 'family';

/** The pages of the funnel come in two generations: the newer pages and the older chain. */
type FunnelGeneration = 'newer' | 'older';

/** The Me tab: the home shell on its fifth tab. */
const ME_TAB_INDEX = 4;
export const meTabRoute = (): PageRouteInfo => new HomeRouteNative({ selectedIdx: ME_TAB_INDEX });

const STEP_PAGES: Record<FunnelStep, Record<FunnelGeneration, () => PageRouteInfo>> = {
  profile: { newer: () => new UpdateProfileRoute(), older: () => new ProfileScreenRoute() },
  mobile: { newer: () => new MobileVerificationRoute(), older: () => new VerifyMobileScreenRoute() },
  address: { newer: () => new AddressScreenRoute(), older: () => new AddressScreenRoute() },
  family: { newer: () => new FamilyScreenRoute(), older: () => new FamilyScreenRoute() },
};

/** The page of one step. */
function stepPage(step: FunnelStep, generation: FunnelGeneration = 'newer'): PageRouteInfo {
  return STEP_PAGES[step][generation]();
}

/** What a row does when the account is complete. */
type AtComplete = 'meTab' | 'closeFormWithAddressEvent';

interface FunnelRow {
  readonly order: readonly FunnelStep[];
  readonly generation: FunnelGeneration;
  readonly atComplete: AtComplete;
  /** When no step of the order is missing: the Me tab, or nothing. */
  readonly nothingMissing: 'meTab' | 'none';
  /**
   * The first step of the order opens without ending the walk: the next missing step opens on top of it
   * (the older verify-mobile page with the club flag set).
   */
  readonly firstStepStacks?: boolean;
  /** The saving page leaves the stack once the funnel has run (the address detail page). */
  readonly closesSaver?: boolean;
  /** The address book is told to reload after the save, on every path. */
  readonly addressEvent?: boolean;
  /** A failed question returns to the first page of the stack. */
  readonly failureToRoot?: boolean;
}

/** The saving pages, one row each. */
export const FUNNEL = {
  editProfile: {
    order: ['address', 'family', 'mobile'],
    generation: 'newer',
    atComplete: 'meTab',
    nothingMissing: 'meTab',
    failureToRoot: true,
  },
  mobileSave: {
    order: ['address', 'family', 'profile'],
    generation: 'newer',
    atComplete: 'meTab',
    nothingMissing: 'meTab',
    failureToRoot: true,
  },
  addressSave: {
    order: ['profile', 'family', 'mobile'],
    generation: 'newer',
    atComplete: 'meTab',
    nothingMissing: 'meTab',
    closesSaver: true,
    addressEvent: true,
  },
  familySave: {
    order: ['address', 'mobile', 'profile'],
    generation: 'newer',
    atComplete: 'meTab',
    nothingMissing: 'meTab',
  },
  olderProfile: {
    order: ['address', 'family', 'mobile'],
    generation: 'older',
    atComplete: 'meTab',
    nothingMissing: 'none',
  },
  olderVerifyMobile: {
    order: ['address', 'profile', 'family', 'mobile'],
    generation: 'older',
    atComplete: 'meTab',
    nothingMissing: 'none',
  },
  olderVerifyMobileClub: {
    order: ['address', 'profile', 'family'],
    generation: 'older',
    atComplete: 'meTab',
    nothingMissing: 'none',
    firstStepStacks: true,
  },
  olderAddAddressClub: {
    order: ['profile', 'family', 'mobile'],
    generation: 'older',
    atComplete: 'meTab',
    nothingMissing: 'none',
  },
  olderAddAddress: {
    order: ['profile', 'family', 'mobile'],
    generation: 'older',
    atComplete: 'closeFormWithAddressEvent',
    nothingMissing: 'none',
  },
} as const satisfies Record<string, FunnelRow>;

export type FunnelCaller = keyof typeof FUNNEL;

/** The store key the club's programme page writes; "true" sends the older chain down its club rows. */
export const CLUB_FLAG_KEY = 'Sproutlings_Prof';

/** The older pages' rows, picked by the club flag at the moment the answer arrives. */
export function olderCaller(page: 'verifyMobile' | 'addAddress', clubFlag: string | undefined): FunnelCaller {
  const club = clubFlag === 'true';
  if (page === 'verifyMobile') return club ? 'olderVerifyMobileClub' : 'olderVerifyMobile';
  return club ? 'olderAddAddressClub' : 'olderAddAddress';
}

/** 100 and 100.0 both mean complete. */
function isComplete(progress: unknown): boolean {
  const v = progress instanceof JsonReal ? progress.value : progress;
  return v === 100;
}

/** A step is missing only when its flag is exactly false; an absent flag, or absent data, counts as done. */
function isMissing(data: DataBean | undefined, step: FunnelStep): boolean {
  return data?.[step] === false;
}

interface FunnelOutcome {
  /** Pages to open, in order (each on top of the one before). */
  readonly open: readonly PageRouteInfo[];
  /** The saving form closes after firing the address book's reload (the older add-address form at 100 %). */
  readonly closeForm: boolean;
}

/** What a completion answer leads to for `caller`. */
export function funnelOutcome(
  caller: FunnelCaller,
  answer: CheckProfileProgressResponse | undefined,
): FunnelOutcome {
  const row: FunnelRow = FUNNEL[caller];
  const data = answer?.data;
  if (data !== undefined && isComplete(data.profile_progress)) {
    return row.atComplete === 'meTab'
      ? { open: [meTabRoute()], closeForm: false }
      : { open: [], closeForm: true };
  }
  const open: PageRouteInfo[] = [];
  for (const [i, step] of row.order.entries()) {
    if (!isMissing(data, step)) continue;
    open.push(stepPage(step, row.generation));
    if (!(row.firstStepStacks && i === 0)) break;
  }
  if (open.length === 0 && row.nothingMissing === 'meTab') open.push(meTabRoute());
  return { open, closeForm: false };
}

/** What a run of the funnel does to the page that saved. */
interface FunnelRun {
  /** Closes the busy overlay the save opened (its own handle). */
  closeOverlay: () => void;
  /** Sets the saving view model's state; absent when the page does not draw it. */
  setAppState?: (s: AppState) => void;
  /** The saving page's identity on the stack (the pages that close, or are replaced, after the run). */
  routeKey?: string;
  /** False once the saving page has gone: late answers change nothing. */
  live?: () => boolean;
  /** The session the save was made for: once it has ended, the question is not asked and nothing acts. */
  session?: SessionMark;
}

/** Whether the run may still act: its page (when it says) and its session (when it says) are there. */
const runLive = (run: FunnelRun) => (!run.live || run.live()) && (!run.session || run.session.live());

function fireAddressList(deps: ViewModelDeps): void {
  deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_ADDRESS_LIST));
}

/** Carries out the routing of a successful answer for `caller`, then the row's closing actions. */
export function runFunnelAnswer(
  deps: ViewModelDeps,
  caller: FunnelCaller,
  answer: CheckProfileProgressResponse,
  run: FunnelRun,
): void {
  if (!runLive(run)) return run.closeOverlay();
  const row: FunnelRow = FUNNEL[caller];
  const outcome = funnelOutcome(caller, answer);
  const opens = [...outcome.open];
  if (row.addressEvent || outcome.closeForm) fireAddressList(deps);
  if (row.closesSaver && run.routeKey !== undefined) {
    // The saving page gives its place to the next page in one step; Back then returns to its opener (the
    // address book, and below it the cart or the checkout that opened it), which stays on the stack.
    const first = opens.shift();
    if (first) void deps.router.replaceAt(run.routeKey, first).catch(notOpened(first.path));
    else deps.router.removeRoute(run.routeKey);
  } else if (outcome.closeForm && run.routeKey !== undefined) {
    deps.router.removeRoute(run.routeKey);
  }
  for (const route of opens) void openPage(deps.router, route);
  run.closeOverlay();
  run.setAppState?.(AppState.Success);
}

/** The row's actions when the question failed. */
export function runFunnelFailure(deps: ViewModelDeps, caller: FunnelCaller, run: FunnelRun): void {
  if (!runLive(run)) return run.closeOverlay();
  const row: FunnelRow = FUNNEL[caller];
  run.setAppState?.(AppState.Failed);
  if (row.addressEvent) fireAddressList(deps);
  run.closeOverlay();
  if (row.closesSaver && run.routeKey !== undefined) deps.router.removeRoute(run.routeKey);
  if (row.failureToRoot) deps.router.popToRoot();
}

/** Sends the completion question for `caller` and routes on its answer (the newer direct callers). */
export function askFunnel(deps: ViewModelDeps, caller: FunnelCaller, run: FunnelRun): Promise<void> {
  if (!runLive(run)) {
    run.closeOverlay();
    return Promise.resolve();
  }
  return deps.request
    .request(deps.api.checkProfileProgress(), {
      // The save said its words; what the question's failure does is the funnel's.
      load: true,
      onSuccess: (answer) => runFunnelAnswer(deps, caller, answer, run),
      onFailed: () => runFunnelFailure(deps, caller, run),
    })
    .then(
      () => undefined,
      // An answer its session no longer takes runs neither: the overlay goes all the same.
      (e: unknown) => {
        if (e instanceof NotLiveError) run.closeOverlay();
      },
    );
}

/**
 * The view-model form of the question (the family page and the older chain): `Loading`, then `onDone`
 * with the answer and `Success`; on failure `Failed` (with the backend's words) and the overlay closed, as
 * it is for an answer that came too late (a newer question, or the page gone).
 */
export function checkProfileProgressOf(
  deps: ViewModelDeps,
  model: BaseModel,
  closeOverlay: () => void,
  onDone?: (answer: CheckProfileProgressResponse) => void,
): Promise<void> {
  return requestPage(model, {
    channel: 'progress',
    request: deps.request,
    pending: deps.api.checkProfileProgress(),
    first: true,
    apply: (answer) => {
      onDone?.(answer);
      model.setAppState(AppState.Success);
    },
  }).then((taken) => {
    if (taken === undefined) closeOverlay();
  });
}

/** A saving page's model that asks the completion question in its view-model form. */
interface FunnelSaver extends BaseModel {
  checkProfileProgress(
    closeOverlay: () => void,
    onDone?: (answer: CheckProfileProgressResponse) => void,
  ): Promise<unknown>;
}

/**
 * What follows an accepted save of the older pages and the family page: the busy overlay, the completion
 * question, and the funnel's row (`caller`, read when the answer arrives) carried out for the saving page of
 * `model`.
 */
export function continueFunnel(
  model: FunnelSaver,
  deps: ViewModelDeps,
  caller: () => FunnelCaller,
): Promise<unknown> {
  const closeOverlay = openBusy(deps.overlay);
  return model.checkProfileProgress(closeOverlay, (answer) =>
    runFunnelAnswer(deps, caller(), answer, { closeOverlay, routeKey: ownRouteKey(model) }),
  );
}

/**
 * Opens the page of one part of the account from outside the funnel (checkout header, cart notice, tracker
 * sheet); a navigation the router refuses is logged and resolves undefined.
 */
export function openFunnelStep(
  deps: Pick<ViewModelDeps, 'router'>,
  step: FunnelStep,
  args?: { route?: string },
): Promise<unknown> {
  const route =
    step === 'address'
      ? new AddressScreenRoute(args?.route !== undefined ? { route: args.route } : undefined)
      : step === 'family'
        ? new FamilyScreenRoute(args?.route !== undefined ? { route: args.route } : undefined)
        : stepPage(step);
  return openPage(deps.router, route);
}
