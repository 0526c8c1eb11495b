/** The finder's first two pages: the baby's gender, then the language of the name. */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameRaceScreenRouteArgs, BabyNameScreenRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { BabyNameIntroViewModel } from '../model/baby_name_intro_view_model';

type Choice = readonly [
  label: 'bn_boy' | 'bn_girl' | 'bn_unisex' | 'bn_english' | 'bn_arabic',
  open: () => void,
  testID: string,
];

function Frame(p: {
  image: string;
  text: string;
  choices: readonly Choice[];
  onBack?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.page} testID={p.testID}>
      <BaseAppBar onBack={p.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {imageAsset({ res: p.image, width: 220, height: 180 })}
        <BaseText variant="title" text={tr('bn_welcome')} textAlign="center" />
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

export function BabyNameScreenPage({ args }: PageProps<BabyNameScreenRouteArgs>) {
  const vm = usePageViewModel(() => new BabyNameIntroViewModel());
  const back = () => vm.back(args.route);
  const gender = (g: string) => () => vm.chooseGender(g);
  return (
    <Frame
      image="gender.png"
      text={tr('bn_gender_text')}
      onBack={back}
      testID="baby-name-gender-page"
      choices={[
        ['bn_boy', gender('male'), 'baby-name-boy'],
        ['bn_girl', gender('female'), 'baby-name-girl'],
        ['bn_unisex', gender('unisex'), 'baby-name-unisex'],
      ]}
    />
  );
}

export function BabyNameRaceScreenPage({ args }: PageProps<BabyNameRaceScreenRouteArgs>) {
  const vm = usePageViewModel(() => new BabyNameIntroViewModel());
  const language = (race: string) => () => vm.chooseLanguage(args.gender, race);
  return (
    <Frame
      image="Religion.png"
      text={tr('bn_language_text')}
      testID="baby-name-language-page"
      choices={[
        ['bn_english', language('english'), 'baby-name-english'],
        ['bn_arabic', language('arabic'), 'baby-name-arabic'],
      ]}
    />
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
