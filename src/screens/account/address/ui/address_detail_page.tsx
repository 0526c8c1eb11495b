/** The address detail form: a new address, or a saved one changed; its save continues the funnel. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AliasTypeEx } from '../../../../api/response/getaddress_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddressDetailRouteArgs } from '../../../../router/routes';
import { listState } from '../../../../utils/constants';
import { imageAsset } from '../../../../widgets/images';
import { addressColors, colors, radius, spacing } from '../../../../utils/theme';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseDropDownViewV2 } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { BaseTextFieldV3 } from '../../../../widgets/base_text_field_view';
import { digitsInput } from '../../kit/profile_rules';
import { Gap, ProfileFrame } from '../../kit/profile_frame';
import { ALIAS_ORDER } from '../../kit/address_rules';
import { AddressDetailsViewModel } from '../model/address_details_view_model';
import { shownAsIs } from '../../../../language/shown_text';

function Label({ text }: { text: string }) {
  return (
    <View style={styles.label}>
      <BaseText variant="caption" color={colors.fieldText} text={shownAsIs(`* ${text}`)} />
    </View>
  );
}

function Choice({
  on,
  onTap,
  children,
  label,
  testID,
}: {
  on: boolean;
  onTap: () => void;
  children: React.ReactNode;
  label: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      aria-checked={on}
      accessibilityLabel={label}
      style={[styles.choice, on && styles.choiceOn]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const AddressDetailPage = observer(function AddressDetailPage({
  args,
}: PageProps<AddressDetailRouteArgs>) {
  const vm = usePageViewModel(
    () => new AddressDetailsViewModel(),
    () => initApi(),
  );
  const opened = args.addressDataBean;
  const initApi = () => {
    if (opened) void vm.getAddress(opened);
    else vm.startNew();
  };
  const id = opened?.id_address;
  const idText = id === undefined || id === null ? null : String(id);
  const saving = vm.isRunning('save');
  return (
    <ProfileFrame title={tr('address_detail')} model={vm} onRetry={initApi} testID="address-detail">
      <Label text={tr('recipient_details')} />
      <View style={styles.row}>
        <View style={styles.half}>
          <BaseTextFieldV3
            controller={vm.firstNameController}
            hintText={tr('first_name')}
            labelText={tr('first_name')}
            autoComplete="given-name"
            testID="address-first-name"
          />
        </View>
        <View style={styles.half}>
          <BaseTextFieldV3
            controller={vm.lastNameController}
            hintText={tr('last_name')}
            labelText={tr('last_name')}
            autoComplete="family-name"
            testID="address-last-name"
          />
        </View>
      </View>
      <Gap size={spacing.sm} />
      <BaseTextFieldV3
        controller={vm.phoneController}
        hintText={tr('phone_number')}
        labelText={tr('phone_number')}
        keyboardType="number-pad"
        autoComplete="tel"
        prefix={<BaseText variant="body" color={colors.fieldText} text={tr('auth_country_prefix')} />}
        suffix={imageAsset({ res: 'ic_textfield_mobile_number.svg', width: 22, height: 22 })}
        testID="address-phone"
      />
      <Label text={tr('choose_address_label')} />
      <View style={styles.row}>
        {ALIAS_ORDER.map((type) => (
          <Choice
            key={type}
            on={vm.selectedAddressLabel === type}
            onTap={() => vm.setLabel(type)}
            label={AliasTypeEx.name(type)}
            testID={`address-label-${type}`}
          >
            {imageAsset({ res: AliasTypeEx.addressDetailIcon(type), width: 28, height: 28 })}
            <BaseText variant="caption" text={AliasTypeEx.name(type)} textAlign="center" />
          </Choice>
        ))}
      </View>
      <Label text={tr('default_billing_shipping_address')} />
      <View style={styles.row}>
        {([false, true] as const).map((value) => (
          <Choice
            key={String(value)}
            on={vm.isDefaultBillingAddress === value}
            onTap={() => vm.setDefault(value)}
            label={tr(value ? 'yes' : 'no')}
            testID={`address-default-${value ? 'yes' : 'no'}`}
          >
            <BaseText variant="body" text={tr(value ? 'yes' : 'no')} textAlign="center" />
          </Choice>
        ))}
      </View>
      <Label text={tr('address')} />
      <BaseTextFieldV3
        controller={vm.address1Controller}
        hintText={tr('address_line_1')}
        labelText={tr('address_line_1')}
        autoComplete="address-line1"
        testID="address-line1"
      />
      <Gap size={spacing.sm} />
      <BaseTextFieldV3
        controller={vm.address2Controller}
        hintText={tr('address_line_2')}
        labelText={tr('address_line_2')}
        autoComplete="address-line2"
        testID="address-line2"
      />
      <Gap size={spacing.sm} />
      <View style={styles.row}>
        <View style={styles.half}>
          <BaseTextFieldV3
            controller={vm.postcodeController}
            hintText={tr('postal_code')}
            labelText={tr('postal_code')}
            keyboardType="number-pad"
            autoComplete="postal-code"
            inputFormatters={[digitsInput]}
            testID="address-postcode"
          />
        </View>
        <View style={styles.half}>
          <BaseTextFieldV3
            controller={vm.cityController}
            hintText={tr('city')}
            labelText={tr('city')}
            testID="address-city"
          />
        </View>
      </View>
      <Gap size={spacing.sm} />
      <BaseDropDownViewV2
        labelText={tr('select_state')}
        items={listState}
        value={vm.selectedState ?? null}
        onChanged={(c) => vm.setState(c)}
        focus={vm.stateFocus}
        testID="address-state"
      />
      <Gap size={spacing.xl} />
      <BaseButton
        text={tr('submit')}
        onTap={saving ? undefined : () => void vm.submitAddress(idText)}
        isEshop={!saving}
        buttonColor={saving ? colors.textLight : undefined}
        height={50}
        borderRadius={radius.pill}
        margin={{ marginHorizontal: 0 }}
        testID="address-submit"
      />
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  label: { marginTop: spacing.lg, marginBottom: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  choice: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
  },
  choiceOn: { backgroundColor: addressColors.chosen, borderColor: addressColors.chosen },
});
