/**
 * The product card of every shop list: picture with the corner discount tag and the sold-out mark, the name
 * on two lines, the promotion pill, the struck-out old price and the price; a tap opens the product page.
 *
 * The lists differ only in a few marks, so each list names its member of `PRODUCT_CARD_VARIANTS`:
 *
 *   <ProductCard record={deal} variant="shopHotDeal" width={0.42 * screenWidth} />
 *   <ProductCard record={p} variant="buyAgain" onOpen={(id) => vm.openProduct(id)} />   // the page's own way
 *   itemBuilder={(i) => <ProductCard record={list[i]} variant="searchResults" />}
 *
 * What the card shows comes from `productCard` (api/response/eshop_common.ts) with the member's rules; the
 * member adds its shape (width : height), corners, picture fit and the marks it leaves out or draws bolder.
 * The card draws only from its props, and is not drawn again when they are the same (a list that adds a batch
 * draws its cells again).
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  productCard,
  type CardSource,
  type ProductCardOptions,
  type ProductCardView,
} from '../../../api/response/eshop_common';
import type { AppRouter } from '../../../router/app_router';
import { ProductDetailRoute } from '../../../router/routes';
import { tr } from '../../../language/language';
import { imageAsset } from '../../../widgets/images';
import { colors } from '../../../utils/theme';
import { shopColors, shopType } from '../../../utils/theme_shop';
import { BaseText } from '../../../widgets/base_text';
import { defaultRouter } from '../../../widgets/router_access';
import { openPage } from '../../../router/open_page';
import { shownAsIs } from '../../../language/shown_text';

type TagWeight = 'regular' | 'bold' | 'extraBold';

/** One member of the card family: how one list draws its records. */
interface ProductCardVariant {
  /** Width : height of the whole card. */
  ratio: number;
  corners: 4 | 10;
  /** Fit: the whole picture inside its area; crop: the area filled, the picture cut. */
  picture: 'fit' | 'crop';
  /** A record without "imgSrc" shows the app icon (otherwise the default placeholder). */
  missingPictureIsAppIcon?: boolean;
  /** Which old-price test, pill suffix, id reading. */
  rules?: ProductCardOptions;
  /** The promotion pill (default shown when the record has a badge). */
  pill?: boolean;
  /** The sold-out mark over the picture (default shown). */
  soldOutMark?: boolean;
  /** The "NEW" tag of new arrivals, and whether a sold-out product veils it. */
  newTag?: { weight: TagWeight; veilWhenSoldOut?: boolean };
  cornerTagWeight?: TagWeight;
  nameWeight?: 'regular' | 'semiBold';
  priceWeight?: 'regular' | 'semiBold';
  /** Stacked: old price above the price; inline: the price, then the old price on the same line. */
  priceLine?: 'stacked' | 'inline';
  /** A horizontal tile: small picture at the left, texts at the right (the best-seller grid). */
  tile?: boolean;
}

const strip: ProductCardVariant = { ratio: 37 / 52, corners: 10, picture: 'fit' };
const grid: ProductCardVariant = { ratio: 185 / 272, corners: 4, picture: 'crop' };
const resultGrid: ProductCardVariant = {
  ratio: 2 / 3,
  corners: 4,
  picture: 'crop',
  missingPictureIsAppIcon: true,
};
const bySalePercent: ProductCardOptions = { oldPriceWhen: 'reductionPercent' };

/** Every list's card, by the list. */
export const PRODUCT_CARD_VARIANTS = {
  /** Shop tab, "Hot Deals" strip. */
  shopHotDeal: strip,
  /** Home feed, "Hot Deals" strip: no promotion pill, the corner tag in its boldest weight. */
  homeHotDeal: { ...strip, pill: false, cornerTagWeight: 'extraBold' },
  /** Shop tab, "New Arrivals" strip. */
  shopNewArrival: { ...grid, picture: 'fit', newTag: { weight: 'bold' }, cornerTagWeight: 'bold' },
  /** Shop tab, "Best Price" grid: pill texts without " OFF". */
  shopBestPrice: { ...grid, picture: 'fit', rules: { badgeSuffix: false } },
  /** The hot deals list. */
  hotDealsList: grid,
  /** A brand store's products tab. */
  brandProducts: { ...resultGrid },
  /** The best-price list. */
  bestPriceList: grid,
  /** The new-arrivals list. */
  newArrivalsList: { ...grid, newTag: { weight: 'regular', veilWhenSoldOut: true } },
  /** A sub-category's products. */
  subCategoryProducts: { ...grid, rules: { cutRealId: true } },
  /** A main category's products. */
  mainCategoryProducts: { ...grid, rules: { cutRealId: true } },
  /** A seller's shop: its records carry no badge. */
  sellerShopProducts: { ...resultGrid, pill: false },
  /** Monthly sales page, a sale group's strip. */
  monthlySaleGroup: { ...strip, rules: bySalePercent },
  /** Monthly sales page, "Daily Discover". */
  monthlySaleDailyDiscover: { ...grid, soldOutMark: false, nameWeight: 'semiBold', rules: bySalePercent },
  /** Older monthly sales page, "Daily Discover". */
  olderMonthlyDailyDiscover: { ...strip, cornerTagWeight: 'bold', priceLine: 'inline', rules: bySalePercent },
  /** Older monthly sales page, a sale group's strip. */
  olderMonthlyGroup: {
    ...strip,
    cornerTagWeight: 'bold',
    priceLine: 'inline',
    rules: bySalePercent,
  },
  /** Brand sales page, each brand's strip. */
  brandSales: { ...strip, cornerTagWeight: 'extraBold', rules: bySalePercent },
  /** The monthly-sale product list. */
  monthlySaleList: { ...grid, soldOutMark: false },
  /** Shop-wide search results. */
  searchResults: resultGrid,
  /** Search inside one brand: no pill, stronger type. */
  brandSearch: {
    ...resultGrid,
    pill: false,
    cornerTagWeight: 'extraBold',
    nameWeight: 'semiBold',
    priceWeight: 'semiBold',
  },
  /** The cart's "Buy Again" grid of products bought before. */
  buyAgain: { ...grid, pill: false, soldOutMark: false },
  /** The search page's "Best Selling Products" tiles. */
  bestSellerTile: { ratio: 2, corners: 4, picture: 'fit', tile: true, pill: false, soldOutMark: false },
} satisfies Record<string, ProductCardVariant>;

export type ProductCardVariantName = keyof typeof PRODUCT_CARD_VARIANTS;

/** What a member shows for a record: the common rules with the member's own. */
export function cardViewOf(record: CardSource, variant: ProductCardVariant): ProductCardView {
  const view = productCard(record, variant.rules);
  return {
    ...view,
    badge: variant.pill === false ? undefined : view.badge,
    soldOut: variant.soldOutMark === false ? false : view.soldOut,
    cornerTag: variant.tile ? undefined : view.cornerTag,
    isNew: variant.newTag ? view.isNew : false,
  };
}

/** The product page of a card; nothing for a record whose id is not an integer. */
function openProduct(id: number | undefined, router: Pick<AppRouter, 'push'> = defaultRouter()): void {
  if (id === undefined) return;
  void openPage(router, new ProductDetailRoute({ id }));
}

const WEIGHT: Record<TagWeight, '400' | '700' | '800'> = { regular: '400', bold: '700', extraBold: '800' };

export interface ProductCardProps {
  record: CardSource;
  variant: ProductCardVariantName;
  /** The card's width; without it the card measures the width it is given. */
  width?: number;
  /** Runs on a tap instead of opening the product page. */
  onOpen?: (id: number | undefined) => void;
  /** Where a tap opens the product page; absent: the app's router. */
  router?: AppRouter;
  testID?: string;
}

export const ProductCard = memo(function ProductCard({
  record,
  variant: name,
  width: given,
  onOpen,
  router,
  testID,
}: ProductCardProps) {
  const variant: ProductCardVariant = PRODUCT_CARD_VARIANTS[name];
  const view = cardViewOf(record, variant);
  // The picture takes the height the texts leave; its size is known once it is laid out.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onPictureLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width !== area.width || height !== area.height) setArea({ width, height });
  };
  const open = () => (onOpen ? onOpen(view.id) : openProduct(view.id, router));
  const frame: ViewStyle = {
    borderRadius: variant.corners,
    aspectRatio: variant.ratio,
    width: given ?? '100%',
  };
  // The card is named by what it shows (its texts, and the sold-out mark's name), so the name a screen reader
  // reads and the words a voice user says are the same.
  if (variant.tile) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={open}
        style={[styles.frame, styles.tile, frame]}
      >
        {imageAsset({ imageUrl: view.image ?? '', width: 50, height: 50, fit: 'contain' })}
        <View style={styles.tileTexts}>
          <BaseText
            variant="body"
            text={shownAsIs(view.name)}
            maxLines={2}
            fontSize={shopType.cardName}
            color={shopColors.cardName}
          />
          {view.oldPrice !== undefined && (
            <BaseText
              variant="caption"
              text={shownAsIs(view.oldPrice)}
              maxLines={1}
              color={shopColors.oldPrice}
              style={styles.struck}
            />
          )}
          <BaseText variant="price" text={shownAsIs(view.price)} maxLines={1} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={[styles.frame, frame]}>
      <View style={styles.picture} onLayout={onPictureLayout}>
        {area.width > 0 &&
          (view.image === undefined && variant.missingPictureIsAppIcon
            ? imageAsset({ res: 'app_icon.png', width: area.width * 0.5, height: area.height * 0.5 })
            : imageAsset({
                imageUrl: view.image,
                width: area.width,
                height: area.height,
                fit: variant.picture === 'fit' ? 'contain' : 'cover',
              }))}
        {view.soldOut && (
          <View style={styles.centre} pointerEvents="none" testID={testID && `${testID}-sold-out`}>
            {imageAsset({ res: 'nostock.png', width: 100, height: 100, label: tr('shop_out_of_stock') })}
          </View>
        )}
        {view.cornerTag !== undefined && (
          <View style={styles.cornerTag} testID={testID && `${testID}-corner`}>
            <BaseText
              variant="caption"
              text={shownAsIs(view.cornerTag)}
              fontSize={shopType.cardTag}
              color={shopColors.cornerTagText}
              fontWeight={WEIGHT[variant.cornerTagWeight ?? 'regular']}
            />
          </View>
        )}
        {view.isNew && variant.newTag && (
          <View style={styles.newTag} testID={testID && `${testID}-new`}>
            {imageAsset({ res: 'ic_discount_tag.svg', width: 40, height: 22 })}
            <View style={[StyleSheet.absoluteFill, styles.newText]}>
              <BaseText
                variant="caption"
                text={tr('shop_new_tag')}
                fontSize={shopType.cardTag}
                color={colors.black}
                fontWeight={WEIGHT[variant.newTag.weight]}
              />
            </View>
            {variant.newTag.veilWhenSoldOut && view.soldOut && (
              <View style={[StyleSheet.absoluteFill, styles.veil]} />
            )}
          </View>
        )}
      </View>
      <View style={styles.texts}>
        {/* The name always takes two lines, so the cards of a row line up. */}
        <BaseText
          variant="body"
          text={shownAsIs(view.name)}
          style={styles.name}
          maxLines={2}
          fontSize={shopType.cardName}
          color={shopColors.cardName}
          fontWeight={variant.nameWeight === 'semiBold' ? '600' : '400'}
        />
        <View style={styles.pillRow}>
          {view.badge !== undefined && (
            <View style={styles.pill} testID={testID && `${testID}-pill`}>
              <BaseText
                variant="caption"
                text={view.badge}
                fontSize={shopType.cardPill}
                color={shopColors.promoPillText}
                maxLines={1}
              />
            </View>
          )}
        </View>
        <Prices view={view} variant={variant} />
      </View>
    </Pressable>
  );
});

function Prices({ view, variant }: { view: ProductCardView; variant: ProductCardVariant }) {
  const weight = variant.priceWeight === 'semiBold' ? '600' : undefined;
  const old =
    view.oldPrice === undefined ? (
      variant.priceLine === 'inline' ? null : (
        <View style={styles.oldPriceSpace} />
      )
    ) : (
      <BaseText
        variant="caption"
        text={shownAsIs(view.oldPrice)}
        maxLines={1}
        fontSize={shopType.cardOldPrice}
        color={shopColors.oldPrice}
        fontWeight={weight}
        style={styles.struck}
      />
    );
  const price = (
    <BaseText
      variant="price"
      text={shownAsIs(view.price)}
      maxLines={1}
      fontSize={shopType.cardPrice}
      fontWeight={weight}
    />
  );
  if (variant.priceLine === 'inline') {
    return (
      <View style={styles.inline}>
        {price}
        {old && <View style={styles.gap} />}
        {old}
      </View>
    );
  }
  return (
    <>
      {old}
      {price}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: shopColors.cardBorder,
    overflow: 'hidden',
  },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  tileTexts: { flex: 1, gap: 2 },
  picture: { flex: 1, minHeight: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerTag: {
    position: 'absolute',
    top: 2,
    right: 0,
    backgroundColor: shopColors.cornerTag,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  newTag: { position: 'absolute', top: 2, left: 0, width: 40, height: 22 },
  newText: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: shopColors.soldOutVeil },
  texts: { paddingHorizontal: 6, paddingTop: 4, paddingBottom: 6 },
  name: { minHeight: 36 },
  pillRow: { height: 20, marginTop: 2, justifyContent: 'center' },
  oldPriceSpace: { height: 15 },
  pill: {
    alignSelf: 'flex-start',
    minHeight: 16,
    minWidth: 24,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: shopColors.promoPill,
    backgroundColor: shopColors.promoPill,
  },
  struck: { textDecorationLine: 'line-through' },
  inline: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  gap: { width: 6 },
});
