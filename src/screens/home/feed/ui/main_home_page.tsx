/**
 * The Home tab: owns a `HomePageModel`, runs the signed-in or the guest load (again on every
 * `LoginSession`), and draws the skeleton, "Connection Failed" with "Try Again", or the feed. Around a
 * successful build it runs the forced-update check (at most once per showing), clears the app badge for a
 * guest and schedules the welcome-voucher pop-up.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { LoginSession, eventBus } from '../../../../base/event_bus';
import { sharedPreferences } from '../../../../base/preferences';
import { installedVersion } from '../../../../platform/app_info';
import { removeAppBadge } from '../../../../platform/app_badge';
import type { KeyValueStore } from '../../../../platform/key_value_store.types';
import { logger } from '../../../../platform/logger';
import { appRouter, type AppRouter } from '../../../../router/app_router';
import {
  ExclusiveDealsMore,
  HomeRouteNative,
  LoginWithEmailV2Route,
  UpdateAppRoute,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, homeColors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { ShimmerBox, ShimmerPage } from '../../../../widgets/shimmer';
import { HomePageModel } from '../model/home_page_view_model';
import {
  VOUCHER_TIME_KEY,
  localDateTimeText,
  needsForcedUpdate,
  signedInVoucherStep,
} from '../model/home_rules';
import { isSignedIn, openRoute, type FeedTapContext } from '../../kit/feed_actions';
import { HomeFeedBody } from './home_feed_body';
import { Icon } from '../../../../widgets/icon';

export const VOUCHER_DELAY_MS = 1500;

function load(model: HomePageModel, store: KeyValueStore | undefined, tag = 'login_'): void {
  const signedIn = isSignedIn(store);
  logger.d(`${tag}: ${signedIn}`);
  void (signedIn ? model.getHomePageApi() : model.getHomePageApiAfter());
}

function SkeletonRow({
  title,
  width,
  onMore,
  emoji,
}: {
  title: string;
  width: number;
  onMore?: () => void;
  emoji?: string;
}) {
  return (
    <View>
      <LabelWithMore_HomeV2 title={title} emoji={emoji} onTap={onMore} />
      <View style={styles.skeletonRow}>
        {Array.from({ length: 12 }, (_, i) => (
          <View key={i} style={[styles.skeletonCard, { width, height: width }]}>
            <ShimmerBox width="100%" height={width - 2} radius={0} />
          </View>
        ))}
      </View>
      <View style={{ height: 8 }} />
    </View>
  );
}

export function FeedSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <ShimmerPage>
      <View style={styles.skeleton} testID="home-skeleton">
        <View style={{ height: 10 }} />
        <LabelWithMore_HomeV2 title="Explore Kindora" />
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
          title="Hot Deals"
          emoji="fire.png"
          width={0.65 * width}
          onMore={() => void appRouter.push(new ExclusiveDealsMore()).catch(() => undefined)}
        />
        <SkeletonRow title="Features" width={0.3 * width} />
      </View>
    </ShimmerPage>
  );
}

export interface MainHomePageProps {
  /** The feed's view model (a new `HomePageModel` by default). */
  createModel?: () => HomePageModel;
  router?: AppRouter;
  /** The installed app's version text. */
  version?: () => string;
}

export const MainHomePage = observer(function MainHomePage({
  createModel = () => new HomePageModel(),
  router = appRouter,
  version = installedVersion,
}: MainHomePageProps) {
  const model = usePageViewModel(createModel);
  const [prefs, setPrefs] = useState<KeyValueStore | undefined>(undefined);
  const [voucherOpen, setVoucherOpen] = useState(false);
  const page = useRef({
    needUpdate: false,
    firstTime: 'false',
    updatePushed: false,
    voucherChecked: false,
    live: true,
  });

  useEffect(() => {
    const state = page.current;
    state.live = true;
    let sub: { cancel(): void } | undefined;
    void sharedPreferences().then((store) => {
      if (!state.live) return;
      setPrefs(store);
      logger.d(`tee! ${store.containsKey('cart')}`);
      load(model, store);
      sub = eventBus.on(LoginSession, () => {
        if (state.live) load(model, store, 'login_ 1');
      });
    });
    return () => {
      state.live = false;
      sub?.cancel();
      model.dispose();
    };
  }, [model]);

  // One context while the store and router stay: the feed's sections redraw for their own data, not for
  // every redraw of the page around them (the welcome pop-up opening, say).
  const ctx = useMemo<FeedTapContext>(
    () => ({ store: prefs, router, showVoucher: () => setVoucherOpen(true) }),
    [prefs, router],
  );
  const success = model.appState === AppState.Success;
  const mandatory = model.appVersionRes.data?.mandatory?.version_code;

  // The checks around a successful build.
  useEffect(() => {
    const state = page.current;
    if (!success || !prefs) return;
    if (needsForcedUpdate(version(), mandatory)) {
      state.needUpdate = true;
      if (!state.updatePushed) {
        state.updatePushed = true;
        openRoute(ctx, new UpdateAppRoute());
      }
    }
    const signedIn = isSignedIn(prefs);
    if (!signedIn) {
      logger.d('remove here');
      removeAppBadge();
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const later = () => {
      timer = setTimeout(() => state.live && setVoucherOpen(true), VOUCHER_DELAY_MS);
    };
    if (signedIn && !state.needUpdate) {
      const step = signedInVoucherStep(prefs, new Date());
      if (step === 'popup') {
        prefs.setString(VOUCHER_TIME_KEY, localDateTimeText(new Date())).catch(() => undefined);
        later();
      } else if (step === 'checkStatus' && !state.voucherChecked) {
        state.voucherChecked = true;
        void model.checkVoucherStts();
      }
    } else if (state.firstTime === 'false' && !state.needUpdate) {
      state.firstTime = 'true';
      later();
    }
    return () => {
      if (timer) clearTimeout(timer);
    };
    // The checks run once per successful build of the loaded answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success, prefs, mandatory, model.voucherStatusRes]);

  const claim = () => {
    setVoucherOpen(false);
    if (isSignedIn(prefs)) {
      void model.claimVoucher();
      openRoute(ctx, new HomeRouteNative({ selectedIdx: 2 }));
    } else {
      openRoute(ctx, new LoginWithEmailV2Route());
    }
  };

  return (
    <View style={styles.page}>
      {success && prefs ? (
        <HomeFeedBody model={model} ctx={ctx} />
      ) : (
        <BaseAppStateUi
          appState={success ? AppState.Loading : model.appState}
          onRetry={() => load(model, prefs)}
          customLoading={<FeedSkeleton />}
        />
      )}
      <Modal
        transparent
        visible={voucherOpen}
        onRequestClose={() => setVoucherOpen(false)}
        animationType="fade"
        aria-label="Welcome voucher"
      >
        <Pressable
          style={styles.dialogBack}
          onPress={() => setVoucherOpen(false)}
          accessible={false}
          testID="voucher-dialog-outside"
        >
          <View style={styles.voucher}>
            <Pressable onPress={claim} accessibilityRole="button" testID="welcome-voucher">
              {imageAsset({
                res: 'appVoucherNew.svg',
                width: 300,
                height: 400,
                label: 'Claim the welcome voucher',
              })}
            </Pressable>
            <Pressable
              onPress={() => setVoucherOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.voucherClose}
              testID="welcome-voucher-close"
            >
              <Icon name="close" size={22} color={colors.black} />
            </Pressable>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  skeleton: { overflow: 'hidden' },
  skeletonGrid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 10 },
  skeletonTile: { width: '20%', alignItems: 'center', marginBottom: 10 },
  skeletonRow: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, overflow: 'hidden' },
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
