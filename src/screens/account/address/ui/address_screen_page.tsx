/** The address book: the saved addresses with the default one tagged, and the way to add or edit one. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  aliasType,
  AliasTypeEx,
  fullName,
  postcodeCityState,
  type AddressDataBean,
} from '../../../../api/response/getaddress_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { AddressScreenRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { AddressViewModel } from '../model/address_view_model';
import { shownAsIs } from '../../../../language/shown_text';

const lineOf = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : typeof v === 'number' ? String(v) : undefined;

export const AddressRow = observer(function AddressRow({
  a,
  onEdit,
}: {
  a: AddressDataBean;
  onEdit: () => void;
}) {
  const lines = [
    lineOf(a.address1),
    lineOf(a.address2),
    lineOf(postcodeCityState(a)),
    lineOf(a.phone),
  ].filter((l) => l !== undefined);
  const name = fullName(a);
  return (
    <View style={styles.row} testID={`address-row-${String(a.id_address)}`}>
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          {imageAsset({ res: AliasTypeEx.icon(aliasType(a)), width: 20, height: 20 })}
          <BaseText variant="heading" text={name} maxLines={1} />
        </View>
        {lines.map((l, i) => (
          <BaseText key={i} variant="body" color={colors.fieldText} text={shownAsIs(l)} />
        ))}
        {a.default_billing === 1 ? (
          <View style={styles.tag} testID="default-tag">
            <BaseText variant="caption" color={colors.eshop} text={tr('default_shipping')} />
          </View>
        ) : null}
      </View>
      <Pressable
        onPress={onEdit}
        accessibilityRole="button"
        accessibilityLabel={`${tr('edit')} ${name}`}
        hitSlop={12}
        style={styles.edit}
        testID="address-edit"
      >
        <BaseText variant="button" color={colors.eshop} text={tr('edit')} />
      </Pressable>
    </View>
  );
});

function EmptyBook({ onAdd }: { onAdd: () => void }) {
  return (
    <View style={styles.empty} testID="address-empty">
      {imageAsset({ res: 'ic_address_book_empty.png', width: 80, height: 80 })}
      <BaseText variant="title" text={tr('address_book_empty_title')} textAlign="center" />
      <BaseText
        variant="caption"
        color={colors.textMuted}
        text={tr('address_book_empty_desc')}
        textAlign="center"
      />
      <BaseButton
        text={tr('add_now')}
        onTap={onAdd}
        isEshop
        borderRadius={radius.pill}
        height={46}
        margin={{ marginHorizontal: spacing.xxl, marginTop: spacing.lg }}
        testID="address-add-now"
      />
    </View>
  );
}

export const AddressScreenPage = observer(function AddressScreenPage({
  args,
}: PageProps<AddressScreenRouteArgs>) {
  const model = usePageViewModel(
    () => new AddressViewModel(),
    (m) => m.watchList(),
  );
  const back = () => model.back(args.route);
  const open = (a?: AddressDataBean) => model.openForm(a);
  const list = model.addressList;
  let body: React.ReactNode;
  if (model.appState === AppState.Empty) body = <EmptyBook onAdd={() => open()} />;
  else if (model.appState !== AppState.Success)
    body = <BaseAppStateUi needsSession model={model} onRetry={() => void model.getAddressData()} />;
  else
    body = (
      <View style={styles.fill}>
        <View style={styles.banner}>
          {imageAsset({ res: 'ic_alert_box.svg', width: 22, height: 22 })}
          <View style={styles.fill}>
            <BaseText variant="heading" text={tr('default_shipping_billing_address')} />
            <BaseText
              variant="caption"
              color={colors.fieldText}
              text={tr('default_shipping_billing_address_desc')}
            />
          </View>
        </View>
        <BaseListView
          itemCount={list.length + 1}
          onRefresh={() => model.getAddressData()}
          separatorBuilder={() => <View style={styles.separator} />}
          itemBuilder={(i) =>
            i < list.length ? (
              <AddressRow a={list[i]} onEdit={() => open(list[i])} />
            ) : (
              <Pressable
                onPress={() => open()}
                accessibilityRole="button"
                style={styles.addRow}
                testID="address-add-new"
              >
                {imageAsset({
                  res: 'ic_plus_circle_outline.svg',
                  width: 22,
                  height: 22,
                  color: colors.eshop,
                })}
                <BaseText variant="button" color={colors.eshop} text={tr('add_new_address')} />
              </Pressable>
            )
          }
          testID="address-list"
        />
      </View>
    );
  return (
    <SafeAreaView style={styles.page} testID="address-book">
      <BaseAppBar title={tr('address_book')} onBack={back} testID="address-book-bar" />
      {body}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.md, gap: spacing.md },
  rowText: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: 2 },
  tag: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.eshop,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    marginTop: spacing.xs,
  },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: spacing.lg,
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    minHeight: 56,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
});
