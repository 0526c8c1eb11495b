import { observer } from 'mobx-react-lite';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type RecipeDetailRouteArgs } from '../../../../router/routes';
import { getCourse, getCuisine, getKeyword } from '../../../../api/response/recipe_content_response';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { HtmlView } from '../../../../widgets/html_view';
import { PageHeading } from '../../../../widgets/page_frame';
import { RoundIconButton } from '../../../../widgets/round_icon_button';
import { IconDivider, LineHeading, picture } from '../../kit/content_views';
import {
  authorLine,
  capitalizeWords,
  ingredientLines,
  instructionText,
  minutesText,
  showTimes,
} from '../model/recipe_text';
import { RecipeDetailViewModel } from '../model/recipe_detail_view_model';
import { styles } from './recipe_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- the recipe page -----------------------------------------------------------------------------------------

function Cells({ cells }: { cells: readonly (readonly [string, string])[] }) {
  return (
    <View style={styles.cells}>
      {cells.map(([caption, value]) => (
        <View key={caption} style={styles.cellBox}>
          <BaseText variant="caption" text={shownAsIs(caption)} textAlign="center" />
          <BaseText variant="heading" text={shownAsIs(value)} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

export const RecipeDetailPage = observer(function RecipeDetailPage({
  args,
}: PageProps<RecipeDetailRouteArgs>) {
  const vm = usePageViewModel(() => new RecipeDetailViewModel(args.recipeId));
  const { width } = useWindowDimensions();
  const back = (
    <RoundIconButton
      icon="ion-arrow-back"
      accessibilityLabel={tr('learn_back')}
      onPress={() => vm.back()}
      testID="recipe-back"
    />
  );
  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.page} testID="recipe-detail-page">
        <BaseAppStateUi model={vm} onRetry={() => void vm.start()} />
        <SafeAreaView style={styles.floating} edges={['top']} pointerEvents="box-none">
          {back}
        </SafeAreaView>
      </View>
    );
  }
  const r = vm.recipe;
  const tags = r?.tags ?? {};
  const course = getCourse(tags);
  const cuisine = getCuisine(tags);
  const keyword = getKeyword(tags);
  const author = authorLine(r?.author_name);
  const tagCells: (readonly [string, string])[] = [];
  if (course !== '') tagCells.push([tr('learn_course'), course]);
  if (cuisine !== '') tagCells.push([tr('learn_cuisine'), cuisine]);
  const sharing = vm.isRunning('share');
  return (
    <View style={styles.page} testID="recipe-detail-page">
      <ScrollView style={styles.page} contentContainerStyle={styles.recipeContent}>
        {picture(r?.image_url, width, width * 0.75)}
        <View style={styles.recipeText}>
          <PageHeading variant="title" title={shownAsIs(r?.name) ?? NO_TEXT} testID="recipe-name" />
          {author !== undefined ? (
            <BaseText variant="body" color={colors.textMuted} text={author} testID="recipe-author" />
          ) : null}
          <HtmlView html={r?.summary} contentWidth={width - 2 * spacing.lg} testID="recipe-summary" />
          {showTimes(r) ? (
            <View testID="recipe-times">
              <IconDivider icon="ic_total_time.svg" />
              <Cells
                cells={[
                  [tr('learn_prep_time'), minutesText(r?.prep_time)],
                  [tr('learn_cook_time'), minutesText(r?.cook_time)],
                  [tr('learn_total_time'), minutesText(r?.total_time)],
                ]}
              />
            </View>
          ) : null}
          <IconDivider icon="ic_course.svg" />
          <Cells cells={tagCells} />
          {(r?.equipment?.length ?? 0) > 0 ? (
            <View testID="recipe-equipment">
              <LineHeading text={tr('learn_equipment')} />
              {r?.equipment?.map((e, i) => (
                <BaseText key={i} variant="body" text={capitalizeWords(e.name ?? '')} />
              ))}
            </View>
          ) : null}
          <LineHeading text={tr('learn_ingredients')} />
          <View testID="recipe-ingredients">
            {ingredientLines(r).map((line, i) => (
              <BaseText
                key={i}
                variant="body"
                text={shownAsIs(line)}
                textAlign="center"
                style={styles.line}
              />
            ))}
          </View>
          <LineHeading text={tr('learn_instructions')} />
          <View testID="recipe-instructions">
            {(r?.instructions_flat ?? []).map((step, i) => (
              <View key={i} style={styles.step}>
                <BaseText variant="heading" text={shownAsIs(`${i + 1}. `)} />
                <BaseText variant="body" text={instructionText(step.text)} style={styles.stepText} />
              </View>
            ))}
          </View>
          {keyword !== '' ? (
            <View testID="recipe-keyword">
              <IconDivider icon="ic_search.svg" />
              <BaseText variant="caption" text={tr('learn_keyword')} textAlign="center" />
              <BaseText variant="body" text={keyword} textAlign="center" />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <SafeAreaView style={styles.floating} edges={['top']} pointerEvents="box-none">
        {back}
        <RoundIconButton
          icon="share-variant-outline"
          accessibilityLabel={tr('learn_share')}
          disabled={sharing}
          onPress={() => void vm.share()}
          testID="recipe-share"
        />
      </SafeAreaView>
    </View>
  );
});
