/** The older profile page: the profile fields with required marks, saved through `OlderProfileViewModel`. */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ProfileScreenRouteArgs } from '../../../../router/routes';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { OlderProfileViewModel } from '../model/older_profile_view_model';
import {
  dayMonthYear,
  firstNameErrorText,
  lastNameErrorText,
  occupationErrorText,
  occupationInput,
  REQUIRED_FIELD,
} from '../../kit/profile_rules';
import { DateField, Gap, SavingFormFrame } from '../../kit/profile_frame';

export const ProfileScreenPage = observer(function ProfileScreenPage(
  _props: PageProps<ProfileScreenRouteArgs>,
) {
  const model = usePageViewModel(() => new OlderProfileViewModel());
  const form = model.form;
  const pickBirthday = async () => {
    const d = await showWheelDatePicker(form.birthdayPicker());
    if (d) form.setBirthday(dayMonthYear(d));
  };
  const e = form.errors;
  return (
    <SavingFormFrame
      model={model}
      title={tr('prof_profile_title')}
      testID="older-profile"
      confirmTestID="older-profile-confirm"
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
        errorTxt={e.firstName ? firstNameErrorText(form.firstNameController.text) : undefined}
        onChanged={() => form.changed('firstName')}
        autoComplete="given-name"
        testID="older-first-name"
      />
      <Gap />
      <BaseTextFieldView
        controller={form.lastNameController}
        labelText={tr('prof_last_name_req')}
        hintText={tr('last_name')}
        maxLines={1}
        errorTxt={e.lastName ? lastNameErrorText(form.lastNameController.text) : undefined}
        onChanged={() => form.changed('lastName')}
        autoComplete="family-name"
        testID="older-last-name"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_social_title_req')}
        items={listSoctitle}
        value={form.selectedTitle ?? null}
        errorTxt={e.title ? REQUIRED_FIELD : undefined}
        onChanged={(c) => form.setTitle(c)}
        focus={form.titleFocus}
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
        focus={form.raceFocus}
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
        focus={form.incomeFocus}
        testID="older-income"
      />
    </SavingFormFrame>
  );
});
