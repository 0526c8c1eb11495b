/**
 * The older monthly sales page (`MonthlySalesRoute`, "/monthly-sales-page"): the same campaign in one
 * scrolling column behind the loading-state view — slides, vouchers, each group's banner, name and strip —
 * without the shop buttons, the groups' "More" links or paging. An inactive campaign is shown like any
 * other.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '../../../../api/response/eshop_common';
import type { SaleMonthProductDB } from '../../../../api/response/get_monthly_sale_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { PRODUCT_GRID_NEW } from '../../../../widgets/base_list_view';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { ProductCard } from '../../kit/product_card';
import { StaticGrid } from '../../kit/static_grid';
import { MonthlySaleViewModel } from '../model/monthly_sale_view_model';
import { BANNER_RATIO, ProductStrip, SaleBanner, SaleSlides, VoucherCards } from './sale_parts';

const DAILY_GRID = { ...PRODUCT_GRID_NEW, maxCrossAxisExtent: undefined, crossAxisCount: 2 };

export const MonthlySalesPage = observer(function MonthlySalesPage() {
  const vm = usePageViewModel(
    () => new MonthlySaleViewModel(),
    (m) => m.monthlySale(),
  );
  const campaign = vm.monthlySaleData.data?.sale_monthly;
  const daily = vm.monthlySaleProductData.data?.sale_monthly ?? [];
  return (
    <View style={styles.page} testID="older-monthly-sales-page">
      <BaseAppBar title={tr('sales_monthly_title')} testID="older-monthly-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.monthlySale()} />
      ) : (
        <ScrollView contentContainerStyle={styles.column} testID="older-monthly-column">
          <SaleSlides slides={campaign?.top_slider ?? []} testID="older-slide" />
          <View style={styles.vouchers}>
            <LabelWithMore_HomeV2 title={tr('sales_vouchers')} testID="older-vouchers-heading" />
            <VoucherCards vouchers={campaign?.vouchers ?? []} testID="older-voucher" />
          </View>
          {(campaign?.products_list ?? []).map((group, i) => (
            <OlderGroup key={i} group={group} index={i} />
          ))}
          <View style={styles.gap} />
          <LabelWithMore_HomeV2 title={tr('sales_daily_discover')} testID="older-daily-heading" />
          <View style={styles.grid}>
            <StaticGrid
              grid={DAILY_GRID}
              itemCount={daily.length}
              itemBuilder={(i) => <ProductCard record={daily[i]} variant="olderMonthlyDailyDiscover" />}
              testID="older-daily-grid"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/** A group: its banner always (a grey box without a picture), its name, its strip. */
function OlderGroup({ group, index }: { group: SaleMonthProductDB; index: number }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.group} testID={`older-group-${index}`}>
      <SaleBanner
        url={textOf(group.banner_product_img)}
        action={group.banner_product_url}
        width={width}
        height={width / BANNER_RATIO}
        testID={`older-group-${index}-banner`}
      />
      <View style={styles.heading}>
        <LabelWithMore_HomeV2 title={textOf(group.name)} testID={`older-group-${index}-heading`} />
      </View>
      <ProductStrip
        products={group.products ?? []}
        variant="olderMonthlyGroup"
        testID={`older-group-${index}-card`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { paddingBottom: spacing.xl },
  vouchers: { marginTop: spacing.md, gap: spacing.sm },
  group: { marginTop: spacing.lg },
  heading: { paddingVertical: spacing.sm },
  gap: { height: spacing.lg },
  grid: { paddingHorizontal: spacing.lg },
});
