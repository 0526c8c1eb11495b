/**
 * The product page (`ProductDetailRoute`, "/product-detail-page"): the picture carousel, name, delivery-zone
 * warning, prices and discount tag, the variation chips, delivery cost and seller, the seller's vouchers, the
 * description and the first five reviews; the bottom bar's "Add To Cart" and the chips open the add-to-cart
 * sheet, "Add to Wishlist" the wishlist sheet. A failed load closes the page (when it is still on top).
 *
 * Opened with the tag "event" (by a programme page), Back replaces the page with the programme page for a
 * signed-in user, or with the e-mail login for a guest; otherwise Back closes it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  formatPrice,
  textOf,
  voucherMinSpend,
  voucherValidUntil,
} from '../../../../api/response/eshop_common';
import {
  deliveryCost,
  discountTag,
  getVariations,
  sellerLetter,
  sellerShopId,
  zoneNotice,
  type DataBean,
  type SellerVoucherDB,
} from '../../../../api/response/product_by_id_response';
import { reviewPhoto, reviewStars, type ProductReviewsBean } from '../../../../api/response/reviews_response';
import { AppState } from '../../../../base/base_model';
import { isSignedIn, storedValues } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageRouteInfo } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  GetMoreReviewsRoute,
  LoginWithEmailV2Route,
  ProgramWebViewRouteV2,
  ShopDetailRoute,
  WishlistRoute,
  type ProductDetailRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { shopColors, shopType } from '../../../../utils/theme_shop';
import { AppStateSpinner, BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../../widgets/base_button';
import { BaseText } from '../../../../widgets/base_text';
import { Carousel } from '../../../../widgets/carousel';
import { ExpandableTextCustom } from '../../../../widgets/expandable_text';
import { LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { PageHeading } from '../../../../widgets/page_frame';
import { StarRatingBar } from '../../../../widgets/star_rating_bar';
import { DrawLater } from '../../../../widgets/draw_later';
import { CartWishlistButtons } from '../../kit/cart_wishlist_buttons';
import { ProductDetailViewModel } from '../model/product_detail_view_model';
import { isUndeliverable, reviewName, soldOut } from '../model/product_rules';
import { openAddToCartSheet, openWishlistSheet } from './product_sheets';
import { Icon } from '../../../../widgets/icon';
import type { ShownText } from '../../../../language/shown_text';

const PICTURE_RATIO = 0.9324324324324325;
const VOUCHER_CARD_SHARE = 0.7;

/** Where Back leads from a page opened with the tag "event". */
export function eventBackTarget(signedIn: boolean, nmStatus: string | undefined): PageRouteInfo {
  if (!signedIn) return new LoginWithEmailV2Route();
  return new ProgramWebViewRouteV2({
    eventId: 100,
    trackRoute: 'home',
    ...(nmStatus === '1' ? { checkVivIra: 'register' } : {}),
  });
}

function ActionBox({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: string;
  label: ShownText;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      onPress={onPress}
      style={styles.actionBox}
      testID={testID}
    >
      {imageAsset({ res: icon, width: 16, height: 16 })}
      <BaseText variant="caption" text={label} color={colors.text} />
    </Pressable>
  );
}

function VoucherCard({ voucher, width }: { voucher: SellerVoucherDB; width: number }) {
  const until = voucherValidUntil(voucher.date_to);
  return (
    <View style={[styles.voucher, { width }]}>
      <BaseText
        variant="heading"
        text={textOf(voucher.description)}
        maxLines={3}
        color={shopColors.voucherText}
      />
      <BaseText
        variant="caption"
        text={voucherMinSpend(voucher.minimum_amount)}
        maxLines={2}
        color={colors.text}
      />
      {until !== undefined && <BaseText variant="caption" text={until} color={colors.text} />}
      <BaseText variant="caption" text={tr('product_terms')} color={shopColors.voucherText} />
    </View>
  );
}

function Review({ review }: { review: ProductReviewsBean }) {
  const photo = reviewPhoto(review);
  return (
    <View style={styles.review}>
      <BaseText variant="heading" text={reviewName(review)} />
      <StarRatingBar rating={reviewStars(review)} size={12} style={styles.stars} />
      <BaseText variant="body" text={textOf(review.content)} />
      {photo !== undefined && (
        <View style={styles.reviewPhoto}>
          {imageAsset({ imageUrl: photo, width: 106, height: 106, fit: 'cover' })}
        </View>
      )}
    </View>
  );
}

/** The seller's logo in a white circle; its initial shows without a logo (and through a failed one). */
function SellerLogo({ logo, letter }: { logo: string; letter: ShownText }) {
  return (
    <View style={styles.logo}>
      <BaseText variant="title" text={letter} />
      {logo !== '' && (
        <View style={styles.logoPicture}>
          {imageAsset({ imageUrl: logo, width: 48, height: 48, fit: 'contain' })}
        </View>
      )}
    </View>
  );
}

/** What lies below the first screen: delivery cost, seller, vouchers, description and reviews. */
const Below = observer(function Below({ vm }: { vm: ProductDetailViewModel }) {
  const { width } = useWindowDimensions();
  const data: DataBean | undefined = vm.product.data;
  const detail = data?.product_detail;
  const seller = data?.seller;
  const vouchers = data?.seller_vouchers ?? [];
  const reviewsList = vm.reviews.data?.productReviews;
  const id = detail?.id;
  return (
    <>
      <View style={styles.delivery}>
        <BaseText variant="body" text={tr('product_delivery_cost')} />
        <BaseText variant="body" text={deliveryCost(detail)} testID="product-delivery-cost" />
      </View>
      <View style={styles.seller}>
        <SellerLogo logo={textOf(seller?.logo)} letter={sellerLetter(seller)} />
        <BaseText
          variant="heading"
          text={textOf(seller?.company)}
          maxLines={2}
          style={{ maxWidth: width * 0.52, marginLeft: 10 }}
        />
        <View style={styles.grow} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            const shop = sellerShopId(seller);
            if (shop !== undefined) vm.open(new ShopDetailRoute({ id: shop, imgSrc: textOf(seller?.logo) }));
          }}
          style={styles.viewShop}
          testID="product-view-shop"
        >
          <BaseText variant="button" text={tr('product_view_shop')} color={colors.eshop} />
        </Pressable>
      </View>
      {vouchers.length > 0 && (
        <ScrollRow contentContainerStyle={styles.vouchers}>
          {vouchers.map((v, i) => (
            <VoucherCard key={i} voucher={v} width={width * VOUCHER_CARD_SHARE} />
          ))}
        </ScrollRow>
      )}
      <View style={styles.body}>
        <BaseText variant="heading" text={tr('product_description')} style={styles.descriptionTitle} />
        <ExpandableTextCustom
          text={textOf(detail?.description)}
          text_short={textOf(detail?.description_short)}
          maxLines={5}
          testID="product-description"
        />
        {!(reviewsList && reviewsList.length === 0) && (
          <LabelWithMore_Lexend
            title={tr('product_reviews')}
            onTap={() => id !== undefined && vm.open(new GetMoreReviewsRoute({ id }))}
            padding={styles.reviewsHeader}
            testID="product-reviews"
          />
        )}
        {(reviewsList ?? []).map((r, i) => (
          <Review key={`${r.id_product_comment}-${i}`} review={r} />
        ))}
      </View>
    </>
  );
});

const Content = observer(function Content({
  vm,
  onBack,
}: {
  vm: ProductDetailViewModel;
  onBack: () => void;
}) {
  const { width } = useWindowDimensions();
  const data: DataBean | undefined = vm.product.data;
  const detail = data?.product_detail;
  const reductionType = textOf(detail?.reduction_type);
  const zone = zoneNotice(data);
  const tag = discountTag(detail);
  const variations = data ? getVariations(data) : [];
  const slides = detail?.sliderImageSrc ?? [];
  const locked = isUndeliverable(data);

  return (
    <View style={styles.page} testID="product-page">
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('shop_back')}
          onPress={onBack}
          style={styles.back}
          testID="product-back"
        >
          <Icon name="ion-arrow-back" size={22} color={colors.white} />
        </Pressable>
        <CartWishlistButtons look="round" />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <Carousel
          testID="product-pictures"
          items={slides}
          aspectRatio={PICTURE_RATIO}
          endless
          indexPill
          accessibilityLabel={tr('product_pictures')}
          renderItem={(s) =>
            imageAsset({ imageUrl: textOf(s.imgSrc), width, height: width / PICTURE_RATIO, fit: 'contain' })
          }
        />
        <View style={styles.body}>
          <PageHeading
            variant="title"
            title={textOf(detail?.post_title)}
            fontSize={shopType.productName}
            testID="product-name"
          />
          {zone !== undefined && (
            <View style={styles.zone} testID="product-zone">
              <BaseText variant="body" text={zone} color={colors.white} />
            </View>
          )}
          <View style={styles.priceRow}>
            <View style={styles.prices}>
              {reductionType !== '' && (
                <BaseText
                  variant="caption"
                  text={formatPrice(detail?.price)}
                  style={styles.struck}
                  testID="product-old-price"
                />
              )}
              <BaseText
                variant="price"
                text={formatPrice(detail?.item_price_after_discount)}
                fontSize={shopType.productPrice}
                testID="product-price"
              />
            </View>
            <View style={styles.actions}>
              {vm.wishlisted ? (
                <ActionBox
                  icon="ic_isFav.png"
                  label={tr('product_in_wishlist')}
                  testID="product-in-wishlist"
                  onPress={() => vm.open(new WishlistRoute())}
                />
              ) : (
                <ActionBox
                  icon="ic_notFav.svg"
                  label={tr('product_add_to_wishlist')}
                  testID="product-add-wishlist"
                  onPress={() =>
                    isSignedIn()
                      ? void openWishlistSheet(vm)
                      : vm.open(new LoginWithEmailV2Route({ path: 'eshop' }))
                  }
                />
              )}
              <ActionBox
                icon="share_icon.svg"
                label={tr('product_share')}
                testID="product-share"
                onPress={() => void vm.shareProduct()}
              />
            </View>
          </View>
          {tag !== undefined && (
            <View style={styles.tag} testID="product-discount">
              <BaseText variant="caption" text={tag} color={colors.white} />
            </View>
          )}
          {variations.length > 0 && (
            <View style={styles.block}>
              <BaseText variant="heading" text={tr('product_variations_title')} />
              <ScrollRow contentContainerStyle={styles.chips}>
                {variations.map((v, i) => {
                  // Marked as the sheet marks it: a value without stock is greyed and named so.
                  const none = soldOut(v);
                  const name = textOf(v.attr_name);
                  return (
                    <Pressable
                      key={`${v.id_attribute}-${i}`}
                      accessibilityRole="button"
                      accessibilityLabel={none ? tr('product_chip_out_of_stock', [name]) : name}
                      onPress={() => void openAddToCartSheet(vm)}
                      style={styles.chip}
                      testID={`product-variation-${i}`}
                    >
                      <BaseText
                        variant="body"
                        text={name}
                        color={none ? shopColors.soldOutText : shopColors.chipIdleText}
                        style={none ? styles.soldOut : undefined}
                      />
                    </Pressable>
                  );
                })}
              </ScrollRow>
            </View>
          )}
        </View>
        <DrawLater placeholder={<View style={styles.later} />}>
          <Below vm={vm} />
        </DrawLater>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bottomBar}>
        <BaseButton
          testID="product-add-to-cart"
          text={tr('product_add_to_cart')}
          isEshop
          buttonColor={locked ? shopColors.disabledButton : undefined}
          margin={styles.bottomButton}
          disabled={locked}
          onTap={() => void openAddToCartSheet(vm)}
        />
      </SafeAreaView>
    </View>
  );
});

export const ProductDetailPage = observer(function ProductDetailPage({
  args,
}: PageProps<ProductDetailRouteArgs>) {
  const vm = usePageViewModel(
    () => new ProductDetailViewModel(),
    (m) => m.productDetailById(args.id),
  );

  const onBack = () =>
    vm.back(args.route === 'event' ? eventBackTarget(isSignedIn(), storedValues.get('nmStatus')) : undefined);

  if (vm.appState !== AppState.Success) {
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('shop_back')}
            onPress={onBack}
            style={styles.back}
          >
            <Icon name="ion-arrow-back" size={22} color={colors.white} />
          </Pressable>
        </View>
        <BaseAppStateUi model={vm} onRetry={() => void vm.productDetailById(args.id)} />
      </SafeAreaView>
    );
  }
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <DrawLater placeholder={<AppStateSpinner />}>
        <Content vm={vm} onBack={onBack} />
      </DrawLater>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.eshop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  zone: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: shopColors.zoneWarning },
  priceRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  prices: { flex: 1, flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 5 },
  struck: { textDecorationLine: 'line-through' },
  soldOut: { textDecorationLine: 'line-through' },
  actions: { alignItems: 'flex-end', gap: 12 },
  actionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: shopColors.softBorder,
    backgroundColor: colors.white,
  },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 6,
    marginBottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: colors.eshop,
  },
  block: { marginTop: 8 },
  chips: { gap: 8, paddingVertical: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: shopColors.chipBorder,
    backgroundColor: shopColors.chipIdle,
  },
  delivery: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: shopColors.deliveryBand,
  },
  seller: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: shopColors.sellerBand,
  },
  logo: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: shopColors.softBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  viewShop: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.eshop,
  },
  vouchers: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  voucher: {
    padding: 12,
    gap: 4,
    borderRadius: 6,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: shopColors.voucherBorder,
    backgroundColor: shopColors.voucherCard,
  },
  descriptionTitle: { marginTop: 16, marginBottom: 6 },
  reviewsHeader: { marginTop: 16, marginBottom: 4 },
  review: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: shopColors.softBorder },
  stars: { marginVertical: 4 },
  reviewPhoto: { marginTop: 12, width: 106, height: 106, borderRadius: 4, overflow: 'hidden' },
  bottomBar: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: shopColors.softBorder },
  bottomButton: { marginHorizontal: 16, marginVertical: 8 },
  later: { minHeight: 600 },
});
