import type { ReactNode } from 'react'
import { type StyleProp, Text, type TextStyle } from 'react-native'

import { openLink } from './openLink'

type Props = {
  url: string
  children: ReactNode
  style?: StyleProp<TextStyle>
}

/** A pressable piece of a sentence that opens `url` in the browser. */
export function HelpLink({ url, children, style }: Props) {
  return (
    <Text style={style} accessibilityRole="link" onPress={() => openLink(url)}>
      {children}
    </Text>
  )
}
