/**
 * What floats above every page: the loading dialog, the busy overlay and the toasts. Mounted once, last,
 * in the app's root, so it covers the navigation stack.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fonts, spacing, toastLook } from './theme';
import {
  loadingOverlay,
  TOAST_CODED,
  TOAST_PLAIN,
  type CodedToastProps,
  type LoadingOverlayState,
} from './toast';

const toastConfig: ToastConfig = {
  [TOAST_CODED]: ({ text1, props }: ToastConfigParams<CodedToastProps>) => (
    <View
      testID="toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, { backgroundColor: props?.success ? colors.success : colors.error }]}
    >
      <Text style={styles.codedText}>{text1}</Text>
    </View>
  ),
  [TOAST_PLAIN]: ({ text1 }: ToastConfigParams<unknown>) => (
    <View
      testID="plain-toast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.toast, styles.plain]}
    >
      <Text style={styles.plainText}>{text1}</Text>
    </View>
  ),
};

/** The modal "Loading..." dialog: a dimmed barrier that takes every touch, and the spinner box. */
const LoadingDialogView = observer(function LoadingDialogView({ state }: { state: LoadingOverlayState }) {
  if (!state.dialogVisible) return null;
  return (
    <View testID="loading-dialog" style={styles.barrier} pointerEvents="auto" accessibilityViewIsModal>
      <View style={styles.dialog}>
        <ActivityIndicator color={colors.primary} />
        <Text style={styles.dialogText}>{state.dialogStatus}</Text>
      </View>
    </View>
  );
});

/** The busy overlay; with the start-up style the page below keeps taking touches and a tap does not close it. */
const BusyOverlayView = observer(function BusyOverlayView({ state }: { state: LoadingOverlayState }) {
  if (!state.busyVisible) return null;
  const style = state.busyStyle;
  const fg = style.dark ? colors.white : colors.black;
  return (
    <View
      testID="busy-overlay"
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        !style.userInteraction && { backgroundColor: colors.overlay },
      ]}
      pointerEvents={style.userInteraction ? 'box-none' : 'auto'}
    >
      <View
        style={[
          styles.busyBox,
          { borderRadius: style.radius, backgroundColor: style.dark ? colors.black : colors.white },
        ]}
      >
        <ActivityIndicator color={fg} size={style.indicatorSize as unknown as 'large'} />
        {state.busyStatus ? <Text style={[styles.busyText, { color: fg }]}>{state.busyStatus}</Text> : null}
      </View>
    </View>
  );
});

export function OverlayHost({ state = loadingOverlay }: { state?: LoadingOverlayState }) {
  return (
    <>
      <LoadingDialogView state={state} />
      <BusyOverlayView state={state} />
      {/* Toasts stay above the dialog and the overlay. */}
      <View style={[StyleSheet.absoluteFill, styles.toastLayer]} pointerEvents="box-none">
        <Toast config={toastConfig} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: toastLook.marginHorizontal,
    paddingHorizontal: toastLook.paddingHorizontal,
    paddingVertical: toastLook.paddingVertical,
    borderRadius: toastLook.radius,
    alignSelf: 'center',
    maxWidth: toastLook.maxWidth,
  },
  codedText: { ...toastLook.codedText, textAlign: 'center' },
  plain: { backgroundColor: toastLook.plainGround },
  plainText: { ...toastLook.plainText, textAlign: 'center' },
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: spacing.xs,
    padding: spacing.xxl,
    margin: spacing.xxl,
  },
  dialogText: { marginLeft: spacing.xxl, fontFamily: fonts.lexendReg, fontSize: 16, color: colors.text },
  centre: { alignItems: 'center', justifyContent: 'center', zIndex: 1001 },
  toastLayer: { zIndex: 1002 },
  busyBox: { padding: spacing.xl, alignItems: 'center', minWidth: 90 },
  busyText: { marginTop: spacing.md, fontFamily: fonts.lexendReg, fontSize: 14 },
});
