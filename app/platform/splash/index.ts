import * as SplashScreen from 'expo-splash-screen';

/** Keeps the splash screen up until start-up has chosen where to open. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
