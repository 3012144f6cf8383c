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

import { Heading } from './Heading'
import { useAppTheme } from './theme'

/** Widest that any screen's content column gets; wider windows centre it. */
export const CONTENT_MAX_WIDTH = 500

/** Layout of a screen's centred content column, for screens that do not scroll as one page. */
export const columnStyle = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
} as const satisfies ViewStyle

/** Closes the on-screen keyboard after a tap that no control took (the browser has none). */
export function dismissKeyboardOnMobile() {
  if (Platform.OS !== 'web') Keyboard.dismiss()
}

type Props = {
  /** The screen's name, its heading for screen readers (the screen shows no title). */
  title: string
  children: ReactNode
  /** Layout laid over the column's own. */
  style?: StyleProp<ViewStyle>
}

/**
 * The page of a tab's screen, its main content: inside the safe area, scrolling, with a centred
 * column at most 500 units wide. A tap on the column that no control takes closes the keyboard.
 */
export function ScreenColumn({ title, children, style }: Props) {
  const { colors } = useAppTheme()
  return (
    <SafeAreaView role="main" style={[styles.page, { backgroundColor: colors.background }]}>
      <Heading level={1} isHidden>
        {title}
      </Heading>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {/* Only a catcher of taps: no stop of the Tab key, nothing for a screen reader. */}
        <Pressable
          style={[styles.column, style]}
          onPress={dismissKeyboardOnMobile}
          accessible={false}
          tabIndex={-1}
          testID="screen-column"
        >
          {children}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { ...columnStyle, flexGrow: 1, paddingHorizontal: 12, paddingBottom: 16 },
})
