/**
 * The Home tab: draws its `HomePageViewModel` (which loads for who is signed in, again on every `LoginSession`)
 * as the skeleton, "Connection Failed" with "Try Again", or the feed, and the welcome-voucher pop-up the
 * model opens after a successful build.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Backdrop, ModalDialog } from '../../../../widgets/modal_dialog';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { ExclusiveDealsMore } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, homeColors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { ShimmerBox, ShimmerPage } from '../../../../widgets/shimmer';
import { HomePageViewModel } from '../model/home_page_view_model';
import { HomeFeedBody } from './home_feed_body';
import { Icon } from '../../../../widgets/icon';
import { tr } from '../../../../language/language';
import type { ShownText } from '../../../../language/shown_text';

/** A skeleton row holds 12 placeholders and does not scroll: only those that reach the screen are drawn. */
const SKELETON_CARDS = 12;
const SKELETON_PAD = 12;
const SKELETON_GAP = 8;

/** How many of a row's placeholders of `width` show, at least partly, on a screen of `screenWidth`. */
export function skeletonCardsShown(screenWidth: number, width: number): number {
  return Math.max(
    1,
    Math.min(SKELETON_CARDS, Math.ceil((screenWidth - SKELETON_PAD) / (width + SKELETON_GAP))),
  );
}

function SkeletonRow({
  title,
  width,
  screenWidth,
  onMore,
  emoji,
}: {
  title: ShownText;
  width: number;
  screenWidth: number;
  onMore?: () => void;
  emoji?: string;
}) {
  return (
    <View>
      <LabelWithMore_HomeV2 title={title} emoji={emoji} onTap={onMore} />
      <View style={styles.skeletonRow}>
        {Array.from({ length: skeletonCardsShown(screenWidth, width) }, (_, i) => (
          <View key={i} style={[styles.skeletonCard, { width, height: width }]}>
            <ShimmerBox width="100%" height={width - 2} radius={0} />
          </View>
        ))}
      </View>
      <View style={{ height: 8 }} />
    </View>
  );
}

export function FeedSkeleton({ onMoreDeals }: { onMoreDeals: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <ShimmerPage>
      <View style={styles.skeleton} testID="home-skeleton">
        <View style={{ height: 10 }} />
        <LabelWithMore_HomeV2 title={tr('home_explore')} />
        <View style={{ height: 16 }} />
        <View style={styles.skeletonGrid}>
          {Array.from({ length: 10 }, (_, i) => (
            <View key={i} style={styles.skeletonTile}>
              <ShimmerBox width={60} height={60} radius={30} />
              <ShimmerBox width={44} height={8} radius={4} style={{ marginTop: 6 }} />
            </View>
          ))}
        </View>
        <View style={{ height: 20 }} />
        <SkeletonRow
          title={tr('shop_hot_deals')}
          emoji="fire.png"
          width={0.65 * width}
          screenWidth={width}
          onMore={onMoreDeals}
        />
        <SkeletonRow title={tr('home_features')} width={0.3 * width} screenWidth={width} />
      </View>
    </ShimmerPage>
  );
}

/**
 * The welcome-voucher pop-up, an observer of its own: opening or closing it redraws only the pop-up, not the
 * feed below it.
 */
const WelcomeVoucher = observer(function WelcomeVoucher({ model }: { model: HomePageViewModel }) {
  const close = () => model.setVoucherOpen(false);
  return (
    <ModalDialog visible={model.voucherOpen} label={tr('home_a11y_welcome_voucher')} onClose={close}>
      <Backdrop style={styles.dialogBack} onPress={close} testID="voucher-dialog-outside">
        <View style={styles.voucher}>
          <Pressable onPress={() => model.claim()} accessibilityRole="button" testID="welcome-voucher">
            {imageAsset({
              res: 'appVoucherNew.svg',
              width: 300,
              height: 400,
              label: tr('home_a11y_claim_welcome_voucher'),
            })}
          </Pressable>
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={tr('a11y_close')}
            style={styles.voucherClose}
            testID="welcome-voucher-close"
          >
            <Icon name="close" size={22} color={colors.black} />
          </Pressable>
        </View>
      </Backdrop>
    </ModalDialog>
  );
});

export interface MainHomePageProps {
  /** The feed's view model (a new `HomePageViewModel` by default). */
  createModel?: () => HomePageViewModel;
}

export const MainHomePage = observer(function MainHomePage({
  createModel = () => new HomePageViewModel(),
}: MainHomePageProps) {
  const model = usePageViewModel(createModel);
  const prefs = model.prefs;
  const success = model.appState === AppState.Success;
  // One skeleton for the page's life: the redraw when the load ends leaves it as it is until the feed replaces it.
  const skeleton = useMemo(
    () => <FeedSkeleton onMoreDeals={() => model.open(new ExclusiveDealsMore())} />,
    [model],
  );

  return (
    <View style={styles.page}>
      {success || model.appState === AppState.Loading ? (
        // The skeleton stays mounted from loading until the feed's first screen is drawn.
        <HomeFeedBody model={model} placeholder={skeleton} ready={success && prefs !== undefined} />
      ) : (
        <BaseAppStateUi model={model} onRetry={() => model.load()} />
      )}
      <WelcomeVoucher model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skeleton: { overflow: 'hidden' },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  skeletonTile: { width: '20%', alignItems: 'center', marginBottom: 10 },
  skeletonRow: {
    flexDirection: 'row',
    gap: SKELETON_GAP,
    paddingHorizontal: SKELETON_PAD,
    overflow: 'hidden',
  },
  skeletonCard: { borderWidth: 1, borderColor: homeColors.cardBorder, borderRadius: 8, overflow: 'hidden' },
  dialogBack: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  voucher: { width: 300, height: 400 },
  voucherClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
