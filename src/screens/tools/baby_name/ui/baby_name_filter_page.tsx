/** "Filters": a letter (first or last), a popularity band, the gender and the language; Apply opens the results. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameFilterRouteArgs } from '../../../../router/routes';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import {
  appliedFilters,
  BANDS,
  GENDERS,
  initialSelection,
  LANGUAGES,
  LETTERS,
  resetSelection,
  type FilterSelection,
  type LetterPosition,
} from '../model/name_filters';
import { shownAsIs } from '../../../../language/shown_text';

function Chips(p: {
  values: readonly string[];
  chosen?: string;
  perRow: number;
  onChoose: (v: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {p.values.map((v) => {
        const on = v === p.chosen;
        return (
          <Pressable
            key={v}
            onPress={() => p.onChoose(v)}
            style={[
              styles.chip,
              { width: `${100 / p.perRow - 2}%`, backgroundColor: on ? colors.primary : listColors.chip },
            ]}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`${p.testID}-${v}`}
          >
            <BaseText variant="caption" text={shownAsIs(v)} color={on ? colors.white : listColors.chipText} />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The two-choice radio block: "Starts With" or "Ends With". */
export function BillingGroupRadioField(p: { value: LetterPosition; onChanged: (v: LetterPosition) => void }) {
  const choices = [
    { title: tr('bn_starts'), value: 'startsWith' },
    { title: tr('bn_ends'), value: 'endsWith' },
  ] as const;
  return (
    <View style={styles.radios}>
      {choices.map((c) => {
        const on = p.value === c.value;
        return (
          <Pressable
            key={c.value}
            style={styles.radio}
            onPress={() => p.onChanged(c.value)}
            accessibilityRole="radio"
            aria-checked={on}
            testID={`baby-name-${c.value}`}
          >
            <View style={[styles.dot, on && styles.dotOn]} />
            <BaseText variant="body" text={c.title} />
          </Pressable>
        );
      })}
    </View>
  );
}

export const BabyNameFilterPage = observer(function BabyNameFilterPage({
  args,
}: PageProps<BabyNameFilterRouteArgs>) {
  const [s, setS] = useState<FilterSelection>(() => initialSelection(args));
  const load = (m: BabyNameViewModel, popularity: FilterSelection['popularity']) =>
    m.getNames({ gender: args.gender, race: args.race, popularity });
  const vm = usePageViewModel(
    () => new BabyNameViewModel(),
    (m) => load(m, s.popularity),
  );
  const startLoad = () => void load(vm, s.popularity);
  const set = (change: Partial<FilterSelection>) => setS((old) => ({ ...old, ...change }));
  return (
    <View style={styles.page} testID="baby-name-filter-page">
      <BaseAppBar title={tr('bn_filters')} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={startLoad} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <BaseText variant="heading" text={tr('bn_filter_alpha')} />
            <BillingGroupRadioField value={s.position} onChanged={(position) => set({ position })} />
            <Chips
              values={LETTERS}
              chosen={s.letter}
              perRow={5}
              onChoose={(letter) => set({ letter })}
              testID="baby-name-letter"
            />
            <BaseText variant="heading" text={tr('bn_filter_pop')} />
            <Chips
              values={BANDS}
              chosen={s.popularity}
              perRow={3}
              onChoose={(popularity) => set({ popularity })}
              testID="baby-name-band"
            />
            <BaseText variant="heading" text={tr('bn_filter_gender')} />
            <Chips
              values={GENDERS}
              chosen={s.gender}
              perRow={3}
              onChoose={(gender) => set({ gender })}
              testID="baby-name-gender"
            />
            <BaseText variant="heading" text={tr('bn_filter_lang')} />
            <Chips
              values={LANGUAGES}
              chosen={s.language}
              perRow={3}
              onChoose={(language) => set({ language })}
              testID="baby-name-language"
            />
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.apply]}
              onPress={() => void vm.filterName(appliedFilters(s))}
              accessibilityRole="button"
              testID="baby-name-apply"
            >
              <BaseText variant="button" text={tr('bn_apply')} />
            </Pressable>
            <Pressable
              style={[styles.button, styles.reset]}
              onPress={() => setS(resetSelection)}
              accessibilityRole="button"
              testID="baby-name-reset"
            >
              <BaseText variant="button" text={tr('bn_reset')} color={colors.primary} />
            </Pressable>
          </View>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  radios: { flexDirection: 'row' },
  radio: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 44 },
  dot: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.textMuted },
  dotOn: { borderColor: colors.primary, borderWidth: 6 },
  buttons: {
    flexDirection: 'row',
    gap: spacing.md,
    padding: spacing.lg,
    borderTopWidth: 1,
    borderColor: listColors.cardBorder,
  },
  button: { flex: 1, minHeight: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  apply: { backgroundColor: colors.primary },
  reset: { borderWidth: 1.5, borderColor: colors.primary },
});
