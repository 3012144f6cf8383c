import { useIsFocused } from '@react-navigation/native'
import { useLayoutEffect, useRef, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

// Differs from the phone's version: in the browser the navigators keep the screens of the other
// tabs (and the other pages of the idiom tab) in the page, marked hidden for screen readers but
// still reachable with the Tab key. An inert screen takes no focus and no clicks and is hidden
// from screen readers.

/** Keeps the screen or page of a tab that is not in view away from the keyboard and screen readers. */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused()
  const wrapper = useRef<View>(null)
  useLayoutEffect(() => {
    const element = wrapper.current as unknown as HTMLElement | null
    element?.toggleAttribute('inert', !isFocused)
  }, [isFocused])
  return (
    <View ref={wrapper} style={styles.wrapper}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
})
