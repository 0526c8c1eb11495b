import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { FlatList, Pressable, View, useWindowDimensions } from 'react-native';
import { ExclusiveDealsMore, ProductDetailRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { OFFERS, SHOP_STAGES, openShopShell } from '../../kit/feed_actions';
import { BaseText } from '../../../../widgets/base_text';
import { laterCell } from '../../../../widgets/draw_later';
import { ProductCard } from '../../../shop/kit/product_card';
import { Row, SectionProps, str, styles } from './feed_parts';
import type { ExclusiveDealsDataBean } from '../../../../api/response/eshop_exclusive_deals_response';
import { tr } from '../../../../language/language';

/** The deals drawn with the row. */
const FIRST_DEALS = 3;

/**
 * One deal of the row. The row's list redraws its cells each time it adds a few; a card whose deal, place and
 * width are the same is not drawn again then.
 */
const DealCell = memo(function DealCell({
  deal,
  index,
  width,
  model,
}: SectionProps & {
  deal: ExclusiveDealsDataBean;
  index: number;
  width: number;
}) {
  return laterCell(
    index,
    FIRST_DEALS,
    <ProductCard
      record={deal}
      variant="homeHotDeal"
      width={width}
      testID={`deal-${str(deal.id)}`}
      onOpen={(id) => {
        if (id !== undefined) model.open(new ProductDetailRoute({ id }));
      }}
    />,
    <View style={[styles.cardPlaceholder, { width }]} />,
  );
});

export const HotDeals = observer(function HotDeals({ model }: SectionProps) {
  const { width } = useWindowDimensions();
  const deals = model.exclusiveDealsRes.data?.exclusiveDealsProducts ?? [];
  return (
    <View testID="hot-deals">
      <LabelWithMore_HomeV2
        title={tr('shop_hot_deals')}
        emoji="fire.png"
        onTap={() => model.open(new ExclusiveDealsMore())}
      />
      {/* The cards beyond the first screen's two and a half come in after it, a few at a time, each behind a
          placeholder until it is drawn. */}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.hrow, { paddingHorizontal: 20, gap: 5 }]}
        data={deals}
        keyExtractor={(d, i) => `${str(d.id)}-${i}`}
        renderItem={({ item, index }) => (
          <DealCell deal={item} index={index} width={0.42 * width} model={model} />
        )}
        initialNumToRender={FIRST_DEALS}
        maxToRenderPerBatch={2}
      />
    </View>
  );
});

export function ShopStages({ model }: SectionProps) {
  const { width } = useWindowDimensions();
  return (
    <>
      <LabelWithMore_HomeV2
        title={tr('home_shop_by_stages')}
        extendText={tr('home_shop_more')}
        onTap={() => model.tap(openShopShell)}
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
            onPress={() => model.tap(s.tap)}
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

export function Offers({ model }: SectionProps) {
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
            onPress={() => model.tap(o.tap)}
          >
            {imageAsset({ res: o.image, width: 100, height: 100 })}
          </Pressable>
        ))}
      </Row>
      <View style={{ height: 30 }} />
    </>
  );
}
