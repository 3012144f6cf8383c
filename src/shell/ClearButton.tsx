import type { StyleProp, ViewStyle } from 'react-native'
import { IconButton } from 'react-native-paper'

type Props = {
  onPress: () => void
  /** Where the button sits, usually over the top right corner of an input. */
  style?: StyleProp<ViewStyle>
}

/** The small grey "close" button that empties an input. */
export function ClearButton({ onPress, style }: Props) {
  return (
    <IconButton
      icon="close"
      size={15}
      iconColor="grey"
      style={style}
      onPress={onPress}
      accessibilityLabel="clear"
      testID="clear-input"
    />
  )
}
