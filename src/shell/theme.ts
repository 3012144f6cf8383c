import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native'
import { useWindowDimensions } from 'react-native'
import { useTheme, type MD3Theme } from 'react-native-paper'

import { MD3DarkTheme, MD3LightTheme } from './paperThemes'

/** The app's accent: fills, borders and icons. */
export const PRIMARY = '#ea7e64'

// The accent itself reaches only 2.74:1 on white, too little for text. Text that is drawn in the
// accent takes a shade of the same hue instead: on a light background the accent times 0.64
// (5.92:1 on white, 4.93:1 on a dialog's surface), on a dark one a lighter tint (7.88:1 on the
// page, 6.24:1 on a dialog).
const PRIMARY_TEXT_LIGHT = '#965140'
const PRIMARY_TEXT_DARK = '#f09a85'

/** The colour roles the app draws with beyond the component library's own. */
type AppColours = {
  accent: string
  /** Text in the accent's hue, at 4.5:1 or more on the theme's backgrounds. */
  primaryText: string
  /** Fill of the small badges on an idiom card, under white text (5.09:1). */
  dark: string
  /** Background of cards. */
  card: string
  /** Words the spell checker does not know. */
  unknownWord: string
  /** Less prominent text: examples, the clear button's icon. */
  secondaryText: string
  placeholder: string
  /** Border of an input without the focus. */
  inputBorder: string
  link: string
  /** The confirmation of the copy button. */
  confirmed: string
  /** Labels and icons of the tabs not in view. */
  inactiveTab: string
  /** Labels of the idiom pages not in view. */
  inactiveSubTab: string
  /** The browser's focus ring around the focused control. */
  focusRing: string
}

const LIGHT: AppColours = {
  accent: PRIMARY,
  primaryText: PRIMARY_TEXT_LIGHT,
  // The design's badge colour "#BA6D59" under white text is 3.87:1; this is the same hue at 0.85.
  dark: '#9e5d4c',
  card: '#ffffff',
  unknownWord: '#d00000', // 5.70:1 on white
  secondaryText: '#666666', // 5.74:1
  placeholder: '#767676', // 4.54:1
  inputBorder: '#aaaaaa',
  link: '#0000ff',
  confirmed: '#008000', // 5.14:1
  inactiveTab: '#222222',
  inactiveSubTab: '#555555',
  focusRing: PRIMARY_TEXT_LIGHT,
}

// On the dark page (#1c1b1f) and the dark cards (#2c2831): every text at 4.5:1 or more.
const DARK: AppColours = {
  accent: PRIMARY,
  primaryText: PRIMARY_TEXT_DARK,
  dark: '#9e5d4c',
  card: 'rgb(44, 40, 49)',
  unknownWord: '#ff7b7b', // 6.83:1 on the page
  secondaryText: '#b0b0b0', // 7.90:1
  placeholder: '#9e9e9e', // 6.39:1
  inputBorder: '#938f99',
  link: '#8ab4f8',
  confirmed: '#7bd88f',
  inactiveTab: '#e6e1e5',
  inactiveSubTab: '#cac4d0',
  focusRing: PRIMARY_TEXT_DARK,
}

export type AppTheme = MD3Theme & { colors: MD3Theme['colors'] & AppColours }

/** The component library's fonts with every size and line height times `textScale`. */
function scaledFonts(fonts: MD3Theme['fonts'], textScale: number): MD3Theme['fonts'] {
  if (textScale === 1) return fonts
  const scaled: Record<string, unknown> = {}
  for (const [variant, font] of Object.entries(fonts)) {
    scaled[variant] =
      'fontSize' in font
        ? { ...font, fontSize: font.fontSize * textScale, lineHeight: font.lineHeight * textScale }
        : font
  }
  return scaled as MD3Theme['fonts']
}

/**
 * The app's theme for a colour scheme: the component library's light or dark theme with the app's
 * colour roles, its fonts scaled by `textScale`.
 *
 * @param scheme
 *   The system's colour scheme; anything but "dark" gives the light theme.
 * @param textScale
 *   Factor for every text size (default: 1).
 */
export function appTheme(scheme: string | null | undefined, textScale = 1): AppTheme {
  const isDark = scheme === 'dark'
  const base = isDark ? MD3DarkTheme : MD3LightTheme
  return {
    ...base,
    fonts: scaledFonts(base.fonts, textScale),
    colors: isDark
      ? {
          ...base.colors,
          ...DARK,
          primary: PRIMARY,
          backdrop: base.colors.background,
          secondaryContainer: '#5c3a30',
          onSecondaryContainer: '#ffdbd0', // 7.75:1
        }
      : {
          ...base.colors,
          ...LIGHT,
          primary: PRIMARY,
          background: '#ffffff',
          backdrop: '#fff',
          secondaryContainer: '#fae1c9',
        },
  }
}

/** The light theme at the standard text size. */
export const theme = appTheme('light')

export const useAppTheme = () => useTheme<AppTheme>()

/** The navigator's colours (tab bar, page behind the screens) for the app's theme. */
export function navigationTheme({ dark, colors }: AppTheme): NavigationTheme {
  const base = dark ? NavigationDarkTheme : NavigationLightTheme
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.accent,
      background: colors.background,
      card: colors.background,
      text: colors.onSurface,
      border: colors.outlineVariant,
    },
  }
}

/** Widest a dialog gets: on a desktop window it stays the size of a phone's dialog. */
export const DIALOG_MAX_WIDTH = 560
/** The space the component library keeps on each side of a dialog. */
const DIALOG_SIDE_MARGIN = 26

/** Layout of a dialog: the window's width less its side margins, and at most 560 units. */
export function useDialogStyle() {
  const { width } = useWindowDimensions()
  return {
    width: Math.min(width - 2 * DIALOG_SIDE_MARGIN, DIALOG_MAX_WIDTH),
    alignSelf: 'center',
  } as const
}
