/**
 * The views the sales pages share: the slide show, the voucher cards, a banner whose tap runs its action, a
 * horizontal strip of product cards, and the sale-over picture.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import {
  textOf,
  voucherMinSpend,
  voucherValidUntil,
  type CardSource,
  type RouteSource,
} from '../../../../api/response/eshop_common';
import type {
  SaleMonthSliderDB,
  SaleMonthVoucherDB,
} from '../../../../api/response/get_monthly_sale_response';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { SALE_OVER_SIZE } from '../../../../utils/sale_art';
import { radius, spacing } from '../../../../utils/theme';
import { salesColors } from '../../../../utils/theme_sales';
import { BaseText } from '../../../../widgets/base_text';
import { Carousel } from '../../../../widgets/carousel';
import { SHOP_SLIDES } from '../../kit/shop_slides';
import { runBannerAction } from '../../kit/banner_action';
import { ProductCard, type ProductCardVariantName } from '../../kit/product_card';
import { NO_TEXT, type ShownText } from '../../../../language/shown_text';

/** Width to height of a group or brand banner. */
export const BANNER_RATIO = 3;

/** The campaign's slides, one at a time, turning every 6 s; a tap runs the slide's action. */
export function SaleSlides({ slides, testID }: { slides: readonly SaleMonthSliderDB[]; testID: string }) {
  const { width } = useWindowDimensions();
  if (slides.length === 0) return null;
  return (
    <Carousel
      testID={testID}
      items={slides}
      {...SHOP_SLIDES}
      endless
      accessibilityLabel={tr('sales_slides')}
      slideControls
      renderItem={(slide, i) => (
        <SaleBanner
          url={textOf(slide.banner)}
          action={slide.url}
          color={salesColors.bannerGround}
          width={width}
          height={width / SHOP_SLIDES.aspectRatio}
          testID={`${testID}-${i}`}
        />
      )}
    />
  );
}

/**
 * A banner picture fitted inside its box, on `color` when given. With an action it is a button that runs
 * it; a picture that cannot be loaded leaves a grey box.
 */
export function SaleBanner({
  url,
  action,
  width,
  height,
  color,
  testID,
}: {
  url: string;
  action?: RouteSource;
  width: number;
  height: number;
  color?: string;
  testID?: string;
}) {
  const picture = imageAsset({ imageUrl: url, width, height, fit: 'contain', label: tr('sales_banner') });
  const box = [styles.banner, { width, height, backgroundColor: color }];
  if (!action) {
    return (
      <View style={box} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={tr('sales_banner')}
      onPress={() => runBannerAction(action)}
      style={box}
      testID={testID}
    >
      {picture}
    </Pressable>
  );
}

/** The campaign's vouchers in one row, each card 70 % of the screen wide; they take no taps. */
export function VoucherCards({
  vouchers,
  testID,
}: {
  vouchers: readonly SaleMonthVoucherDB[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  if (vouchers.length === 0) return null;
  return (
    <ScrollRow contentContainerStyle={styles.strip} testID={testID}>
      {vouchers.map((v, i) => {
        const until = voucherValidUntil(v.date_to);
        return (
          <View key={i} style={[styles.voucher, { width: 0.7 * width }]} testID={`${testID}-${i}`}>
            <BaseText
              variant="body"
              text={textOf(v.description)}
              maxLines={3}
              color={salesColors.voucherText}
            />
            <BaseText variant="caption" text={voucherMinSpend(v.minimum_amount)} maxLines={2} />
            <View style={styles.voucherFoot}>
              <BaseText variant="caption" text={until ?? NO_TEXT} maxLines={1} />
              <BaseText variant="caption" text={tr('sales_terms')} color={salesColors.voucherTerms} />
            </View>
          </View>
        );
      })}
    </ScrollRow>
  );
}

/** Product cards in a horizontal strip, each `share` of the screen width wide. */
export function ProductStrip({
  products,
  variant,
  share = 0.42,
  gap = spacing.sm,
  testID,
}: {
  products: readonly CardSource[];
  variant: ProductCardVariantName;
  share?: number;
  gap?: number;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <ScrollRow contentContainerStyle={[styles.productStrip, { gap }]} testID={testID}>
      {products.map((p, i) => (
        <ProductCard
          key={`${textOf(p.id_product)}-${i}`}
          record={p}
          variant={variant}
          width={share * width}
          testID={`${testID}-${i}`}
        />
      ))}
    </ScrollRow>
  );
}

/** The picture that says a sale is over, as wide as the screen. */
export function SaleOverPicture({
  res,
  label,
  ground,
  testID,
}: {
  res: string;
  label: ShownText;
  /** The picture's own ground colour, carried on below it. */
  ground: string;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.over, { backgroundColor: ground }]}>
      {imageAsset({
        res,
        width,
        height: (width * SALE_OVER_SIZE.height) / SALE_OVER_SIZE.width,
        label,
        testID,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  strip: { paddingHorizontal: spacing.md, gap: spacing.md },
  productStrip: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  voucher: {
    backgroundColor: salesColors.voucherCard,
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: salesColors.voucherDots,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  voucherFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', gap: spacing.sm },
  over: { flex: 1, alignItems: 'center' },
});
