/**
 * The phone's launch screen: the native splash (expo-splash-screen, drawn from the app config's splash art)
 * stays up while start-up runs inside the app, and goes when the first page has drawn. It is held here, while
 * the bundle runs, before the platform could take it away on its own.
 */
import * as SplashScreen from 'expo-splash-screen';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
try {
  SplashScreen.setOptions({ fade: true, duration: 200 });
} catch {
  // The platform's own transition then.
}

let hidden = false;

/** Takes the native splash away (once; later calls do nothing). */
export function hideLaunchScreen(): void {
  if (hidden) return;
  hidden = true;
  try {
    SplashScreen.hide();
  } catch {
    // Already gone.
  }
}
