/**
 * The brand sales page (`BrandSalesRoute`, "/brand-sales-page"): the logos of the month's brands, then one
 * block per brand with its logo, name and "View Shop", its campaign banner (a tap runs the banner's action)
 * and a strip of its sale products. Without a campaign the page shows only the sale-over picture.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import { textOf } from '../../../../api/response/eshop_common';
import {
  brandProductsTitle,
  brandShopId,
  isBrandSaleOver,
  type BrandSalesListDB,
} from '../../../../api/response/get_brand_sale_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { artPalette, radius, spacing } from '../../../../utils/theme';
import { salesColors, salesType } from '../../../../utils/theme_sales';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { LabelWithMore_V2 } from '../../../../widgets/label_with_more';
import { BrandSaleViewModel } from '../model/brand_sale_view_model';
import { BANNER_RATIO, ProductStrip, SaleBanner, SaleOverPicture } from './sale_parts';

const HEADER_LOGO = 100;
const BRAND_LOGO = 60;
const BLOCK_PADDING = 12;

export const BrandSalesPage = observer(function BrandSalesPage() {
  const vm = usePageViewModel(() => new BrandSaleViewModel());
  const sale = vm.brandSaleData.data;
  let body: React.ReactNode;
  if (vm.appState !== AppState.Success)
    body = <BaseAppStateUi model={vm} onRetry={() => void vm.brandSale()} />;
  else if (isBrandSaleOver(sale))
    body = (
      <SaleOverPicture
        res="brandsales_over.jpg"
        label={tr('sales_brand_over')}
        ground={artPalette.tealSoft}
        testID="brand-sales-over"
      />
    );
  else {
    const brands = sale?.sale_brand?.brand_list ?? [];
    body = (
      <ScrollView contentContainerStyle={styles.column} testID="brand-sales-column">
        <BaseText
          variant="title"
          text={tr('sales_top_brands')}
          fontSize={salesType.topBrands}
          textAlign="center"
          accessibilityRole="header"
        />
        <BaseText
          variant="body"
          text={tr('sales_editors_pick')}
          fontSize={salesType.editorsPick}
          textAlign="center"
          style={styles.subtitle}
        />
        <ScrollRow contentContainerStyle={styles.logos} testID="brand-sales-logos">
          {brands.map((b, i) => (
            <View key={i} style={[styles.logo, styles.headerLogo]}>
              {imageAsset({
                imageUrl: textOf(b.brand_img),
                width: HEADER_LOGO * 0.7,
                height: HEADER_LOGO * 0.7,
                fit: 'contain',
                label: tr('sales_brand_logo', [textOf(b.name)]),
              })}
            </View>
          ))}
        </ScrollRow>
        <View style={styles.space} />
        {brands.map((b, i) => (
          <BrandBlock key={i} brand={b} index={i} onViewShop={(id) => vm.openShop(id)} />
        ))}
        <View style={styles.space} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="brand-sales-page">
      <BaseAppBar title={tr('sales_brand_title')} testID="brand-sales-bar" />
      {body}
    </View>
  );
});

function BrandBlock({
  brand,
  index,
  onViewShop,
}: {
  brand: BrandSalesListDB;
  index: number;
  onViewShop: (id: number | undefined) => void;
}) {
  const { width } = useWindowDimensions();
  const name = textOf(brand.name);
  const id = brandShopId(brand);
  const viewShop = () => onViewShop(id);
  const bannerWidth = width - 2 * BLOCK_PADDING;
  return (
    <View style={styles.block} testID={`brand-sale-${index}`}>
      <View style={styles.brandRow}>
        <View style={[styles.logo, styles.brandLogo]}>
          {imageAsset({
            imageUrl: textOf(brand.brand_img),
            width: BRAND_LOGO * 0.72,
            height: BRAND_LOGO * 0.72,
            fit: 'contain',
            label: tr('sales_brand_logo', [name]),
          })}
        </View>
        <BaseText
          variant="heading"
          text={name}
          fontSize={salesType.brandName}
          maxLines={2}
          style={styles.brandName}
          testID={`brand-sale-${index}-name`}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('sales_view_shop_of', [name])}
          onPress={viewShop}
          hitSlop={6}
          style={styles.viewShop}
          testID={`brand-sale-${index}-view-shop`}
        >
          <BaseText
            variant="button"
            text={tr('sales_view_shop')}
            fontSize={salesType.viewShop}
            color={salesColors.viewShop}
          />
        </Pressable>
      </View>
      <View style={styles.bannerRow}>
        <SaleBanner
          url={textOf(brand.product_banner)}
          action={brand.action_url}
          color={salesColors.bannerGround}
          width={bannerWidth}
          height={bannerWidth / BANNER_RATIO}
          testID={`brand-sale-${index}-banner`}
        />
      </View>
      <LabelWithMore_V2 title={brandProductsTitle(brand)} testID={`brand-sale-${index}-title`} />
      <ProductStrip
        products={brand.products ?? []}
        variant="brandSales"
        gap={5}
        testID={`brand-sale-${index}-card`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: salesColors.pageGround },
  column: { paddingTop: spacing.lg },
  subtitle: { marginTop: 10 },
  logos: { paddingHorizontal: spacing.md, paddingTop: 14, gap: spacing.md },
  logo: {
    backgroundColor: salesColors.logoGround,
    borderWidth: 1,
    borderColor: salesColors.logoBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headerLogo: { width: HEADER_LOGO, height: HEADER_LOGO, borderRadius: HEADER_LOGO / 2 },
  brandLogo: { width: BRAND_LOGO, height: BRAND_LOGO, borderRadius: BRAND_LOGO / 2 },
  space: { height: 30 },
  block: {
    backgroundColor: salesColors.brandBlock,
    paddingVertical: BLOCK_PADDING,
    marginBottom: spacing.md,
    gap: BLOCK_PADDING,
  },
  brandRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: BLOCK_PADDING, gap: spacing.md },
  brandName: { flex: 1 },
  bannerRow: { paddingHorizontal: BLOCK_PADDING },
  viewShop: {
    borderWidth: 1,
    borderColor: salesColors.viewShop,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    minHeight: 44,
    justifyContent: 'center',
  },
});
