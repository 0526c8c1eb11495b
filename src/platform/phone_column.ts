/** A phone's window is the app's column; nothing to narrow. */
import type { ViewStyle } from 'react-native';

/** What floats above the page already spans the phone's window. */
export const phoneColumnBox: ViewStyle = {};

export function installPhoneColumn(): void {}
