/**
 * The view a page shows instead of its content while the content loads, has failed or is empty.
 * Pages draw their own content for `AppState.Success` and this view for every other state; a page that has
 * nothing to draw (an answer without its record) is empty, whatever state it is given. A failed or empty
 * state shows the backend's own words for it (`message`, the model's `stateMessage`) where it gave any,
 * in place of "Connection Failed" or "No Data".
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppState } from '../base/base_model';
import { isSignedIn } from '../base/stored_values';
import { tr } from '../language/language';
import { LoginWithEmailV2Route } from '../router/routes';
import { colors, fonts, textSizes } from '../utils/theme';
import { BaseText } from './base_text';
import { defaultRouter } from './router_access';
import { openPage } from '../base/open_page';
import type { ShownText } from '../language/shown_text';

interface BaseAppStateUiProps {
  appState: AppState;
  /** The backend's words for a failed or empty state (the model's `stateMessage`); the view's own text without. */
  message?: ShownText;
  /** Run by "Try Again"; nothing happens when absent. */
  onRetry?: () => void;
  /** Shown (not centred) instead of the spinner while loading. */
  customLoading?: React.ReactNode;
  /**
   * The page shows the signed-in user's own data: without a session (signed out meanwhile, or opened by its
   * address) it offers the sign-in instead of its load state.
   */
  needsSession?: boolean;
}

/** "Please sign in first." and the button to the e-mail login, for a page that needs a session. */
export function SignInOffer({ path }: { path?: string }) {
  return (
    <View style={styles.failed} testID="app-state-sign-in">
      <BaseText style={styles.message} textAlign="center" text={tr('sign_in_needed')} />
      <View style={{ height: 20 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => void openPage(defaultRouter(), new LoginWithEmailV2Route({ path }))}
        style={({ pressed }) => [styles.retry, pressed && { opacity: 0.85 }]}
        testID="sign-in-offer"
      >
        <BaseText style={styles.retryLabel} text={tr('sign_in')} />
      </Pressable>
    </View>
  );
}

function Spinner() {
  return (
    <View style={styles.centre} testID="app-state-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

function Failed({ onRetry, message }: { onRetry?: () => void; message?: ShownText }) {
  return (
    <View style={styles.failed} testID="app-state-failed">
      <BaseText
        style={styles.message}
        textAlign="center"
        text={message || tr('app_state_connection_failed')}
      />
      <View style={{ height: 20 }} />
      <Pressable
        accessibilityRole="button"
        onPress={() => onRetry?.()}
        style={({ pressed }) => [styles.retry, pressed && { opacity: 0.85 }]}
      >
        <BaseText style={styles.retryLabel} text={tr('app_state_try_again')} />
      </Pressable>
    </View>
  );
}

/** The empty state: `text` centred. */
function Empty({ text, font }: { text: ShownText; font?: object }) {
  return (
    <View style={[styles.centre, styles.empty]} testID="app-state-empty">
      <BaseText style={[styles.message, font]} textAlign="center" text={text} />
    </View>
  );
}

export const BaseAppStateUi = observer(function BaseAppStateUi({
  appState,
  message,
  onRetry,
  customLoading,
  needsSession,
}: BaseAppStateUiProps) {
  if (needsSession && !isSignedIn()) return <SignInOffer />;
  switch (appState) {
    case AppState.Loading:
      return customLoading !== undefined ? (
        <View testID="app-state-custom-loading">{customLoading}</View>
      ) : (
        <Spinner />
      );
    case AppState.Failed:
      return <Failed onRetry={onRetry} message={message} />;
    case AppState.Empty:
    case AppState.Success:
      return <Empty text={message || tr('app_state_no_data')} />;
  }
});

/** The variant of the my-vouchers page: always the spinner, and its own empty text. */
export const BaseAppStateUiV2 = observer(function BaseAppStateUiV2({
  appState,
  message,
  onRetry,
  needsSession,
}: Omit<BaseAppStateUiProps, 'customLoading'>) {
  if (needsSession && !isSignedIn()) return <SignInOffer />;
  switch (appState) {
    case AppState.Loading:
      return <Spinner />;
    case AppState.Failed:
      return <Failed onRetry={onRetry} message={message} />;
    case AppState.Empty:
    case AppState.Success:
      return <Empty text={message || tr('app_state_no_redeemed_reward')} font={styles.v2Empty} />;
  }
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginHorizontal: 32 },
  failed: { flex: 1, marginHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
  message: { fontFamily: fonts.lexend, color: colors.black, fontSize: textSizes.medium },
  retry: {
    backgroundColor: colors.primary,
    minHeight: 40,
    width: '100%',
    maxWidth: 500,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  retryLabel: { color: colors.white, fontSize: textSizes.title, fontFamily: fonts.lexend },
  v2Empty: { fontFamily: fonts.lexendReg, fontSize: textSizes.large },
});
