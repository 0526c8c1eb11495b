/** The family page: marital status, pregnancy and due date, the children block, the mother's milk. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { FamilyScreenRouteArgs } from '../../../../router/routes';
import {
  listBabyMilk,
  listGender,
  listMarital,
  listMommyMilk,
  listNoKids,
  listPregnant,
} from '../../../../utils/constants';
import { colors, spacing } from '../../../../utils/theme';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { dayMonthYear, REQUIRED_FIELD } from '../../kit/profile_rules';
import { nameFaultText } from '../../../../utils/name_rule';
import { DateField, Gap, SavingFormFrame } from '../../kit/profile_frame';
import { FamilyViewModel } from '../model/family_view_model';
import { KID_ORDINALS, type KidSlot, type KidsStore } from '../model/kids_store';

const KidSection = observer(function KidSection({ kid }: { kid: KidSlot }) {
  const ordinal = tr(KID_ORDINALS[kid.index - 1]);
  const pick = async () => {
    const d = await showWheelDatePicker(kid.birthDatePicker());
    if (d) kid.birthDate.setText(dayMonthYear(d));
  };
  const name = tr('fam_kid_name', [ordinal]);
  const birth = tr('fam_kid_birth', [ordinal]);
  return (
    <View style={styles.kid} testID={`kid-${kid.index}`}>
      <BaseText variant="heading" text={tr('fam_kid_heading', [ordinal])} />
      <BaseTextFieldView
        controller={kid.name}
        labelText={name}
        hintText={name}
        maxLines={1}
        errorTxt={nameFaultText(kid.name.text)}
        testID={`kid-${kid.index}-name`}
      />
      <BaseDropDownView
        labelText={tr('fam_gender')}
        items={listGender}
        value={kid.gender ?? null}
        onChanged={(c) => kid.setGender(c)}
        testID={`kid-${kid.index}-gender`}
      />
      <DateField
        controller={kid.birthDate}
        label={birth}
        hint={birth}
        onTap={() => void pick()}
        testID={`kid-${kid.index}-birth`}
      />
      <BaseText variant="body" color={colors.fieldText} text={tr('fam_kid_milk_question')} />
      <BaseDropDownView
        labelText={tr('fam_milk_brand')}
        items={listBabyMilk}
        value={kid.milk ?? null}
        onChanged={(c) => kid.setMilk(c)}
        testID={`kid-${kid.index}-milk`}
      />
    </View>
  );
});

/** The children block: how many children, and a section for each of the first that many. */
export const NoOfKids = observer(function NoOfKids({ kids }: { kids: KidsStore }) {
  return (
    <View>
      <BaseDropDownView
        labelText={tr('fam_number_of_kids')}
        items={listNoKids}
        value={kids.noOfKids ?? null}
        onChanged={(c) => kids.setNoOfKids(c)}
        testID="kids-count"
      />
      {kids.kids.slice(0, kids.shownCount).map((kid) => (
        <KidSection key={kid.index} kid={kid} />
      ))}
    </View>
  );
});

export const FamilyScreenPage = observer(function FamilyScreenPage(_props: PageProps<FamilyScreenRouteArgs>) {
  const model = usePageViewModel(() => new FamilyViewModel());
  const { form, kids } = model;
  const pickEdd = async () => {
    const d = await showWheelDatePicker(form.eddPicker());
    if (d) form.pickEdd(dayMonthYear(d));
  };
  const error = (on: boolean) => (on ? REQUIRED_FIELD : undefined);
  return (
    <SavingFormFrame
      model={model}
      title={tr('fam_title')}
      testID="family-page"
      confirmTestID="family-confirm"
    >
      <Gap />
      <BaseDropDownView
        labelText={tr('fam_marital_req')}
        items={listMarital}
        value={form.maritalChoice ?? null}
        errorTxt={error(form.maritalError)}
        onChanged={(c) => form.chooseMarital(c)}
        focus={form.maritalFocus}
        testID="family-marital"
      />
      <Gap />
      <BaseDropDownView
        labelText={tr('fam_pregnancy_req')}
        items={listPregnant}
        value={form.pregnancyChoice ?? null}
        errorTxt={error(form.pregnancyError)}
        onChanged={(c) => form.choosePregnancy(c)}
        focus={form.pregnancyFocus}
        testID="family-pregnancy"
      />
      {form.showEdd ? (
        <View style={styles.block}>
          <DateField
            controller={form.eddController}
            label={tr('fam_edd_req')}
            hint={tr('fam_edd_hint')}
            error={form.eddErrorText()}
            onTap={() => void pickEdd()}
            testID="family-edd"
          />
        </View>
      ) : null}
      <Gap />
      <NoOfKids kids={kids} />
      <Gap size={spacing.lg} />
      <BaseText variant="body" color={colors.fieldText} text={tr('fam_mommy_milk_question')} />
      <BaseDropDownView
        labelText={tr('fam_milk_brand_req')}
        items={listMommyMilk}
        value={form.motherMilkChoice ?? null}
        errorTxt={error(form.motherMilkError)}
        onChanged={(c) => form.chooseMotherMilk(c)}
        focus={form.motherMilkFocus}
        testID="family-milk"
      />
    </SavingFormFrame>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: spacing.md },
  kid: {
    marginTop: spacing.lg,
    gap: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
