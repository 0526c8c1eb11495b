/**
 * The baby-sleep sounds: fifteen pages swiped sideways, each with its colour, label and picture, and one
 * play state shared by every page; a started sound repeats until pause.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, spacing } from '../../../../utils/theme';
import { sleepColors } from '../../../../utils/theme_podcast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { BabySleepViewModel } from '../model/baby_sleep_view_model';
import { SLEEP_SOUNDS, type SleepSoundPlayer } from '../model/sleep_sounds';
import { Icon } from '../../../../widgets/icon';
import { SwipePager } from '../../../../widgets/swipe_pager';

const SoundButton = observer(function SoundButton({
  player,
  index,
}: {
  player: SleepSoundPlayer;
  index: number;
}) {
  const busy = player.state === 'loading';
  const playing = player.state === 'playing';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tr(playing ? 'podcast_pause' : 'podcast_play')} ${tr(SLEEP_SOUNDS[index].label)}`}
      onPress={() => (playing || busy ? player.pause() : void player.play(index))}
      style={styles.button}
      testID={`sleep-button-${index}`}
    >
      {busy && player.current === index ? (
        <ActivityIndicator color={colors.white} />
      ) : (
        <Icon name={playing || busy ? 'pause' : 'play'} size={40} color={colors.white} />
      )}
    </Pressable>
  );
});

const SoundPage = observer(function SoundPage({
  player,
  index,
  width,
}: {
  player: SleepSoundPlayer;
  index: number;
  width: number;
}) {
  const sound = SLEEP_SOUNDS[index];
  return (
    <View style={[styles.soundPage, { width, backgroundColor: sound.color }]} testID={`sleep-page-${index}`}>
      <BaseText variant="title" color={colors.white} textAlign="center" text={tr(sound.label)} />
      <View style={styles.picture}>{imageAsset({ res: sound.picture, width: 160, height: 160 })}</View>
      {player.failed.has(index) ? (
        <BaseText
          variant="body"
          color={colors.white}
          textAlign="center"
          text={tr('sleep_sound_failed')}
          testID={`sleep-failed-${index}`}
        />
      ) : null}
      <View style={styles.corner}>
        <SoundButton player={player} index={index} />
      </View>
    </View>
  );
});

export const MainBabySleepPage = observer(function MainBabySleepPage() {
  const { width } = useWindowDimensions();
  const vm = usePageViewModel(() => new BabySleepViewModel());
  const { player, shown } = vm;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    vm.setShown(e.nativeEvent.contentOffset.x / Math.max(1, width));
  };

  return (
    <View style={styles.page} testID="baby-sleep">
      <BaseAppBar title={tr('sleep_title')} />
      <View style={styles.fill}>
        <SwipePager
          width={width}
          shown={Math.round(shown)}
          bounces
          onScroll={onScroll}
          scrollEventThrottle={32}
          testID="sleep-pager"
          pages={SLEEP_SOUNDS.map((s, i) => (
            <SoundPage key={s.file} player={player} index={i} width={width} />
          ))}
        />
        <View
          style={styles.dots}
          pointerEvents="none"
          accessibilityLabel={tr('sleep_page', [Math.round(shown) + 1, SLEEP_SOUNDS.length])}
        >
          {SLEEP_SOUNDS.map((s, i) => (
            <View
              key={s.file}
              style={[styles.dot, { backgroundColor: shown === i ? sleepColors.dotOn : sleepColors.dotOff }]}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  soundPage: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  picture: { alignItems: 'center' },
  corner: { position: 'absolute', right: spacing.xl, bottom: spacing.xxl },
  button: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: sleepColors.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    position: 'absolute',
    bottom: spacing.xxl * 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
