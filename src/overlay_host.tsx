/**
 * What floats above every page: the loading dialog, the busy overlay and the toasts. Mounted once, last,
 * in the app's root, so it covers the navigation stack. The toasts' layer (toast_layer.tsx) is drawn, and its
 * code loaded, from the first toast on.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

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

/** Enter presses whatever holds the focus; Space a button (in a text field it is only a space). */
function pressesSomething(e: KeyboardEvent): boolean {
  if (e.key === 'Enter') return true;
  if (e.key !== ' ') return false;
  const t = e.target as HTMLElement | null;
  return !(t && (t.isContentEditable || t.tagName === 'INPUT' || t.tagName === 'TEXTAREA'));
}

/**
 * While the busy overlay shows, in the web build the keys that press a control (Enter, Space on a button)
 * reach nothing: the control that sent the request still has the focus and would send it again.
 */
function useKeysHeldBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const hold = (e: KeyboardEvent) => {
      if (!pressesSomething(e)) return;
      e.preventDefault();
      e.stopPropagation();
    };
    document.addEventListener('keydown', hold, true);
    document.addEventListener('keyup', hold, true);
    return () => {
      document.removeEventListener('keydown', hold, true);
      document.removeEventListener('keyup', hold, true);
    };
  }, []);
}

/**
 * The busy overlay. It takes every touch while it shows, so that no control under it (a committing button
 * above all) is pressed a second time while its request is on its way; with the start-up style
 * (`userInteraction`) it does not dim the page, which stays in sight. A tap does not close it.
 */
const BusyOverlayView = observer(function BusyOverlayView({ state }: { state: LoadingOverlayState }) {
  if (!state.busyVisible) return null;
  return <BusyOverlay state={state} />;
});

const BusyOverlay = observer(function BusyOverlay({ state }: { state: LoadingOverlayState }) {
  useKeysHeldBack();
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
      pointerEvents="auto"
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
