import type { ReactNode } from 'react'
import { Text, type StyleProp, type TextStyle } from 'react-native'

type Props = { children: ReactNode; style: StyleProp<TextStyle> }

/** Lines a tab's label may take before it shrinks. */
const MAX_LINES = 2
/** Smallest share of its size that a label shrinks to. */
const MIN_SHRINK = 0.5

/**
 * A tab's label: it wraps onto a second line, and where a word is still too wide for a narrow tab
 * at a large text size, the platform shrinks it until it fits.
 */
export function TabLabel({ children, style }: Props) {
  return (
    <Text
      style={style}
      numberOfLines={MAX_LINES}
      adjustsFontSizeToFit
      minimumFontScale={MIN_SHRINK}
    >
      {children}
    </Text>
  )
}
