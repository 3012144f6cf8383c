import Ionicons from '@expo/vector-icons/Ionicons'
import * as Clipboard from 'expo-clipboard'
import { useEffect, useRef, useState } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { Button } from 'react-native-paper'

import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { MIN_TARGET_SIZE } from './targets'
import { PRIMARY, useAppTheme } from './theme'
import { useTextSize } from './useTextSize'

/** How long "Copied" shows after the last press. */
export const COPIED_CONFIRMATION_MS = 2000

type Props = {
  /** Called at the moment of the press; its text goes on the clipboard. */
  textToCopyGetter: () => string
  /** Layout for the button's container, laid over its own. */
  buttonContainerStyle?: StyleProp<ViewStyle>
}

/** Outlined button that copies the host's text and confirms it for two seconds. */
export function CopyClipboard({ textToCopyGetter, buttonContainerStyle }: Props) {
  useInterfaceLanguage()
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  const [copied, setCopied] = useState(false)
  const revertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => () => clearTimeout(revertTimer.current), [])

  const copyClipboard = () => {
    Clipboard.setStringAsync(textToCopyGetter()).catch(() => {})
    setCopied(true)
    // A press while "Copied" shows starts the two seconds again from this press.
    clearTimeout(revertTimer.current)
    revertTimer.current = setTimeout(() => {
      revertTimer.current = undefined
      setCopied(false)
    }, COPIED_CONFIRMATION_MS)
  }

  const colour = copied ? colors.confirmed : colors.onSurface
  return (
    <Button
      mode="outlined"
      onPress={copyClipboard}
      style={[styles.button, buttonContainerStyle]}
      contentStyle={styles.content}
      labelStyle={[styles.label, textSize(13), { color: colour }]}
      textColor={colour}
      icon={({ size }) => (
        <Ionicons
          name={copied ? 'checkmark-outline' : 'copy-outline'}
          size={Math.max(size, 20)}
          color={colour}
        />
      )}
    >
      {interfaceText(copied ? 'Copied' : 'Copy')}
    </Button>
  )
}

const styles = StyleSheet.create({
  button: {
    flexGrow: 1,
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: PRIMARY,
    borderRadius: 25,
  },
  content: { minHeight: MIN_TARGET_SIZE },
  label: { fontWeight: 'normal' },
})
