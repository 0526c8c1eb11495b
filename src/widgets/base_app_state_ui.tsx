/**
 * The view a page shows instead of its content while the content loads, has failed or is empty.
 * Pages draw their own content for `AppState.Success` and this view for every other state, handing it their
 * model (`model={vm}`), whose state and words it reads itself: a failed or empty state shows the words given
 * with it (`stateMessage`: the backend's refusal, the page's not-found text) in place of "Connection Failed"
 * or "No Data", so no page can drop them. A page that has nothing to draw (an answer without its record) is
 * empty, whatever state it is given.
 *
 * "Try Again" belongs to a failure (a connection or a load that failed): it shows only where the page gives
 * its load to run again. The not-found state of a record (`Empty`, which is also what a record refused in
 * the backend's words becomes, see `loadRecord`) offers none: asking again gets the same answer.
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
import { openPage } from '../router/open_page';
import type { ShownText } from '../language/shown_text';

/** What the state view reads of a page's model: its state, and the words given with that state. */
export interface PageStateSource {
  readonly appState: AppState;
  readonly stateMessage?: ShownText;
}

interface BaseAppStateUiProps {
  /** The page's model (`BaseModel` is one). */
  model: PageStateSource;
  /** Run by "Try Again", the page's load; a failed state without it offers no "Try Again". */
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

/** The state view's spinner alone, for a placeholder drawn before the page's model has a state to show. */
export function AppStateSpinner() {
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
      {onRetry ? (
        <>
          <View style={{ height: 20 }} />
          <Pressable
            accessibilityRole="button"
            onPress={() => onRetry()}
            style={({ pressed }) => [styles.retry, pressed && { opacity: 0.85 }]}
            testID="app-state-retry"
          >
            <BaseText style={styles.retryLabel} text={tr('app_state_try_again')} />
          </Pressable>
        </>
      ) : null}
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
  model,
  onRetry,
  customLoading,
  needsSession,
}: BaseAppStateUiProps) {
  if (needsSession && !isSignedIn()) return <SignInOffer />;
  const message = model.stateMessage;
  switch (model.appState) {
    case AppState.Loading:
      return customLoading !== undefined ? (
        <View testID="app-state-custom-loading">{customLoading}</View>
      ) : (
        <AppStateSpinner />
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
  model,
  onRetry,
  needsSession,
}: Omit<BaseAppStateUiProps, 'customLoading'>) {
  if (needsSession && !isSignedIn()) return <SignInOffer />;
  const message = model.stateMessage;
  switch (model.appState) {
    case AppState.Loading:
      return <AppStateSpinner />;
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
