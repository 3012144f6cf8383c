import * as Linking from 'expo-linking'

/** Opens a web address in the browser; a failure leaves the screen as it was and shows nothing. */
export function openLink(url: string) {
  Linking.openURL(url).catch(() => {})
}
