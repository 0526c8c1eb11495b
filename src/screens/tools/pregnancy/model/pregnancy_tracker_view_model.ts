/**
 * `PregnancyTrackerViewModel`: what the pregnancy tracker shows — the due-date status, one week's record and
 * that week's featured content — and the week pager's page.
 *
 * The first load asks for the status, then the current week, then (in the background) the current week's
 * featured content. An arrow asks for the shown week ± 1 (within weeks 1 to 40): the week and its featured
 * content together, each behind a loading dialog that its own answer closes; when both have answered the
 * page shows the new week and the pager moves once. A failed week leaves the page as it was. The page's
 * taps (the tiles, the featured article, the featured tools, the status sheet, Back) lead on from here.
 */
import { GetPregArticlesResponse } from '../../../../api/response/get_pregnancy_article_response';
import { PregnancyEddResponse } from '../../../../api/response/pregnancy_edd_response';
import { PregnancyWeekDetailResponse } from '../../../../api/response/pregnancy_week_detail_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, openDialog, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import {
  ArticlesDetailRoute,
  CheckListCategoryRoute,
  FamilyScreenRoute,
  FindMyDoctorsRoute,
  LoginWithEmailV2Route,
  OvulationCalcRoute,
  PregnancyTrackerBabySizeRoute,
  PregnancyTrackerBodyChangesRoute,
  PregnancyTrackerHighlightsRoute,
  PregnancyTrackerYourBabyRoute,
  ToolsV2Route,
} from '../../../../router/routes';
import {
  currentWeekOf,
  featuredArticleId,
  featuredRecordOf,
  isDueDateMissing,
  pageCount,
  pageOfWeek,
  targetWeek,
  weekRecordOf,
  type Direction,
  type WeekRecord,
} from './tracker_rules';
import { openPage } from '../../../../router/open_page';
import { loadInSteps } from '../../../../base/paged_load';
import { openFoodGuide } from '../../kit/food_guide';
import { isSignedIn } from '../../../../base/stored_values';

/** How long after the first load the status sheet offers itself when no due date is known. */
export const STATUS_SHEET_DELAY_MS = 1000;

/** The four tiles of the week's detail pages, in the order they are shown. */
export type TrackerTile = 'highlights' | 'babySize' | 'yourBaby' | 'bodyChanges';

/** The featured tools, in the order they are shown. */
export type TrackerTool = 'ovulation' | 'food' | 'shopping' | 'doctors';

export class PregnancyTrackerViewModel extends BaseModel {
  eddResponse: PregnancyEddResponse = PregnancyEddResponse.create();
  weekDetailResponse: PregnancyWeekDetailResponse = PregnancyWeekDetailResponse.create();
  featuredResponse: GetPregArticlesResponse = GetPregArticlesResponse.create();
  /** The pager's page; `slidePage` tells whether the last change should be animated. */
  pageIndex = 0;
  slidePage = false;
  /** True once the status sheet should open by itself (no due date known); the page then opens it. */
  statusSheetDue = false;
  private statusSheetOffered = false;

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false, statusSheetOffered: false });
  }

  get weekRecord(): WeekRecord | undefined {
    return weekRecordOf(this.weekDetailResponse);
  }

  get pages(): number {
    return pageCount(this.eddResponse.data?.result?.total_weeks);
  }

  get currentWeek(): number | undefined {
    const w = currentWeekOf(this.eddResponse);
    return w === 'invalid' ? undefined : w;
  }

  /** The week on screen: the record's "week", else the current week. */
  get shownWeek(): number | undefined {
    return this.weekRecord?.week ?? this.currentWeek;
  }

  /** Whether an arrow load is running (the arrows take no tap meanwhile). */
  get moving(): boolean {
    return this.isRunning('move');
  }

  start(): Promise<unknown> {
    return this.getInitNewApi();
  }

  /** The first load, also run by pull-to-refresh and "Try Again"; the featured card follows the shown week. */
  getInitNewApi(): Promise<unknown> {
    // A newer first load also makes a running arrow's answers stale.
    this.dropTickets('week');
    const { api, request: http } = this.deps;
    return loadInSteps(this, 'first', async (live) => {
      const edd: PregnancyEddResponse = await live.step(http.request(api.pregnancyEdd(), { load: true }));
      this.setEdd(edd);
      const current = currentWeekOf(edd);
      // A week that is not a whole number makes the answer unreadable.
      if (current === 'invalid') throw new Error('current_weeks is not a whole number');
      const week: PregnancyWeekDetailResponse = await live.step(
        http.request(api.pregnancyWeekDetail(current), { load: true }),
      );
      this.showFirstLoad(edd, week);
      const featuredWeek = this.shownWeek;
      if (featuredWeek === undefined) return;
      // The featured card stays hidden when its request fails.
      const featured = await live.step(
        http.request(api.getFeaturedArt(featuredWeek), { load: true }).catch(() => undefined),
      );
      if (featured) this.setFeatured(featured);
    });
  }

  /** An arrow: loads the neighbouring week and its featured content, then moves the pager once. */
  move(direction: Direction): Promise<unknown> {
    return this.runOnce('move', async (live) => {
      const week = targetWeek(direction, this.shownWeek, this.currentWeek);
      if (week === undefined) return;
      const weekLive = this.ticket('week');
      const { api, request: http, overlay } = this.deps;
      const [weekAnswer, featured] = await live.step(
        Promise.allSettled([
          http.request(api.pregnancyWeekDetail(week), { busy: openDialog(overlay) }),
          http.request(api.getFeaturedArt(week), { load: true, busy: openDialog(overlay) }),
        ]),
      );
      if (!weekLive() || weekAnswer.status !== 'fulfilled') return;
      this.showWeek(weekAnswer.value, featured.status === 'fulfilled' ? featured.value : undefined);
    });
  }

  /** The page has opened the status sheet that `statusSheetDue` asked for. */
  statusSheetOpened(): void {
    this.statusSheetDue = false;
  }

  /** Back: to the tools grid when the page was opened from it, otherwise to the page below. */
  back(from: string | undefined): void {
    const router = this.deps.router;
    if (from === 'tools') void openPage(router, new ToolsV2Route(), 'backTo');
    else void router.pop().catch(() => false);
  }

  /** A tile: the week's page of its kind, with the shown week's record. */
  openTile(tile: TrackerTile): void {
    const record = this.weekRecord;
    const routes: Record<TrackerTile, () => PageRouteInfo> = {
      highlights: () => new PregnancyTrackerHighlightsRoute({ data: record }),
      babySize: () => new PregnancyTrackerBabySizeRoute({ data: record }),
      yourBaby: () => new PregnancyTrackerYourBabyRoute({ link: record?.fetus_3d_detail }),
      bodyChanges: () => new PregnancyTrackerBodyChangesRoute({ link: record?.body_3d_detail }),
    };
    void openPage(this.deps.router, routes[tile]());
  }

  /** The featured card: its article, when the answer names one. */
  openFeatured(): void {
    const artid = featuredArticleId(featuredRecordOf(this.featuredResponse));
    if (artid !== undefined) void openPage(this.deps.router, new ArticlesDetailRoute({ artid }));
  }

  /** A featured tool; the shopping list asks a guest to sign in first. */
  openTool(tool: TrackerTool): void {
    switch (tool) {
      case 'ovulation':
        void openPage(this.deps.router, new OvulationCalcRoute());
        break;
      case 'food':
        void this.work('food', (live) => openFoodGuide(this.deps.router, live));
        break;
      case 'shopping':
        void openPage(
          this.deps.router,
          this.signedIn() ? new CheckListCategoryRoute() : new LoginWithEmailV2Route(),
        );
        break;
      case 'doctors':
        void openPage(this.deps.router, new FindMyDoctorsRoute());
        break;
    }
  }

  /** The status sheet's update: the family page, or the sign-in for a guest. */
  updateStatus(): void {
    void openPage(
      this.deps.router,
      this.signedIn() ? new FamilyScreenRoute({ route: 'pregnancy' }) : new LoginWithEmailV2Route(),
    );
  }

  private signedIn(): boolean {
    return isSignedIn(this.deps.store.now());
  }

  private setFeatured(featured: GetPregArticlesResponse): void {
    this.showWeek(undefined, featured, false);
  }

  private showWeek(
    week: PregnancyWeekDetailResponse | undefined,
    featured: GetPregArticlesResponse | undefined,
    movePager = true,
  ): void {
    if (week) this.weekDetailResponse = week;
    if (featured) this.featuredResponse = featured;
    if (movePager) {
      this.pageIndex = pageOfWeek(this.shownWeek, this.pages);
      this.slidePage = true;
    }
  }

  private setEdd(edd: PregnancyEddResponse): void {
    this.eddResponse = edd;
  }

  private showFirstLoad(edd: PregnancyEddResponse, week: PregnancyWeekDetailResponse): void {
    this.weekDetailResponse = week;
    this.pageIndex = pageOfWeek(this.shownWeek, this.pages);
    this.slidePage = false;
    this.appState = AppState.Success;
    if (isDueDateMissing(edd) && !this.statusSheetOffered) {
      this.statusSheetOffered = true;
      void this.work('statusSheet', async (live) => {
        await live.wait(STATUS_SHEET_DELAY_MS);
        this.offerStatusSheet();
      });
    }
  }

  private offerStatusSheet(): void {
    this.statusSheetDue = true;
  }
}
