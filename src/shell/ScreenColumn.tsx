import type { ReactNode } from 'react'
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

const CONTENT_MAX_WIDTH = 500

/** Closes the on-screen keyboard after a tap that no control took (the browser has none). */
export function dismissKeyboardOnMobile() {
  if (Platform.OS !== 'web') Keyboard.dismiss()
}

type Props = {
  children: ReactNode
  /** Layout laid over the column's own. */
  style?: StyleProp<ViewStyle>
}

/**
 * The page of a tab's screen: inside the safe area, scrolling, with a centred column at most 500
 * units wide. A tap on the column that no control takes closes the keyboard.
 */
export function ScreenColumn({ children, style }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable
          style={[styles.column, style]}
          onPress={dismissKeyboardOnMobile}
          accessible={false}
        >
          {children}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingBottom: 16,
  },
})
