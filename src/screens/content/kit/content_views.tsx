/**
 * The views the Learn area's pages share: the article and video card (picture 69:44, label, two-line title,
 * author and date), the result row of the search pages, the chip strip of categories and the heading row.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollRow } from '../../../widgets/scroll_row';

import { imageAsset } from '../../../widgets/images';
import { colors, radius, spacing, typography } from '../../../utils/theme';
import { BaseText } from '../../../widgets/base_text';
import { CardButton } from '../../../widgets/card_button';
import { NO_TEXT, type ShownText } from '../../../language/shown_text';

/** The picture box of the article and video cards: 69 wide to 44 high. */
const CARD_RATIO = 69 / 44;

/** A grey box of the picture's size while it loads or when there is none. */
function placeholder(width: number, height: number, round = 0) {
  return <View style={{ width, height, borderRadius: round, backgroundColor: colors.imageLoading }} />;
}

/** A network picture covering `width` × `height`, grey while it loads or when the address is absent. */
export function picture(
  url: string | undefined,
  width: number,
  height: number,
  round = 0,
): React.ReactElement {
  if (!url) return placeholder(width, height, round);
  return (
    <View style={{ width, height, borderRadius: round, overflow: 'hidden' }}>
      {imageAsset({
        imageUrl: url,
        width,
        height,
        fit: 'cover',
        placeHolderWidget: placeholder(width, height),
      })}
    </View>
  );
}

interface ContentCardProps {
  imageUrl?: string;
  /** The category label above the title (article cards). */
  label?: ShownText;
  title?: ShownText;
  author?: ShownText;
  date: ShownText;
  width: number;
  bordered?: boolean;
  onPress: () => void;
  testID?: string;
}

/** An article or video card: picture, label, a title always two lines high, then author and date. */
export function ContentCard(p: ContentCardProps) {
  const inner = p.bordered ? p.width - 2 : p.width;
  return (
    <CardButton
      onPress={p.onPress}
      style={({ pressed }) => [{ width: p.width }, p.bordered && styles.bordered, pressed && styles.pressed]}
      testID={p.testID}
    >
      {picture(p.imageUrl, inner, inner / CARD_RATIO)}
      <View style={styles.cardText}>
        {p.label !== undefined ? (
          <BaseText variant="caption" color={colors.primary} text={p.label} maxLines={1} />
        ) : null}
        <BaseText variant="heading" text={p.title ?? NO_TEXT} maxLines={2} style={styles.twoLines} />
        <View style={styles.metaRow}>
          {p.author !== undefined ? (
            <View style={styles.meta}>
              {imageAsset({ res: 'ic_avatar.svg', width: 12, height: 12 })}
              <BaseText variant="caption" text={p.author} maxLines={1} style={styles.metaText} />
            </View>
          ) : null}
          <View style={[styles.meta, p.author !== undefined && styles.metaEnd]}>
            {imageAsset({ res: 'ic_date.svg', width: 12, height: 12 })}
            <BaseText variant="caption" text={p.date} maxLines={1} style={styles.metaText} />
          </View>
        </View>
      </View>
    </CardButton>
  );
}

/** A search hit: the picture (30 % of the width, 1.54:1, rounded) and the full title beside it. */
export function ResultRow({
  imageUrl,
  title,
  onPress,
  testID,
}: {
  imageUrl?: string;
  title?: ShownText;
  onPress: () => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const w = Math.round(width * 0.3);
  return (
    <CardButton
      onPress={onPress}
      style={({ pressed }) => [styles.resultRow, pressed && styles.pressed]}
      testID={testID}
    >
      {picture(imageUrl, w, w / 1.54, radius.lg)}
      <BaseText variant="body" text={title ?? NO_TEXT} style={styles.resultTitle} />
    </CardButton>
  );
}

/** A strip of category chips scrolling sideways; no chip is ever shown as selected. */
export function ChipStrip({
  labels,
  onPress,
  testID,
}: {
  labels: readonly ShownText[];
  onPress: (index: number) => void;
  testID?: string;
}) {
  if (labels.length === 0) return null;
  return (
    <ScrollRow contentContainerStyle={styles.chips} testID={testID}>
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          accessibilityRole="button"
          onPress={() => onPress(i)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          testID={testID && `${testID}-${i}`}
        >
          <BaseText variant="body" text={label} maxLines={1} />
        </Pressable>
      ))}
    </ScrollRow>
  );
}

/** A heading in large type followed by a thin line to the right edge. */
export function LineHeading({ text }: { text: ShownText }) {
  return (
    <View style={styles.lineHeading}>
      <BaseText variant="title" text={text} />
      <View style={styles.rule} />
    </View>
  );
}

/** A thin divider with an icon in its middle. */
export function IconDivider({ icon }: { icon: string }) {
  return (
    <View style={styles.iconDivider}>
      <View style={styles.rule} />
      <View style={styles.dividerIcon}>{imageAsset({ res: icon, width: 20, height: 20 })}</View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderWidth: 1, borderColor: colors.border, borderRadius: radius.md, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  cardText: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm, gap: 2 },
  // Every title takes two lines, so the cards of a row line up.
  twoLines: { minHeight: 2 * typography.heading.lineHeight },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  metaEnd: { marginLeft: 'auto', paddingLeft: spacing.sm },
  metaText: { marginLeft: spacing.xs, flexShrink: 1 },
  resultRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.lg, minHeight: 44 },
  resultTitle: { flex: 1, marginLeft: 10 },
  chips: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm, gap: spacing.sm },
  chip: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  lineHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  iconDivider: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.lg },
  dividerIcon: { paddingHorizontal: spacing.md },
});
