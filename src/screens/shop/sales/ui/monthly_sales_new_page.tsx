/**
 * The monthly sales page (`MonthlySalesNewRoute`, "/monthly-sales-new-page"): the campaign's slides, its
 * vouchers and product groups (banner, heading with "More", a strip of cards), then "Daily Discover", the
 * campaign's products ten at a time in an endless grid. A campaign marked "inactive" shows only the
 * sale-over picture. Pull-to-refresh starts the grid again at page 1; the campaign stays as it was.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { textOf } from '../../../../api/response/eshop_common';
import {
  groupBanner,
  groupBannerColor,
  isMonthlySaleOver,
  type SaleMonthDB,
  type SaleMonthProductDB,
} from '../../../../api/response/get_monthly_sale_response';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { artPalette, colors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseListView, gridLayout, PRODUCT_GRID_NEW } from '../../../../widgets/base_list_view';
import { LabelWithMore_HomeV2, LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';
import { ProductCard } from '../../kit/product_card';
import { MonthlySaleViewModel } from '../model/monthly_sale_view_model';
import {
  BANNER_RATIO,
  ProductStrip,
  SaleBanner,
  SaleOverPicture,
  SaleSlides,
  VoucherCards,
} from './sale_parts';

const GRID_PADDING = 16;

export const MonthlySalesNewPage = observer(function MonthlySalesNewPage() {
  // Started: the campaign first, then the grid's first page.
  const vm = usePageViewModel(() => new MonthlySaleViewModel());
  const data = vm.monthlySaleData.data;
  return (
    <View style={styles.page} testID="monthly-sales-page">
      <BaseAppBar
        title={tr('sales_monthly_title')}
        centreTitle
        actions={[<CartWishlistButtons key="shop" />]}
        testID="monthly-sales-bar"
      />
      {isMonthlySaleOver(data) ? (
        <SaleOverPicture
          res="monthlysales_over.jpg"
          label={tr('sales_monthly_over')}
          ground={artPalette.orangeSoft}
          testID="monthly-sales-over"
        />
      ) : (
        <DailyDiscoverGrid
          vm={vm}
          header={<CampaignHeader campaign={data?.sale_monthly} onMore={(g) => vm.openGroup(g)} />}
        />
      )}
    </View>
  );
});

/** Slides, vouchers and groups, above the "Daily Discover" heading. */
function CampaignHeader({
  campaign,
  onMore,
}: {
  campaign: SaleMonthDB | undefined;
  onMore: (group: SaleMonthProductDB) => void;
}) {
  const vouchers = campaign?.vouchers;
  return (
    <View style={styles.header} testID="monthly-sales-header">
      <SaleSlides slides={campaign?.top_slider ?? []} testID="monthly-slide" />
      {/* Left out only when the campaign holds an empty voucher list. */}
      {!(vouchers !== undefined && vouchers.length === 0) && (
        <View style={styles.vouchers}>
          <LabelWithMore_HomeV2 title={tr('sales_vouchers')} testID="monthly-vouchers-heading" />
          <VoucherCards vouchers={vouchers ?? []} testID="monthly-voucher" />
        </View>
      )}
      {(campaign?.products_list ?? []).map((group, i) => (
        <SaleGroup key={i} group={group} index={i} onMore={() => onMore(group)} />
      ))}
      <LabelWithMore_Lexend
        title={tr('sales_daily_discover')}
        padding={styles.heading}
        testID="monthly-daily-discover"
      />
    </View>
  );
}

function SaleGroup({
  group,
  index,
  onMore,
}: {
  group: SaleMonthProductDB;
  index: number;
  onMore: () => void;
}) {
  const { width } = useWindowDimensions();
  const banner = groupBanner(group);
  return (
    <View style={styles.group} testID={`monthly-group-${index}`}>
      {banner !== undefined && (
        <SaleBanner
          url={banner}
          action={group.banner_product_url}
          color={groupBannerColor(group.color)}
          width={width}
          height={width / BANNER_RATIO}
          testID={`monthly-group-${index}-banner`}
        />
      )}
      <LabelWithMore_Lexend
        title={textOf(group.name)}
        onTap={onMore}
        padding={styles.heading}
        testID={`monthly-group-${index}-heading`}
      />
      <ProductStrip
        products={group.products ?? []}
        variant="monthlySaleGroup"
        testID={`monthly-group-${index}-card`}
      />
    </View>
  );
}

/**
 * The header, then the products two (or more, on wide screens) to a row, as the product grids lay them out;
 * the end of the list asks for the next page.
 */
const DailyDiscoverGrid = observer(function DailyDiscoverGrid({
  vm,
  header,
}: {
  vm: MonthlySaleViewModel;
  header: React.ReactNode;
}) {
  const products = vm.monthlySaleProducts;
  const { width } = useWindowDimensions();
  const { columns, cellWidth, cellHeight } = gridLayout(PRODUCT_GRID_NEW, width - 2 * GRID_PADDING);
  const rows = Math.ceil(products.length / columns);
  return (
    <BaseListView
      testID="monthly-daily-grid"
      list={vm.products}
      header={header}
      itemCount={rows}
      itemBuilder={(row) => (
        <View style={[styles.row, { marginTop: row === 0 ? 0 : PRODUCT_GRID_NEW.mainAxisSpacing }]}>
          {Array.from({ length: columns }, (_, c) => {
            const i = row * columns + c;
            return (
              <View key={c} style={{ width: cellWidth, height: cellHeight }}>
                {i < products.length && (
                  <ProductCard
                    record={products[i]}
                    variant="monthlySaleDailyDiscover"
                    testID={`monthly-daily-${i}`}
                  />
                )}
              </View>
            );
          })}
        </View>
      )}
      insets={styles.insets}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingBottom: spacing.sm },
  vouchers: { marginTop: spacing.md, gap: spacing.sm },
  group: { marginTop: spacing.lg },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  row: {
    flexDirection: 'row',
    paddingHorizontal: GRID_PADDING,
    columnGap: PRODUCT_GRID_NEW.crossAxisSpacing,
  },
  insets: { paddingBottom: GRID_PADDING },
});
