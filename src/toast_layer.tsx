/**
 * The toast library's host, loaded with the first toast (overlay_host.tsx draws it from then on): while it is
 * mounted, the app's toasts (toast.ts) show through it, drawn by `toastConfig`. A toast only tells: taps go
 * through it to the page, also while it slides in over a back button. The library keeps the last toast drawn
 * after it has slid away; from then on a screen reader no longer meets it (`spoken`), and once its slide has
 * ended it is not drawn either, so that it covers nothing.
 *
 * The layer covers nothing of the page: it is a strip of no height along the edge its toast comes from (the
 * top, or the bottom for the plain toast), from which the toast hangs. A box over the whole window, even one
 * that lets taps through, hides every text from tools that judge what is on screen (axe reads the page's
 * colours as unknown under it).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, toastLook } from './utils/theme';
import { setToastDriver, TOAST_CODED, TOAST_PLAIN, type CodedToastProps } from './base/toast';

/** A shown toast is an alert, read as it comes; one that has slid away is out of the reader's way. */
function spoken(isVisible: boolean) {
  return isVisible
    ? ({ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' } as const)
    : ({ 'aria-hidden': true } as const);
}

/** Longer than the library's slide out. */
const SLIDE_MS = 1000;

/** A toast's box: an alert while it shows, then out of the reader's way, then, its slide over, not drawn. */
function ToastBox({
  isVisible,
  testID,
  style,
  children,
}: {
  isVisible: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  // Whether the slide after the last change of `isVisible` has ended.
  const [settled, setSettled] = useState(!isVisible);
  const [seen, setSeen] = useState(isVisible);
  if (seen !== isVisible) {
    setSeen(isVisible);
    setSettled(false);
  }
  useEffect(() => {
    if (isVisible) return undefined;
    const t = setTimeout(() => setSettled(true), SLIDE_MS);
    return () => clearTimeout(t);
  }, [isVisible]);
  const gone = !isVisible && settled;
  return (
    <View testID={testID} pointerEvents="none" {...spoken(isVisible)} style={[style, gone && styles.gone]}>
      {children}
    </View>
  );
}

const toastConfig: ToastConfig = {
  [TOAST_CODED]: ({ text1, props, isVisible }: ToastConfigParams<CodedToastProps>) => (
    <ToastBox
      testID="toast"
      isVisible={isVisible}
      style={[styles.toast, { backgroundColor: props?.success ? colors.success : colors.error }]}
    >
      <Text style={styles.codedText}>{text1}</Text>
    </ToastBox>
  ),
  [TOAST_PLAIN]: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <ToastBox testID="plain-toast" isVisible={isVisible} style={[styles.toast, styles.plain]}>
      <Text style={styles.plainText}>{text1}</Text>
    </ToastBox>
  ),
};

type Edge = 'top' | 'bottom';

export function ToastLayer() {
  const [edge, setEdge] = useState<Edge>('top');
  useEffect(
    () =>
      setToastDriver({
        show: (params) => {
          setEdge(params.position ?? 'top');
          Toast.show(params);
        },
        hide: () => Toast.hide(),
      }),
    [],
  );
  // Above the loading dialog and the busy overlay.
  return (
    <View testID="toast-layer" style={[styles.layer, styles[edge]]} pointerEvents="box-none">
      <Toast config={toastConfig} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, height: 0, overflow: 'visible', zIndex: 1002 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  gone: { display: 'none' },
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
