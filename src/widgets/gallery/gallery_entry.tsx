/**
 * Development-only web entry of the widget gallery. The app never imports this file; it is bundled on its
 * own, e.g. by e2e/widgets.test.mjs:
 *
 *   npx expo export:embed --platform web --entry-file src/widgets/gallery/gallery_entry.tsx \
 *     --bundle-output /tmp/gallery/gallery.js --assets-dest /tmp/gallery --dev false
 *
 * and served with a page holding <div id="root"> that loads gallery.js.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installWebPageStyle } from '../../platform/web_page_style';
import { useAppFonts } from '../fonts';
import { WidgetsHost } from '../sheets_host';
import { WidgetGalleryMoving } from './moving_views';
import { WidgetGallery, WidgetGalleryGrid } from './widget_gallery';

function GalleryRoot() {
  const ready = useAppFonts();
  // "#grid" shows the product grid instead of the list page, "#moving" the moving views.
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash;
  const view =
    hash === '#grid' ? (
      <WidgetGalleryGrid />
    ) : hash === '#moving' ? (
      <WidgetGalleryMoving />
    ) : (
      <WidgetGallery />
    );
  return (
    <SafeAreaProvider>
      {ready ? view : null}
      <WidgetsHost />
    </SafeAreaProvider>
  );
}

installWebPageStyle();
registerRootComponent(GalleryRoot);
