/**
 * What floats above every page: the loading dialog, the busy overlay and the toasts. Mounted once, last,
 * in the app's root, so it covers the navigation stack. The toasts' layer (toast_layer.tsx) is drawn, and its
 * code loaded, from the first toast on.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { lazyPage } from './widgets/lazy_page';
import { toastHost, useHostAsked } from './utils/host_request';
import { colors, fonts, spacing } from './utils/theme';
import { loadingOverlay, type LoadingOverlayState } from './base/toast';

/** The toast library's host, loaded with the first toast. */
const ToastLayer = lazyPage(() => import('./toast_layer'), 'ToastLayer', { host: true });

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
  const toastsAsked = useHostAsked(toastHost);
  return (
    <>
      <LoadingDialogView state={state} />
      <BusyOverlayView state={state} />
      {/* Toasts stay above the dialog and the overlay (toast_layer.tsx). */}
      {toastsAsked ? <ToastLayer /> : null}
    </>
  );
}

const styles = StyleSheet.create({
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
  busyBox: { padding: spacing.xl, alignItems: 'center', minWidth: 90 },
  busyText: { marginTop: spacing.md, fontFamily: fonts.lexendReg, fontSize: 14 },
});
