/** A phone's window is the app's column; nothing to narrow. */
import type { ViewStyle } from 'react-native';

export { PHONE_COLUMN_WIDTH } from './phone_column.types';

/** What floats above the page already spans the phone's window. */
export const phoneColumnBox: ViewStyle = {};

export function installPhoneColumn(): void {}
