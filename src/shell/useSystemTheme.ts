import { useMemo } from 'react'
import { useColorScheme } from 'react-native'

import { appTheme, type AppTheme } from './theme'
import { PLATFORM_SCALES_TEXT, useTextScale } from './useTextScale'

/** The app's theme for the system's colour scheme and text size; it follows both as they change. */
export function useSystemTheme(): AppTheme {
  const scheme = useColorScheme()
  const userScale = useTextScale()
  const textScale = PLATFORM_SCALES_TEXT ? 1 : userScale
  return useMemo(() => appTheme(scheme, textScale), [scheme, textScale])
}
