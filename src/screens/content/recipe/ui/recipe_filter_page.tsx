import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { useRouteResult } from '../../../../router/page_registry';
import { type RecipeFilterRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { FILTER_GROUPS, offeredCount, selectAll, termsOf, toggleTerm } from '../model/recipe_filter';
import { RecipeFilterViewModel } from '../model/recipe_filter_view_model';
import { styles } from './recipe_parts';
import { shownAsIs } from '../../../../language/shown_text';

// ----- the filter page -----------------------------------------------------------------------------------------

export const RecipeFilterPage = observer(function RecipeFilterPage({
  args,
}: PageProps<RecipeFilterRouteArgs>) {
  const vm = usePageViewModel(() => new RecipeFilterViewModel());
  const done = useRouteResult<string[]>();
  const [selected, setSelected] = useState<string[]>(() => [...(args.selectedChoices ?? [])]);
  const [allSelected, setAllSelected] = useState(false);
  const loaded = vm.appState === AppState.Success;
  // Ticked once as many terms are picked as are offered; building never clears it.
  useEffect(() => {
    if (loaded && !allSelected && selected.length === offeredCount(vm.filterTerms)) setAllSelected(true);
  }, [loaded, selected, allSelected, vm.filterTerms]);

  const toggleAll = () => {
    setSelected((s) => selectAll(s, allSelected, vm.filterTerms));
    setAllSelected((a) => !a);
  };
  return (
    <View style={styles.page} testID="recipe-filter-page">
      <BaseAppBar title={tr('learn_filters_title')} />
      {!loaded ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.start()} />
      ) : (
        <>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={allSelected}
            onPress={toggleAll}
            style={styles.selectAll}
            testID="filter-select-all"
          >
            <View style={[styles.box, allSelected && styles.boxOn]}>
              {allSelected ? (
                <BaseText variant="caption" color={colors.white} text={tr('learn_filter_all_ticked')} />
              ) : null}
            </View>
            <BaseText
              variant="body"
              text={allSelected ? tr('learn_unselect_all_filters') : tr('learn_select_all_filters')}
            />
          </Pressable>
          <ScrollView style={styles.page} contentContainerStyle={styles.groups}>
            {FILTER_GROUPS.map((g) => (
              <View key={g.key} style={styles.group}>
                <BaseText variant="heading" text={tr(g.title)} />
                <View style={styles.chipWrap}>
                  {termsOf(vm.filterTerms, g.key).map((t, i) => {
                    const on = selected.includes(t);
                    return (
                      <Pressable
                        key={`${t}-${i}`}
                        accessibilityRole="checkbox"
                        aria-checked={on}
                        onPress={() => setSelected((s) => toggleTerm(s, t))}
                        style={[styles.term, on && styles.termOn]}
                        testID={`filter-term-${t}`}
                      >
                        <BaseText
                          variant="body"
                          color={on ? colors.white : colors.black}
                          text={shownAsIs(t)}
                        />
                      </Pressable>
                    );
                  })}
                </View>
              </View>
            ))}
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => done(selected)}
              style={[styles.button, styles.apply]}
              testID="filter-apply"
            >
              <BaseText variant="button" text={tr('learn_apply_filter')} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                setAllSelected(false);
                setSelected([]);
              }}
              style={[styles.button, styles.reset]}
              testID="filter-reset"
            >
              <BaseText variant="button" color={colors.primary} text={tr('learn_reset_filter')} />
            </Pressable>
          </SafeAreaView>
        </>
      )}
    </View>
  );
});
