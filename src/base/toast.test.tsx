import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OverlayHost } from '../overlay_host';
import { colors } from '../utils/theme';
import {
  LoadingOverlayState,
  busyOverlay,
  configLoading,
  dismissDialog,
  loadingOverlay,
  showLoadingDialog,
  showPlainToast,
  showToast,
  ToastPlace,
} from './toast';
import { NO_TEXT, shownAsIs } from '../language/shown_text';
import { tr } from '../language/language';

function background(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['200', colors.success],
    ['400', colors.error],
    ['420', colors.error],
    ['422', colors.error],
    ['', colors.error],
    ['201', colors.error],
  ])('a toast with the code %p is drawn on its colour', async (code, colour) => {
    render(<OverlayHost state={new LoadingOverlayState()} />);
    act(() => showToast(code, shownAsIs('Login Successful')));
    expect(await screen.findByText('Login Successful')).toBeTruthy();
    expect(background('toast')).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Login Successful').props.style)).toMatchObject({
      color: colors.white,
      fontSize: 16,
    });
  });

  it('shows nothing for an empty message, coded or plain', () => {
    render(<OverlayHost state={new LoadingOverlayState()} />);
    act(() => {
      showToast('200', NO_TEXT);
      showToast('400', NO_TEXT);
      showPlainToast(NO_TEXT);
    });
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.queryByTestId('plain-toast')).toBeNull();
  });

  it('shows the last toast asked for before the host was mounted once it mounts', async () => {
    showToast('400', shownAsIs('first'));
    showPlainToast(shownAsIs('Saved'));
    render(<OverlayHost state={new LoadingOverlayState()} />);
    expect(await screen.findByText('Saved')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });

  it.each([
    ['a coded toast', 'toast', () => showToast('400', shownAsIs('Voucher expired'))],
    ['a plain toast', 'plain-toast', () => showPlainToast(shownAsIs('Voucher expired'))],
  ])(
    '%s is an alert while it shows; once it has slid away no screen reader meets it',
    async (_kind, id, show) => {
      render(<OverlayHost state={new LoadingOverlayState()} />);
      act(show);
      expect(await screen.findByText('Voucher expired')).toBeTruthy();
      expect(screen.getByTestId(id).props.accessibilityRole).toBe('alert');
      await act(async () => jest.advanceTimersByTime(6000));
      // The library still draws the last toast, out of view, but no longer as an alert that is read.
      const faded = screen.getByTestId(id, { includeHiddenElements: true });
      expect(faded).toHaveTextContent('Voucher expired');
      expect(faded.props.accessibilityRole).toBeUndefined();
      expect(screen.queryByText('Voucher expired')).toBeNull();
      // The next one is read again.
      act(() => showToast('200', shownAsIs('Voucher claimed')));
      expect(await screen.findByText('Voucher claimed')).toBeTruthy();
      expect(screen.getByTestId('toast').props.accessibilityRole).toBe('alert');
    },
  );

  it('draws the plain toast white on black at size 18', async () => {
    render(<OverlayHost state={new LoadingOverlayState()} />);
    act(() => showPlainToast(shownAsIs("Name can't be empty")));
    expect(await screen.findByText("Name can't be empty")).toBeTruthy();
    expect(background('plain-toast')).toBe(colors.black);
    expect(StyleSheet.flatten(screen.getByText("Name can't be empty").props.style).fontSize).toBe(18);
  });
});

describe('loading dialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => {
      while (loadingOverlay.dialogVisible) dismissDialog();
    });
    jest.useRealTimers();
  });

  function Page() {
    const [taps, setTaps] = React.useState(0);
    return (
      <View>
        <Pressable testID="page-button" onPress={() => setTaps((n) => n + 1)}>
          <Text>{`taps ${taps}`}</Text>
        </Pressable>
        <OverlayHost />
      </View>
    );
  }

  it('opens after the current synchronous work and closes again, leaving the page as it was', () => {
    render(<Page />);
    act(() => showLoadingDialog({}));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => dismissDialog({}));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('page-button'));
    expect(screen.getByText('taps 1')).toBeTruthy();
  });

  it('pairs each dismiss with one open, also when the dismiss comes before the open ran', () => {
    render(<Page />);
    act(() => {
      showLoadingDialog({});
      showLoadingDialog({});
      jest.runOnlyPendingTimers();
    });
    act(() => dismissDialog({}));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => dismissDialog({}));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    act(() => {
      showLoadingDialog({});
      dismissDialog({});
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // A dismiss with nothing open changes nothing.
    act(() => dismissDialog({}));
    expect(loadingOverlay.dialogDepth).toBe(0);
  });
});

describe('busy overlay', () => {
  it('replaces an open overlay, ignores a dismiss with none open, and takes the touches also once styled', () => {
    const state = new LoadingOverlayState();
    render(<OverlayHost state={state} />);
    act(() => state.dismissBusy());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    act(() => state.showBusy(shownAsIs('Sending')));
    act(() => state.showBusy(tr('busy_loading')));
    expect(screen.queryByText('Sending')).toBeNull();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('busy-overlay').props.pointerEvents).toBe('auto');
    act(() => configLoading(state));
    // The start-up style leaves the page in sight, but a second tap still lands on the overlay.
    expect(screen.getByTestId('busy-overlay').props.pointerEvents).toBe('auto');
    act(() => state.showBusy());
    expect(screen.queryByText('Loading...')).toBeNull();
    act(() => state.dismissBusy());
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('is reached through busyOverlay', () => {
    busyOverlay.show(tr('busy_loading'));
    expect([loadingOverlay.busyVisible, loadingOverlay.busyStatus]).toEqual([true, 'Loading...']);
    busyOverlay.dismiss();
    expect(loadingOverlay.busyVisible).toBe(false);
  });
});

describe('the page a toast belongs to', () => {
  function place() {
    const hide = jest.fn();
    return { hide, place: new ToastPlace(hide) };
  }

  it('hides a red toast once another page is on top, and only then', () => {
    const { hide, place: p } = place();
    p.topChanged('Otp-1');
    p.shown(true);
    p.topChanged('Otp-1');
    expect(hide).not.toHaveBeenCalled();
    p.topChanged('Home-2');
    expect(hide).toHaveBeenCalledTimes(1);
    // Gone once: later navigations do not hide the toasts of other pages.
    p.shown(false);
    p.topChanged('Profile-3');
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('lets a green or plain toast carry over to the page a success opens, also one that replaced a red one', () => {
    const { hide, place: p } = place();
    p.topChanged('Otp-1');
    p.shown(true);
    p.shown(false);
    p.topChanged('Home-2');
    expect(hide).not.toHaveBeenCalled();
  });

  it('a red toast raised on the new page stays with it', () => {
    const { hide, place: p } = place();
    p.topChanged('Otp-1');
    p.shown(true);
    p.topChanged('Home-2');
    p.shown(true);
    p.topChanged('Home-2');
    expect(hide).toHaveBeenCalledTimes(1);
    p.topChanged('Otp-1');
    expect(hide).toHaveBeenCalledTimes(2);
  });
});
