import { useEffect, useState } from 'react'
import { Platform, Pressable, StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { keyboardProps } from './keyboardProps'
import { MIN_TARGET_SIZE } from './targets'
import { useAppTheme } from './theme'

type Option<Value extends string> = { label: string; value: Value }

type Props<Value extends string> = {
  /** The group's name for screen readers, such as its dialog's title. */
  label: string
  options: readonly Option<Value>[]
  /** The option chosen now, checked when the group is first shown. */
  value: Value
  /** Runs when an option is chosen: a tap, or Space or Enter on it. */
  onChoose: (value: Value) => void
  /** Gives the checked option the focus when the group is first shown. */
  autoFocus?: boolean
}

/**
 * A list of options of which one is checked, as one stop of the Tab key: the arrow keys (and Home
 * and End) move the focus and the check mark from option to option, Space or Enter chooses the
 * option that has the focus, and so does a tap on any of them.
 */
export function RadioGroup<Value extends string>({
  label,
  options,
  value,
  onChoose,
  autoFocus = false,
}: Props<Value>) {
  const { colors } = useAppTheme()
  const [checked, setChecked] = useState(value)
  // The drawn options by value, for moving the focus; kept for the group's life.
  const [optionViews] = useState(() => new Map<Value, View>())

  const focusOption = (option: Value) => optionViews.get(option)?.focus()

  useEffect(() => {
    // In the browser a dialog moves the focus into itself once it is open; a turn later, the
    // checked option takes it instead of the first one.
    if (!autoFocus || Platform.OS !== 'web') return
    const timer = setTimeout(() => focusOption(value), 0)
    return () => clearTimeout(timer)
    // Only when the group is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const moveTo = (index: number) => {
    const option = options[(index + options.length) % options.length]
    if (option === undefined) return
    setChecked(option.value)
    focusOption(option.value)
  }

  return (
    <View role="radiogroup" aria-label={label}>
      {options.map((option, index) => {
        const isChecked = option.value === checked
        return (
          <Pressable
            key={option.value}
            ref={(view) => {
              if (view === null) optionViews.delete(option.value)
              else optionViews.set(option.value, view)
            }}
            role="radio"
            aria-checked={isChecked}
            // One stop of the Tab key for the whole group: the checked option.
            tabIndex={isChecked ? 0 : -1}
            onPress={() => onChoose(option.value)}
            {...keyboardProps({
              ArrowDown: () => moveTo(index + 1),
              ArrowRight: () => moveTo(index + 1),
              ArrowUp: () => moveTo(index - 1),
              ArrowLeft: () => moveTo(index - 1),
              Home: () => moveTo(0),
              End: () => moveTo(options.length - 1),
              Space: () => onChoose(option.value),
            })}
            style={({ pressed }) => [
              styles.option,
              pressed && { backgroundColor: colors.surfaceVariant },
            ]}
          >
            <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }]}>
              {option.label}
            </Text>
            <View
              style={[
                styles.ring,
                { borderColor: isChecked ? colors.accent : colors.onSurfaceVariant },
              ]}
            >
              {isChecked && <View style={[styles.dot, { backgroundColor: colors.accent }]} />}
            </View>
          </Pressable>
        )
      })}
    </View>
  )
}

const RING_SIZE = 20

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TARGET_SIZE,
    paddingHorizontal: 24,
    paddingVertical: 8,
    gap: 12,
  },
  label: { flex: 1 },
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING_SIZE / 2, height: RING_SIZE / 2, borderRadius: RING_SIZE / 4 },
})
