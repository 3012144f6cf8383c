import type { ReactNode } from 'react'
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native'

type Props = {
  /** 1 for the screen's own heading, 2 for the headings within it. */
  level: 1 | 2
  children: ReactNode
  style?: StyleProp<TextStyle>
  /** Drawn for screen readers only: the screens carry no visible title. */
  isHidden?: boolean
}

// React Native's types know no heading level; react-native-web turns it into <h1>, <h2>.
const levelProps = (level: number) => ({ 'aria-level': level }) as object

/** A heading, announced as one by screen readers and listed in their headings. */
export function Heading({ level, children, style, isHidden = false }: Props) {
  return (
    <Text role="heading" {...levelProps(level)} style={[style, isHidden && styles.hidden]}>
      {children}
    </Text>
  )
}

const styles = StyleSheet.create({
  // Out of the layout and invisible, but still read: one pixel, clipped, transparent.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
  },
})
