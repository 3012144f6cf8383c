import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import {
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native'

// Differs from the phone's version: the browser cannot shrink a text to fit its box, so the label
// measures itself after each layout and steps its size down while a word still runs past the tab.

type Props = { children: ReactNode; style: StyleProp<TextStyle> }

/** Each step down takes a tenth off the label's size. */
const SHRINK_STEP = 0.9
/** Smallest share of its size that a label shrinks to. */
const MIN_SHRINK = 0.5

/**
 * A tab's label: it wraps onto a second line, and where a word is still too wide for a narrow tab
 * at a large text size, it shrinks until it fits.
 */
export function TabLabel({ children, style }: Props) {
  const label = useRef<Text>(null)
  // The shrink that fits the tab's width of the last layout; a new width starts afresh.
  const [fit, setFit] = useState({ width: 0, shrink: 1 })

  useLayoutEffect(() => {
    const element = label.current as unknown as HTMLElement | null
    if (element === null || fit.shrink * SHRINK_STEP < MIN_SHRINK) return
    if (element.scrollWidth > element.clientWidth + 1) {
      setFit((current) => ({ ...current, shrink: current.shrink * SHRINK_STEP }))
    }
  }, [fit])

  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout
    if (width !== fit.width) setFit({ width, shrink: 1 })
  }

  const { fontSize = 14, lineHeight } = StyleSheet.flatten(style)
  return (
    <Text
      ref={label}
      onLayout={handleLayout}
      style={[
        style,
        styles.label,
        {
          fontSize: fontSize * fit.shrink,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * fit.shrink,
        },
      ]}
    >
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  // As wide as the tab, and no word broken in the middle (react-native-web's texts break long
  // words by default), so that a word too wide for the tab shows as overflowing.
  label: { alignSelf: 'stretch', wordWrap: 'normal' } as TextStyle,
})
