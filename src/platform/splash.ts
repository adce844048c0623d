import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the start-up splash up; asking again after it was hidden does nothing. */
export function keepSplash(): void {
  if (hidden) return;
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash once, for the first control that finds its fonts. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
