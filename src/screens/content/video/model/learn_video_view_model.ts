/**
 * The VIDEOS tab (every playlist with its first page of videos) and a playlist's page (all its videos, ten a
 * page). Each page has its own instance.
 */
import type {
  GetYoutubeItemResponse,
  YoutubevideosBean,
} from '../../../../api/response/get_youtube_item_response';
import type { GetYoutubeListResponse } from '../../../../api/response/get_youtube_list_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { PagedList } from '../../../../base/paged_list';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { LearnVideoDetailRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';
import { loadInSteps } from '../../../../base/paged_load';

/** How many cards a playlist row of the VIDEOS tab shows. */
export const ROW_CARDS = 4;

/** The navigation of the video pages. */
export class VideoPages extends BaseModel {
  constructor(protected readonly deps: ViewModelDeps) {
    super();
  }

  open(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }

  openVideo(v: YoutubevideosBean): void {
    this.open(new LearnVideoDetailRoute({ youtubevideos: v }));
  }
}

export class LearnVideoViewModel extends VideoPages {
  /** The first page of every playlist in list order; each one's `category` is its playlist's title. */
  playlistPages: GetYoutubeItemResponse[] = [];
  listResponse: GetYoutubeListResponse = {};

  constructor(deps: ViewModelDeps = appDeps()) {
    super(deps);
    autoObservable(this, { deps: false, listResponse: false });
  }

  /** The first load (run by the page hook). */
  start(): Promise<void> {
    return this.getLearnVideoList();
  }

  private setPlaylists(list: GetYoutubeListResponse, pages: GetYoutubeItemResponse[]): void {
    const titles = list.data?.youtubelist ?? [];
    this.listResponse = list;
    this.playlistPages = pages.map((p, i) => ({ ...p, category: titles[i]?.title }));
    this.appState = AppState.Success;
  }

  /** The playlists, then every playlist's first page at once; one failure fails the tab. */
  getLearnVideoList(): Promise<void> {
    const { api, request } = this.deps;
    return loadInSteps(this, 'list', async (live) => {
      const list = await live.step(request.request(api.getYoutubeList(), { load: true }));
      const pages = await live.step(
        Promise.all(
          (list.data?.youtubelist ?? []).map((p) =>
            request.request(api.getYoutubeVideos(p.playlist_id ?? '', 1), { load: true }),
          ),
        ),
      );
      this.setPlaylists(list, pages);
    });
  }
}

/** A playlist's page: its videos, page by page. */
export class VideosCategoryViewModel extends VideoPages {
  readonly list: PagedList<YoutubevideosBean, GetYoutubeItemResponse>;

  constructor(playlistId: string, deps: ViewModelDeps = appDeps()) {
    super(deps);
    this.list = new PagedList(this, deps.request, {
      channel: 'videos',
      fetch: (page) => deps.api.getYoutubeVideos(playlistId, page),
      listOf: (answer) => answer.data?.youtubevideos,
      absentIsEmpty: true,
    });
    autoObservable(this, { deps: false, list: false });
  }

  /** The first page (run by the page hook). */
  start() {
    return this.list.start();
  }
}
