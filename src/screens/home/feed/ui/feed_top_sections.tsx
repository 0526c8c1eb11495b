import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { imageAsset } from '../../../../widgets/images';
import { BannerList } from '../../../../router/link_lists';
import { homeColors } from '../../../../utils/theme';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { EXPLORE_TILES, promoStrip, type FeedTile } from '../../kit/feed_actions';
import { TypewriterText } from '../../kit/typewriter_text';
import { Row, SectionProps, styles } from './feed_parts';
import { tr } from '../../../../language/language';

function TileGrid({
  tiles,
  model,
  testPrefix,
}: SectionProps & {
  tiles: readonly FeedTile[];
  testPrefix: string;
}) {
  return (
    <RoundTileGrid
      tiles={tiles}
      onPress={(t) => () => model.tap(t.tap)}
      testIdOf={(i) => `${testPrefix}-${i + 1}`}
    />
  );
}

export const Strip = observer(function Strip({ model }: SectionProps) {
  const strip = promoStrip(model.prefs);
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
        onTap={() => model.tap(strip.tap)}
        testID="promo-strip"
      />
    </View>
  );
});

export function Explore({ model }: SectionProps) {
  return (
    <>
      <LabelWithMore_HomeV2 title={tr('home_explore')} />
      <TileGrid tiles={EXPLORE_TILES} model={model} testPrefix="explore" />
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
