/** A baby's vaccinations: the compulsory and the optional ones in two sections, and adding one. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { CompulsoryDB } from '../../../../api/response/get_vacc_by_id_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { VaccinationRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { VaccinationsExpansion } from '../../../../widgets/vaccinations_expansion';
import { textOf } from '../../../../utils/price';
import { VaccinationViewModel } from '../model/vaccination_view_model';
import { Icon } from '../../../../widgets/icon';

export const VaccinationPage = observer(function VaccinationPage({ args }: PageProps<VaccinationRouteArgs>) {
  const vm = usePageViewModel(() => new VaccinationViewModel(args.id));
  const [compulsory, optional] = vm.sections;

  return (
    <View style={styles.page} testID="vaccination-list">
      <BaseAppBar title={tr('vacc_vaccinations')} onBack={() => vm.backToTracker()} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getVaccById()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          {[compulsory, optional].map((section, s) => (
            <VaccinationsExpansion key={s} title={section.title} testID={`vaccination-section-${s}`}>
              {section.rows.length === 0 ? (
                <BaseText
                  variant="body"
                  color={colors.textMuted}
                  text={tr('vacc_no_vaccinations')}
                  style={styles.empty}
                />
              ) : (
                section.rows.map((r, i) => (
                  <Row
                    key={`${textOf(r.id)}-${i}`}
                    record={r}
                    babyId={args.id}
                    testID={`vaccination-row-${s}-${i}`}
                    onOpen={(id) => vm.openVaccination(id)}
                  />
                ))
              )}
            </VaccinationsExpansion>
          ))}
          <View style={styles.addArea}>
            {imageAsset('ic_baby.png', 120, 120)}
            <Pressable
              testID="vaccination-add"
              accessibilityRole="button"
              onPress={() => vm.openAdd()}
              style={styles.addButton}
            >
              <Icon name="plus-circle" size={24} color={colors.primary} />
              <BaseText
                variant="button"
                color={colors.primary}
                text={tr('vacc_add_vaccination')}
                style={styles.addText}
              />
            </Pressable>
          </View>
        </ScrollView>
      )}
    </View>
  );
});

function Row({
  record,
  babyId,
  testID,
  onOpen,
}: {
  record: CompulsoryDB;
  babyId: number | undefined;
  testID: string;
  onOpen: (vaccid: number) => void;
}) {
  const done = record.vaccine_status === 'done';
  const id = typeof record.id === 'number' ? record.id : undefined;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        disabled={id === undefined || babyId === undefined}
        onPress={() => id !== undefined && babyId !== undefined && onOpen(id)}
        style={styles.rowTexts}
        testID={`${testID}-open`}
      >
        <BaseText variant="body" text={textOf(record.vaccine_name)} />
        <BaseText
          variant="caption"
          color={colors.textMuted}
          text={textOf(record.vaccine_date)}
          style={styles.date}
        />
      </Pressable>
      <View
        style={styles.mark}
        accessible
        accessibilityRole="image"
        accessibilityLabel={tr(done ? 'vacc_done' : 'vacc_not_done')}
        testID={`${testID}-${done ? 'done' : 'undone'}`}
      >
        {imageAsset(done ? 'images/ic_checked.svg' : 'images/ic_check.svg', 28, 28)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
  empty: { paddingHorizontal: spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
  },
  rowTexts: { flex: 1, padding: spacing.lg, minHeight: 44 },
  date: { marginTop: spacing.xs },
  mark: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: spacing.sm },
  addArea: { alignItems: 'center', marginTop: spacing.xl },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    marginTop: spacing.md,
  },
  addText: { marginLeft: spacing.sm },
});
