/**
 * The app's two fonts, loaded once at the root: "Lexend" (headings, labels, form text) and "LexendReg"
 * (body text). `useAppFonts()` returns true once both can be drawn (or loading has failed, in which case
 * the platform's font stands in, so the app never waits forever).
 */
// One module per weight: the package's index would bring every weight into the build.
import { Lexend_400Regular } from '@expo-google-fonts/lexend/400Regular';
import { Lexend_500Medium } from '@expo-google-fonts/lexend/500Medium';
import { useFonts } from 'expo-font';

import { fonts } from '../utils/theme';

const APP_FONTS = {
  [fonts.lexend]: Lexend_500Medium,
  [fonts.lexendReg]: Lexend_400Regular,
} as const;

export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}
