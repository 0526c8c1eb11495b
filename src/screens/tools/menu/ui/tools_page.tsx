/** The tools grid ("/tools-v2-page"): every tool, programme and content page as a grid of round tiles. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { TypewriterText } from '../../../home/kit/typewriter_text';
import { TOOL_TILES, type ToolTile } from '../model/tools_table';
import { ToolsViewModel } from '../model/tools_view_model';
import { PageHeading } from '../../../../widgets/page_frame';
import { Icon } from '../../../../widgets/icon';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { tr } from '../../../../language/language';
import { isSignedIn } from '../../../../base/stored_values';

function Grid({ tiles, first, vm }: { tiles: readonly ToolTile[]; first: number; vm: ToolsViewModel }) {
  return (
    <RoundTileGrid
      tiles={tiles}
      onPress={(t) => (t.tap ? () => vm.tap(t) : undefined)}
      testIdOf={(i) => `tool-${first + i}`}
    />
  );
}

function Banner({ res }: { res: string }) {
  return <View style={styles.banner}>{imageAsset({ res, height: 120, width: 320 })}</View>;
}

export const ToolsPage = observer(function ToolsPage() {
  const vm = usePageViewModel(() => new ToolsViewModel());
  const store = vm.store;
  const guest = !isSignedIn(store);
  return (
    <View style={styles.page} testID="tools-page">
      <View style={styles.bar}>
        <IconTapTarget onPress={() => vm.back()} accessibilityLabel={tr('a11y_back')} testID="tools-back">
          <Icon name="ion-arrow-back" size={24} color={colors.black} />
        </IconTapTarget>
        <PageHeading title={tr('tools_title')} variant="heading" style={styles.title} />
      </View>
      {/* Until the store is open nothing is offered: every tap reads it. */}
      {store ? (
        <ScrollView alwaysBounceVertical>
          {guest ? (
            <>
              <View style={styles.strip}>
                <TypewriterText
                  text={tr('tools_sign_up_strip')}
                  style={styles.stripText}
                  onTap={() => vm.signUp()}
                  testID="tools-sign-up"
                />
              </View>
              <View style={{ height: 8 }} />
            </>
          ) : null}
          <LabelWithMore_HomeV2 title={tr('home_explore')} />
          <Grid tiles={TOOL_TILES.slice(0, 15)} first={1} vm={vm} />
          <Banner res="toolsV2/BannerTools1.png" />
          <Grid tiles={TOOL_TILES.slice(15, 20)} first={16} vm={vm} />
          <Banner res="toolsV2/BannerTools2.png" />
          <View style={{ height: 5 }} />
          <Grid tiles={TOOL_TILES.slice(20, 25)} first={21} vm={vm} />
          <View style={{ height: 25 }} />
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The arrow's 44-point target reaches 10 points past the glyph on each side; the glyph stays where it was.
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 6,
    paddingRight: 16,
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.lexend, color: homeColors.toolsTitle },
  strip: {
    backgroundColor: homeColors.signUpStrip,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  stripText: { fontFamily: fonts.lexend, textAlign: 'center', color: colors.black },
  banner: {
    height: 140,
    backgroundColor: homeColors.toolsBanner,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
});
