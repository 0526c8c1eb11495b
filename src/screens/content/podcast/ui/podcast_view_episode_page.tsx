import Slider from '@react-native-community/slider';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import {
  PodcastMainRoute,
  PodcastViewPlaylistRoute,
  type PodcastViewEpisodeRouteArgs,
} from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ButtonState, PageManager } from '../model/page_manager';
import { PodcastViewModel } from '../model/podcast_view_model';
import { homeTagFromEpisode } from '../model/podcast_rules';
import { Divider, PictureHeader, Pill, podcastStyles } from './podcast_parts';
import { Icon } from '../../../../widgets/icon';
import { adjustable } from '../../../../widgets/adjustable';
import { styles } from './podcast_page_parts';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

// ----- an episode ---------------------------------------------------------------------------------------------

/** m:ss */
export function clock(seconds: number): ShownText {
  const s = Math.max(0, Math.floor(seconds));
  return shownAsIs(`${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`);
}

/** How far an arrow key or a reader's swipe moves the seek bar. */
const SEEK_STEP_SECONDS = 10;

const Player = observer(function Player({ manager }: { manager: PageManager }) {
  const { position, total } = manager.progressState;
  const state = manager.playbackButtonState;
  const end = Math.max(total, 0.001);
  const at = Math.min(position, end);
  const seekTo = (seconds: number) => manager.seek(Math.min(Math.max(seconds, 0), end));
  // The seek bar reads where the episode is ("1:05 of 12:30") and is moved by the arrow keys.
  const seekBar = adjustable({
    label: tr('podcast_seek'),
    now: Math.floor(at),
    text: tr('podcast_seek_value', [clock(at), clock(total)]),
    min: 0,
    max: Math.floor(end),
    onStep: (by) => seekTo(at + by * SEEK_STEP_SECONDS),
    onEnd: (which) => seekTo(which === 'first' ? 0 : end),
  });
  return (
    <View style={styles.player} testID="podcast-player">
      <Slider
        minimumValue={0}
        maximumValue={end}
        value={at}
        onSlidingComplete={(v) => manager.seek(v)}
        minimumTrackTintColor={colors.eshop}
        maximumTrackTintColor={colors.border}
        thumbTintColor={colors.eshop}
        {...seekBar}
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

export const PodcastViewEpisodePage = observer(function PodcastViewEpisodePage({
  args,
}: PageProps<PodcastViewEpisodeRouteArgs>) {
  const vm = usePageViewModel(
    () => new PodcastViewModel(),
    (m) => m.showEpisode(args.seriesId, args.itemId),
  );
  const manager = vm.playerFor(args.soundSrc ?? '');

  const episode = vm.itemResponse.data?.result;
  const id = args.itemId;
  const isLiked = id !== undefined && vm.likedIds.has(id);
  const toggleLike = () => {
    if (id !== undefined && episode) void vm.toggleLike(id, { ...episode, id_podcast_item: id });
  };
  const leave = () => {
    manager.stop();
    const tag = homeTagFromEpisode(args.route);
    if (tag !== undefined) vm.back(new PodcastMainRoute({ route: tag }));
    else
      vm.back(
        new PodcastViewPlaylistRoute({ seriesId: args.seriesId ?? 0, title: tr('podcast_default_series') }),
        true,
      );
  };

  return (
    <View style={styles.page} testID="podcast-episode">
      <BaseAppBar title={shownAsIs(args.title) ?? NO_TEXT} onBack={leave} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getPodcastItem(args.seriesId, args.itemId)} />
      ) : (
        <ScrollView>
          <PictureHeader url={episode?.imgSrc} />
          <Player manager={manager} />
          <View style={styles.body}>
            <BaseText
              variant="title"
              textAlign="center"
              text={typeof episode?.podcast_name === 'string' ? shownAsIs(episode.podcast_name) : NO_TEXT}
              maxLines={3}
            />
            <View style={[podcastStyles.pills, styles.centred]}>
              <Pill
                filled
                icon="format-list-bulleted"
                label={tr('podcast_playlist')}
                onTap={() => vm.pop()}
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
              text={typeof episode?.description === 'string' ? shownAsIs(episode.description) : NO_TEXT}
              maxLines={50}
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});
