/** One stored baby profile in the baby form: change its details, or delete it after a confirmation. */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GetHospResponseData } from '../../../../api/response/get_hosp_response';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { VaccinationTrackerBabyDetailRouteArgs } from '../../../../router/routes';
import { showToast } from '../../../../base/toast';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import {
  SAVE,
  VaccinationTrackerBabyDetailViewModel,
} from '../model/vaccination_tracker_baby_detail_view_model';
import { textOf } from '../../../../utils/price';
import { babyPicture } from '../model/tracker_figures';
import { checkEditBaby, storedDelivery, storedGender, updateBabyBody } from '../model/vaccination_forms';
import { BabyForm, PhotoFrame, pickBirthDate, babyFields } from './baby_form';

/** Asks before deleting; resolves true for "OK". */
function confirmDelete(): Promise<boolean | undefined> {
  return presentSheet<boolean>(
    (close) => (
      <View style={styles.dialog} testID="baby-delete-dialog">
        <BaseText variant="title" text={tr('vacc_delete')} />
        <BaseText variant="body" text={tr('vacc_delete_question')} style={styles.question} />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(false)}
            style={styles.action}
            testID="baby-delete-cancel"
          >
            <BaseText variant="button" color={colors.textMuted} text={tr('vacc_cancel')} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => close(true)}
            style={styles.action}
            testID="baby-delete-ok"
          >
            <BaseText variant="button" color={colors.error} text={tr('vacc_ok')} />
          </Pressable>
        </View>
      </View>
    ),
    { label: tr('vacc_delete'), testID: 'baby-delete-sheet' },
  );
}

export const VaccinationTrackerBabyDetailPage = observer(function VaccinationTrackerBabyDetailPage({
  args,
}: PageProps<VaccinationTrackerBabyDetailRouteArgs>) {
  const id = args.id;
  const vm = usePageViewModel(
    () => new VaccinationTrackerBabyDetailViewModel(),
    (m) => m.loadBaby(id),
  );
  const [fields] = useState(babyFields);
  const [picked, setPicked] = useState<string>();
  const [gender, setGender] = useState<BaseDropDown<string>>();
  const [delivery, setDelivery] = useState<BaseDropDown<string>>();
  const [hospital, setHospital] = useState<GetHospResponseData>();

  // Each record that arrives fills the form afresh.
  const record = vm.babyDetail.data?.result;
  useEffect(() => {
    if (!record) return;
    fields.name.setText(typeof record.baby_name === 'string' ? record.baby_name : '');
    fields.birthDate.setText(typeof record.baby_dob === 'string' ? record.baby_dob : '');
    setPicked(undefined);
  }, [record, fields]);

  const submit = () => {
    if (id === undefined) return;
    const form = { name: fields.name.text, pickedBirthDate: picked, gender, delivery, hospital };
    const problem = checkEditBaby(form);
    if (problem !== undefined) {
      if (problem.field) fields[problem.field].refuse();
      showToast('420', problem.text);
      return;
    }
    void vm.updatebaby(updateBabyBody(id, form, record));
  };

  const remove = async () => {
    if (id === undefined || vm.isRunning(SAVE)) return;
    if (await confirmDelete()) void vm.DeleteBaby(id);
  };

  const deleteAction = (
    <Pressable
      accessibilityRole="button"
      onPress={() => void remove()}
      style={styles.deleteAction}
      testID="baby-delete"
    >
      <BaseText variant="button" color={colors.fieldText} text={tr('vacc_delete')} />
    </Pressable>
  );

  return (
    <View style={styles.page} testID="vaccination-edit-baby">
      <BaseAppBar
        title={tr('vacc_edit_baby_title')}
        actions={vm.appState === AppState.Success ? [deleteAction] : undefined}
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.loadBaby(id)} />
      ) : (
        <BabyForm
          photo={
            <PhotoFrame
              uri={babyPicture(record?.baby_image_url)}
              label={tr('vacc_baby_photo', [textOf(record?.baby_name)])}
            />
          }
          fields={fields}
          nameHint={tr('vacc_baby_name')}
          birthHint={tr('vacc_baby_birthday')}
          onPickBirthDate={() =>
            void pickBirthDate(fields.birthDate.text, (day) => {
              setPicked(day);
              fields.birthDate.setText(day);
            })
          }
          genderLabel={tr('vacc_baby_gender_edit')}
          gender={gender ?? storedGender(record)}
          onGender={setGender}
          delivery={delivery ?? storedDelivery(record)}
          onDelivery={setDelivery}
          hospitals={vm.hospitalList.data}
          hospitalId={
            hospital?.id_building ??
            (typeof record?.birthday_place === 'number' ? record.birthday_place : undefined)
          }
          onHospital={setHospital}
          buttonText={tr('vacc_confirm')}
          onSubmit={submit}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  deleteAction: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: spacing.sm },
  dialog: { padding: spacing.xl, borderRadius: radius.lg },
  question: { marginTop: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.xl, gap: spacing.md },
  action: {
    minHeight: 44,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
