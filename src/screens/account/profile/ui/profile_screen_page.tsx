/** The older profile page: the profile fields with required marks, saved through `ProfileViewModel`. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ProfileScreenRouteArgs } from '../../../../router/routes';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { openBusy } from '../../../../base/view_model_deps';
import { listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { OlderProfileForm } from '../model/older_profile_form';
import { runFunnelAnswer } from '../../kit/profile_funnel';
import { PROFILE_LOADED, ProfileViewModel } from '../../kit/profile_view_model';
import {
  dayMonthYear,
  firstNameErrorText,
  nameInput,
  occupationErrorText,
  occupationInput,
  REQUIRED_FIELD,
  REQUIRED_FIELDS,
} from '../../kit/profile_rules';
import { ConfirmBar, DateField, Gap, ProfileFrame } from '../../kit/profile_frame';
import { EARLIEST_BIRTHDAY } from './update_profile_page';

export const ProfileScreenPage = observer(function ProfileScreenPage({
  routeKey,
}: PageProps<ProfileScreenRouteArgs>) {
  const model = usePageViewModel(
    () => new ProfileViewModel(),
    (m) => {
      initApi();
      form.emailController.setText(m.deps.store.now()?.getString('email') ?? '');
    },
  );
  const [form] = useState(() => new OlderProfileForm());
  const deps = model.deps;
  const initApi = () =>
    void model.getProfileData((what) => {
      if (what === PROFILE_LOADED) form.fill(model.userData, model.additionalInfo);
    });

  const confirm = () => {
    const values = form.checked();
    if (!values) {
      deps.toast.show('422', REQUIRED_FIELDS);
      return;
    }
    void model.updateProfileV2(values, () => {
      const close = openBusy(deps.overlay);
      void model.checkProfileProgress(close, (answer) =>
        runFunnelAnswer(deps, 'olderProfile', answer, { closeOverlay: close, routeKey }),
      );
    });
  };
  const pickBirthday = async () => {
    const d = await showWheelDatePicker({ minimum: EARLIEST_BIRTHDAY, maximum: new Date() });
    if (d) form.setBirthday(dayMonthYear(d));
  };
  const e = form.errors;
  return (
    <ProfileFrame
      title={tr('prof_profile_title')}
      onBack={() => model.openMeTab()}
      appState={model.appState}
      onRetry={initApi}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={confirm}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID="older-profile-confirm"
        />
      }
      testID="older-profile"
    >
      <Gap />
      <BaseTextFieldView
        controller={form.emailController}
        labelText={tr('prof_email')}
        hintText={tr('prof_email')}
        enabled={false}
        maxLines={1}
      />
      <Gap />
      <BaseTextFieldView
        controller={form.firstNameController}
        labelText={tr('prof_first_name_req')}
        hintText={tr('first_name')}
        maxLines={1}
        inputFormatters={[nameInput]}
        errorTxt={e.firstName ? firstNameErrorText(form.firstNameController.text) : undefined}
        onChanged={() => form.changed('firstName')}
        testID="older-first-name"
      />
      <Gap />
      <BaseTextFieldView
        controller={form.lastNameController}
        labelText={tr('prof_last_name_req')}
        hintText={tr('last_name')}
        maxLines={1}
        inputFormatters={[nameInput]}
        errorTxt={e.lastName ? REQUIRED_FIELD : undefined}
        onChanged={() => form.changed('lastName')}
        testID="older-last-name"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_social_title_req')}
        items={listSoctitle}
        value={form.selectedTitle ?? null}
        errorTxt={e.title ? REQUIRED_FIELD : undefined}
        onChanged={(c) => form.setTitle(c)}
        testID="older-title"
      />
      <Gap />
      <DateField
        controller={form.birthdayController}
        label={tr('prof_birth_date_req')}
        hint={tr('prof_birth_date')}
        error={e.birthday ? REQUIRED_FIELD : undefined}
        onTap={() => void pickBirthday()}
        testID="older-birthday"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_race_req')}
        items={listRace}
        value={form.selectedRace ?? null}
        errorTxt={e.race ? REQUIRED_FIELD : undefined}
        onChanged={(c) => form.setRace(c)}
        testID="older-race"
      />
      <Gap />
      <BaseTextFieldView
        controller={form.occupationController}
        labelText={tr('prof_occupation_req')}
        hintText={tr('prof_occupation')}
        maxLines={1}
        inputFormatters={[occupationInput]}
        errorTxt={e.occupation ? occupationErrorText(form.occupationController.text) : undefined}
        onChanged={() => form.changed('occupation')}
        testID="older-occupation"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_income_req')}
        items={listSalary}
        value={form.selectedIncome ?? null}
        errorTxt={e.income ? REQUIRED_FIELD : undefined}
        onChanged={(c) => form.setIncome(c)}
        testID="older-income"
      />
    </ProfileFrame>
  );
});
