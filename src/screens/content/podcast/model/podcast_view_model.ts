/**
 * The podcast pages' view model: the series list, one series with its episodes, one episode, and search
 * results, and what the device's table of liked episodes holds for them (the liked ids of a series, every
 * liked episode for the library). Each page holds its own instance; an answer or a read that a newer one of
 * the same kind replaced, or that arrives after the page has gone, is dropped.
 */
import { runInAction } from 'mobx';

import type { GetAllPlaylistResponse } from '../../../../api/response/get_all_playlist_response';
import type { GetPodcastItemResponse } from '../../../../api/response/get_podcast_item_response';
import type { GetPodcastSeriesResponse } from '../../../../api/response/get_podcast_series_response';
import type { GetSearchPodcastResponse } from '../../../../api/response/get_search_podcast_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { requestPage, loadRecord } from '../../../../base/paged_load';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import type { PageRouteInfo } from '../../../../router/app_router';
import { PodcastViewEpisodeRoute, PodcastViewPlaylistRoute } from '../../../../router/routes';
import type { AudioPlayer } from '../../../../platform/audio_player';
import type { Podcast } from '../../../../storage/liked_episodes_db/podcast';
import { likedEpisodes, type EpisodeRecord, type LikedEpisodes } from './liked_episodes';
import { PageManager } from './page_manager';
import { idOf, isInMyList, toggleMyList } from './podcast_rules';
import { textOrNone } from '../../../../utils/price';
import { notOpened, openPage } from '../../../../router/open_page';

/** An episode as a tap gives it: any of the answer's values, checked before the page opens. */
interface EpisodeTap {
  itemId: unknown;
  seriesId: unknown;
  title: unknown;
  src: unknown;
}

type Slot = 'playlistResponse' | 'seriesResponse' | 'itemResponse' | 'searchResponse';

/** What the podcast pages use of the device: the table of liked episodes and the episode page's player. */
interface PodcastServices {
  readonly liked: LikedEpisodes;
  /** The platform's player unless given. */
  readonly makePlayer?: () => AudioPlayer;
}

export class PodcastViewModel extends BaseModel {
  playlistResponse: GetAllPlaylistResponse = {};
  seriesResponse: GetPodcastSeriesResponse = {};
  itemResponse: GetPodcastItemResponse = {};
  searchResponse: GetSearchPodcastResponse = {};
  /** The liked episode ids of the series page's (or the episode page's) series. */
  likedIds: ReadonlySet<number> = new Set();
  /** Every liked episode, for the library; undefined until read. */
  library: Podcast[] | undefined = undefined;
  private episodePlayer: PageManager | undefined = undefined;

  constructor(
    private readonly deps: ViewModelDeps = appDeps(),
    private readonly services: PodcastServices = { liked: likedEpisodes },
  ) {
    super();
    autoObservable(this, { deps: false, services: false, episodePlayer: false });
  }

  /** The episode page's playback of `url`, made on first use and released when the page goes. */
  playerFor(url: string): PageManager {
    if (!this.episodePlayer) {
      const player = new PageManager(url, this.services.makePlayer);
      this.episodePlayer = player;
      this.onDispose(() => player.dispose());
    }
    return this.episodePlayer;
  }

  private load<T>(slot: Slot, pending: () => Promise<T>): Promise<unknown> {
    return requestPage(this, {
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

  getPlaylist(): Promise<unknown> {
    return this.load('playlistResponse', () => this.deps.api.getAllPlaylist());
  }

  /** A series: one the backend does not have ("Series not found"), or no id, is the page's not-found state. */
  getPodcastSeries(seriesId: number | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'seriesResponse',
      request: this.deps.request,
      pending: seriesId === undefined ? undefined : this.deps.api.getPodcastSeries(seriesId),
      recordOf: (a) => a.data,
      store: (a) => {
        this.seriesResponse = a;
      },
    });
  }

  /**
   * An episode: one the backend does not have ("Episode not found"), or no episode id, is the page's not-found
   * state (its series id may be absent: the episode's own id names it).
   */
  getPodcastItem(seriesId: number | undefined, itemId: number | undefined): Promise<unknown> {
    return loadRecord(this, {
      channel: 'itemResponse',
      request: this.deps.request,
      pending: itemId === undefined ? undefined : this.deps.api.getPodcastItem(seriesId, itemId),
      recordOf: (a) => a.data?.result,
      store: (a) => {
        this.itemResponse = a;
      },
    });
  }

  /** The series page's start: the series, and which of its episodes the device has liked. */
  showSeries(seriesId: number | undefined): Promise<unknown> {
    return Promise.all([this.getPodcastSeries(seriesId), this.readLikedIds(seriesId)]);
  }

  /** The episode page's start: the episode, and which episodes of its series the device has liked. */
  showEpisode(seriesId: number | undefined, itemId: number | undefined): Promise<unknown> {
    return Promise.all([this.getPodcastItem(seriesId, itemId), this.readLikedIds(seriesId)]);
  }

  /** Reads the liked ids of series `seriesId` from the table (series 0 for a page that names none). */
  readLikedIds(seriesId: number | undefined): Promise<unknown> {
    return this.work('likedIds', async (live) => {
      const ids = await live.step(this.services.liked.idsOfSeries(seriesId ?? 0));
      runInAction(() => (this.likedIds = ids));
    });
  }

  /**
   * Likes episode `id` (stored from `episode`), or unlikes it; the heart changes once the table has it. A tap
   * while the episode's heart is changing does nothing: two quick taps are one like.
   */
  toggleLike(id: number, episode: EpisodeRecord): Promise<unknown> {
    return this.runOnce(`like:${id}`, async (live) => {
      const nowLiked = !this.likedIds.has(id);
      const { liked } = this.services;
      if (!(await live.step(nowLiked ? liked.like(episode) : liked.unlike(id)))) return;
      runInAction(() => {
        const next = new Set(this.likedIds);
        if (nowLiked) next.add(id);
        else next.delete(id);
        this.likedIds = next;
      });
    });
  }

  /** Whether series `seriesId` is on the user's "My List" (a flag the device keeps; it stays across sign-ins). */
  inMyList(seriesId: number | undefined): boolean {
    return isInMyList(this.deps.store.now(), seriesId);
  }

  /** The "My List" pill: the series goes on the list, or off it; resolves whether it is on it now. */
  toggleMyList(seriesId: number | undefined): Promise<boolean> {
    return toggleMyList(this.deps.store.now(), seriesId);
  }

  /** The series of the list answer that are on "My List" (the library's Series panel). */
  get savedSeries(): NonNullable<NonNullable<GetAllPlaylistResponse['data']>['result']> {
    return (this.playlistResponse.data?.result ?? []).filter((r) =>
      this.inMyList(idOf(r.id_podcast_playlist)),
    );
  }

  /** Reads every liked episode for the library. */
  readLibrary(): Promise<unknown> {
    return this.work('library', async (live) => {
      const rows = await live.step(this.services.liked.all());
      runInAction(() => (this.library = rows));
    });
  }

  /** Unlikes a row of the library: it goes at once, and the library is read again after the change. */
  unlikeInLibrary(id: number): Promise<unknown> {
    this.library = this.library?.filter((x) => x.id !== id);
    return this.work(`unlike:${id}`, async (live) => {
      await live.step(this.services.liked.unlike(id));
      return this.readLibrary();
    });
  }

  /** `type`: "playlist" for series, "podcast" for episodes; the text is sent as typed. */
  getSearchPlaylist(search: string, type: 'playlist' | 'podcast'): Promise<unknown> {
    return this.load('searchResponse', () => this.deps.api.searchPodcast(search, type));
  }

  /** Opens a series page; an id that is no whole number, or a title that is no text, opens nothing. */
  openSeries(id: unknown, title: unknown, route?: string): void {
    const seriesId = idOf(id);
    if (seriesId === undefined || (title !== undefined && title !== null && typeof title !== 'string'))
      return;
    this.push(new PodcastViewPlaylistRoute({ seriesId, title: textOrNone(title), route }));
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
