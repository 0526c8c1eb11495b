/**
 * The app's two fonts in the web build: "Lexend" (headings, labels, form text) and "LexendReg" (body text),
 * handed to the browser's own font loading (`FontFace`, `document.fonts`). The font files are addresses in the
 * web build, and index.html already asks for them before the script (scripts/web_head.mjs), so the start
 * bundle needs no font library. `useAppFonts()` returns true once both can be drawn, or once loading has
 * failed, in which case the browser's font stands in, so the app never waits forever.
 */
// One module per weight: the package's index would bring every weight into the build.
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { useEffect, useState } from 'react';

import { fonts } from '../utils/theme';

const APP_FONTS = {
  [fonts.lexend]: Lexend_500Medium,
  [fonts.lexendReg]: Lexend_400Regular,
} as const;

/** What the browser offers for loading fonts (absent in old browsers and outside one). */
interface FontHost {
  readonly FontFace?: new (family: string, source: string) => { load(): Promise<unknown> };
  readonly document?: { fonts?: { add(face: unknown): unknown } };
}

let loading: Promise<void> | undefined;
let ready = false;

/** Loads every font of `table` (family → file address) once; settles when each has loaded or failed. */
export function loadAppFonts(
  table: Readonly<Record<string, unknown>> = APP_FONTS,
  host: FontHost = globalThis as FontHost,
): Promise<void> {
  loading ??= Promise.all(
    Object.entries(table).map(async ([family, source]) => {
      const { FontFace, document } = host;
      if (!FontFace || !document?.fonts || typeof source !== 'string') return;
      try {
        const face = new FontFace(family, `url(${JSON.stringify(source)})`);
        document.fonts.add(await face.load());
      } catch {
        // The browser's font draws this family.
      }
    }),
  ).then(() => {
    ready = true;
  });
  return loading;
}

/** For tests: forgets what was loaded. */
export function resetAppFontsForTests(): void {
  loading = undefined;
  ready = false;
}

export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(ready);
  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}
