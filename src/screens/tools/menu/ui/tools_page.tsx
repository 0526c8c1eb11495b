/** The tools grid ("/tools-v2-page"): every tool, programme and content page as a grid of round tiles. */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { sharedPreferences } from '../../../../base/preferences';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { appRouter } from '../../../../router/app_router';
import { HomeRouteNative, SignUpV3Route } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { RoundTileGrid } from '../../../../widgets/round_tile_grid';
import { TypewriterText } from '../../../home/kit/typewriter_text';
import { TOOL_TILES, tapTool, type ToolTile, type ToolsContext } from './tools_table';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { tr } from '../../../../language/language';

function Grid({ tiles, first, ctx }: { tiles: readonly ToolTile[]; first: number; ctx: ToolsContext }) {
  return (
    <RoundTileGrid
      tiles={tiles}
      onPress={(t) => (t.tap ? () => tapTool(t, ctx) : undefined)}
      testIdOf={(i) => `tool-${first + i}`}
    />
  );
}

function Banner({ res }: { res: string }) {
  return <View style={styles.banner}>{imageAsset({ res, height: 120, width: 320 })}</View>;
}

export function ToolsPage() {
  const [store, setStore] = useState<KeyValueStore | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void sharedPreferences().then((s) => live && setStore(s));
    return () => {
      live = false;
    };
  }, []);
  const ctx: ToolsContext = { store, router: appRouter };
  const guest = !store?.containsKey('email');
  return (
    <View style={styles.page} testID="tools-page">
      <View style={styles.bar}>
        <Pressable
          onPress={() =>
            void appRouter.replace(new HomeRouteNative({ selectedIdx: 0 })).catch(() => undefined)
          }
          hitSlop={8}
          accessibilityLabel={tr('a11y_back')}
          testID="tools-back"
        >
          <Icon name="ion-arrow-back" size={24} color={colors.black} />
        </Pressable>
        <BaseText variant="heading" style={styles.title}>
          {tr('tools_title')}
        </BaseText>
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
                  onTap={() => void appRouter.push(new SignUpV3Route()).catch(() => undefined)}
                  testID="tools-sign-up"
                />
              </View>
              <View style={{ height: 8 }} />
            </>
          ) : null}
          <LabelWithMore_HomeV2 title={tr('home_explore')} />
          <Grid tiles={TOOL_TILES.slice(0, 15)} first={1} ctx={ctx} />
          <Banner res="toolsV2/BannerTools1.png" />
          <Grid tiles={TOOL_TILES.slice(15, 20)} first={16} ctx={ctx} />
          <Banner res="toolsV2/BannerTools2.png" />
          <View style={{ height: 5 }} />
          <Grid tiles={TOOL_TILES.slice(20, 25)} first={21} ctx={ctx} />
          <View style={{ height: 25 }} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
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
