/** The edit-profile page: title, names, marital status, birthday, race, occupation and income. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { UpdateProfileRouteArgs } from '../../../../router/routes';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { listMarital, listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { dayMonthYear, EARLIEST_BIRTHDAY } from '../../kit/profile_rules';
import { UpdateProfileViewModel } from '../model/update_profile_view_model';
import { DateField, Gap, ProfileFrame, SectionLabel } from '../../kit/profile_frame';

const MARITAL_TILES: Record<string, { label: string; image: string }> = {
  Married: { label: 'prof_married', image: 'ic_married.png' },
  'Not Married': { label: 'prof_not_married', image: 'ic_single.png' },
  'Single Parent': { label: 'prof_single_parent', image: 'ic_single.png' },
};

export const MaritalTiles = observer(function MaritalTiles({ vm }: { vm: UpdateProfileViewModel }) {
  return (
    <View style={styles.tiles}>
      {listMarital.map((c) => {
        const tile = MARITAL_TILES[c.data];
        const on = vm.marital === c.data;
        return (
          <Pressable
            key={c.data}
            onPress={() => vm.setMarital(c.data)}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={c.name}
            style={[styles.tile, on && styles.tileOn]}
            testID={`marital-${c.data.replace(/ /g, '-').toLowerCase()}`}
          >
            {imageAsset({ res: tile.image, width: 36, height: 36 })}
            <BaseText
              variant="caption"
              text={tr(tile.label as 'prof_married')}
              textAlign="center"
              color={on ? colors.primary : colors.fieldText}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

export const UpdateProfilePage = observer(function UpdateProfilePage(
  _props: PageProps<UpdateProfileRouteArgs>,
) {
  const vm = usePageViewModel(() => new UpdateProfileViewModel());
  const pickBirthday = async () => {
    const d = await showWheelDatePicker({
      initial: vm.selectedBirthday,
      minimum: EARLIEST_BIRTHDAY,
      maximum: new Date(),
    });
    if (d) vm.setBirthday(d, dayMonthYear(d));
  };
  const saving = vm.isRunning('save');
  return (
    <ProfileFrame
      title={tr('my_profile')}
      model={vm}
      onRetry={() => void vm.getProfileData()}
      testID="update-profile"
    >
      <Gap />
      <BaseTextFieldView
        controller={vm.emailController}
        labelText={tr('prof_email')}
        enabled={false}
        keyboardType="email-address"
        maxLines={1}
        testID="profile-email"
      />
      <SectionLabel text={tr('prof_identity_information')} />
      <BaseDropDownView
        labelText={tr('prof_social_title')}
        items={listSoctitle}
        value={vm.selectedTitle ?? null}
        onChanged={(c) => vm.setTitle(c)}
        focus={vm.titleFocus}
        testID="profile-title"
      />
      <Gap />
      <View style={styles.row}>
        <View style={styles.half}>
          <BaseTextFieldView
            controller={vm.firstNameController}
            labelText={tr('first_name')}
            maxLines={1}
            testID="profile-first-name"
          />
        </View>
        <View style={styles.half}>
          <BaseTextFieldView
            controller={vm.lastNameController}
            labelText={tr('last_name')}
            maxLines={1}
            testID="profile-last-name"
          />
        </View>
      </View>
      <SectionLabel text={tr('prof_marital_status')} />
      <MaritalTiles vm={vm} />
      <SectionLabel text={tr('prof_personal_information')} />
      <DateField
        controller={vm.birthdayController}
        label={tr('prof_birthday')}
        icon="ic_birthday.svg"
        onTap={() => void pickBirthday()}
        testID="profile-birthday"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_race')}
        items={listRace}
        value={vm.selectedRace ?? null}
        onChanged={(c) => vm.setRace(c)}
        focus={vm.raceFocus}
        testID="profile-race"
      />
      <Gap />
      <BaseTextFieldView
        controller={vm.occupationController}
        labelText={tr('prof_occupation')}
        maxLines={1}
        testID="profile-occupation"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('prof_salary_range')}
        items={listSalary}
        value={vm.selectedIncome ?? null}
        onChanged={(c) => vm.setIncome(c)}
        focus={vm.incomeFocus}
        testID="profile-income"
      />
      <Gap size={spacing.xl} />
      <BaseButton
        text={tr('submit')}
        onTap={saving ? undefined : () => void vm.updateProfile()}
        buttonColor={saving ? colors.textLight : colors.primary}
        borderRadius={radius.pill}
        height={50}
        margin={{ marginHorizontal: 0 }}
        testID="profile-submit"
      />
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  tile: {
    flex: 1,
    minHeight: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radius.md,
    padding: spacing.sm,
  },
  tileOn: { borderColor: colors.primary, backgroundColor: colors.surface },
});
