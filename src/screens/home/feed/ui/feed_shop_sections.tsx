import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import type { ExclusiveDealsDataBean } from '../../../../api/response/eshop_exclusive_deals_response';
import { tr } from '../../../../language/language';
import { ExclusiveDealsMore, ProductDetailRoute } from '../../../../router/routes';
import { priceAsSent } from '../../../../utils/price';
import { imageAsset } from '../../../../utils/images';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { OFFERS, SHOP_STAGES, openRoute, openShopShell, type FeedTapContext } from '../../kit/feed_actions';
import { BaseText } from '../../../../widgets/base_text';
import { Row, SectionProps, str, styles } from './feed_parts';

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

export const HotDeals = observer(function HotDeals({ model, ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  const deals = model.exclusiveDealsRes.data?.exclusiveDealsProducts ?? [];
  return (
    <View testID="hot-deals">
      <LabelWithMore_HomeV2
        title="Hot Deals"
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

export function ShopStages({ ctx }: SectionProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LabelWithMore_HomeV2 title="Shop by Stages" extendText="Shop More" onTap={() => openShopShell(ctx)} />
      <BaseText variant="body" maxLines={2} style={styles.line}>
        Where love and quality meet for baby and mummy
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

export function Offers({ ctx }: SectionProps) {
  return (
    <>
      <LabelWithMore_HomeV2 title="Offers you may like" />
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
