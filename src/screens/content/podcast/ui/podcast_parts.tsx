/** The pieces the podcast pages share: pills, the series and episode rows, the picture header. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, minTap, radius, spacing } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { CardButton } from '../../../../widgets/card_button';
import { Icon, type IconName } from '../../../../widgets/icon';
import { type ShownText, shownAsIs } from '../../../../language/shown_text';

type Glyph = IconName;

export function Pill({
  label,
  icon,
  onTap,
  filled = false,
  testID,
  accessibilityLabel,
}: {
  label: ShownText;
  icon: Glyph;
  onTap?: () => void;
  filled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const fg = filled ? colors.white : colors.text;
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.pillTarget}
      testID={testID}
    >
      {/* The pill is drawn 28 high inside a 44-high tap target. */}
      <View style={[styles.pill, { backgroundColor: filled ? colors.eshop : colors.surface }]}>
        <Icon name={icon} size={14} color={filled ? colors.white : colors.primary} />
        <BaseText variant="caption" color={fg} text={label} maxLines={1} />
      </View>
    </Pressable>
  );
}

/** The "My List" pill: a check when the series is in the list, a plus otherwise. */
export function MyListPill({
  inList,
  onTap,
  testID,
}: {
  inList: boolean;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pill
      label={tr('podcast_my_list')}
      icon={inList ? 'check' : 'plus'}
      onTap={onTap}
      testID={testID}
      accessibilityLabel={tr(inList ? 'podcast_my_list_added' : 'podcast_my_list')}
    />
  );
}

function Thumb({ url, size = 88 }: { url: unknown; size?: number }) {
  return (
    <View style={[styles.thumb, { width: size, height: size }]}>
      {imageAsset({ imageUrl: typeof url === 'string' ? url : '', width: size, height: size, fit: 'cover' })}
    </View>
  );
}

/**
 * A row: the picture on the left, `children` (its texts) in a column beside it; the row is one button that
 * opens `onTap`, named by what it shows. Its own buttons sit beside that button, not in it: `corner` (a
 * heart) at the upper right, `actions` (pills) under the texts.
 */
export function MediaRow({
  picture,
  onTap,
  children,
  corner,
  actions,
  testID,
}: {
  picture: unknown;
  onTap?: () => void;
  children: React.ReactNode;
  corner?: React.ReactNode;
  actions?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View>
      <CardButton
        onPress={onTap}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        <Thumb url={picture} />
        <View style={[styles.column, corner ? styles.cornerRoom : null]}>
          {children}
          {actions ? <View style={styles.actionsRoom} /> : null}
        </View>
      </CardButton>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      {actions ? (
        <View style={[podcastStyles.pills, styles.actions]} pointerEvents="box-none">
          {actions}
        </View>
      ) : null}
    </View>
  );
}

/** The heart beside an episode's name. */
export function Heart({
  liked,
  name,
  onTap,
  testID,
}: {
  liked: boolean;
  name: string;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole="button"
      accessibilityLabel={tr(liked ? 'podcast_heart_unlike' : 'podcast_heart_like', [shownAsIs(name)])}
      hitSlop={12}
      style={styles.heart}
      testID={testID}
    >
      {imageAsset({ res: liked ? 'ic_isFav.png' : 'ic_notFav.svg', width: 20, height: 20 })}
    </Pressable>
  );
}

/** The picture of a series or an episode, centred over a wide, faded copy of itself. */
export function PictureHeader({ url }: { url: unknown }) {
  const address = typeof url === 'string' ? url : '';
  return (
    <View style={styles.header}>
      <View style={styles.faded}>
        {imageAsset({ imageUrl: address, width: 390, height: 220, fit: 'cover' })}
      </View>
      <View style={styles.headerPicture}>
        {imageAsset({ imageUrl: address, width: 180, height: 180, fit: 'cover' })}
      </View>
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export const podcastStyles = StyleSheet.create({
  section: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  pills: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs, flexWrap: 'wrap' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});

const styles = StyleSheet.create({
  pillTarget: { minHeight: minTap, minWidth: minTap, justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    minHeight: 28,
  },
  thumb: { borderRadius: radius.md, overflow: 'hidden', backgroundColor: colors.imageLoading },
  row: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    minHeight: 104,
  },
  pressed: { backgroundColor: colors.surface },
  column: { flex: 1, gap: 2, justifyContent: 'center' },
  // Room in the texts for the buttons drawn over the row.
  cornerRoom: { paddingRight: 28 + spacing.sm },
  actionsRoom: { height: minTap },
  corner: { position: 'absolute', top: spacing.sm, right: spacing.lg },
  actions: {
    position: 'absolute',
    left: spacing.lg + 88 + spacing.md,
    right: spacing.lg,
    bottom: spacing.xs,
  },
  heart: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  header: { height: 220, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  faded: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.25, alignItems: 'center' },
  headerPicture: { borderRadius: radius.lg, overflow: 'hidden' },
  divider: {
    height: 1,
    backgroundColor: colors.border,
    marginVertical: spacing.md,
    marginHorizontal: spacing.lg,
  },
});
