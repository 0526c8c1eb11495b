/**
 * The Home tab's column once the feed has loaded: the promotion strip, "Explore Kindora", "Hot Deals",
 * "Features", events, worksheets, then the stories, recipes, food stages, series, shop stages and offers.
 * Each section reads its own part of the view model and the store; missing answers give rows without cards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ExclusiveDealsDataBean } from '../../../../api/response/eshop_exclusive_deals_response';
import type { GetArticlesv2DB } from '../../../../api/response/get_articlesv2_response';
import { logger } from '../../../../platform/logger';
import { openOutside } from '../../../../utils/feature_kit';
import { tr } from '../../../../language/language';
import {
  ArticlesCategoryRoute,
  ArticlesDetailV2Route,
  ExclusiveDealsMore,
  LearnVideoDetailRoute,
  ProductDetailRoute,
  RecipeDetailRoute,
} from '../../../../router/routes';
import { webHost } from '../../../../utils/config';
import { priceAsSent } from '../../../../utils/price';
import { imageAsset } from '../../../../utils/images';
import { BannerList, emojiRecipe } from '../../../../utils/link_lists';
import { colors, fonts, homeColors, textSizes } from '../../../../utils/theme';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import type { HomePageModel } from '../model/home_page_view_model';
import {
  EXPLORE_TILES,
  FOOD_STAGES,
  OFFERS,
  RECIPE_CATEGORIES,
  SHOP_STAGES,
  articleCategoryLabel,
  gated,
  isSignedIn,
  openFood,
  openProgramme,
  openRecipes,
  openRoute,
  openShopShell,
  promoStrip,
  recipeChipArgs,
  soldOut,
  toLearn,
  type FeedTapContext,
  type FeedTile,
} from '../../kit/feed_actions';
import { TypewriterText } from '../../kit/typewriter_text';
import { BaseText } from '../../../../widgets/base_text';

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const pic = (url: unknown, width: number, height: number) =>
  imageAsset({
    imageUrl: typeof url === 'string' && url !== '' ? url : undefined,
    width,
    height,
    fit: 'cover',
  });

/** A document link from the backend opens outside the app only when it is an http(s) address. */
export function openDocument(url: unknown): void {
  const link = str(url);
  if (!/^https?:\/\//i.test(link)) {
    logger.e('Could not open link');
    return;
  }
  void openOutside(link);
}

export function TileGrid({
  tiles,
  ctx,
  testPrefix,
}: {
  tiles: readonly FeedTile[];
  ctx: FeedTapContext;
  testPrefix: string;
}) {
  return (
    <RoundTileGrid
      tiles={tiles}
      onPress={(t) => () => t.tap(ctx)}
      testIdOf={(i) => `${testPrefix}-${i + 1}`}
    />
  );
}

function Row({ children, gap = 12 }: { children: React.ReactNode; gap?: number }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.hrow, { gap }]}
    >
      {children}
    </ScrollView>
  );
}

export function ProductItem({
  product,
  width,
  ctx,
}: {
  product: ExclusiveDealsDataBean;
  width: number;
  ctx: FeedTapContext;
}) {
  const tag = str(product.reduction_percent);
  return (
    <Pressable
      onPress={() => openRoute(ctx, new ProductDetailRoute({ id: product.id }))}
      style={[styles.product, { width, height: width / 0.7115384615384616 }]}
      testID={`deal-${str(product.id)}`}
    >
      <View style={styles.productPicture}>
        {imageAsset({
          imageUrl: product.imgSrc || undefined,
          width: width - 2,
          height: width - 2,
          fit: 'contain',
        })}
        {tag !== '0' && tag !== '' ? (
          <View style={styles.tag}>
            <BaseText variant="body" style={styles.tagText}>{`-${tag}%`}</BaseText>
          </View>
        ) : null}
        {product.quantity_available === 0 ? (
          <View style={styles.noStock}>
            {imageAsset({ res: 'nostock.png', width: 100, height: 100, label: tr('shop_out_of_stock') })}
          </View>
        ) : null}
      </View>
      <View style={styles.productText}>
        <BaseText
          variant="body"
          maxLines={2}
          style={styles.productTitle}
        >{`${str(product.post_title)}\n`}</BaseText>
        {str(product.reduction_type) !== '' ? (
          <BaseText variant="caption" style={styles.oldPrice}>
            {priceAsSent(product.price)}
          </BaseText>
        ) : null}
        <BaseText variant="body" style={styles.price}>
          {priceAsSent(product.item_price_after_discount)}
        </BaseText>
      </View>
    </Pressable>
  );
}

interface SectionProps {
  readonly model: HomePageModel;
  readonly ctx: FeedTapContext;
}

const HotDeals = observer(function HotDeals({ model, ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  const deals = model.exclusiveDealsRes.data?.exclusiveDealsProducts ?? [];
  return (
    <View testID="hot-deals">
      <LabelWithMore_HomeV2
        title={tr('shop_hot_deals')}
        emoji="fire.png"
        onTap={() => openRoute(ctx, new ExclusiveDealsMore())}
      />
      {/* The cards beyond the first screen's two and a half come in after it, a few at a time. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.hrow, { paddingHorizontal: 20, gap: 5 }]}
        data={deals}
        keyExtractor={(d, i) => `${str(d.id)}-${i}`}
        renderItem={({ item }) => <ProductItem product={item} width={0.42 * width} ctx={ctx} />}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

function ArticlesView({
  article,
  isLast,
  onTap,
}: {
  article?: GetArticlesv2DB;
  isLast: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable onPress={onTap} style={[styles.article, { marginRight: isLast ? 0 : 10 }]}>
      {pic(article?.imgSrc, 250, 150)}
      <View style={styles.articleBox}>
        <BaseText variant="heading" maxLines={2} style={styles.articleTitle}>
          {str(article?.post_title)}
        </BaseText>
        <View style={{ height: 12 }} />
        <BaseText variant="caption" maxLines={2} style={styles.byline}>
          {tr('home_by_author', [str(article?.post_author)])}
        </BaseText>
      </View>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

const Strip = observer(function Strip({ ctx }: SectionProps) {
  const strip = promoStrip(ctx.store);
  if (!strip) return <View />;
  return (
    <View
      style={[
        styles.strip,
        { backgroundColor: strip.tone === 'voucher' ? homeColors.voucherStrip : homeColors.signUpStrip },
      ]}
    >
      <TypewriterText
        text={strip.text}
        style={styles.stripText}
        onTap={() => strip.tap(ctx)}
        testID="promo-strip"
      />
    </View>
  );
});

function Explore({ ctx }: SectionProps) {
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_explore')} />
      <TileGrid tiles={EXPLORE_TILES} ctx={ctx} testPrefix="explore" />
    </>
  );
}

function Features() {
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_features')} />
      <Row>
        {BannerList.map((b) => (
          <View key={b.image} style={styles.rounded}>
            {imageAsset({ res: b.image, width: 150, height: 150 })}
          </View>
        ))}
      </Row>
    </>
  );
}

const Events = observer(function Events({ model, ctx }: SectionProps) {
  const events = model.eventsRes.data?.eventList;
  return (
    <>
      <View style={{ height: 15 }} />
      {events === undefined || events.length > 0 ? (
        <View testID="events">
          <Divider />
          <LabelWithMore_HomeV2
            title={tr('home_upcoming_events')}
            onTap={() => gated(ctx, () => openProgramme(ctx, 2))}
          />
          <Row>
            {(events ?? []).map((e, i) => {
              const out = soldOut(e.quantity_available);
              const tap = () =>
                out ? logger.d('sold out') : gated(ctx, () => openProgramme(ctx, 3, str(e.id)));
              return (
                <Pressable key={`${str(e.id)}-${i}`} onPress={tap} testID={`event-${str(e.id)}`}>
                  <View style={styles.rounded}>{pic(e.imgSrc, 150, 150)}</View>
                  <View
                    style={[styles.join, { backgroundColor: out ? homeColors.soldOut : homeColors.joinNow }]}
                  >
                    <BaseText variant="body" style={styles.joinText}>
                      {out ? 'Sold Out' : 'Join Now'}
                    </BaseText>
                  </View>
                </Pressable>
              );
            })}
          </Row>
        </View>
      ) : null}
    </>
  );
});

const Worksheets = observer(function Worksheets({ model, ctx }: SectionProps) {
  const worksheets = model.eventsRes.data?.worksheet;
  const store = ctx.store;
  const download = isSignedIn(store) && store?.getString('spStatus') === '1';
  return (
    <>
      <View style={{ height: 15 }} />
      {worksheets === undefined || worksheets.length > 0 ? (
        <View testID="worksheets">
          <Divider />
          <LabelWithMore_HomeV2
            title={tr('home_printable_worksheet')}
            extendText="Explore More"
            onTap={() => gated(ctx, () => openProgramme(ctx, 4))}
          />
          <Row>
            {(worksheets ?? []).slice(0, 5).map((w, i) => (
              <Pressable
                key={`${str(w.id_webinar_library)}-${i}`}
                style={styles.worksheet}
                onPress={() => gated(ctx, () => openProgramme(ctx, 5, str(w.id_webinar_library)))}
              >
                {pic(w.library_mobile_img_url, 150, 150)}
                <BaseText
                  variant="body"
                  maxLines={2}
                  style={styles.worksheetTitle}
                >{`${str(w.library_title)}\n`}</BaseText>
                <View style={styles.worksheetFoot}>
                  <BaseText variant="body" style={styles.muted}>
                    {tr('home_worksheet')}
                  </BaseText>
                  {download ? (
                    <Pressable
                      onPress={() => openDocument(w.library_document_url)}
                      hitSlop={6}
                      accessibilityRole="button"
                      accessibilityLabel={tr('home_download_worksheet')}
                    >
                      {imageAsset({ res: 'homeV2/download_btn.svg', width: 22, height: 22 })}
                    </Pressable>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </Row>
        </View>
      ) : null}
    </>
  );
});

const Stories = observer(function Stories({ model, ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  const articles = model.articlesRes.data?.articles ?? [];
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_featured_stories')} width={width * 0.8} />
      <LabelWithMore_HomeV2
        title={tr('home_latest_stories')}
        fontSize={textSizes.small}
        color={colors.fieldText}
        extendText="Read More"
        onTap={() => toLearn()}
      />
      <Row gap={0}>
        {articles.map((a, i) => (
          <ArticlesView
            key={i}
            article={a}
            isLast={i === articles.length - 1}
            onTap={() => openRoute(ctx, new ArticlesDetailV2Route({ articles: a }))}
          />
        ))}
      </Row>
      <BaseText variant="body" style={styles.dots}>
        • • •
      </BaseText>
    </>
  );
});

const StoryCategories = observer(function StoryCategories({ model, ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  const categories = model.articlesRes.data?.articlesCat ?? [];
  return (
    <>
      {categories.map((c, i) => {
        const label = articleCategoryLabel(i);
        return (
          <View key={i} style={styles.catBlock}>
            <View style={styles.catTop}>
              <BaseText variant="body" style={[styles.catLabel, { width: width / 2 }]}>
                {label}
              </BaseText>
              <Pressable
                onPress={() => openRoute(ctx, new ArticlesCategoryRoute({ gategory: label }))}
                style={styles.readMore}
              >
                <BaseText variant="caption" style={styles.readMoreText}>
                  {tr('home_read_more_arrow')}
                </BaseText>
              </Pressable>
            </View>
            <Pressable
              style={styles.catMiddle}
              onPress={() => openRoute(ctx, new ArticlesDetailV2Route({ articlesCat: c }))}
            >
              <BaseText variant="heading" maxLines={3} style={[styles.catTitle, { width: width / 2 }]}>
                {str(c.post_title)}
              </BaseText>
              {pic(c.imgSrc, width * 0.35, 100)}
            </Pressable>
            <BaseText variant="caption" maxLines={1} style={styles.catBy}>
              {tr('home_by_author', [str(c.post_author)])}
            </BaseText>
          </View>
        );
      })}
    </>
  );
});

const Recipes = observer(function Recipes({ model, ctx }: SectionProps) {
  const recipes = model.recipeRes.data?.articles ?? [];
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_recipes')} extendText="Browse More" onTap={() => openRecipes()} />
      <Row gap={8}>
        {RECIPE_CATEGORIES.map((label, i) => (
          <Pressable key={label} style={styles.chip} onPress={() => openRecipes(recipeChipArgs(label))}>
            <BaseText variant="body" style={styles.chipText}>
              {label}
            </BaseText>
            {imageAsset({ res: emojiRecipe[i], width: 14, height: 14 })}
          </Pressable>
        ))}
      </Row>
      <Row>
        {recipes.map((r, i) => (
          <Pressable
            key={i}
            style={styles.recipe}
            onPress={() =>
              openRoute(
                ctx,
                new RecipeDetailRoute(typeof r.id === 'number' ? { recipeId: Math.trunc(r.id) } : {}),
              )
            }
          >
            {pic(r.imgSrc, 120, 120)}
            <BaseText
              variant="body"
              maxLines={2}
              style={styles.recipeTitle}
            >{`${str(r.post_title)}\n`}</BaseText>
          </Pressable>
        ))}
      </Row>
    </>
  );
});

function Food({ ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_food_nutrition')} />
      <BaseText variant="body" maxLines={2} style={[styles.line, { width: width * 0.9 }]}>
        {tr('home_every_stage')}
      </BaseText>
      <Row>
        {FOOD_STAGES.map((f) => (
          <Pressable
            key={f.label}
            style={styles.food}
            onPress={() => openFood(ctx, f.categoryId)}
            testID={`food-${f.label}`}
          >
            {imageAsset({ imageUrl: `${webHost}${f.picture}`, width: 30, height: 30 })}
            <BaseText variant="body" style={styles.foodText}>
              {f.label}
            </BaseText>
          </Pressable>
        ))}
      </Row>
    </>
  );
}

const Series = observer(function Series({ model, ctx }: SectionProps) {
  const videos = model.youtubeSliderRes.data?.youtubevideos ?? [];
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_series')} extendText="More Series" onTap={() => toLearn(true)} />
      <Row gap={8}>
        {videos.map((v, i) => (
          <Pressable
            key={i}
            style={styles.video}
            onPress={() => openRoute(ctx, new LearnVideoDetailRoute({ youtubevideos: v }))}
          >
            {pic(v.thumbnail_URL, 250, 150)}
            <BaseText variant="heading" maxLines={1} style={styles.videoCategory}>
              {str(v.category)}
            </BaseText>
            <BaseText variant="body" maxLines={2} style={styles.videoTitle}>{`${str(v.title)}\n`}</BaseText>
          </Pressable>
        ))}
      </Row>
    </>
  );
});

function ShopStages({ ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LabelWithMore_HomeV2
        title={tr('home_shop_by_stages')}
        extendText="Shop More"
        onTap={() => openShopShell(ctx)}
      />
      <BaseText variant="body" maxLines={2} style={styles.line}>
        {tr('home_love_quality')}
      </BaseText>
      <Row>
        {SHOP_STAGES.map((s) => (
          <Pressable
            key={s.image}
            accessibilityRole="button"
            accessibilityLabel={s.label}
            style={styles.rounded}
            onPress={() => s.tap(ctx)}
          >
            {imageAsset({ res: s.image, width: 100, height: 100 })}
          </Pressable>
        ))}
      </Row>
      <View style={styles.banner}>
        {imageAsset({ res: 'homeV2/bannerV2.svg', width, height: width * 0.4 })}
      </View>
    </>
  );
}

function Offers({ ctx }: SectionProps) {
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_offers')} />
      <Row>
        {OFFERS.map((o) => (
          <Pressable
            key={o.image}
            accessibilityRole="button"
            accessibilityLabel={o.label}
            style={styles.rounded}
            onPress={() => o.tap(ctx)}
          >
            {imageAsset({ res: o.image, width: 100, height: 100 })}
          </Pressable>
        ))}
      </Row>
      <View style={{ height: 30 }} />
    </>
  );
}

/** The feed's sections, top to bottom. Each reads its own part of the view model and the store. */
export const FEED_SECTIONS: readonly { key: string; Section: React.ComponentType<SectionProps> }[] = [
  { key: 'strip', Section: Strip },
  { key: 'explore', Section: Explore },
  { key: 'hot-deals', Section: HotDeals },
  { key: 'features', Section: Features },
  { key: 'events', Section: Events },
  { key: 'worksheets', Section: Worksheets },
  { key: 'stories', Section: Stories },
  { key: 'story-categories', Section: StoryCategories },
  { key: 'recipes', Section: Recipes },
  { key: 'food', Section: Food },
  { key: 'series', Section: Series },
  { key: 'shop-stages', Section: ShopStages },
  { key: 'offers', Section: Offers },
];

/** The sections of the first screen, drawn at once; the rest follow one at a time, each in a task of its own. */
const FIRST_SCREEN_SECTIONS = 3;

/**
 * The feed as a list of its sections: the first screen draws first and the sections below it are drawn one
 * per batch after it, so the page answers taps while the rest of the column comes in.
 */
export function HomeFeedBody({ model, ctx }: SectionProps) {
  return (
    <FlatList
      testID="home-feed"
      style={styles.page}
      alwaysBounceVertical
      data={FEED_SECTIONS}
      keyExtractor={(s) => s.key}
      renderItem={({ item: { Section } }) => <Section model={model} ctx={ctx} />}
      extraData={ctx}
      initialNumToRender={FIRST_SCREEN_SECTIONS}
      maxToRenderPerBatch={1}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { paddingHorizontal: 12, alignItems: 'center', marginBottom: 10 },
  stripText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.black },
  hrow: { paddingHorizontal: 12, paddingVertical: 8 },
  rounded: { borderRadius: 10, overflow: 'hidden' },
  product: {
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  productPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: homeColors.dealTag,
    borderRadius: 4,
    paddingHorizontal: 4,
  },
  tagText: { fontWeight: '800', color: homeColors.nearBlack },
  noStock: { position: 'absolute', alignSelf: 'center' },
  productText: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 16 },
  productTitle: { fontFamily: fonts.lexendReg, color: colors.fieldText },
  oldPrice: {
    fontFamily: fonts.lexendReg,
    color: homeColors.oldPrice,
    textDecorationLine: 'line-through',
    marginTop: 4,
  },
  price: { fontFamily: fonts.lexendReg, color: colors.eshop, marginTop: 4 },
  divider: { height: 1, backgroundColor: homeColors.divider, marginBottom: 8 },
  join: {
    width: 150,
    marginTop: 6,
    borderRadius: 4,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
  },
  joinText: { fontFamily: fonts.lexendReg, textAlign: 'center', color: colors.white },
  worksheet: {
    width: 152,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  worksheetTitle: {
    fontFamily: fonts.lexendReg,
    width: 150,
    paddingHorizontal: 6,
    paddingTop: 6,
    color: colors.fieldText,
  },
  worksheetFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 6 },
  muted: { fontFamily: fonts.lexendReg, color: homeColors.muted },
  article: { width: 250, borderRadius: 10, overflow: 'hidden' },
  articleBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    padding: 10,
  },
  articleTitle: { fontFamily: fonts.lexend, color: colors.fieldText },
  byline: { fontFamily: fonts.lexend, color: colors.fieldText },
  dots: { textAlign: 'center', color: homeColors.chip, marginVertical: 5 },
  catBlock: { borderWidth: StyleSheet.hairlineWidth, borderColor: homeColors.cardBorder, padding: 12 },
  catTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  catLabel: { fontFamily: fonts.lexendReg, color: colors.fieldText },
  readMore: { flexDirection: 'row', alignItems: 'center' },
  readMoreText: { fontFamily: fonts.lexend, color: colors.fieldText },
  catMiddle: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  catTitle: { fontFamily: fonts.lexend, color: colors.fieldText },
  catBy: {
    fontFamily: fonts.lexend,
    fontWeight: '200',
    textAlign: 'right',
    marginTop: 4,
    color: colors.fieldText,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: homeColors.chip,
    borderColor: homeColors.chip,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { fontFamily: fonts.lexendReg, color: colors.black },
  recipe: {
    width: 122,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
    overflow: 'hidden',
  },
  recipeTitle: { fontFamily: fonts.lexendReg, width: 120, padding: 6, color: colors.fieldText },
  line: { fontFamily: fonts.lexendReg, paddingHorizontal: 12, color: colors.fieldText },
  food: {
    width: 150,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: homeColors.cardBorder,
    borderRadius: 8,
  },
  foodText: { fontFamily: fonts.lexendReg, color: colors.fieldText },
  video: {
    width: 250,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  videoCategory: {
    fontFamily: fonts.lexend,
    fontWeight: '500',
    color: colors.fieldText,
    backgroundColor: homeColors.videoStrip,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  videoTitle: { fontFamily: fonts.lexendReg, padding: 8, color: colors.fieldText },
  banner: { backgroundColor: homeColors.bannerGround, marginVertical: 8 },
});
