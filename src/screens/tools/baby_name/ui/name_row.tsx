/** One name of the finder: the name with its heart; a tap opens its meaning, gender and popularity. */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { valueText } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { Icon } from '../../../../widgets/icon';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

interface NameFacts {
  name: ShownText;
  meaning?: ShownText;
  gender?: ShownText;
  popularity?: ShownText;
}

const shown = (v: unknown) => {
  const t = valueText(v)?.trim();
  return t && t !== 'null' ? t : tr('bn_not_given');
};

export const NameRow = React.memo(function NameRow(p: {
  facts: NameFacts;
  favourite: boolean;
  onHeart: () => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((o) => !o);
  const { facts } = p;
  return (
    <View style={styles.card} testID={p.testID}>
      <View style={styles.head}>
        <Pressable
          style={styles.toggle}
          onPress={toggle}
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel={facts.name}
          testID={p.testID && `${p.testID}-open`}
        >
          <BaseText variant="heading" text={facts.name} maxLines={1} />
        </Pressable>
        <IconTapTarget
          onPress={p.onHeart}
          accessibilityLabel={tr(p.favourite ? 'bn_remove_fav' : 'bn_add_fav', [facts.name])}
          testID={p.testID && `${p.testID}-heart`}
        >
          {imageAsset({ res: p.favourite ? 'ic_isFav.png' : 'ic_notFav.svg', width: 24, height: 24 })}
        </IconTapTarget>
        {/* The chevron opens the row too; screen readers use the name's button. */}
        <Pressable
          onPress={toggle}
          style={styles.chevron}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Icon name={open ? 'chevron-up' : 'chevron-right'} size={22} color={colors.textMuted} />
        </Pressable>
      </View>
      {open ? (
        <View style={styles.facts}>
          {(
            [
              ['bn_meaning', facts.meaning],
              ['bn_gender', facts.gender],
              ['bn_popularity', facts.popularity],
            ] as const
          ).map(([label, value]) => (
            <View key={label}>
              <BaseText variant="caption" text={tr(label)} />
              <BaseText variant="body" text={shownAsIs(shown(value))} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 10,
    marginHorizontal: spacing.lg,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 52 },
  toggle: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: spacing.md },
  chevron: { width: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  facts: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.sm },
});
