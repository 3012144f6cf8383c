import { StyleSheet, Text, TextInput } from 'react-native'

import type { FormattedToken } from './core/spellcheck'

export type HighlightedInputProps = {
  /** The input's content: it has no value of its own. */
  tokens: readonly FormattedToken[]
  /** Every edit, with the whole new text. */
  onChangeText: (text: string) => void
  /** Every selection change, with the selection's start. */
  onSelectionStart: (position: number) => void
  onFocus: () => void
  onBlur: () => void
  borderColor: string
  /** Squares the bottom corners, for a row framed as the input's continuation. */
  hasRowBelow: boolean
  placeholder: string
  maxLength: number
  testID?: string
}

/** Multi-line input that draws its text as the given tokens, the flagged ones in red. */
export function HighlightedInput({
  tokens,
  onChangeText,
  onSelectionStart,
  onFocus,
  onBlur,
  borderColor,
  hasRowBelow,
  placeholder,
  maxLength,
  testID,
}: HighlightedInputProps) {
  return (
    <TextInput
      style={[styles.input, hasRowBelow && styles.squareBottom, { borderColor }]}
      onChangeText={onChangeText}
      onSelectionChange={(event) => onSelectionStart(event.nativeEvent.selection.start)}
      onFocus={onFocus}
      onBlur={onBlur}
      placeholder={placeholder}
      placeholderTextColor="#888"
      multiline
      autoFocus
      maxLength={maxLength}
      autoCorrect={false}
      spellCheck={false}
      textAlignVertical="top"
      testID={testID}
    >
      {tokens.map((token, index) => (
        <Text key={index} style={token.flagged ? styles.flagged : undefined}>
          {token.text}
        </Text>
      ))}
    </TextInput>
  )
}

const styles = StyleSheet.create({
  input: {
    height: 250,
    borderWidth: 1,
    borderRadius: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
    // Room for the clear button in the top right corner.
    paddingRight: 36,
    fontSize: 16,
    lineHeight: 22,
    color: '#000',
    backgroundColor: '#fff',
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  flagged: { color: 'red' },
})
