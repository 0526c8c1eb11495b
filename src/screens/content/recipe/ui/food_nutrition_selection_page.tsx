import { Pressable, ScrollView, View } from 'react-native';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { useRouteResult } from '../../../../router/page_registry';
import { type FoodNutritionSelectionRouteArgs } from '../../../../router/routes';
import { webHost } from '../../../../utils/config';
import { radius } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { picture } from '../../kit/content_views';
import {
  FOOD_NUTRITION_SELECTIONS,
  iconAddress,
  stageTitle,
  type FoodNutritionSelection,
} from '../model/food_nutrition';
import { styles } from './food_nutrition_parts';

export function FoodNutritionSelectionPage(_p: PageProps<FoodNutritionSelectionRouteArgs>) {
  const done = useRouteResult<FoodNutritionSelection>();
  return (
    <View style={styles.page} testID="food-nutrition-selection-page">
      <BaseAppBar title={tr('learn_select_interest')} />
      <ScrollView contentContainerStyle={styles.stages}>
        {FOOD_NUTRITION_SELECTIONS.map((s) => (
          <Pressable
            key={s.stageName}
            accessibilityRole="button"
            accessibilityLabel={stageTitle(s.stageName)}
            onPress={() => done(s)}
            style={({ pressed }) => [styles.stage, pressed && styles.pressed]}
            testID={`food-stage-${s.stageName}`}
          >
            {picture(iconAddress(s.stagePicture, webHost), 88, 88, radius.md)}
            <View style={styles.stageText}>
              <BaseText variant="heading" text={stageTitle(s.stageName)} />
              <BaseText variant="body" text={s.stageIntro} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
