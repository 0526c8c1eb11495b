/**
 * The baby profile form shared by the add-baby and edit-baby pages: the round photo, the name, the birth
 * date from the wheel picker, gender, delivery method and birthplace hospital, and the page's button.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GetHospResponseData } from '../../../../api/response/get_hosp_response';
import { BaseDropDown } from '../../../../utils/base_drop_down';
import { tr } from '../../../../language/language';
import { listGender } from '../../../../utils/constants';
import { imageAsset } from '../../../../widgets/images';
import { artPalette, colors, spacing } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView, BaseTextFieldViewLexend } from '../../../../widgets/base_text_field_view';
import { showWheelDatePicker } from '../../../../widgets/date_picker';
import { FieldFocus, TextController } from '../../../../widgets/text_controller';
import { birthDateRange, listDelivery, trackerDay, type BabyField } from '../model/vaccination_forms';
import { Icon } from '../../../../widgets/icon';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The hospitals as drop-down choices: the name shown, the building id kept. */
function hospitalChoices(
  hospitals: readonly GetHospResponseData[] | undefined,
): BaseDropDown<number | undefined>[] {
  return (hospitals ?? []).map((h) => new BaseDropDown(shownAsIs(h.name ?? ''), h.id_building));
}

/**
 * Opens the wheel picker for a birth date, on the day the field holds (`held`, "yyyy-MM-dd") or today; hands
 * the chosen day on as "yyyy-MM-dd".
 */
export async function pickBirthDate(held: string, onPicked: (day: string) => void): Promise<void> {
  const d = await showWheelDatePicker(birthDateRange(new Date(), held));
  if (d) onPicked(trackerDay(d));
}

export function DateField({
  controller,
  hint,
  label,
  onPress,
  testID,
}: {
  controller: TextController;
  hint: ShownText;
  label: ShownText;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <BaseText variant="body" color={colors.fieldText} text={label} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
        <BaseTextFieldViewLexend
          controller={controller}
          hintText={hint}
          suffixIcon={<Icon name="calendar-blank-outline" size={22} color={colors.fieldText} />}
          testID={`${testID}-field`}
        />
      </Pressable>
    </View>
  );
}

/** The baby form's fields: the two texts, and the drop-downs' focus, which a refused check moves. */
interface BabyFields extends Record<BabyField, FieldFocus> {
  readonly name: TextController;
  readonly birthDate: TextController;
}

export function babyFields(): BabyFields {
  return {
    name: new TextController(),
    birthDate: new TextController(),
    gender: new FieldFocus(),
    delivery: new FieldFocus(),
    hospital: new FieldFocus(),
  };
}

interface BabyFormProps {
  photo: React.ReactNode;
  fields: BabyFields;
  nameHint: ShownText;
  birthHint: ShownText;
  onPickBirthDate: () => void;
  genderLabel: ShownText;
  gender: BaseDropDown<string> | undefined;
  onGender: (g: BaseDropDown<string>) => void;
  delivery: BaseDropDown<string> | undefined;
  onDelivery: (d: BaseDropDown<string>) => void;
  hospitals: readonly GetHospResponseData[] | undefined;
  /** The building id of the hospital shown. */
  hospitalId: number | undefined;
  onHospital: (h: GetHospResponseData) => void;
  buttonText: ShownText;
  onSubmit: () => void;
}

export const BabyForm = observer(function BabyForm(p: BabyFormProps) {
  const choices = hospitalChoices(p.hospitals);
  const chosenHospital = choices.find((c) => c.data === p.hospitalId);
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.photoArea}>{p.photo}</View>
      <View style={styles.field}>
        <BaseTextFieldView
          controller={p.fields.name}
          labelText={tr('vacc_baby_name')}
          hintText={p.nameHint}
          maxLines={1}
          testID="baby-name"
        />
      </View>
      <DateField
        controller={p.fields.birthDate}
        hint={p.birthHint}
        label={tr('vacc_baby_birthday')}
        onPress={p.onPickBirthDate}
        testID="baby-birthday"
      />
      <View style={styles.field}>
        <BaseDropDownView
          labelText={p.genderLabel}
          items={listGender}
          value={p.gender ?? null}
          onChanged={p.onGender}
          focus={p.fields.gender}
          testID="baby-gender"
        />
      </View>
      <View style={styles.field}>
        <BaseDropDownView
          labelText={tr('vacc_delivery_method')}
          items={listDelivery}
          value={p.delivery ?? null}
          onChanged={p.onDelivery}
          focus={p.fields.delivery}
          testID="baby-delivery"
        />
      </View>
      <View style={styles.field}>
        <BaseDropDownView
          labelText={chosenHospital ? tr('vacc_birthday_place') : tr('vacc_select_hospital')}
          items={choices}
          value={chosenHospital ?? null}
          onChanged={(c) => {
            const h = p.hospitals?.find((x) => x.id_building === c.data);
            if (h) p.onHospital(h);
          }}
          focus={p.fields.hospital}
          testID="baby-hospital"
        />
      </View>
      <BaseButton
        text={p.buttonText}
        onTap={p.onSubmit}
        height={44}
        borderRadius={8}
        margin={{ marginTop: spacing.xxl }}
        testID="baby-submit"
      />
    </ScrollView>
  );
});

/** The round photo: the picture given, or a person with a plus sign. */
export function PhotoFrame({ uri, label }: { uri: string | undefined; label: string }) {
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID="baby-photo"
    >
      {uri ? (
        imageAsset({ imageUrl: uri, width: 80, height: 80, fit: 'cover' })
      ) : (
        <Icon name="account-plus-outline" size={34} color={colors.textMuted} />
      )}
    </View>
  );
}

export function PhotoLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={10}
      style={styles.link}
      testID="baby-photo-pick"
    >
      <BaseText
        variant="body"
        color={artPalette.blue}
        text={tr('vacc_add_baby_image')}
        style={styles.underline}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  photoArea: { alignItems: 'center', marginTop: spacing.lg, marginBottom: spacing.sm },
  frame: {
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { minHeight: 44, justifyContent: 'center' },
  underline: { textDecorationLine: 'underline' },
  field: { marginTop: spacing.lg },
});
