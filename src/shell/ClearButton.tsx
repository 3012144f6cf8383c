import type { StyleProp, ViewStyle } from 'react-native'
import { StyleSheet } from 'react-native'
import { IconButton } from 'react-native-paper'

import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { MIN_TARGET_SIZE } from './targets'
import { useAppTheme } from './theme'

type Props = {
  /** Empties the input; the host then gives the focus back to the input. */
  onPress: () => void
  /** Where the button sits, usually over the top right corner of an input. */
  style?: StyleProp<ViewStyle>
}

/** The small grey "close" button that empties an input. */
export function ClearButton({ onPress, style }: Props) {
  useInterfaceLanguage()
  const { colors } = useAppTheme()
  return (
    <IconButton
      icon="close"
      size={15}
      iconColor={colors.secondaryText}
      style={[styles.button, style]}
      onPress={onPress}
      accessibilityLabel={interfaceText('clear_text')}
      testID="clear-input"
    />
  )
}

const styles = StyleSheet.create({
  // The icon stays small; the button around it is a full-size target.
  button: { width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE, margin: 0 },
})
