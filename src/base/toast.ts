/**
 * Toasts, the loading dialog and the busy overlay. All three live above every page (see src/overlay_host.tsx,
 * mounted once in the app's root); the dialog, the overlay and the green and plain toasts stay when the page
 * under them changes.
 *
 * - `showToast(code, message)`: a long toast at the top; green for the code "200", red for any other. A red
 *   toast belongs to the page on top when it was raised: it goes as soon as another page comes on top (an
 *   error never shows over the next page); a green one may carry over to the page a success opens.
 * - `showPlainToast(message)`: the plain short toast at the bottom, white on black.
 * - A toast shows when it is asked for: whether an answer may still speak is its view model's ticket's to say
 *   (base/base_model.ts), and the request road's own toast its session mark's (http_helper.ts).
 * - `showLoadingDialog` / `dismissDialog`: the modal "Loading..." dialog; it blocks the page and a tap
 *   outside does not close it. Each caller closes what it opened, once.
 * - `busyOverlay.show(status?)` / `busyOverlay.dismiss()`: the busy overlay view models show around a
 *   request; the page below stays in sight but takes no tap (and, on the web, no Enter) until it goes, so a
 *   committing button is not pressed twice; dismissing when none shows does nothing.
 *
 * The toast library lives in the toast layer (src/toast_layer.tsx), which the overlay host draws, and loads, from
 * the first toast on: it hands this module its `ToastDriver` when it mounts, and the toast asked for before
 * that shows then.
 */
import type { ToastShowParams } from 'react-native-toast-message';

import { autoObservable } from './auto_observable';
import { tr } from '../language/language';
import type { ShownText } from '../language/shown_text';
import { toastHost } from '../utils/host_request';
import { toastLook } from '../utils/theme';

/** The platform's long and short toast durations. */
const TOAST_LONG_MS = 3500;
const TOAST_SHORT_MS = 2000;

export const TOAST_CODED = 'coded';
export const TOAST_PLAIN = 'plain';

/** What the coded toast renderer receives. */
export interface CodedToastProps {
  readonly success: boolean;
}

/** What draws the toasts: the mounted toast host. */
interface ToastDriver {
  show(params: ToastShowParams): void;
  hide(): void;
}

let driver: ToastDriver | undefined;
/** The last toast asked for while no host was mounted: shown when one mounts. */
let waiting: ToastShowParams | undefined;

/** The toast host hands over how it shows toasts; returns the hand-back for its unmount. */
export function setToastDriver(next: ToastDriver): () => void {
  driver = next;
  const held = waiting;
  waiting = undefined;
  if (held) next.show(held);
  return () => {
    if (driver === next) driver = undefined;
  };
}

function presentToast(params: ToastShowParams): void {
  if (driver) {
    driver.show(params);
    return;
  }
  waiting = params;
  toastHost.ask();
}

function hideToast(): void {
  waiting = undefined;
  driver?.hide();
}

/**
 * Which page the shown toast belongs to. The navigation root reports the key of the page on top
 * (`toastsFollowPage`); a red toast records it and is hidden when another key comes on top.
 */
export class ToastPlace {
  private top: string | undefined = undefined;
  private owner: string | undefined = undefined;

  constructor(private readonly hide: () => void = hideToast) {}

  /** A toast is shown: a red one belongs to the page on top, any other to none. */
  shown(error: boolean): void {
    this.owner = error ? this.top : undefined;
  }

  /** The page `key` is now on top; the red toast of another page goes. */
  topChanged(key: string | undefined): void {
    if (key === this.top) return;
    this.top = key;
    if (this.owner !== undefined && this.owner !== key) {
      this.owner = undefined;
      this.hide();
    }
  }
}

/** The app's one toast place, fed by the navigation root. */
const toastPlace = new ToastPlace();

/** Tells the toasts which page is on top (its stack key); called on every navigation. */
export function toastsFollowPage(topKey: string | undefined): void {
  toastPlace.topChanged(topKey);
}

/**
 * Shows `message` at the top; green for code "200", red otherwise; an empty message shows nothing.
 */
export function showToast(code: string, message: ShownText): void {
  if (!message) return;
  const props: CodedToastProps = { success: code === '200' };
  toastPlace.shown(!props.success);
  presentToast({
    type: TOAST_CODED,
    text1: message,
    position: 'top',
    visibilityTime: TOAST_LONG_MS,
    topOffset: toastLook.topOffset,
    props,
  });
}

/** The platform's plain short toast, text size 18, no colour code; an empty message shows nothing. */
export function showPlainToast(message: ShownText): void {
  if (!message) return;
  toastPlace.shown(false);
  presentToast({
    type: TOAST_PLAIN,
    text1: message,
    position: 'bottom',
    visibilityTime: TOAST_SHORT_MS,
    bottomOffset: toastLook.bottomOffset,
  });
}

interface BusyOverlayStyle {
  readonly dark: boolean;
  readonly indicatorSize: number;
  readonly radius: number;
  /**
   * The page below stays in sight, undimmed, while the overlay shows; it takes no tap all the same (the
   * overlay does), so that a second tap never reaches the control that is waiting for its answer.
   */
  readonly userInteraction: boolean;
  readonly dismissOnTap: boolean;
}

const defaultBusyStyle: BusyOverlayStyle = {
  dark: false,
  indicatorSize: 40,
  radius: 5,
  userInteraction: false,
  dismissOnTap: false,
};

/** The observable state the overlay host draws. */
export class LoadingOverlayState {
  /** Open loading dialogs; the dialog shows while this is above 0. */
  dialogDepth = 0;
  dialogStatus: ShownText = tr('busy_loading');
  busyVisible = false;
  busyStatus: ShownText | undefined = undefined;
  busyStyle: BusyOverlayStyle = defaultBusyStyle;
  private pendingOpens: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    autoObservable(this, { pendingOpens: false });
  }

  get dialogVisible(): boolean {
    return this.dialogDepth > 0;
  }

  /** Opens the dialog after the caller's current synchronous work (a zero delay). */
  scheduleDialog(status: ShownText): void {
    const handle = setTimeout(() => {
      this.pendingOpens = this.pendingOpens.filter((h) => h !== handle);
      this.openDialog(status);
    }, 0);
    this.pendingOpens.push(handle);
  }

  openDialog(status: ShownText): void {
    this.dialogStatus = status;
    this.dialogDepth += 1;
  }

  /** Closes one dialog: one not yet opened first (it then never opens), else the top one; else nothing. */
  closeDialog(): void {
    const pending = this.pendingOpens.pop();
    if (pending !== undefined) clearTimeout(pending);
    else if (this.dialogDepth > 0) this.dialogDepth -= 1;
  }

  /** Shows the busy overlay, replacing one that is open. */
  showBusy(status?: ShownText): void {
    this.busyStatus = status;
    this.busyVisible = true;
  }

  dismissBusy(): void {
    this.busyVisible = false;
    this.busyStatus = undefined;
  }

  setBusyStyle(style: BusyOverlayStyle): void {
    this.busyStyle = style;
  }
}

/** The app's one overlay state. */
export const loadingOverlay = new LoadingOverlayState();

/** Opens the modal spinner "Loading..." (or `status`); the user cannot dismiss it. */
export function showLoadingDialog(context?: unknown, status: ShownText = tr('busy_loading')): void {
  void context;
  loadingOverlay.scheduleDialog(status);
}

/** Closes the loading dialog; nothing happens when none is shown. */
export function dismissDialog(context?: unknown): void {
  void context;
  loadingOverlay.closeDialog();
}

/** The busy overlay view models show around backend calls. */
export const busyOverlay = {
  show(status?: ShownText): void {
    loadingOverlay.showBusy(status);
  },
  dismiss(): void {
    loadingOverlay.dismissBusy();
  },
};

/** Styles the busy overlay once, at start-up: dark, a 45-point spinner, radius 10, the page stays in sight. */
export function configLoading(state: LoadingOverlayState = loadingOverlay): void {
  state.setBusyStyle({
    dark: true,
    indicatorSize: 45,
    radius: 10,
    userInteraction: true,
    dismissOnTap: false,
  });
}
