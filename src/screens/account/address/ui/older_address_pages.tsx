/** The older add-address and edit-address forms (reachable through the route table only). */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddFormScreenRouteArgs, EditAddScreenRouteArgs } from '../../../../router/routes';
import { listState } from '../../../../utils/constants';
import { imageAsset } from '../../../../utils/images';
import { addressColors, spacing } from '../../../../utils/theme';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseSwitchView } from '../../../../widgets/base_switch_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldView } from '../../../../widgets/base_text_field_view';
import { CLUB_FLAG_KEY, olderCaller, runFunnelAnswer } from '../../kit/profile_funnel';
import { digitsInput, nameInput, REQUIRED_FIELDS } from '../../kit/profile_rules';
import { ConfirmBar, Gap, ProfileFrame } from '../../kit/profile_frame';
import { olderFieldError, type OlderField } from '../../kit/address_rules';
import { AddressModel, EditAddressModel } from '../model/address_view_model';
import { OLDER_LABELS, OlderAddressForm } from '../model/older_address_form';

function Band({ text }: { text: string }) {
  return (
    <View style={styles.band}>
      <BaseText variant="heading" text={text} />
    </View>
  );
}

const Field = observer(function Field(p: {
  form: OlderAddressForm;
  field: Exclude<OlderField, 'state'> | 'lastName' | 'address2';
  label: string;
  hint?: string;
  digits?: boolean;
  name?: boolean;
}) {
  const c = p.form[p.field];
  const marked = p.field !== 'lastName' && p.field !== 'address2' && p.form.marks[p.field];
  return (
    <View style={styles.field}>
      <BaseTextFieldView
        controller={c}
        labelText={p.label}
        hintText={p.hint}
        maxLines={1}
        keyboardType={p.digits ? 'number-pad' : undefined}
        inputFormatters={p.digits ? [digitsInput] : p.name ? [nameInput] : undefined}
        errorTxt={marked ? olderFieldError(p.field as OlderField, c.text) : undefined}
        onChanged={() => {
          if (p.field !== 'lastName' && p.field !== 'address2') p.form.changed(p.field);
        }}
        testID={`older-address-${p.field}`}
      />
    </View>
  );
});

const OlderAddressFields = observer(function OlderAddressFields({ form }: { form: OlderAddressForm }) {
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
              accessibilityState={{ selected: on }}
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
      <Field form={form} field="firstName" label={tr('addr_first_name_req')} name />
      <Field form={form} field="lastName" label={tr('addr_last_name')} name />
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

export const AddFormScreenPage = observer(function AddFormScreenPage({
  routeKey,
}: PageProps<AddFormScreenRouteArgs>) {
  const model = usePageViewModel(() => new AddressModel());
  const [form] = useState(() => new OlderAddressForm('add'));
  const deps = model.deps;
  const confirm = () => {
    if (!form.valid()) {
      deps.toast('422', REQUIRED_FIELDS);
      return;
    }
    const v = form.values;
    void model.createAddressV2(
      {
        address1: v.address1,
        address2: v.address2,
        address_label: form.label.text === '' ? 'Others' : form.label.text,
        billing_address: 1,
        first_name: v.firstName,
        last_name: v.lastName,
        phone_mobile: v.phone,
        postal_code: v.postcode,
        shipping_address: 1,
        state: v.state?.data,
        town_city: v.city,
      },
      () => {
        const close = deps.busy('Loading...');
        void model.checkProfileProgress(close, (answer) => {
          const caller = olderCaller('addAddress', deps.store()?.getString(CLUB_FLAG_KEY));
          runFunnelAnswer(deps, caller, answer, { closeOverlay: close, routeKey });
        });
      },
    );
  };
  // The form is drawn whatever the view model's state: a failed save keeps it for another try.
  return (
    <ProfileFrame
      title={tr('addr_add_title')}
      appState={AppState.Success}
      onRetry={() => undefined}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={confirm}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID="older-address-confirm"
        />
      }
      testID="older-add-address"
    >
      <OlderAddressFields form={form} />
    </ProfileFrame>
  );
});

export const EditAddScreenPage = observer(function EditAddScreenPage({
  args,
  routeKey,
}: PageProps<EditAddScreenRouteArgs>) {
  const model = usePageViewModel(() => new EditAddressModel());
  model.routeKey = routeKey;
  const [form] = useState(() => new OlderAddressForm('edit'));
  const start = () =>
    void model.loadAddress(args).then(() => {
      if (model.appState === AppState.Success) form.fill(model.editedAddress);
    });
  useEffect(start, [model]); // eslint-disable-line react-hooks/exhaustive-deps
  const confirm = () => {
    if (!form.valid()) {
      model.deps.toast('422', REQUIRED_FIELDS);
      return;
    }
    void model.updateAddress(form.id, form.values, form.label.text, form.isDefault);
  };
  return (
    <ProfileFrame
      title={tr('addr_edit_title')}
      appState={model.appState}
      onRetry={start}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={confirm}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID="older-address-confirm"
        />
      }
      testID="older-edit-address"
    >
      <OlderAddressFields form={form} />
    </ProfileFrame>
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
