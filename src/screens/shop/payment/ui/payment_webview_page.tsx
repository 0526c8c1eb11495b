/**
 * The payment page of the shop's web host in the embedded web view, signed in through its address; what it
 * does is its model's (payment_view_model.ts). Every Back (the arrow, the phone's, the browser's) is the
 * model's: before the payment is over it has the page ask first ("Are you sure to exit?"), and only "Yes"
 * cancels the payment.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { AppWebView } from '../../../../platform/app_web_view';
import { usePageBack, usePageShownAgain } from '../../../../router/page_context';
import type { PageProps } from '../../../../router/page_registry';
import type { PaymentWebviewRouteArgs } from '../../../../router/routes';
import { colors, homeColors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { askToConfirm } from '../../../../widgets/confirm_sheet';
import { PAYMENT_CHANNEL } from '../model/payment_rules';
import { PaymentViewModel } from '../model/payment_view_model';

export const PaymentWebviewPage = observer(function PaymentWebviewPage({
  args,
  routeKey,
}: PageProps<PaymentWebviewRouteArgs>) {
  const vm = usePageViewModel(() => new PaymentViewModel(args.checkoutResponse, routeKey));
  usePageBack(() => vm.backRequested());
  usePageShownAgain(() => vm.shownAgain());
  // The exit question, while the model asks it.
  useEffect(() => {
    if (!vm.asking) return;
    void askToConfirm({
      title: tr('payment_exit_title'),
      message: tr('payment_exit_message'),
      cancel: tr('dialog_cancel'),
      confirm: tr('dialog_yes'),
      testID: 'payment-exit',
    }).then((yes) => vm.answerExit(yes));
  }, [vm, vm.asking]);

  return (
    <View style={styles.page} testID="payment">
      <BaseAppBar title={tr('payment_title')} onBack={() => vm.back()} testID="payment-bar" />
      {vm.progress < 1 ? (
        <View style={styles.track} testID="payment-progress">
          <View style={[styles.fill, { width: `${vm.progress * 100}%` }]} />
        </View>
      ) : null}
      <AppWebView
        url={vm.url}
        title={tr('payment_title')}
        channelName={PAYMENT_CHANNEL}
        trustedOrigin={vm.origin}
        onMessage={(m) => vm.onMessage(m)}
        onProgress={(p) => vm.setProgress(p)}
        onUrlChange={(a) => vm.onUrlChange(a)}
        shouldLoad={(a) => vm.shouldLoad(a)}
        style={styles.web}
        testID="payment-web"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  track: { height: 4, backgroundColor: homeColors.webProgressTrack },
  fill: { height: 4, backgroundColor: homeColors.webProgress },
  web: { flex: 1, backgroundColor: colors.transparent },
});
