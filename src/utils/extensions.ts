/**
 * Small helpers every page uses: `onTap` makes any view tappable, `dateFormat` formats a date by a pattern
 * ("dd MMM yyyy", "dd MMMM yyyy", "dd, MMM yyyy" … in the usual date-pattern letters).
 */
// One module per function: the package's index (and its index of locales) would bring all of date-fns.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { logger } from '../platform/logger';

/**
 * `view` wrapped so that a tap anywhere within its bounds, transparent parts included, runs `callback`;
 * without a callback the tap is taken and nothing happens.
 */
export function onTap(view: ReactNode, callback?: () => void, testID?: string): React.ReactElement {
  return React.createElement(
    Pressable,
    { onPress: () => callback?.(), testID, accessibilityRole: 'button' },
    view,
  );
}

/**
 * `date` formatted with `pattern` in the app's locale (English). A date that is not a valid date gives the
 * empty text (and a log line) rather than breaking the page.
 */
export function dateFormat(date: Date, pattern: string): string {
  if (!(date instanceof Date) || !isValid(date)) {
    logger.w(`dateFormat: not a valid date for "${pattern}"`);
    return '';
  }
  try {
    return format(date, pattern, { locale: enUS });
  } catch (e) {
    logger.w(`dateFormat: cannot format with "${pattern}":`, e);
    return '';
  }
}

export const WidgetExtension = { onTap };
export const DateTimeFormat = { dateFormat };
