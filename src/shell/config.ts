import Constants from 'expo-constants'

type Extra = { translationHost?: string; helpPageUrl?: string }

const extra = (Constants.expoConfig?.extra ?? {}) as Extra

/** The maker's page opened from the Help screen. */
export const HELP_PAGE_URL = extra.helpPageUrl ?? 'https://www.facebook.com/kawirio'

/**
 * The translation endpoint's host as configured: EXPO_PUBLIC_TRANSLATION_HOST at build time wins
 * over `expo.extra.translationHost` in app.json. Checked where it is used.
 */
export const CONFIGURED_TRANSLATION_HOST: string | undefined =
  process.env.EXPO_PUBLIC_TRANSLATION_HOST || extra.translationHost
