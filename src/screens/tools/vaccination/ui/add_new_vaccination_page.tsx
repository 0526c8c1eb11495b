/** Adds a vaccination of the user's own to a baby's list: name, stage, dosage date and a description. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddNewVaccinationRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, spacing } from '../../../../utils/theme';
import { showToast } from '../../../../base/toast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { FieldFocus, TextController, useControllerFocus } from '../../../../widgets/text_controller';
import { ADD, AddNewVaccinationViewModel } from '../model/add_new_vaccination_view_model';
import {
  addVaccinationBody,
  checkAddVaccination,
  dosageDateRange,
  list_stage,
  trackerDay,
} from '../model/vaccination_forms';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, type ShownText } from '../../../../language/shown_text';

/** A labelled block: the label, then the icon beside the input, then a thin line. */
function VaccinationsForm({
  icon,
  label,
  children,
}: {
  icon: string;
  label: ShownText;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.block}>
      <BaseText variant="caption" color={colors.textMuted} text={label} />
      <View style={styles.blockRow}>
        {imageAsset(icon, 27, 27)}
        <View style={styles.blockInput}>{children}</View>
      </View>
    </View>
  );
}

const PlainField = observer(function PlainField({
  controller,
  label,
  testID,
}: {
  controller: TextController;
  label: string;
  testID: string;
}) {
  const input = useControllerFocus<TextInputInstance>(controller);
  return (
    <TextInput
      ref={input}
      testID={testID}
      accessibilityLabel={label}
      aria-invalid={controller.faulty || undefined}
      value={controller.text}
      onChangeText={(t) => controller.setText(t)}
      style={styles.input}
      placeholderTextColor={colors.fieldHint}
    />
  );
});

/** The dosage date: read-only text; only the icon opens the picker. */
const DatePickerWidgetVacc = observer(function DatePickerWidgetVacc({
  controller,
  onPicked,
}: {
  controller: TextController;
  onPicked: (d: Date) => void;
}) {
  const open = async () => {
    const d = await showWheelDatePicker(dosageDateRange(new Date(), controller.text));
    if (d) onPicked(d);
  };
  const input = useControllerFocus<TextInputInstance>(controller);
  return (
    <View style={styles.dateRow}>
      <TextInput
        ref={input}
        aria-invalid={controller.faulty || undefined}
        value={controller.text}
        editable={false}
        style={[styles.input, styles.flex]}
        testID="add-vaccination-date"
        accessibilityLabel={tr('vacc_dosage_date')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('vacc_open_calendar')}
        onPress={() => void open()}
        style={styles.dateButton}
        testID="add-vaccination-date-pick"
      >
        <Icon name="calendar-blank-outline" size={24} color={colors.primary} />
      </Pressable>
    </View>
  );
});

export const AddNewVaccinationPage = observer(function AddNewVaccinationPage({
  args,
}: PageProps<AddNewVaccinationRouteArgs>) {
  const vm = usePageViewModel(() => new AddNewVaccinationViewModel());
  const [fields] = useState(() => ({
    name: new TextController(),
    date: new TextController(),
    description: new TextController(),
    stage: new FieldFocus(),
  }));
  const [stage, setStage] = useState<BaseDropDown<string>>();

  const submit = () => {
    const form = {
      name: fields.name.text,
      stage,
      dosageDate: fields.date.text,
      description: fields.description.text,
    };
    const problem = checkAddVaccination(form, args.id);
    if (problem !== undefined || args.id === undefined) {
      if (problem?.field) fields[problem.field].refuse();
      showToast('420', problem?.text ?? NO_TEXT);
      return;
    }
    void vm.addNewVacc(addVaccinationBody(form, args.id), args.id);
  };

  return (
    <View style={styles.page} testID="add-vaccination">
      <BaseAppBar title={tr('vacc_add_new_vaccination_title')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <VaccinationsForm icon="ic_dose.svg" label={tr('vacc_vaccination_name')}>
          <PlainField
            controller={fields.name}
            label={tr('vacc_vaccination_name')}
            testID="add-vaccination-name"
          />
        </VaccinationsForm>
        <VaccinationsForm icon="ic_vaccinations_stage.svg" label={tr('vacc_vaccination_stage')}>
          <BaseDropDownView
            items={list_stage}
            value={stage ?? null}
            onChanged={setStage}
            focus={fields.stage}
            labelText={stage ? undefined : tr('vacc_vaccination_stage')}
            label={tr('vacc_vaccination_stage')}
            testID="add-vaccination-stage"
          />
        </VaccinationsForm>
        <VaccinationsForm icon="ic_dosage_date.png" label={tr('vacc_dosage_date')}>
          <DatePickerWidgetVacc
            controller={fields.date}
            onPicked={(d) => fields.date.setText(trackerDay(d))}
          />
        </VaccinationsForm>
        <VaccinationsForm icon="ic_vaccination_description.svg" label={tr('vacc_description_optional')}>
          <PlainField
            controller={fields.description}
            label={tr('vacc_description_optional')}
            testID="add-vaccination-description"
          />
        </VaccinationsForm>
        <BaseButton
          text={tr('vacc_add_vaccination_button')}
          onTap={vm.isRunning(ADD) ? undefined : submit}
          height={44}
          borderRadius={8}
          margin={{ marginTop: 40 }}
          testID="add-vaccination-submit"
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: spacing.xl },
  flex: { flex: 1 },
  block: {
    marginTop: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    paddingBottom: spacing.sm,
  },
  blockRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  blockInput: { flex: 1, marginLeft: spacing.md },
  input: { minHeight: 44, fontFamily: fonts.lexend, color: colors.fieldText },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
