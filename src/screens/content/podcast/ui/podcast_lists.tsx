/**
 * The tab panels of the podcast home: Listen Now, series and episode search, and the library's saved series
 * and liked episodes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { AllPlaylistDB } from '../../../../api/response/get_all_playlist_response';
import type { SearchPodcastDB } from '../../../../api/response/get_search_podcast_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { usePageShownAgain } from '../../../../router/page_context';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { AppStateSpinner, BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { DrawLater } from '../../../../widgets/draw_later';
import { PodcastViewModel } from '../model/podcast_view_model';
import { episodesLabel, idOf, listDuration, podcastDate } from '../model/podcast_rules';
import { Heart, MediaRow, MyListPill, Pill, podcastStyles } from './podcast_parts';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';
import { textOf } from '../../../../utils/price';

// ----- Listen Now -------------------------------------------------------------------------------------------

/** The series rows drawn with the first screen; the rest are drawn after it. */
const FIRST_SCREEN_ROWS = 3;

const SeriesRow = observer(function SeriesRow({
  vm,
  r,
  p,
}: {
  vm: PodcastViewModel;
  r: AllPlaylistDB;
  p: number;
}) {
  const id = idOf(r.id_podcast_playlist);
  const open = () => vm.openSeries(r.id_podcast_playlist, r.playlist_name, 'listenNow');
  return (
    <MediaRow
      picture={r.imgSrc}
      onTap={open}
      actions={
        <>
          <Pill filled icon="format-list-bulleted" label={episodesLabel(r.episode_total)} onTap={open} />
          <MyListPill
            inList={vm.inMyList(id)}
            onTap={() => void vm.toggleMyList(id)}
            testID={`series-mylist-${p}`}
          />
        </>
      }
      testID={`series-row-${p}`}
    >
      <BaseText variant="heading" text={textOf(r.playlist_name)} maxLines={2} />
      <BaseText variant="caption" text={textOf(r.host_name)} maxLines={1} />
      <BaseText variant="caption" text={podcastDate(r.created_at)} />
    </MediaRow>
  );
});

export const ListenNowPanel = observer(function ListenNowPanel() {
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.getPlaylist(),
  );
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getPlaylist()} />;
  }
  const data = vm.playlistResponse.data;
  const rows = data?.result ?? [];
  return (
    <DrawLater placeholder={<AppStateSpinner />}>
      <ScrollView testID="podcast-listen-now">
        <View style={podcastStyles.section}>
          <BaseText variant="heading" accessibilityRole="header" text={tr('podcast_tab_listen')} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(data?.latest?.playlist_name)}
          onPress={() => vm.openSeries(data?.latest?.id_podcast_playlist, data?.latest?.playlist_name)}
          style={styles.banner}
          testID="podcast-banner"
        >
          {imageAsset({
            imageUrl: typeof data?.latest?.bannerSrc === 'string' ? data.latest.bannerSrc : '',
            width: 358,
            height: 160,
            fit: 'cover',
          })}
        </Pressable>
        <View style={podcastStyles.section}>
          <BaseText variant="heading" accessibilityRole="header" text={tr('podcast_more')} />
        </View>
        {rows.slice(0, FIRST_SCREEN_ROWS).map((r, p) => (
          <SeriesRow key={`${String(r.id_podcast_playlist)}-${p}`} vm={vm} r={r} p={p} />
        ))}
        {rows.length > FIRST_SCREEN_ROWS ? (
          <DrawLater placeholder={<View style={styles.later} />}>
            {rows.slice(FIRST_SCREEN_ROWS).map((r, i) => {
              const p = FIRST_SCREEN_ROWS + i;
              return <SeriesRow key={`${String(r.id_podcast_playlist)}-${p}`} vm={vm} r={r} p={p} />;
            })}
          </DrawLater>
        ) : null}
      </ScrollView>
    </DrawLater>
  );
});

// ----- search -------------------------------------------------------------------------------------------------

type SearchKind = 'playlist' | 'podcast';

function SeriesCard({ vm, r, p }: { vm: PodcastViewModel; r: SearchPodcastDB; p: number }) {
  const rr = r as SearchPodcastDB & { host_name?: unknown; episode_total?: unknown };
  const open = () => vm.openSeries(r.id_podcast_playlist, r.playlist_name, 'search');
  return (
    <MediaRow
      picture={r.imgSrc}
      onTap={open}
      actions={
        <Pill filled icon="format-list-bulleted" label={episodesLabel(rr.episode_total)} onTap={open} />
      }
      testID={`search-series-${p}`}
    >
      <BaseText variant="heading" text={textOf(r.playlist_name)} maxLines={2} />
      <BaseText variant="caption" text={textOf(rr.host_name)} maxLines={1} />
    </MediaRow>
  );
}

function EpisodeCard({
  vm,
  r,
  p,
  route,
}: {
  vm: PodcastViewModel;
  r: SearchPodcastDB & { created_at?: unknown };
  p: number;
  route: string;
}) {
  const name = typeof r.podcast_name === 'string' ? shownAsIs(r.podcast_name) : NO_TEXT;
  return (
    <MediaRow
      picture={r.imgSrc}
      onTap={() =>
        vm.openEpisode(
          {
            itemId: r.id_podcast_item,
            seriesId: r.id_podcast_playlist,
            title: r.podcast_name,
            src: r.podcast_src,
          },
          route,
        )
      }
      testID={`search-episode-${p}`}
    >
      <BaseText variant="caption" text={podcastDate(r.created_at)} />
      <BaseText variant="heading" text={name} maxLines={2} />
      <View style={podcastStyles.inline}>
        <Icon name="play-circle-outline" size={14} color={colors.primary} />
        <BaseText variant="caption" text={listDuration(r.podcast_minute, r.podcast_second)} />
      </View>
      <BaseText
        variant="caption"
        text={typeof r.description === 'string' ? shownAsIs(r.description) : NO_TEXT}
        maxLines={3}
      />
    </MediaRow>
  );
}

export const SearchPanel = observer(function SearchPanel({ kind }: { kind: SearchKind }) {
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.getSearchPlaylist('', kind),
  );
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('');
  const run = useCallback(
    (text: string) => {
      setSearched(text);
      void vm.getSearchPlaylist(text, kind);
    },
    [vm, kind],
  );

  const rows = vm.searchResponse.data?.result ?? [];
  const box = (
    <View style={styles.searchBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('podcast_tab_search')}
        onPress={() => run(typed)}
        hitSlop={10}
        testID={`podcast-search-${kind}-go`}
      >
        {imageAsset({ res: 'ic_search.svg', width: 20, height: 20 })}
      </Pressable>
      <TextInput
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={() => run(typed)}
        returnKeyType="search"
        accessibilityLabel={tr('podcast_search_hint')}
        placeholder={tr('podcast_search_hint')}
        placeholderTextColor={colors.fieldHint}
        style={styles.searchInput}
        testID={`podcast-search-${kind}`}
      />
    </View>
  );
  return (
    <View style={styles.fill}>
      {box}
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => run(searched)} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID={`podcast-search-${kind}-results`}>
          {rows.map((r, p) =>
            kind === 'playlist' ? (
              <SeriesCard key={p} vm={vm} r={r} p={p} />
            ) : (
              <EpisodeCard key={p} vm={vm} r={r} p={p} route="searchEp" />
            ),
          )}
        </ScrollView>
      )}
    </View>
  );
});

// ----- library ------------------------------------------------------------------------------------------------

export const LibrarySeriesPanel = observer(function LibrarySeriesPanel() {
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.getPlaylist(),
  );
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getPlaylist()} />;
  }
  const saved = vm.savedSeries;
  if (saved.length === 0) {
    return (
      <View style={styles.emptyTop}>
        <BaseText variant="body" textAlign="center" text={tr('podcast_no_saved_playlist')} />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="podcast-library-series">
      {saved.map((r, i) => (
        <Pressable
          key={`${String(r.id_podcast_playlist)}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={textOf(r.playlist_name)}
          onPress={() => vm.openSeries(r.id_podcast_playlist, r.playlist_name, 'librarySeries')}
          style={styles.gridCell}
          testID={`library-series-${i}`}
        >
          {imageAsset({ imageUrl: textOf(r.imgSrc), width: 110, height: 110, fit: 'cover' })}
        </Pressable>
      ))}
    </ScrollView>
  );
});

export const LibraryEpisodesPanel = observer(function LibraryEpisodesPanel() {
  // Read when the panel shows, and again whenever its page comes back on top (a like made elsewhere).
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.readLibrary(),
  );
  usePageShownAgain(() => void vm.readLibrary());

  const rows = vm.library;
  if (rows === undefined) return null;
  if (rows.length === 0) {
    return (
      <View style={styles.emptyTop}>
        <BaseText variant="body" textAlign="center" text={tr('podcast_no_saved_episode')} />
      </View>
    );
  }
  return (
    <ScrollView testID="podcast-library-episodes">
      {rows.map((e, p) => (
        <MediaRow
          key={e.id ?? p}
          picture={e.imgSrc}
          corner={
            <Heart
              liked
              name={e.name ?? ''}
              onTap={() => {
                if (e.id !== undefined) void vm.unlikeInLibrary(e.id);
              }}
              testID={`library-episode-${p}-heart`}
            />
          }
          onTap={() =>
            vm.openEpisode(
              { itemId: e.id ?? 1, seriesId: e.idPlaylist, title: e.name ?? '', src: e.podcastsrc ?? '' },
              'library',
            )
          }
          testID={`library-episode-${p}`}
        >
          <BaseText variant="heading" text={shownAsIs(e.name) ?? NO_TEXT} maxLines={2} />
          <View style={podcastStyles.inline}>
            <Icon name="play-circle-outline" size={14} color={colors.primary} />
            <BaseText variant="caption" text={listDuration(e.min, e.sec)} />
          </View>
          <BaseText variant="caption" text={shownAsIs(e.desc) ?? NO_TEXT} maxLines={3} />
        </MediaRow>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  later: { minHeight: 600 },
  banner: {
    marginHorizontal: spacing.lg,
    borderRadius: radius.lg,
    overflow: 'hidden',
    height: 160,
    backgroundColor: colors.imageLoading,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    borderRadius: radius.pill,
    backgroundColor: colors.searchBox,
  },
  searchInput: { flex: 1, fontFamily: fonts.lexendReg, color: colors.searchText, minHeight: 40 },
  emptyTop: { paddingTop: spacing.xxl, paddingHorizontal: spacing.lg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, padding: spacing.lg },
  gridCell: {
    width: 110,
    height: 110,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.imageLoading,
  },
});
