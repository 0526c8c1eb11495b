/**
 * The programme web view (`ProgramWebViewRouteV2`): a page of the product's web host in an embedded web
 * view, signed in through its address, with a progress bar, a title from the page's path, share and cart
 * buttons, the JavaScript channel "EventKDX" and the exits back into the app.
 *
 * The page acts only on messages from the web host it loaded, shows only allow-listed hosts (other
 * addresses open in the system browser), and logs addresses without their query. It handles only the exit
 * events it fired itself (or, for events fired elsewhere, only while it is the top page), so pages lower on
 * the stack never navigate.
 */
import React, { useEffect, useRef, useState } from 'react';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import {
  BackNaviModel,
  ExitEshop,
  ExitProgram,
  ExitToCart,
  ExitToLogin,
  ExitToPC,
  ExitToProduct,
  ExitToProfile,
  ExitToWishList,
  PageModel,
  eventBus,
  type EventType,
  type Subscription,
} from '../../../../base/event_bus';
import { preferencesIfOpen, sharedPreferences } from '../../../../base/preferences';
import { logger } from '../../../../platform/logger';
import { AppWebView, type WebViewHandle } from '../../../../platform/web_view';
import { appRouter, type PageRouteInfo } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  HomeRouteNative,
  LoginWithEmailV2Route,
  MyCartTabRoute,
  PregnancyTrackerRoute,
  ProductDetailRoute,
  ToDoListSubcategoryRoute,
  ToolsV2Route,
  WishlistRoute,
  type ProgramWebViewRouteV2Args,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { busyOverlay } from '../../../../utils/toast';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import {
  choosePage,
  loggable,
  navigationTarget,
  pathSteps,
  programmeOrigin,
  programmePath,
  readUser,
  signInAddress,
  titleOf,
  usesSignIn,
  type ProgrammeChoice,
} from '../../kit/program_pages';
import { fireFrom, handles } from '../../kit/exit_events';
import { DragGesturePullToRefresh, type ScrollReport } from '../model/pull_to_refresh';
import { requestShortLink } from '../../../content/kit/share_link';
import { shareRequest, sharesProgramme } from '../model/program_share';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { openOutside, shareOrCopy } from '../../../../utils/feature_kit';
import { tr } from '../../../../language/language';

export const CHANNEL = 'EventKDX';
export const LOAD_DELAY_MS = 2000;
/** How far a pull at the top of the page must go before its release reloads the page. */
export const PULL_THRESHOLD = 80;

const EXIT_EVENTS = {
  ExitToLogin,
  ExitToProfile,
  ExitToWishList,
  ExitToCart,
  ExitEshop,
  ExitToProduct,
} as const;

// The page and address chosen last, app-wide: an opening outside the table shows them again.
let appChoice: ProgrammeChoice = { directAddress: '', programPage: '' };

function isTop(routeKey: string): boolean {
  try {
    return appRouter.container.getCurrentRoute()?.key === routeKey;
  } catch {
    return false;
  }
}

const go = (route: PageRouteInfo, how: 'push' | 'replace' = 'push') =>
  appRouter[how](route).catch((e: unknown) =>
    logger.d(`the programme page could not open ${route.path}: ${String(e)}`),
  );

function exitProgram(trackRoute: string | undefined): void {
  switch (trackRoute) {
    case 'home':
      void go(new HomeRouteNative({ selectedIdx: 0 }), 'replace');
      break;
    case 'explore':
      void go(new HomeRouteNative({ selectedIdx: 1 }), 'replace');
      break;
    case 'tools':
      void go(new ToolsV2Route(), 'replace');
      break;
    case 'checklist':
      void go(new ToDoListSubcategoryRoute({ id: 4, title: 'Pregnancy (Mommy To Do List)' }));
      break;
    default:
      void go(new HomeRouteNative({ selectedIdx: 1 }), 'replace');
  }
}

export function ProgramWebViewPage({ args, routeKey }: PageProps<ProgramWebViewRouteV2Args>) {
  const web = useRef<WebViewHandle>(null);
  // Read when the page goes: the web view shown last is the one whose cache is cleared.
  const clearWebCache = () => web.current?.clearCache();
  const origin = programmeOrigin();
  const [url, setUrl] = useState('');
  const [progress, setProgress] = useState(0);
  const [titleSource, setTitleSource] = useState('');
  const [confirmExit, setConfirmExit] = useState(false);
  const pullRef = useRef<DragGesturePullToRefresh | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pulledRef = useRef(0);
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-10, 10],
    failOffsetX: [-20, 20],
    cancelsTouchesInView: false,
    onActivate: () => void pullRef.current?.dragStart(),
    onUpdate: (e) => pullRef.current?.dragUpdate(e.changeY),
    onDeactivate: (e) => (e.canceled ? pullRef.current?.dragCancel() : pullRef.current?.dragEnd()),
  });

  useEffect(() => {
    const userReady = sharedPreferences().then(readUser);
    appChoice = choosePage(args, appChoice, origin);
    const choice = appChoice;
    busyOverlay.show('loading...');
    let loaded = false;
    const timer = setTimeout(() => {
      void userReady.then((user) => {
        loaded = true;
        busyOverlay.dismiss();
        const address = usesSignIn(args.eventId)
          ? signInAddress(choice.programPage, user, origin)
          : choice.directAddress;
        logger.d(`programme page: ${loggable(address)}`);
        setUrl(address);
      });
    }, LOAD_DELAY_MS);
    // The refresh indicator reads the recogniser's reports as a list over-scrolled at its top.
    const onReport = (r: ScrollReport) => {
      if (r.kind === 'start') pulledRef.current = 0;
      else if (r.kind === 'update') pulledRef.current = Math.max(0, pulledRef.current - r.scrollDelta);
      else {
        if (pulledRef.current >= PULL_THRESHOLD && pullRef.current) {
          setRefreshing(true);
          void pullRef.current.refresh().then(() => setRefreshing(false));
        }
        pulledRef.current = 0;
      }
      setPulled(pulledRef.current);
    };
    const pull = new DragGesturePullToRefresh(onReport, {
      getScrollY: () => web.current?.getScrollY() ?? Promise.resolve(0),
      reload: () => web.current?.reload(),
    });
    pull.setHeight();
    pull.started();
    pullRef.current = pull;

    const mine = <T extends object>(type: EventType<T>, act: (e: T) => void): Subscription =>
      eventBus.on(type, (e) => {
        if (handles(routeKey, e, isTop)) act(e);
      });
    const flagged = <T extends { flag: boolean }>(type: EventType<T>, act: () => void) =>
      mine(type, (e) => e.flag && act());
    const subs = [
      flagged(ExitProgram, () => exitProgram(args.trackRoute)),
      flagged(ExitToProfile, () => {
        void go(new HomeRouteNative({ selectedIdx: 4 }), 'replace');
        preferencesIfOpen()
          ?.setString('Sproutlings_Prof', 'true')
          .catch(() => undefined);
      }),
      flagged(ExitToPC, () => void go(new PregnancyTrackerRoute(), 'replace')),
      flagged(ExitToCart, () => void go(new MyCartTabRoute({ route: 'event' }), 'replace')),
      flagged(ExitToProduct, () => void go(new ProductDetailRoute({ id: 54405, route: 'event' }), 'replace')),
      flagged(ExitToWishList, () => {
        void go(new WishlistRoute({ route: 'event' }));
        web.current?.goBack();
      }),
      flagged(ExitEshop, () => {
        void go(new HomeRouteNative({ selectedIdx: 2 }), 'replace');
        web.current?.goBack();
      }),
      flagged(ExitToLogin, () => {
        void go(new LoginWithEmailV2Route(), 'replace');
        web.current?.goBack();
      }),
      mine(BackNaviModel, () => {
        void web.current
          ?.canGoBack()
          .then((can) => (can ? web.current?.goBack() : fireFrom(routeKey, new ExitProgram(true))));
      }),
      mine(PageModel, (e) => setTitleSource(e.pageTitle)),
    ];
    return () => {
      clearTimeout(timer);
      if (!loaded) busyOverlay.dismiss();
      subs.forEach((s) => s.cancel());
      clearWebCache();
    };
    // One set-up per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (text: string) => {
    if (!isTop(routeKey)) return;
    if (text === 'Go:check_user_session') {
      const store = preferencesIfOpen();
      if (store?.containsKey('token')) web.current?.reload();
      else void go(new LoginWithEmailV2Route());
    } else if (text === 'Go:profile') {
      void go(new HomeRouteNative({ selectedIdx: 4 }), 'replace');
    }
  };

  const onUrlChange = (address: string) => {
    const path = programmePath(address, origin);
    if (path === undefined || !isTop(routeKey)) return;
    logger.d(`check_url pathname= ${path}`);
    for (const step of pathSteps(path)) {
      switch (step.kind) {
        case 'backToHome':
          web.current?.goBack();
          void go(new HomeRouteNative({ selectedIdx: 0 }), 'replace');
          break;
        case 'pushLogin':
          void go(new LoginWithEmailV2Route());
          break;
        case 'backThenFire':
          web.current?.goBack();
          fireFrom(routeKey, new ExitToPC(true));
          break;
        case 'fire':
          fireFrom(routeKey, new EXIT_EVENTS[step.event](true));
          break;
        case 'title':
          void web.current?.getTitle().then(() => fireFrom(routeKey, new PageModel(step.path)));
          break;
      }
    }
  };

  const shouldLoad = (address: string) => {
    const where = navigationTarget(address, origin);
    if (where === 'outside') void openOutside(address);
    return where === 'inside';
  };

  const share = () => {
    const req = args.eventId !== undefined ? shareRequest(args.eventId, origin) : undefined;
    if (!req) return;
    busyOverlay.show();
    // The article pages' short-link request: an answer without a link is a red toast, nothing is shared.
    void requestShortLink(req.body).then((link) => {
      busyOverlay.dismiss();
      if (link !== undefined) void shareOrCopy(`${req.line}\n${link}`);
    });
  };

  const cart = () => {
    void sharedPreferences().then((store) =>
      store.containsKey('email')
        ? go(new MyCartTabRoute({ route: 'event' }))
        : go(new LoginWithEmailV2Route({ path: 'eshop' })),
    );
  };

  const payment = titleSource.includes('RedirectV3');
  return (
    <View style={styles.page} testID="program-web-view">
      <View style={styles.bar}>
        {payment ? (
          <Pressable
            onPress={() => setConfirmExit(true)}
            hitSlop={8}
            accessibilityLabel={tr('a11y_close')}
            testID="program-close"
          >
            <Icon name="close" size={22} color={colors.black} />
          </Pressable>
        ) : (
          <Pressable
            onPress={() => fireFrom(routeKey, new BackNaviModel(true))}
            hitSlop={8}
            accessibilityLabel={tr('a11y_back')}
            testID="program-back"
          >
            <Icon name="ion-arrow-back" size={18} color={colors.black} />
          </Pressable>
        )}
        <BaseText variant="title" style={styles.title} maxLines={1} testID="program-title">
          {payment ? 'PAYMENT PAGE' : titleOf(titleSource)}
        </BaseText>
        {payment ? null : (
          <View style={styles.actions}>
            {sharesProgramme(args.eventId) ? (
              <Pressable
                onPress={share}
                hitSlop={6}
                accessibilityLabel={tr('a11y_share')}
                testID="program-share"
              >
                {imageAsset({ res: 'share_icon.svg', width: 20, height: 20 })}
              </Pressable>
            ) : (
              <View style={{ width: 20 }} />
            )}
            <View style={{ width: 10 }} />
            <Pressable onPress={cart} hitSlop={6} accessibilityLabel={tr('a11y_cart')} testID="program-cart">
              {imageAsset({ res: 'cart1.svg', width: 20, height: 20 })}
            </Pressable>
          </View>
        )}
      </View>
      {progress < 1 ? (
        <View style={styles.track} testID="program-progress">
          <View style={[styles.fillBar, { width: `${progress * 100}%` }]} />
        </View>
      ) : null}
      {refreshing || pulled > 0 ? (
        <ActivityIndicator
          color={colors.primary}
          animating={refreshing}
          style={[styles.pull, { opacity: refreshing ? 1 : Math.min(1, pulled / PULL_THRESHOLD) }]}
          testID="program-refreshing"
        />
      ) : null}
      <GestureDetector gesture={pan}>
        <View style={styles.web}>
          <AppWebView
            ref={web}
            url={url}
            channelName={CHANNEL}
            trustedOrigin={origin}
            onMessage={onMessage}
            onProgress={(p) => setProgress(p / 100)}
            onUrlChange={onUrlChange}
            onLoadEnd={() => pullRef.current?.loadFinished()}
            shouldLoad={shouldLoad}
            style={styles.web}
            testID="program-web"
          />
        </View>
      </GestureDetector>
      <Modal transparent visible={confirmExit} onRequestClose={() => setConfirmExit(false)}>
        <View style={styles.dialogBack}>
          <View style={styles.dialog}>
            <BaseText variant="heading" style={styles.dialogTitle}>
              {tr('program_exit_payment')}
            </BaseText>
            <View style={styles.dialogButtons}>
              <Pressable onPress={() => setConfirmExit(false)}>
                <BaseText variant="heading" style={styles.dialogButton}>
                  {tr('program_cancel')}
                </BaseText>
              </Pressable>
              <Pressable
                onPress={() => {
                  setConfirmExit(false);
                  fireFrom(routeKey, new ExitProgram(true));
                }}
              >
                <BaseText variant="heading" style={styles.dialogButton}>
                  {tr('program_ok')}
                </BaseText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
    backgroundColor: colors.white,
  },
  title: { flex: 1, color: colors.black, fontFamily: fonts.lexend },
  actions: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 5, backgroundColor: homeColors.webProgressTrack },
  fillBar: { height: 5, backgroundColor: homeColors.webProgress },
  web: { flex: 1, backgroundColor: colors.transparent },
  pull: { marginVertical: 6 },
  dialogBack: { flex: 1, backgroundColor: colors.overlay, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 20, width: 280 },
  dialogTitle: { fontFamily: fonts.lexend, color: colors.text },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  dialogButton: { color: colors.primary, fontFamily: fonts.lexend },
});
