import type { ReactNode } from 'react'
import { type StyleProp, Text, type TextStyle } from 'react-native'

// Differs from the phone's version: in the browser the piece is a real link, with its address
// (so it can be copied, opened in a new tab or read out as a link) and opening in a new tab, so
// that the app stays where it was.

type Props = {
  url: string
  children: ReactNode
  style?: StyleProp<TextStyle>
}

// react-native-web draws a Text with `href` as an anchor; React Native's types do not know it.
const ANCHOR = { target: '_blank', rel: 'noopener noreferrer' }

/** A piece of a sentence that links to `url`, opening in a new tab. */
export function HelpLink({ url, children, style }: Props) {
  return (
    <Text style={style} role="link" {...({ href: url, hrefAttrs: ANCHOR } as object)}>
      {children}
    </Text>
  )
}
