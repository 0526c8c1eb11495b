/**
 * The podcast pages: the home with its tabs ("Listen Now", "Search", "My Library"), a series with its
 * episodes, and an episode with its player.
 */
import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PodcastSeriesDB } from '../../../../api/response/get_podcast_series_response';
import { AppState } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  HomeRouteNative,
  PodcastMainRoute,
  PodcastViewEpisodeRoute,
  PodcastViewPlaylistRoute,
  ToolsV2Route,
  type PodcastLibraryMainRouteArgs,
  type PodcastMainRouteArgs,
  type PodcastSearchRouteArgs,
  type PodcastViewEpisodeRouteArgs,
  type PodcastViewPlaylistRouteArgs,
} from '../../../../router/routes';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { likedEpisodes } from '../model/liked_episodes';
import { ButtonState, PageManager } from '../model/page_manager';
import { PodcastModel } from '../model/podcast_view_model';
import {
  PodcastSubTab,
  homeTagFromEpisode,
  homeTagFromSeries,
  idOf,
  isInMyList,
  podcastDate,
  seriesDuration,
  tabsForTag,
  textOrNull,
  toggleMyList,
} from '../model/podcast_rules';
import { LibraryEpisodesPanel, LibrarySeriesPanel, ListenNowPanel, SearchPanel } from './podcast_lists';
import { Divider, Heart, MediaRow, MyListPill, PictureHeader, Pill, podcastStyles } from './podcast_parts';
import { Icon } from '../../../../widgets/icon';

/**
 * Starts the navigation without waiting for it. The catch turns a rejected backTo into nothing, so
 * a failed navigation raises no unhandled rejection. Of the callers here, only the episode page's
 * return to its series passes true for keepArgs.
 */
const back = (route: Parameters<typeof appRouter.backTo>[0], keepArgs = false) =>
  void appRouter.backTo(route, { keepArgs }).catch(() => undefined);

// ----- the home and its two containers ----------------------------------------------------------------------

function SubTabs({
  sub,
  panels,
  testID,
}: {
  sub: PodcastSubTab;
  /**
   * Position is the only link between a panel and its label, so the series panel has to come
   * before the episodes panel.
   */
  panels: readonly (() => React.ReactNode)[];
  testID: string;
}) {
  // The argument of useState counts on the first render only, which is why later changes of sub
  // need the comparison below.
  const [selected, setSelected] = useState<number>(sub);
  const [given, setGiven] = useState(sub);
  // Adjusting state during render, instead of in an effect, avoids drawing the old tab once before
  // the new one. The stored copy must be updated in the same step, or each render would set state
  // again.
  if (given !== sub) {
    setGiven(sub);
    setSelected(sub);
  }
  return (
    <View style={styles.fill}>
      <TopTabs
        tabs={[{ label: tr('podcast_sub_series') }, { label: tr('podcast_sub_episodes') }]}
        selected={selected}
        onSelect={setSelected}
        testID={testID}
      />
      <TabPanels selected={selected} panels={panels} />
    </View>
  );
}

/**
 * Only the tag 'searchEp' opens the episodes tab; any other tag, or none, opens series. The kinds
 * follow the tab order: "playlist" searches series and "podcast" searches episodes.
 */
export function PodcastSearchPage({ args }: { args: Pick<PodcastSearchRouteArgs, 'route'> }) {
  return (
    <SubTabs
      sub={args.route === 'searchEp' ? PodcastSubTab.Episodes : PodcastSubTab.Series}
      panels={[() => <SearchPanel kind="playlist" />, () => <SearchPanel kind="podcast" />]}
      testID="podcast-search-tabs"
    />
  );
}

/**
 * The tag 'library' selects the episodes tab, and everything else falls to series. As the tag
 * comes from the home page's args, a return under another tag can switch this inner tab too.
 */
export function PodcastLibraryMainPage({ args }: { args: Pick<PodcastLibraryMainRouteArgs, 'route'> }) {
  return (
    <SubTabs
      sub={args.route === 'library' ? PodcastSubTab.Episodes : PodcastSubTab.Series}
      panels={[() => <LibrarySeriesPanel />, () => <LibraryEpisodesPanel />]}
      testID="podcast-library-tabs"
    />
  );
}

/**
 * Holds the outer tab only; each inner pair of tabs keeps its own selection in SubTabs. The tag in
 * args.route feeds all of them, so one value can name both an outer and an inner tab.
 */
export function PodcastMainPage({ args }: PageProps<PodcastMainRouteArgs>) {
  const first = tabsForTag(args.route);
  const [tab, setTab] = useState<number>(first.tab);
  // A return to this page with another tag (from a series or episode page) shows the tab that tag names.
  const [given, setGiven] = useState(args);
  // A new args object resets the tab even if its tag is the same as before, because objects are
  // compared by identity and not by content.
  if (given !== args) {
    setGiven(args);
    setTab(tabsForTag(args.route).tab);
  }
  // The page is left for a fixed target chosen by the tag, not for whatever page happened to be
  // open before it.
  const leave = () =>
    args.route === 'tools' ? back(new ToolsV2Route()) : back(new HomeRouteNative({ selectedIdx: 0 }));
  return (
    <View style={styles.page} testID="podcast-home">
      <BaseAppBar title={tr('podcast_title')} onBack={leave} />
      <TopTabs
        tabs={[
          { label: tr('podcast_tab_listen'), icon: 'play-circle-outline' },
          { label: tr('podcast_tab_search'), icon: 'magnify' },
          { label: tr('podcast_tab_library'), icon: 'bookshelf' },
        ]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        indicator={false}
        testID="podcast-tabs"
      />
      <TabPanels
        selected={tab}
        panels={[
          () => <ListenNowPanel />,
          () => <PodcastSearchPage args={{ route: args.route }} />,
          () => <PodcastLibraryMainPage args={{ route: args.route }} />,
        ]}
      />
    </View>
  );
}

// ----- a series -----------------------------------------------------------------------------------------------

/** The liked ids of a series, read when the page shows and again when it comes back on top. */
function useLikedIds(
  seriesId: number | undefined,
): [ReadonlySet<number>, (id: number, liked: boolean) => void] {
  // Starts empty, so hearts are drawn as not liked until the stored ids have been read.
  const [ids, setIds] = useState<ReadonlySet<number>>(new Set());
  // The live flag belongs to one run of the effect. When seriesId changes or the page unmounts,
  // the cleanup clears it, so a slow read for the earlier series can't overwrite the ids of the
  // current one.
  useEffect(() => {
    let live = true;
    void likedEpisodes.idsOfSeries(seriesId ?? 0).then((s) => live && setIds(s));
    return () => {
      live = false;
    };
  }, [seriesId]);
  // Changes only the copy shown on screen; callers store the like first and call this once that
  // has succeeded. The empty dependency list keeps the function's identity stable between renders.
  const set = useCallback((id: number, liked: boolean) => {
    // The set is copied because React skips a render when it gets the same object back, so
    // changing the old set in place would leave the heart as it was. Working from old also keeps
    // two quick updates from losing one another.
    setIds((old) => {
      const next = new Set(old);
      if (liked) next.add(id);
      else next.delete(id);
      return next;
    });
  }, []);
  return [ids, set];
}

/**
 * Loads a series through the view model and draws it with its episodes. As an observer it draws
 * again when the view model's observable state changes, while the likes come from separate local
 * state. Rows pass the episode's ids, title and sound address on to the episode page.
 */
export const PodcastViewPlaylistPage = observer(function PodcastViewPlaylistPage({
  args,
}: PageProps<PodcastViewPlaylistRouteArgs>) {
  const vm = usePageViewModel(() => new PodcastModel());
  const [liked, setLiked] = useLikedIds(args.seriesId);
  // Runs again when the route names another series. The void matters: React treats an effect's
  // return value as a cleanup function, and a promise is not one.
  useEffect(() => void vm.getPodcastSeries(args.seriesId), [vm, args.seriesId]);

  // Turns the like of one row on or off. Storage is changed first and the shown set follows only
  // if that reports success, so a failed save leaves the heart unchanged.
  const toggleLike = async (r: PodcastSeriesDB) => {
    const id = idOf(r.id_podcast_item);
    if (id === undefined) return;
    // The target state is fixed before the await, so the later setLiked records what was actually
    // stored. With 31 in the set, nowLiked is false, unlike(31) runs and 31 is removed.
    const nowLiked = !liked.has(id);
    const ok = nowLiked ? await likedEpisodes.like(r) : await likedEpisodes.unlike(id);
    if (ok) setLiked(id, nowLiked);
  };

  // Both stay undefined until an answer has arrived, which is why the reads below use optional
  // access and empty fallbacks.
  const data = vm.seriesResponse.data;
  const info = data?.info;
  // The id in the answer wins; the one from the route stands in when the answer has no usable id.
  // The "My List" pill reads and toggles with this same value, so both concern one entry.
  const infoId = idOf(info?.id_podcast_playlist) ?? args.seriesId;
  const store = preferencesIfOpen();
  return (
    <View style={styles.page} testID="podcast-series">
      <BaseAppBar
        title={textOrNull(args.title)}
        onBack={() => back(new PodcastMainRoute({ route: homeTagFromSeries(args.route) }))}
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getPodcastSeries(args.seriesId)} />
      ) : (
        <ScrollView>
          <PictureHeader url={info?.imgSrc} />
          <View style={styles.body}>
            <BaseText
              variant="title"
              text={typeof info?.playlist_name === 'string' ? info.playlist_name : ''}
              maxLines={1}
            />
            <View style={podcastStyles.pills}>
              <MyListPill
                inList={isInMyList(store, infoId)}
                onTap={() => void toggleMyList(store, infoId)}
                testID="series-mylist"
              />
            </View>
            <BaseText
              variant="body"
              text={typeof info?.description === 'string' ? info.description : ''}
              maxLines={8}
            />
          </View>
          <Divider />
          {(data?.result ?? []).map((r, i) => {
            // The fields are checked by type because an answer may omit them or send something
            // else. An episode without a usable id is still listed, but its heart gets no tap
            // handler.
            const id = idOf(r.id_podcast_item);
            const name = typeof r.podcast_name === 'string' ? r.podcast_name : '';
            // The index in the key keeps rows distinct when ids repeat or are missing: two rows
            // without an id at positions 0 and 1 get "undefined-0" and "undefined-1".
            return (
              <MediaRow
                key={`${String(r.id_podcast_item)}-${i}`}
                picture={r.imgSrc}
                label={name}
                onTap={() => {
                  // The episode page loads by item id, so a row without one opens nothing.
                  if (id === undefined) return;
                  void appRouter
                    .push(
                      new PodcastViewEpisodeRoute({
                        seriesId: idOf(r.id_podcast_playlist),
                        itemId: id,
                        title: name,
                        soundSrc: typeof r.podcast_src === 'string' ? r.podcast_src : '',
                      }),
                    )
                    .catch(() => undefined);
                }}
                testID={`episode-row-${i}`}
              >
                <BaseText variant="caption" text={podcastDate(r.created_at)} />
                <View style={podcastStyles.nameRow}>
                  <View style={podcastStyles.grow}>
                    <BaseText variant="heading" text={name} maxLines={2} />
                  </View>
                  <Heart
                    liked={id !== undefined && liked.has(id)}
                    name={name}
                    onTap={id === undefined ? undefined : () => void toggleLike(r)}
                    testID={`episode-row-${i}-heart`}
                  />
                </View>
                <View style={podcastStyles.inline}>
                  <Icon name="play" size={14} color={colors.primary} />
                  <BaseText variant="caption" text={seriesDuration(r.podcast_minute, r.podcast_second)} />
                </View>
                <BaseText
                  variant="caption"
                  text={typeof r.description === 'string' ? r.description : ''}
                  maxLines={3}
                />
              </MediaRow>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

// ----- an episode ---------------------------------------------------------------------------------------------

/** m:ss */
export function clock(seconds: number): string {
  // Fractions are cut off and negative values become 0, so 75.9 counts as 75 and -2 as 0.
  const s = Math.max(0, Math.floor(seconds));
  // Minutes are not split into hours, and seconds are padded to two digits: 65 gives "1:05" and
  // 3725 gives "62:05".
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/**
 * Draws the seek bar, the two times and one control for the manager it is given. Being an observer
 * of its own, it can follow the playback position without the whole episode page drawing again.
 */
const Player = observer(function Player({ manager }: { manager: PageManager }) {
  const { position, total } = manager.progressState;
  // A failed load takes precedence over this state and shows the retry button. Otherwise loading
  // shows a spinner, playing offers pause, and any other state offers play.
  const state = manager.playbackButtonState;
  // The floor of 0.001 keeps the slider's range above zero while the total is still 0. The value
  // is capped at the same maximum, so position 121 of 120 is drawn at 120. Seeking happens once,
  // when the thumb is released, not during the drag.
  return (
    <View style={styles.player} testID="podcast-player">
      <Slider
        minimumValue={0}
        maximumValue={Math.max(total, 0.001)}
        value={Math.min(position, Math.max(total, 0.001))}
        onSlidingComplete={(v) => manager.seek(v)}
        minimumTrackTintColor={colors.eshop}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.eshop}
        accessibilityLabel={tr('podcast_seek')}
        style={styles.slider}
        testID="podcast-seek"
      />
      <View style={styles.times}>
        <BaseText variant="caption" text={clock(position)} testID="podcast-position" />
        <BaseText variant="caption" text={clock(total)} testID="podcast-total" />
      </View>
      {manager.loadFailed ? (
        <View style={styles.failed}>
          <BaseText variant="caption" color={colors.error} text={tr('podcast_sound_failed')} />
          <Pressable
            accessibilityRole="button"
            onPress={() => manager.retry()}
            style={styles.retry}
            testID="podcast-retry"
          >
            <BaseText variant="button" color={colors.primary} text={tr('try_again')} />
          </Pressable>
        </View>
      ) : state === ButtonState.loading ? (
        <ActivityIndicator color={colors.eshop} style={styles.playButton} testID="podcast-loading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr(state === ButtonState.playing ? 'podcast_pause' : 'podcast_play')}
          onPress={() => (state === ButtonState.playing ? manager.pause() : manager.play())}
          style={styles.playButton}
          testID={state === ButtonState.playing ? 'podcast-pause' : 'podcast-play'}
        >
          <Icon
            name={state === ButtonState.playing ? 'pause-circle' : 'play-circle'}
            size={64}
            color={colors.eshop}
          />
        </Pressable>
      )}
    </View>
  );
});

/**
 * Joins three sources: the view model loads the episode's texts and picture, the manager plays its
 * sound, and useLikedIds supplies the likes of the series it belongs to.
 */
export const PodcastViewEpisodePage = observer(function PodcastViewEpisodePage({
  args,
}: PageProps<PodcastViewEpisodeRouteArgs>) {
  const vm = usePageViewModel(() => new PodcastModel());
  // The initialiser runs once per mounted page, so later renders keep the same manager and its
  // playback. The sound address comes from the route, so the manager doesn't wait for
  // getPodcastItem.
  const [manager] = useState(() => new PageManager(args.soundSrc ?? ''));
  const [liked, setLiked] = useLikedIds(args.seriesId);
  useEffect(() => void vm.getPodcastItem(args.seriesId, args.itemId), [vm, args.seriesId, args.itemId]);
  // The effect does nothing on mount; the function it returns disposes of the manager when the
  // page unmounts. That covers every way of leaving, including those that don't go through leave.
  useEffect(() => () => manager.dispose(), [manager]);

  const episode = vm.itemResponse.data?.result;
  const id = args.itemId;
  // Without an item id the episode counts as not liked, and the like pill below is disabled.
  const isLiked = id !== undefined && liked.has(id);
  const toggleLike = async () => {
    // Liking stores the episode itself, so nothing can be saved before the answer holds one.
    if (id === undefined || !episode) return;
    // The route's id is written over the one in the answer, so the stored record carries the same
    // id that unlike and the shown set use.
    const ok = isLiked
      ? await likedEpisodes.unlike(id)
      : await likedEpisodes.like({ ...episode, id_podcast_item: id });
    if (ok) setLiked(id, !isLiked);
  };
  // The sound is stopped before navigation begins, ahead of the dispose that comes with the
  // unmount.
  const leave = () => {
    manager.stop();
    const tag = homeTagFromEpisode(args.route);
    // A tag means the episode goes back to the podcast home, on the tab it names. Without one the
    // page returns to the series, with keepArgs set and a default title, since this page doesn't
    // know the series' own title.
    if (tag !== undefined) back(new PodcastMainRoute({ route: tag }));
    else
      back(
        new PodcastViewPlaylistRoute({ seriesId: args.seriesId ?? 0, title: tr('podcast_default_series') }),
        true,
      );
  };

  return (
    <View style={styles.page} testID="podcast-episode">
      <BaseAppBar title={args.title ?? ''} onBack={leave} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi
          appState={vm.appState}
          onRetry={() => void vm.getPodcastItem(args.seriesId, args.itemId)}
        />
      ) : (
        <ScrollView>
          <PictureHeader url={episode?.imgSrc} />
          <Player manager={manager} />
          <View style={styles.body}>
            <BaseText
              variant="title"
              textAlign="center"
              text={typeof episode?.podcast_name === 'string' ? episode.podcast_name : ''}
              maxLines={3}
            />
            <View style={[podcastStyles.pills, styles.centred]}>
              <Pill
                filled
                icon="format-list-bulleted"
                label={tr('podcast_playlist')}
                onTap={() => void appRouter.pop()}
                testID="podcast-playlist"
              />
              <Pill
                icon={isLiked ? 'heart' : 'heart-outline'}
                label={tr(isLiked ? 'podcast_liked' : 'podcast_like')}
                onTap={id === undefined || !episode ? undefined : () => void toggleLike()}
                testID="podcast-like"
              />
            </View>
          </View>
          <Divider />
          <View style={styles.body}>
            <BaseText variant="heading" text={tr('podcast_in_episode')} />
            <BaseText
              variant="body"
              text={typeof episode?.description === 'string' ? episode.description : ''}
              maxLines={50}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The spinner and the play button share the playButton style, so switching between loading and
 * playing doesn't move what lies below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  body: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, gap: spacing.sm },
  centred: { justifyContent: 'center' },
  player: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, alignItems: 'stretch' },
  slider: { height: 40 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  playButton: { alignSelf: 'center', width: 72, height: 72, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md },
  retry: {
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
  },
});
