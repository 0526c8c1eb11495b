/**
 * The programme web view (`ProgramWebViewRouteV2`): a page of the product's web host in an embedded web
 * view, signed in through its address, with a progress bar, a title from the page's path, share and cart
 * buttons, the JavaScript channel "EventKDX" and the exits back into the app.
 *
 * An eventId without a page of its own shows the not-found state. The page acts only on messages from the web
 * host it loaded, shows only allow-listed hosts (other addresses open in the system browser), and logs
 * addresses without their query. It handles only the exit events it fired itself (or, for events fired
 * elsewhere, only while it is the top page), and a page that other pages cover takes its way out when it is
 * shown again (its model's), so pages lower on the stack never take away the pages above them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { GestureDetector, usePanGesture } from '../../../../platform/pan_gesture';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ModalDialog } from '../../../../widgets/modal_dialog';
import { PageHeading } from '../../../../widgets/page_frame';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { AppWebView } from '../../../../platform/app_web_view';
import { usePageShownAgain } from '../../../../router/page_context';
import type { PageProps } from '../../../../router/page_registry';
import type { ProgramWebViewRouteV2Args } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, homeColors } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { Icon } from '../../../../widgets/icon';
import { sharesProgramme } from '../model/program_share';
import { PULL_THRESHOLD, ProgramWebViewModel } from '../model/program_web_view_model';
import { tr } from '../../../../language/language';

export const CHANNEL = 'EventKDX';

export const ProgramWebViewPage = observer(function ProgramWebViewPage({
  args,
  routeKey,
}: PageProps<ProgramWebViewRouteV2Args>) {
  const vm = usePageViewModel(() => new ProgramWebViewModel(args, routeKey));
  usePageShownAgain(() => vm.shownAgain());
  const pan = usePanGesture({
    runOnJS: true,
    activeOffsetY: [-10, 10],
    failOffsetX: [-20, 20],
    cancelsTouchesInView: false,
    onActivate: () => vm.dragStart(),
    onUpdate: (e) => vm.dragUpdate(e.changeY),
    onDeactivate: (e) => vm.dragEnd(e.canceled),
  });
  const { payment, refreshing, pulled } = vm;
  return (
    <View style={styles.page} testID="program-web-view">
      <View style={styles.bar}>
        {payment ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => vm.setConfirmExit(true)}
            hitSlop={8}
            accessibilityLabel={tr('a11y_close')}
            testID="program-close"
          >
            <Icon name="close" size={22} color={colors.black} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => vm.back()}
            hitSlop={8}
            accessibilityLabel={tr('a11y_back')}
            testID="program-back"
          >
            <Icon name="ion-arrow-back" size={18} color={colors.black} />
          </Pressable>
        )}
        <PageHeading
          variant="title"
          title={vm.title}
          style={styles.title}
          boxStyle={styles.titleBox}
          maxLines={1}
          testID="program-title"
        />
        {payment ? null : (
          <View style={styles.actions}>
            {sharesProgramme(args.eventId) ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => vm.shareProgramme()}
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
            <Pressable
              accessibilityRole="button"
              onPress={() => void vm.openCart()}
              hitSlop={6}
              accessibilityLabel={tr('a11y_cart')}
              testID="program-cart"
            >
              {imageAsset({ res: 'cart1.svg', width: 20, height: 20 })}
            </Pressable>
          </View>
        )}
      </View>
      {vm.progress < 1 && vm.appState !== AppState.Empty ? (
        <View style={styles.track} testID="program-progress">
          <View style={[styles.fillBar, { width: `${vm.progress * 100}%` }]} />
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
      {vm.appState === AppState.Empty ? (
        <BaseAppStateUi model={vm} />
      ) : (
        <GestureDetector gesture={pan}>
          <View style={styles.web}>
            <AppWebView
              ref={(h) => vm.attach(h)}
              url={vm.url}
              title={vm.title}
              channelName={CHANNEL}
              trustedOrigin={vm.origin}
              onMessage={(text) => vm.onMessage(text)}
              onProgress={(p) => vm.setProgress(p)}
              onUrlChange={(address) => vm.onUrlChange(address)}
              onLoadEnd={() => vm.loadFinished()}
              shouldLoad={(address) => vm.shouldLoad(address)}
              style={styles.web}
              testID="program-web"
            />
          </View>
        </GestureDetector>
      )}
      <ModalDialog
        visible={vm.confirmExit}
        label={tr('program_exit_payment')}
        onClose={() => vm.setConfirmExit(false)}
        animationType="none"
      >
        <View style={styles.dialogBack}>
          <View style={styles.dialog}>
            <BaseText variant="heading" style={styles.dialogTitle}>
              {tr('program_exit_payment')}
            </BaseText>
            <View style={styles.dialogButtons}>
              <Pressable accessibilityRole="button" onPress={() => vm.setConfirmExit(false)}>
                <BaseText variant="heading" style={styles.dialogButton}>
                  {tr('program_cancel')}
                </BaseText>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => vm.confirmPaymentExit()}>
                <BaseText variant="heading" style={styles.dialogButton}>
                  {tr('program_ok')}
                </BaseText>
              </Pressable>
            </View>
          </View>
        </View>
      </ModalDialog>
    </View>
  );
});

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
  titleBox: { flex: 1 },
  title: { color: colors.black, fontFamily: fonts.lexend },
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
