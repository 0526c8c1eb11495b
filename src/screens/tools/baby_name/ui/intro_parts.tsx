/** The finder's first two pages: the baby's gender, then the language of the name. */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { Icon } from '../../../../widgets/icon';
import type { ShownText } from '../../../../language/shown_text';

type Choice = readonly [
  label: 'bn_boy' | 'bn_girl' | 'bn_unisex' | 'bn_english' | 'bn_arabic',
  open: () => void,
  testID: string,
];

export function Frame(p: {
  image: string;
  text: ShownText;
  choices: readonly Choice[];
  onBack?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={p.testID}>
      <BaseAppBar onBack={p.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {imageAsset({ res: p.image, width: 220, height: 180 })}
        <PageHeading variant="title" title={tr('bn_welcome')} textAlign="center" />
        <BaseText variant="body" text={p.text} textAlign="center" />
        <View style={styles.choices}>
          {p.choices.map(([label, open, testID]) => (
            <Pressable
              key={label}
              style={styles.choice}
              onPress={open}
              accessibilityRole="button"
              testID={testID}
            >
              <BaseText variant="heading" text={tr(label)} style={styles.choiceText} />
              <Icon name="chevron-right" size={24} color={colors.primary} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  choices: { alignSelf: 'stretch', gap: spacing.sm, marginTop: spacing.md },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: spacing.lg,
    borderWidth: 1,
    borderColor: listColors.cardBorder,
    borderRadius: 10,
  },
  choiceText: { flex: 1 },
});
