/**
 * What floats above every page: the sheets and action sheets, then the loading dialog, the busy overlay and
 * the toasts. The app's root loads this module after start-up (`lazyPage(…, { host: true })` in main.tsx),
 * so that the first bundle carries neither the toast nor the action-sheet library; a toast or sheet asked for
 * before it has mounted shows when it does.
 */
import React from 'react';

import { OverlayHost } from './utils/overlay_host';
import { WidgetsHost } from './widgets/sheets';

export function AppOverlays() {
  return (
    <>
      <WidgetsHost />
      <OverlayHost />
    </>
  );
}
