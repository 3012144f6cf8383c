import type { TextStyle } from 'react-native'

import { PLATFORM_SCALES_TEXT, useTextScale } from './useTextScale'

/**
 * Gives the font size (and line height) of a text whose standard size is given, at the text size
 * the user chose.
 */
export function useTextSize(): (fontSize: number, lineHeight?: number) => TextStyle {
  const userScale = useTextScale()
  const scale = PLATFORM_SCALES_TEXT ? 1 : userScale
  return (fontSize, lineHeight) =>
    lineHeight === undefined
      ? { fontSize: fontSize * scale }
      : { fontSize: fontSize * scale, lineHeight: lineHeight * scale }
}
