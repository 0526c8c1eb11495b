/**
 * `VaccinationTrackerViewModel`: the tracker page's five answers (vaccine articles, programme events, the
 * events with the user's registrations, the baby listing, the default baby's info), loaded together, and the
 * selected baby with its figures.
 *
 * The first baby's figures come with the combined load; any other position is loaded by one loader that reads
 * the baby id slot of that position. Each switch shows the figures as loading until that baby's answer is in;
 * an answer for a baby that is no longer selected, or one that arrives after the page has gone, is dropped.
 * After a baby or a vaccination has been saved elsewhere, the tracker reloads.
 */
import { reaction } from 'mobx';

import type { GetArticlesSliderResponse } from '../../../../api/response/get_articles_slider_response';
import type { GetBabyInfoResponse } from '../../../../api/response/get_baby_info_response';
import type {
  BabyListDataBean,
  GetBabyListingResponse,
} from '../../../../api/response/get_baby_listing_response';
import type { GetEventSliderLoginResponse } from '../../../../api/response/get_event_slider_login_response';
import type { GetEventSliderResponse } from '../../../../api/response/get_event_slider_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { logger } from '../../../../platform/logger';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  HomeRouteNative,
  LoginWithEmailV2Route,
  ToolsV2Route,
  VaccinationTrackerBabyDetailRoute,
} from '../../../../router/routes';
import { babiesOf, babyIdOfSlot, figuresOf, slotKey, slotValues, type BabyFigures } from './tracker_figures';
import { trackerSession as appTrackerSession, type TrackerSession } from './tracker_session';
import { openPage } from '../../../../router/open_page';
import { loadInSteps } from '../../../../base/paged_load';

/** What the growth panel and the records show for the selected baby. */
type SelectedFigures =
  | { state: 'loading' }
  | { state: 'ready'; figures: BabyFigures }
  /** The slot of the position holds no baby id: nothing was asked for. */
  | { state: 'unknown' }
  | { state: 'failed' };

export class VaccinationTrackerViewModel extends BaseModel {
  vaccineArticles: GetArticlesSliderResponse = {};
  programEvents: GetEventSliderResponse = {};
  registeredEvents: GetEventSliderLoginResponse = {};
  babyListing: GetBabyListingResponse = {};
  defaultBabyInfo: GetBabyInfoResponse = {};
  /** The carousel position of the selected baby. */
  selectedIndex = 0;
  /** The figures of the baby at `selectedIndex` when that is not the first one. */
  otherBaby: SelectedFigures = { state: 'loading' };

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly session: TrackerSession = appTrackerSession,
  ) {
    super();
    autoObservable(this, { deps: false, session: false });
    // Saved babies and vaccinations elsewhere: show them.
    const stop = reaction(
      () => this.session.changes,
      () => void this.getInitApi(),
    );
    this.onDispose(stop);
  }

  start(): Promise<void> {
    return this.getInitApi();
  }

  /** Opens a page from the tracker (a baby's list, a vaccination, an article, a programme). */
  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  /** A baby card was tapped: that baby's profile. */
  openBaby(id: number): void {
    this.open(new VaccinationTrackerBabyDetailRoute({ id }));
  }

  /** The tracker's back: to the tools when it was opened from them, else to the home shell. */
  leave(from: string | undefined): void {
    const target = from === 'tools' ? new ToolsV2Route() : new HomeRouteNative({ selectedIdx: 0 });
    void openPage(this.deps.router, target, 'backTo');
  }

  /** "Join" of a programme for a guest: the sign-in page in place of the tracker. */
  signIn(): void {
    void openPage(this.deps.router, new LoginWithEmailV2Route(), 'replace');
  }

  get babies(): readonly BabyListDataBean[] {
    return babiesOf(this.babyListing);
  }

  /** The figures of the selected baby. */
  get selectedFigures(): SelectedFigures {
    if (this.selectedIndex !== 0) return this.otherBaby;
    if (this.appState !== AppState.Success)
      return { state: this.appState === AppState.Failed ? 'failed' : 'loading' };
    return { state: 'ready', figures: figuresOf(this.defaultBabyInfo) };
  }

  file(
    values: Partial<
      Pick<
        VaccinationTrackerViewModel,
        'vaccineArticles' | 'programEvents' | 'registeredEvents' | 'babyListing' | 'defaultBabyInfo'
      >
    >,
  ): void {
    Object.assign(this, values);
  }

  setSelected(position: number): void {
    this.selectedIndex = position;
  }

  setOtherBaby(f: SelectedFigures): void {
    this.otherBaby = f;
  }

  /** The combined load; also run by "Try Again" and after a save elsewhere. */
  getInitApi(): Promise<void> {
    const { api, request: http } = this.deps;
    const session = this.session;
    return loadInSteps(this, 'init', async (live) => {
      const [articles, events, listing, info, registered] = await live.step(
        Promise.all([
          http.request(api.getAarticles_conceiving(), { load: true }),
          http.request(api.getEventSlider({ eventType: 'program' }), { load: true }),
          http.request(api.getBabyByList(), { load: true }),
          http.request(api.getBabyInfo(undefined), { load: true }),
          http.request(api.getEventSliderLogin({}), { load: true }),
        ]),
      );
      this.file({
        vaccineArticles: articles,
        programEvents: events,
        babyListing: listing,
        defaultBabyInfo: info,
        registeredEvents: registered,
      });
      const count = this.babies.length;
      session.setBabyCount(count);
      await live.step(this.writeSlots(count, info));
      this.setAppState(AppState.Success);
      // Keep the selected baby over a reload, as far as it still exists.
      const keep = Math.min(this.selectedIndex, Math.max(0, count - 1));
      this.select(keep, { force: true });
    });
  }

  private writeSlots(count: number, info: GetBabyInfoResponse): Promise<unknown> {
    const store = this.deps.store.now();
    if (!store) return Promise.resolve();
    const values = slotValues(count, info);
    return Promise.all(values.map((v, n) => store.setString(slotKey(n), v)));
  }

  /** Selects the baby at `position` (arrows and swipes alike) and loads its figures. */
  select(position: number, { force = false }: { force?: boolean } = {}): void {
    const count = this.babies.length;
    if (count === 0) return;
    const to = Math.min(Math.max(0, Math.trunc(position)), count - 1);
    if (to === this.selectedIndex && !force) return;
    this.setSelected(to);
    if (to === 0) {
      // The first baby's figures came with the combined load; a loader still running is stale now.
      this.dropTickets('baby');
      return;
    }
    void this.loadBabyAt(to);
  }

  next(): void {
    this.select(this.selectedIndex + 1);
  }

  previous(): void {
    this.select(this.selectedIndex - 1);
  }

  /** Reruns the selected baby's load (its "Try Again"). */
  retrySelected(): void {
    if (this.selectedIndex === 0) void this.getInitApi();
    else void this.loadBabyAt(this.selectedIndex);
  }

  /** The one loader for every position: reads the slot of `position` and asks for that baby. */
  loadBabyAt(position: number): Promise<unknown> {
    return this.work('baby', async (live) => {
      const id = babyIdOfSlot(this.deps.store.now()?.getString(slotKey(position)));
      if (id === undefined) {
        logger.w(`no baby id for carousel position ${position}`);
        this.setOtherBaby({ state: 'unknown' });
        return;
      }
      this.setOtherBaby({ state: 'loading' });
      try {
        const answer = await live.step(
          this.deps.request.request(this.deps.api.getBabyInfo(id), { load: true }),
        );
        const code = answer.code;
        this.setOtherBaby(
          code === 200 ? { state: 'ready', figures: figuresOf(answer) } : { state: 'failed' },
        );
      } catch {
        if (live()) this.setOtherBaby({ state: 'failed' });
      }
    });
  }
}
