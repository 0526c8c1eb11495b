/**
 * The payment page of the shop's web host in the embedded web view, signed in through its address. Its way
 * back into the app: "/eshop" and "/my-cart" (the Shop tab, the cart) and the "Print" channel's "Go:home"
 * and "Go:my-order", each only while the page is on the shop's host and only for this page. Leaving it
 * otherwise (the back arrow's "Yes", the system back gesture) cancels the payment on the backend.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { paymentHash } from '../../../../api/response/checkout_response';
import { ExitEshop, ExitToCart, eventBus, type EventType } from '../../../../base/event_bus';
import { sharedPreferences } from '../../../../base/preferences';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { openOutside } from '../../../../utils/feature_kit';
import { AppWebView, type WebViewHandle } from '../../../../platform/web_view';
import { appRouter, type PageRouteInfo } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  HomeRouteNative,
  MyCartTabRoute,
  MyOrderScreenRoute,
  type PaymentWebviewRouteArgs,
} from '../../../../router/routes';
import { busyOverlay } from '../../../../utils/toast';
import { colors, homeColors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { askToConfirm } from '../../../../widgets/confirm_sheet';
import { CheckoutListViewModel } from '../../kit/checkout_view_model';
import { fireFrom } from '../../../home/kit/exit_events';
import { programmeOrigin, programmePath, readUser } from '../../../home/kit/program_pages';
import {
  channelAction,
  exitOfAddress,
  loggablePayment,
  PAYMENT_CHANNEL,
  paymentAddress,
  paymentNavigation,
} from '../model/payment_rules';

export const PAYMENT_LOAD_DELAY_MS = 2000;

/** The events this page fired itself; the programme pages fire the same classes for their own pages. */
const mine = new WeakSet<object>();

export function PaymentWebviewPage({ args, routeKey }: PageProps<PaymentWebviewRouteArgs>) {
  const vm = usePageViewModel(() => new CheckoutListViewModel());
  const web = useRef<WebViewHandle>(null);
  const origin = programmeOrigin();
  const [url, setUrl] = useState('');
  const [progress, setProgress] = useState(0);
  /** The shown page is on the shop's host: only then do its messages and paths count. */
  const onHost = useRef(false);
  /** The app has left this page on purpose (an exit, or a cancel already sent). */
  const left = useRef(false);
  const hash = paymentHash(args.checkoutResponse);

  const leaveFor = (route: PageRouteInfo) => {
    left.current = true;
    void appRouter
      .replaceAt(routeKey, route)
      .catch((e: unknown) => logger.d(`payment: cannot open ${route.path}: ${String(e)}`));
  };

  useEffect(() => {
    const userReady = sharedPreferences().then(readUser);
    busyOverlay.show('loading...');
    let loaded = false;
    const timer = setTimeout(() => {
      void userReady.then((user) => {
        if (vm.disposed) return;
        loaded = true;
        busyOverlay.dismiss();
        const address = paymentAddress(args.checkoutResponse, user, origin);
        logger.d(`payment page: ${loggablePayment(address)}`);
        setUrl(address);
      });
    }, PAYMENT_LOAD_DELAY_MS);
    const on = <T extends { flag: boolean }>(type: EventType<T>, act: () => void) =>
      eventBus.on(type, (e) => {
        if (mine.has(e) && e.flag) act();
      });
    const subs = [
      on(ExitEshop, () => leaveFor(new HomeRouteNative({ selectedIdx: 2 }))),
      on(ExitToCart, () => leaveFor(new MyCartTabRoute({ route: 'event' }))),
    ];
    return () => {
      clearTimeout(timer);
      if (!loaded) busyOverlay.dismiss();
      subs.forEach((s) => s.cancel());
      // Closed by the system back gesture (or anything but an exit): the pending payment is cancelled.
      if (!left.current) {
        left.current = true;
        void vm.cancelPay(hash);
      }
    };
    // One set-up per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fire = (event: ExitEshop | ExitToCart) => {
    mine.add(event);
    fireFrom(routeKey, event);
  };

  const onUrlChange = (address: string) => {
    onHost.current = programmePath(address, origin) !== undefined;
    logger.d(`payment page at ${loggablePayment(address)}`);
    const exit = exitOfAddress(address, origin);
    if (exit === 'ExitEshop') fire(new ExitEshop(true));
    else if (exit === 'ExitToCart') fire(new ExitToCart(true));
  };

  const onMessage = (text: string) => {
    if (!onHost.current || left.current) return;
    const action = channelAction(text);
    if (action === 'shop') leaveFor(new HomeRouteNative({ selectedIdx: 2 }));
    else if (action === 'orders') {
      // The payment is over: the order list covers this page, which no longer cancels anything.
      left.current = true;
      void appRouter.push(new MyOrderScreenRoute()).catch(() => undefined);
    }
  };

  const shouldLoad = (address: string) => {
    const where = paymentNavigation(address, origin);
    if (where === 'outside') void openOutside(address);
    return where === 'inside';
  };

  const exit = async () => {
    const yes = await askToConfirm({
      title: tr('payment_exit_title'),
      message: tr('payment_exit_message'),
      cancel: tr('dialog_cancel'),
      confirm: tr('dialog_yes'),
      testID: 'payment-exit',
    });
    if (!yes || left.current) return;
    left.current = true;
    void vm.cancelPay(hash);
    appRouter.removeRoute(routeKey);
  };

  return (
    <View style={styles.page} testID="payment">
      <BaseAppBar title={tr('payment_title')} onBack={() => void exit()} testID="payment-bar" />
      {progress < 1 ? (
        <View style={styles.track} testID="payment-progress">
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
      ) : null}
      <AppWebView
        ref={web}
        url={url}
        channelName={PAYMENT_CHANNEL}
        trustedOrigin={origin}
        onMessage={onMessage}
        onProgress={(p) => setProgress(p / 100)}
        onUrlChange={onUrlChange}
        shouldLoad={shouldLoad}
        style={styles.web}
        testID="payment-web"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  track: { height: 4, backgroundColor: homeColors.webProgressTrack },
  fill: { height: 4, backgroundColor: homeColors.webProgress },
  web: { flex: 1, backgroundColor: colors.transparent },
});
