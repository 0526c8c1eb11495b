/**
 * The Shop tab (home tab 2, under the shell's search header): the banner carousel, the shortcut tiles, then
 * "Hot Deals", "All Brands", "New Arrivals", "Categories" and "Best Price", each with its "More" list. The
 * whole tab waits for its seven answers (`MainEshopViewModel`); a failure shows "Connection Failed" and
 * "Try Again" loads all seven again.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { jsonInteger, textOf } from '../../../../api/response/eshop_common';
import type { GetAllBrandListMoreDB } from '../../../../api/response/eshop_all_brand_listing_response';
import type { HomeSlidersBean } from '../../../../api/response/get_home_slider_response';
import { AppState } from '../../../../base/base_model';
import { isSignedIn } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import {
  BestPriceRoute,
  BrandsDetailRoute,
  CategoriesByMainRoute,
  CategoriesMoreRoute,
  ExclusiveDealsMore,
  ProductMoreRoute,
  SearchAllBrandRoute,
} from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { eshopTileTarget, MyEshopList } from '../../../../router/link_lists';
import { colors, radius } from '../../../../utils/theme';
import { shopColors } from '../../../../utils/theme_shop';
import { AppStateSpinner, BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { Carousel } from '../../../../widgets/carousel';
import { SHOP_SLIDES } from '../../kit/shop_slides';
import { LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { laterCell } from '../../../../widgets/draw_later';
import { SectionColumn, type ColumnSection } from '../../../../widgets/section_column';
import { runSlideActions } from '../../kit/banner_action';
import { MainEshopViewModel } from '../model/main_eshop_view_model';
import { ProductCard } from '../../kit/product_card';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The brand a logo opens: 783 (a retired store) and an absent id open brand 1. */
export function brandToOpen(brand: GetAllBrandListMoreDB): number {
  const id = jsonInteger(brand.id_manufacturer);
  return id === undefined || id === 783 ? 1 : id;
}

function Section({
  title,
  onMore,
  emoji,
  testID,
  children,
}: {
  title: ShownText;
  onMore: () => void;
  emoji?: string;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      <LabelWithMore_Lexend
        title={title}
        emoji={emoji}
        onTap={onMore}
        padding={styles.header}
        testID={`${testID}-header`}
      />
      {children}
    </View>
  );
}

/** The cards of a row drawn with it; the others follow in batches as the row scrolls. */
const STRIP_FIRST = 3;

/**
 * A row of cards that draws the first few at once and the rest in batches as the row scrolls, each card of a
 * later batch after its batch, behind a card-wide placeholder.
 */
function Strip<T>({
  items,
  renderItem,
  keyOf,
  cellWidth,
  testID,
}: {
  items: readonly T[];
  renderItem: (item: T, i: number) => React.ReactElement;
  keyOf: (item: T, i: number) => string;
  cellWidth: number;
  testID: string;
}) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) =>
        laterCell(
          index,
          STRIP_FIRST,
          renderItem(item, index),
          <View style={[styles.cardPlaceholder, { width: cellWidth }]} />,
        )
      }
      initialNumToRender={STRIP_FIRST}
      maxToRenderPerBatch={2}
      windowSize={3}
    />
  );
}

function Slide({ slide, width }: { slide: HomeSlidersBean; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('shop_banner')}
      onPress={() => runSlideActions(slide.json_mobile_url)}
      style={styles.fill}
    >
      {imageAsset({
        imageUrl: slide.imgSrc ?? '',
        width,
        height: width / SHOP_SLIDES.aspectRatio,
        fit: 'contain',
      })}
    </Pressable>
  );
}

interface ShopSectionProps {
  vm: MainEshopViewModel;
}

const Banners = observer(function Banners({ vm }: ShopSectionProps) {
  const { width } = useWindowDimensions();
  const signedIn = isSignedIn();
  return (
    <>
      <Carousel
        testID="shop-slides"
        items={vm.slides.data?.homeSliders ?? []}
        {...SHOP_SLIDES}
        endless
        accessibilityLabel={tr('shop_banners')}
        slideControls
        renderItem={(s) => <Slide slide={s} width={width} />}
      />
      <RoundTileGrid
        tiles={MyEshopList.map((t) => ({
          ...t,
          label: tr(t.title),
          icon: t.icon,
          iconSize: 30,
        }))}
        perRow={4}
        circleSize={50}
        testIdOf={(i) => `shop-tile-${i}`}
        onPress={(t) => (t.enabled ? () => vm.open(eshopTileTarget(t, signedIn)) : undefined)}
      />
    </>
  );
});

const HotDeals = observer(function HotDeals({ vm }: ShopSectionProps) {
  const cardWidth = 0.42 * useWindowDimensions().width;
  return (
    <Section
      title={tr('shop_hot_deals')}
      emoji="images/fire.png"
      onMore={() => vm.open(new ExclusiveDealsMore())}
      testID="shop-hot-deals"
    >
      <Strip
        testID="shop-hot-deals-strip"
        cellWidth={cardWidth}
        items={vm.exclusiveDeals.data?.exclusiveDealsProducts ?? []}
        keyOf={(p, i) => `${String(p.id)}-${i}`}
        renderItem={(p, i) => (
          <ProductCard record={p} variant="shopHotDeal" width={cardWidth} testID={`shop-deal-${i}`} />
        )}
      />
    </Section>
  );
});

const Brands = observer(function Brands({ vm }: ShopSectionProps) {
  const brandWidth = 0.36 * useWindowDimensions().width;
  return (
    <Section
      title={tr('shop_all_brands')}
      onMore={() => vm.open(new SearchAllBrandRoute())}
      testID="shop-brands"
    >
      <Strip
        testID="shop-brands-strip"
        cellWidth={brandWidth}
        items={vm.brands.data?.allBrandStoresByMore ?? []}
        keyOf={(b, i) => `${String(b.id_manufacturer)}-${i}`}
        renderItem={(b, i) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(b.brand_name) || tr('shop_brand')}
            onPress={() => vm.open(new BrandsDetailRoute({ id: brandToOpen(b) }))}
            style={[styles.brand, { width: brandWidth, height: brandWidth / (31 / 22) }]}
            testID={`shop-brand-${i}`}
          >
            {imageAsset({
              imageUrl: textOf(b.imgSrc),
              width: brandWidth - 2,
              height: brandWidth / (31 / 22) - 2,
              fit: 'contain',
            })}
          </Pressable>
        )}
      />
    </Section>
  );
});

const NewArrivals = observer(function NewArrivals({ vm }: ShopSectionProps) {
  const cardWidth = 0.42 * useWindowDimensions().width;
  return (
    <Section
      title={tr('shop_new_arrivals')}
      onMore={() => vm.open(new ProductMoreRoute())}
      testID="shop-new-arrivals"
    >
      <Strip
        testID="shop-new-arrivals-strip"
        cellWidth={cardWidth}
        items={vm.newArrivals.data?.newArrivalProducts ?? []}
        keyOf={(p, i) => `${String(p.id)}-${i}`}
        renderItem={(p, i) => (
          <ProductCard record={p} variant="shopNewArrival" width={cardWidth} testID={`shop-arrival-${i}`} />
        )}
      />
    </Section>
  );
});

const Categories = observer(function Categories({ vm }: ShopSectionProps) {
  const categories = vm.categories.data?.category ?? [];
  return (
    <Section
      title={tr('shop_categories')}
      onMore={() => vm.open(new CategoriesMoreRoute({ catid: 0 }))}
      testID="shop-categories"
    >
      <RoundTileGrid
        tiles={categories.map((c) => ({
          label: shownAsIs(`${textOf(c.category_name)}\n`),
          icon: 'default-img.png',
          imageUrl: textOf(c.category_img_url),
          id: jsonInteger(c.id_category),
          name: c.category_name === undefined ? undefined : textOf(c.category_name),
        }))}
        perRow={4}
        circleSize={56}
        testIdOf={(i) => `shop-category-${i}`}
        onPress={(c) => () =>
          vm.open(c.id === undefined ? undefined : new CategoriesByMainRoute({ idCat: c.id, name: c.name }))
        }
      />
    </Section>
  );
});

const BestPrice = observer(function BestPrice({ vm }: ShopSectionProps) {
  const { width } = useWindowDimensions();
  const gridCell = (width - 2 * 12 - 5) / 2;
  return (
    <Section
      title={tr('shop_best_price')}
      onMore={() => vm.open(new BestPriceRoute())}
      testID="shop-best-price"
    >
      <View style={styles.grid}>
        {(vm.bestPrice.data?.bestPriceProducts ?? []).map((p, i) => (
          <View key={`${String(p.id)}-${i}`} style={{ width: gridCell }}>
            <ProductCard record={p} variant="shopBestPrice" width={gridCell} testID={`shop-best-${i}`} />
          </View>
        ))}
      </View>
    </Section>
  );
});

/** The Shop tab's sections, top to bottom. */
const SHOP_SECTIONS: readonly ColumnSection<ShopSectionProps>[] = [
  { key: 'banners', Section: Banners },
  { key: 'hot-deals', Section: HotDeals },
  { key: 'brands', Section: Brands },
  { key: 'new-arrivals', Section: NewArrivals },
  { key: 'categories', Section: Categories },
  { key: 'best-price', Section: BestPrice },
];

function ShopContent({ vm }: ShopSectionProps) {
  return (
    <SectionColumn
      testID="shop-tab"
      sections={SHOP_SECTIONS}
      props={{ vm }}
      extraData={vm}
      firstScreen={2}
      placeholder={
        <View style={styles.state}>
          <AppStateSpinner />
        </View>
      }
      contentContainerStyle={styles.column}
    />
  );
}

/** The Shop tab's body. */
export const MainShopPage = observer(function MainShopPage() {
  const vm = usePageViewModel(() => new MainEshopViewModel());
  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.state}>
        <BaseAppStateUi model={vm} onRetry={() => void vm.getImgSlider()} />
      </View>
    );
  }
  return <ShopContent vm={vm} />;
});

const styles = StyleSheet.create({
  column: { paddingBottom: 24, backgroundColor: colors.white },
  state: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  section: { marginTop: 16 },
  header: { paddingHorizontal: 12, marginBottom: 8 },
  strip: { paddingHorizontal: 12, gap: 5 },
  brand: {
    borderWidth: 1,
    borderColor: shopColors.brandBorder,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 3,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, gap: 5 },
  cardPlaceholder: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: radius.md,
    backgroundColor: colors.skeleton,
  },
});
