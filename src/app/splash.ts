import * as SplashScreen from 'expo-splash-screen'

/** Asks the platform to hide its splash screen; asking again once it is hidden changes nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {})
}
