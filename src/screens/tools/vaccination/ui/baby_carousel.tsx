/**
 * The tracker's carousel of babies: one card per baby with its picture, name, age and birth date; a tap
 * opens the baby's profile. The arrows and a swipe both select the baby shown.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { BabyListDataBean } from '../../../../api/response/get_baby_listing_response';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing, vaccinationColors } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { Carousel } from '../../../../widgets/carousel';
import { textOf } from '../../../../utils/price';
import { ageText, babyPicture } from '../model/tracker_figures';
import type { VaccinationTrackerViewModel } from '../model/vaccination_tracker_view_model';
import { Icon } from '../../../../widgets/icon';

const CAROUSEL_HEIGHT = 200;

/** How far a finger may move between down and up for the lift to count as a tap rather than a swipe. */
const TAP_SLOP = 10;

function BabyCard({
  baby,
  index,
  onOpen,
}: {
  baby: BabyListDataBean;
  index: number;
  onOpen: (id: number) => void;
}) {
  const id = Number(baby.id);
  const name = textOf(baby.baby_name);
  const downAt = useRef<number | undefined>(undefined);
  const open = (e: GestureResponderEvent) => {
    const x = e.nativeEvent.pageX;
    const moved = downAt.current === undefined || !Number.isFinite(x) ? 0 : Math.abs(x - downAt.current);
    if (moved <= TAP_SLOP && Number.isInteger(id)) onOpen(id);
  };
  return (
    <Pressable
      testID={`vaccination-baby-card-${index}`}
      // Named by what it shows: the photo's name, the baby's name, age and birth date.
      accessibilityRole="button"
      onPressIn={(e) =>
        (downAt.current = Number.isFinite(e.nativeEvent.pageX) ? e.nativeEvent.pageX : undefined)
      }
      onPress={open}
      style={styles.card}
    >
      <View
        style={styles.picture}
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr('vacc_baby_photo', [name])}
      >
        {imageAsset({ imageUrl: babyPicture(baby.baby_image_url), width: 89, height: 89, fit: 'cover' })}
      </View>
      <BaseText variant="title" text={name} maxLines={1} style={styles.name} />
      <BaseText variant="body" text={ageText(baby)} />
      <BaseText variant="caption" color={colors.textMuted} text={textOf(baby.baby_dob)} />
    </Pressable>
  );
}

export const BabyCarousel = observer(function BabyCarousel({ vm }: { vm: VaccinationTrackerViewModel }) {
  const babies = vm.babies;
  const i = vm.selectedIndex;
  return (
    <View style={styles.carousel}>
      <Carousel
        testID="vaccination-baby-carousel"
        accessibilityLabel={tr('vacc_babies')}
        slideControls
        items={babies}
        renderItem={(baby, index) => <BabyCard baby={baby} index={index} onOpen={(id) => vm.openBaby(id)} />}
        aspectRatio={1.8}
        endless={false}
        moveTime={300}
        index={i}
        onIndexChange={(index) => vm.select(index)}
        style={styles.track}
      />
      {i !== 0 ? <Arrow side="left" label={tr('vacc_previous_baby')} onPress={() => vm.previous()} /> : null}
      {i + 1 < babies.length ? (
        <Arrow side="right" label={tr('vacc_next_baby')} onPress={() => vm.next()} />
      ) : null}
    </View>
  );
});

function Arrow({ side, label, onPress }: { side: 'left' | 'right'; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`vaccination-baby-${side}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={[styles.arrow, side === 'left' ? styles.left : styles.right]}
    >
      <Icon
        name={side === 'left' ? 'ion-chevron-back' : 'ion-chevron-forward'}
        size={26}
        color={colors.primary}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  carousel: { height: CAROUSEL_HEIGHT, marginHorizontal: spacing.lg, marginTop: spacing.sm },
  track: { height: CAROUSEL_HEIGHT, borderRadius: radius.lg },
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.lg,
    backgroundColor: vaccinationColors.babyCard,
    paddingHorizontal: 56,
  },
  picture: {
    width: 89,
    height: 89,
    borderRadius: 44.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: spacing.sm,
  },
  name: { marginBottom: 2 },
  arrow: {
    position: 'absolute',
    top: CAROUSEL_HEIGHT / 2 - 22,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: spacing.sm },
  right: { right: spacing.sm },
});
