/**
 * The podcast pages' view model: the series list, one series with its episodes, one episode, and search
 * results. Each page holds its own instance; an answer that a newer request of the same kind replaced, or
 * that arrives after the page has gone, is dropped.
 */
import { runInAction } from 'mobx';

import type { GetAllPlaylistResponse } from '../../../../api/response/get_all_playlist_response';
import type { GetPodcastItemResponse } from '../../../../api/response/get_podcast_item_response';
import type { GetPodcastSeriesResponse } from '../../../../api/response/get_podcast_series_response';
import type { GetSearchPodcastResponse } from '../../../../api/response/get_search_podcast_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { requestPage } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { PodcastViewEpisodeRoute, PodcastViewPlaylistRoute } from '../../../../router/routes';
import type { AudioPlayer } from '../../../../platform/audio_player';
import { PageManager } from './page_manager';
import { idOf, textOrNull } from './podcast_rules';
import { notOpened, openPage } from '../../../../base/open_page';

/** An episode as a tap gives it: any of the answer's values, checked before the page opens. */
interface EpisodeTap {
  itemId: unknown;
  seriesId: unknown;
  title: unknown;
  src: unknown;
}

type Slot = 'playlistResponse' | 'seriesResponse' | 'itemResponse' | 'searchResponse';

export class PodcastViewModel extends BaseModel {
  playlistResponse: GetAllPlaylistResponse = {};
  seriesResponse: GetPodcastSeriesResponse = {};
  itemResponse: GetPodcastItemResponse = {};
  searchResponse: GetSearchPodcastResponse = {};
  private episodePlayer: PageManager | undefined = undefined;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly makePlayer?: () => AudioPlayer,
  ) {
    super();
    autoObservable(this, { deps: false, episodePlayer: false, makePlayer: false });
  }

  /** The episode page's playback of `url`, made on first use and released when the page goes. */
  playerFor(url: string): PageManager {
    if (!this.episodePlayer) {
      const player = new PageManager(url, this.makePlayer);
      this.episodePlayer = player;
      this.onDispose(() => player.dispose());
    }
    return this.episodePlayer;
  }

  private async load<T>(slot: Slot, pending: () => Promise<T>): Promise<void> {
    await requestPage(this, {
      channel: slot,
      request: this.deps.request,
      pending: pending(),
      first: true,
      apply: (answer) =>
        runInAction(() => {
          (this as Record<Slot, unknown>)[slot] = answer;
          this.setAppState(AppState.Success);
        }),
    });
  }

  getPlaylist(): Promise<void> {
    return this.load('playlistResponse', () => this.deps.api.getAllPlaylist());
  }

  getPodcastSeries(seriesId: number | undefined): Promise<void> {
    return this.load('seriesResponse', () => this.deps.api.getPodcastSeries(seriesId));
  }

  getPodcastItem(seriesId: number | undefined, itemId: number | undefined): Promise<void> {
    return this.load('itemResponse', () => this.deps.api.getPodcastItem(seriesId, itemId));
  }

  /** `type`: "playlist" for series, "podcast" for episodes; the text is sent as typed. */
  getSearchPlaylist(search: string, type: 'playlist' | 'podcast'): Promise<void> {
    return this.load('searchResponse', () => this.deps.api.searchPodcast(search, type));
  }

  /** Opens a series page; an id that is no whole number, or a title that is no text, opens nothing. */
  openSeries(id: unknown, title: unknown, route?: string): void {
    const seriesId = idOf(id);
    if (seriesId === undefined || (title !== undefined && title !== null && typeof title !== 'string'))
      return;
    this.push(new PodcastViewPlaylistRoute({ seriesId, title: textOrNull(title), route }));
  }

  /** Opens an episode page; an episode without a whole-number id opens nothing. */
  openEpisode(e: EpisodeTap, route?: string): void {
    const itemId = idOf(e.itemId);
    if (itemId === undefined) return;
    this.push(
      new PodcastViewEpisodeRoute({
        itemId,
        seriesId: idOf(e.seriesId),
        title: typeof e.title === 'string' ? e.title : '',
        soundSrc: typeof e.src === 'string' ? e.src : '',
        route,
      }),
    );
  }

  /** Back to `route` when it is on the stack (keeping its arguments when asked), else opens it. */
  back(route: PageRouteInfo, keepArgs = false): void {
    void this.deps.router.backTo(route, { keepArgs }).catch(notOpened(route.path));
  }

  pop(): void {
    void this.deps.router.pop();
  }

  private push(route: PageRouteInfo): void {
    void openPage(this.deps.router, route);
  }
}
