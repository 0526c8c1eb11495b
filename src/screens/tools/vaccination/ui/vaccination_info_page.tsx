/** One vaccination of one baby: its status switch, details, date and the measurements beside the ideal ones. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Switch, TextInput, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { enVaccination } from '../../../../language/en_us_vaccination';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { VaccinationInfoRouteArgs } from '../../../../router/routes';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { applyFormatters, TextController } from '../../../../widgets/text_controller';
import { shownOrDash } from '../model/tracker_figures';
import {
  birthDateRange,
  detailFormOf,
  list_stage,
  measurementFilter,
  trackerDay,
} from '../model/vaccination_forms';
import { SAVE, STATUS, VaccinationInfoViewModel } from '../model/vaccination_info_view_model';
import { DateField } from './baby_form';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

type Measure = 'head' | 'weight' | 'height';
type Key = keyof typeof enVaccination;

/** A small numeric field for one measurement. */
const BabyMeasurementField = observer(function BabyMeasurementField({
  controller,
  label,
  testID,
}: {
  controller: TextController;
  label: string;
  testID: string;
}) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      value={controller.text}
      onChangeText={(next) => controller.setText(applyFormatters(next, controller.text, [measurementFilter]))}
      keyboardType="decimal-pad"
      placeholder="--"
      placeholderTextColor={colors.fieldHint}
      style={styles.measureInput}
    />
  );
});

export const VaccinationInfoPage = observer(function VaccinationInfoPage({
  args,
}: PageProps<VaccinationInfoRouteArgs>) {
  const vm = usePageViewModel(() => new VaccinationInfoViewModel(args.vaccid, args.bbyid));
  const [fields] = useState(() => ({
    name: new TextController(),
    stage: new TextController(),
    date: new TextController(),
    description: new TextController(),
    head: new TextController(),
    weight: new TextController(),
    height: new TextController(),
  }));
  const [filled, setFilled] = useState(false);

  const detail = vm.vaccinationRecord.data?.vaccine_detail;
  const ideal = vm.vaccinationRecord.data?.recommend;
  // The form is filled once, from the first record loaded; later reloads keep what the user typed.
  useEffect(() => {
    if (filled || vm.appState !== AppState.Success) return;
    const f = detailFormOf(detail);
    const stage = list_stage.find((s) => s.data === f.stage)?.name ?? f.stage;
    fields.name.setText(f.name);
    fields.stage.setText(stage);
    fields.date.setText(f.date);
    fields.description.setText(f.description);
    fields.head.setText(f.head);
    fields.weight.setText(f.weight);
    fields.height.setText(f.height);
    setFilled(true);
  }, [filled, vm.appState, detail, fields]);

  const pickDate = async () => {
    const d = await showWheelDatePicker(birthDateRange(new Date(), fields.date.text));
    if (d) fields.date.setText(trackerDay(d));
  };

  const confirm = () =>
    void vm.save({
      name: fields.name.text,
      stage: fields.stage.text,
      description: fields.description.text,
      date: fields.date.text,
      head: fields.head.text,
      weight: fields.weight.text,
      height: fields.height.text,
    });

  const undone = vm.status === 'undone';
  const rows: [Measure, Key, Key, Key, unknown][] = [
    ['head', 'vacc_head_circumference', 'vacc_unit_cm', 'vacc_ideal_measurement', ideal?.recommend_head],
    ['weight', 'vacc_weight', 'vacc_unit_kg', 'vacc_ideal_weight', ideal?.recommend_weight],
    ['height', 'vacc_height', 'vacc_unit_cm', 'vacc_ideal_height', ideal?.recommend_height],
  ];

  return (
    <View style={styles.page} testID="vaccination-info">
      <BaseAppBar title={tr('vacc_details_title')} onBack={() => vm.backToList()} />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getVaccDetail()} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <BaseText variant="title" text={tr('vacc_vaccination_details')} />
          <View style={styles.statusRow}>
            <BaseText variant="body" color={colors.textMuted} text={tr('vacc_status_label')} />
            <BaseText
              variant="heading"
              color={undone ? colors.error : colors.success}
              text={tr(undone ? 'vacc_status_undone' : 'vacc_status_done')}
              style={styles.flex}
              testID="vaccination-status"
            />
            <Switch
              testID="vaccination-status-switch"
              accessibilityLabel={tr('vacc_mark_done')}
              value={vm.switchOn}
              disabled={vm.isRunning(STATUS)}
              onValueChange={() => void vm.toggleStatus()}
              trackColor={{ false: colors.switchTrack, true: colors.primary }}
              thumbColor={colors.white}
            />
          </View>
          <Field controller={fields.name} label={tr('vacc_vaccine_name')} testID="vaccination-name" />
          <Field controller={fields.stage} label={tr('vacc_vaccination_stage')} testID="vaccination-stage" />
          <DateField
            controller={fields.date}
            hint={tr('vacc_vaccination_date')}
            label={tr('vacc_vaccination_date')}
            onPress={() => void pickDate()}
            testID="vaccination-date"
          />
          <Field
            controller={fields.description}
            label={tr('vacc_vaccination_description')}
            testID="vaccination-description"
          />
          <View style={styles.divider} />
          <BaseText variant="title" text={tr('vacc_baby_measurement')} />
          {rows.map(([key, title, unit, idealTitle, idealValue]) => (
            <View key={key} style={styles.measureRow}>
              <View style={styles.measureCell}>
                <BaseText variant="caption" color={colors.textMuted} text={tr(title)} />
                <View style={styles.measureValue}>
                  <BabyMeasurementField
                    controller={fields[key]}
                    label={tr(title)}
                    testID={`vaccination-${key}`}
                  />
                  <BaseText variant="body" text={tr(unit)} />
                </View>
              </View>
              <View style={styles.measureCell}>
                <BaseText variant="caption" color={colors.textMuted} text={tr(idealTitle)} />
                <BaseText
                  variant="heading"
                  text={shownAsIs(`${shownOrDash(idealValue)} ${tr(unit)}`)}
                  style={styles.idealValue}
                  testID={`vaccination-ideal-${key}`}
                />
              </View>
            </View>
          ))}
          <BaseButton
            text={tr('vacc_confirm')}
            onTap={vm.isRunning(SAVE) ? undefined : confirm}
            height={44}
            borderRadius={8}
            margin={{ marginTop: spacing.xxl }}
            testID="vaccination-confirm"
          />
        </ScrollView>
      )}
    </View>
  );
});

function Field({
  controller,
  label,
  testID,
}: {
  controller: TextController;
  label: ShownText;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <BaseTextFieldView
        controller={controller}
        labelText={label}
        hintText={label}
        enabled={false}
        calender={colors.border}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: spacing.xl, paddingBottom: spacing.xxl },
  flex: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, minHeight: 44 },
  field: { marginTop: spacing.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: spacing.xl },
  measureRow: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.md },
  measureCell: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingBottom: spacing.sm,
  },
  measureValue: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  measureInput: {
    width: 80,
    height: 44,
    textAlign: 'center',
    fontFamily: fonts.lexend,
    color: colors.fieldText,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    marginRight: spacing.sm,
  },
  idealValue: { marginTop: spacing.sm },
});
