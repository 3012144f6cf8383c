import { StyleSheet } from 'react-native'
import { Button } from 'react-native-paper'

import { MIN_TARGET_SIZE } from './targets'
import { useAppTheme } from './theme'

type Props = { label: string; onPress: () => void; testID?: string }

/** A text button along a dialog's bottom edge, in the accent's text shade. */
export function DialogButton({ label, onPress, testID }: Props) {
  const { colors } = useAppTheme()
  return (
    <Button
      mode="text"
      onPress={onPress}
      textColor={colors.primaryText}
      contentStyle={styles.content}
      testID={testID}
    >
      {label}
    </Button>
  )
}

const styles = StyleSheet.create({
  content: { minHeight: MIN_TARGET_SIZE, minWidth: MIN_TARGET_SIZE },
})
