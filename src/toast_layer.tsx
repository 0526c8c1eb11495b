/**
 * The toast library's host, loaded with the first toast (overlay_host.tsx draws it from then on): while it is
 * mounted, the app's toasts (toast.ts) show through it, drawn by `toastConfig`. A toast only tells: taps go
 * through it to the page, also while it slides in over a back button. The library keeps the last toast drawn
 * after it has slid away; from then on a screen reader no longer meets it (`spoken`).
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, toastLook } from './utils/theme';
import { setToastDriver, TOAST_CODED, TOAST_PLAIN, type CodedToastProps } from './base/toast';

/** A shown toast is an alert, read as it comes; one that has slid away is out of the reader's way. */
function spoken(isVisible: boolean) {
  return isVisible
    ? ({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const)
    : ({ 'aria-hidden': true } as const);
}

const toastConfig: ToastConfig = {
  [TOAST_CODED]: ({ text1, props, isVisible }: ToastConfigParams<CodedToastProps>) => (
    <View
      testID="toast"
      pointerEvents="none"
      {...spoken(isVisible)}
      style={[styles.toast, { backgroundColor: props?.success ? colors.success : colors.error }]}
    >
      <Text style={styles.codedText}>{text1}</Text>
    </View>
  ),
  [TOAST_PLAIN]: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <View
      testID="plain-toast"
      pointerEvents="none"
      {...spoken(isVisible)}
      style={[styles.toast, styles.plain]}
    >
      <Text style={styles.plainText}>{text1}</Text>
    </View>
  ),
};

export function ToastLayer() {
  useEffect(() => setToastDriver({ show: (params) => Toast.show(params), hide: () => Toast.hide() }), []);
  return <Toast config={toastConfig} />;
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
});
