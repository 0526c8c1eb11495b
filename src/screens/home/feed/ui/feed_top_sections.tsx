import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { imageAsset } from '../../../../utils/images';
import { BannerList } from '../../../../utils/link_lists';
import { homeColors } from '../../../../utils/theme';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { EXPLORE_TILES, promoStrip, type FeedTapContext, type FeedTile } from '../../kit/feed_actions';
import { TypewriterText } from '../../kit/typewriter_text';
import { Row, SectionProps, styles } from './feed_parts';
import { tr } from '../../../../language/language';

function TileGrid({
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

export const Strip = observer(function Strip({ ctx }: SectionProps) {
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

export function Explore({ ctx }: SectionProps) {
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_explore')} />
      <TileGrid tiles={EXPLORE_TILES} ctx={ctx} testPrefix="explore" />
    </>
  );
}

export function Features() {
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
