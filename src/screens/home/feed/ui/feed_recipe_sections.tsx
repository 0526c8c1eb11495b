import { observer } from 'mobx-react-lite';
import { useWindowDimensions } from 'react-native';
import { CardButton } from '../../../../widgets/card_button';
import { RecipeDetailRoute } from '../../../../router/routes';
import { webHost } from '../../../../utils/config';
import { imageAsset } from '../../../../widgets/images';
import { emojiRecipe } from '../../../../router/link_lists';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import {
  FOOD_STAGES,
  RECIPE_CATEGORIES,
  openFood,
  openRecipes,
  recipeChipArgs,
  recipeCategoryName,
} from '../../kit/feed_actions';
import { BaseText } from '../../../../widgets/base_text';
import { Row, SectionProps, pic, str, styles } from './feed_parts';
import { tr } from '../../../../language/language';
import { shownAsIs } from '../../../../language/shown_text';

export const Recipes = observer(function Recipes({ model }: SectionProps) {
  const recipes = model.recipeRes.data?.articles ?? [];
  return (
    <>
      <LabelWithMore_HomeV2
        title={tr('home_recipes')}
        extendText={tr('home_browse_more')}
        onTap={() => model.tap(openRecipes())}
      />
      <Row gap={8}>
        {RECIPE_CATEGORIES.map((label, i) => (
          <CardButton
            key={label}
            style={styles.chip}
            onPress={() => model.tap(openRecipes(recipeChipArgs(label)))}
          >
            <BaseText variant="body" style={styles.chipText}>
              {recipeCategoryName(label)}
            </BaseText>
            {imageAsset({ res: emojiRecipe[i], width: 14, height: 14 })}
          </CardButton>
        ))}
      </Row>
      <Row>
        {recipes.map((r, i) => (
          <CardButton
            key={i}
            style={styles.recipe}
            onPress={() =>
              model.open(
                new RecipeDetailRoute(typeof r.id === 'number' ? { recipeId: Math.trunc(r.id) } : {}),
              )
            }
          >
            {pic(r.imgSrc, 120, 120)}
            <BaseText variant="body" maxLines={2} style={styles.recipeTitle}>
              {shownAsIs(`${str(r.post_title)}\n`)}
            </BaseText>
          </CardButton>
        ))}
      </Row>
    </>
  );
});

export function Food({ model }: SectionProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_food_nutrition')} />
      <BaseText variant="body" maxLines={2} style={[styles.line, { width: width * 0.9 }]}>
        {tr('home_every_stage')}
      </BaseText>
      <Row>
        {FOOD_STAGES.map((f) => (
          <CardButton
            key={f.label}
            style={styles.food}
            onPress={() => model.tap(openFood(f.categoryId))}
            testID={`food-${f.label}`}
          >
            {imageAsset({ imageUrl: `${webHost}${f.picture}`, width: 30, height: 30 })}
            <BaseText variant="body" style={styles.foodText}>
              {f.label}
            </BaseText>
          </CardButton>
        ))}
      </Row>
    </>
  );
}
