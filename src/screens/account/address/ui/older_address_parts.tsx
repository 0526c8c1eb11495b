/** The older add-address and edit-address forms (reachable through the route table only). */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../../../../language/language';
import { listState } from '../../../../utils/constants';
import { imageAsset } from '../../../../widgets/images';
import { addressColors, spacing } from '../../../../utils/theme';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseSwitchView } from '../../../../widgets/base_switch_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { digitsInput } from '../../kit/profile_rules';
import { Gap } from '../../kit/profile_frame';
import { olderFieldError, type OlderField } from '../../kit/address_rules';
import { OLDER_LABELS, OlderAddressForm } from '../model/older_address_form';
import type { ShownText } from '../../../../language/shown_text';

function Band({ text }: { text: ShownText }) {
  return (
    <View style={styles.band}>
      <BaseText variant="heading" text={text} />
    </View>
  );
}

const Field = observer(function Field(p: {
  form: OlderAddressForm;
  field: Exclude<OlderField, 'state'> | 'address2';
  label: ShownText;
  hint?: ShownText;
  digits?: boolean;
}) {
  const c = p.form[p.field];
  const marked = p.field !== 'address2' && p.form.marks[p.field];
  return (
    <View style={styles.field}>
      <BaseTextFieldView
        controller={c}
        labelText={p.label}
        hintText={p.hint}
        maxLines={1}
        keyboardType={p.digits ? 'number-pad' : undefined}
        inputFormatters={p.field === 'postcode' ? [digitsInput] : undefined}
        errorTxt={marked ? olderFieldError(p.field as OlderField, c.text) : undefined}
        onChanged={() => {
          if (p.field !== 'address2') p.form.changed(p.field);
        }}
        testID={`older-address-${p.field}`}
      />
    </View>
  );
});

export const OlderAddressFields = observer(function OlderAddressFields({ form }: { form: OlderAddressForm }) {
  const edit = form.mode === 'edit';
  return (
    <>
      <Gap />
      <BaseText variant="body" text={tr('addr_label_caption')} />
      <View style={styles.labels}>
        {OLDER_LABELS.map((l) => {
          const on = form.label.text === l;
          return (
            <Pressable
              key={l}
              onPress={() => form.setLabel(l)}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={l}
              style={[
                styles.labelButton,
                { backgroundColor: on ? addressColors.labelChosen : addressColors.labelIdle },
              ]}
              testID={`older-label-${l.toLowerCase()}`}
            >
              {imageAsset({ res: `addressLabel/${l}.png`, width: 30, height: 30 })}
            </Pressable>
          );
        })}
      </View>
      <Band text={tr('addr_contact')} />
      <Field form={form} field="firstName" label={tr('addr_first_name_req')} />
      <Field form={form} field="lastName" label={tr('addr_last_name')} />
      <Field form={form} field="phone" label={tr('addr_phone_req')} digits />
      <Band text={tr('addr_address')} />
      <Field form={form} field="address1" label={tr('addr_address1_req')} />
      <Field
        form={form}
        field="address2"
        label={tr('addr_address2')}
        hint={edit ? tr('addr_address2') : undefined}
      />
      <Field form={form} field="postcode" label={tr('addr_postcode_req')} digits />
      <Field form={form} field="city" label={tr('addr_city_req')} hint={edit ? tr('addr_city') : undefined} />
      <View style={styles.field}>
        <BaseDropDownView
          labelText={tr('addr_state_req')}
          items={listState}
          value={form.state ?? null}
          errorTxt={form.marks.state ? olderFieldError('state', '') : undefined}
          onChanged={(c) => form.setState(c)}
          focus={form.stateFocus}
          testID="older-address-state"
        />
      </View>
      <Gap />
      <BaseSwitchView
        label={tr('addr_billing_shipping')}
        value={form.isDefault}
        onChanged={(v) => form.setDefault(v)}
        testID="older-address-default"
      />
    </>
  );
});

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', gap: spacing.lg, marginVertical: spacing.md },
  labelButton: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  band: {
    backgroundColor: addressColors.band,
    marginHorizontal: -spacing.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.lg,
  },
  field: { marginTop: spacing.md },
});
