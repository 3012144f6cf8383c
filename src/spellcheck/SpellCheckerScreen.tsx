import Ionicons from '@expo/vector-icons/Ionicons'
import { useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import { Button } from 'react-native-paper'

import { ClearButton } from '@/shell/ClearButton'
import { CopyClipboard } from '@/shell/CopyClipboard'
import { ScreenColumn } from '@/shell/ScreenColumn'
import { PRIMARY } from '@/shell/theme'

import { HighlightedInput } from './HighlightedInput'
import { useSpellCheck } from './useSpellCheck'

/** Longest text the input takes, in UTF-16 code units. */
export const MAX_TEXT_LENGTH = 600

const BORDER_IDLE = '#aaa'
const PLACEHOLDER = 'Hatama testu iha lian-Tetun'
const SUGGESTION_LABEL = 'Sujestaun:'
const FIX_ALL_LABEL = 'Hadia hotu'

// The buttons row keeps its place whether or not the suggestion row shows: the row's height and
// the gaps on either side of it add up to the row's distance from the input without it.
const SUGGESTION_ROW_HEIGHT = 30
const SUGGESTION_ROW_GAP = 10
const SUGGESTION_ROW_BORDER_WIDTH = 1
const BUTTONS_GAP_WITHOUT_SUGGESTION = SUGGESTION_ROW_HEIGHT + 2 * SUGGESTION_ROW_GAP

const suggestionIcon = require('../../assets/icons/published_with_changes.png')

/** The Spell Checker tab: Tetum text with its unknown words in red, suggestions and fix-all. */
export function SpellCheckerScreen() {
  const {
    formattedText,
    suggestions,
    handleCheckTextChange,
    debouncedHandleSelection,
    enterSuggestion,
    fixAll,
    clearText,
    getTextToCopy,
  } = useSpellCheck()
  const [inputBorderColor, setInputBorderColor] = useState(BORDER_IDLE)

  const onFocusInput = () => setInputBorderColor(PRIMARY)
  const onBlurInput = () => setInputBorderColor(BORDER_IDLE)

  const suggestion = suggestions[0]

  return (
    <ScreenColumn style={styles.column}>
      <View>
        <HighlightedInput
          tokens={formattedText}
          onChangeText={handleCheckTextChange}
          onSelectionStart={debouncedHandleSelection}
          onFocus={onFocusInput}
          onBlur={onBlurInput}
          borderColor={inputBorderColor}
          hasRowBelow={suggestion !== undefined}
          placeholder={PLACEHOLDER}
          maxLength={MAX_TEXT_LENGTH}
          testID="spell-input"
        />
        {formattedText.length > 0 && <ClearButton style={styles.clear} onPress={clearText} />}
      </View>

      {suggestion !== undefined && (
        <View style={[styles.suggestionRow, { borderColor: inputBorderColor }]}>
          <View style={styles.suggestionHalf}>
            <Image source={suggestionIcon} style={styles.suggestionIcon} />
            <Text style={styles.suggestionLabel}>{SUGGESTION_LABEL}</Text>
          </View>
          <View style={styles.suggestionHalf}>
            <Button
              mode="text"
              compact
              onPress={() => enterSuggestion(suggestion)}
              style={styles.suggestionButton}
              contentStyle={styles.suggestionButtonContent}
              labelStyle={styles.suggestionWord}
              textColor={PRIMARY}
              testID="suggestion"
            >
              {suggestion}
            </Button>
          </View>
        </View>
      )}

      <View
        style={[
          styles.buttons,
          suggestion === undefined ? styles.buttonsAlone : styles.buttonsUnderSuggestion,
        ]}
      >
        <View style={styles.buttonCell}>
          <Button
            mode="outlined"
            onPress={fixAll}
            style={styles.fixAll}
            labelStyle={styles.fixAllLabel}
            textColor="black"
            icon={({ size }) => (
              <Ionicons name="color-wand-outline" size={Math.max(size, 20)} color="black" />
            )}
            testID="fix-all"
          >
            {FIX_ALL_LABEL}
          </Button>
        </View>
        <View style={styles.buttonCell}>
          <CopyClipboard textToCopyGetter={getTextToCopy} />
        </View>
      </View>
    </ScreenColumn>
  )
}

const styles = StyleSheet.create({
  column: { paddingTop: 12 },
  clear: { position: 'absolute', top: -4, right: -4, zIndex: 1 },
  suggestionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SUGGESTION_ROW_HEIGHT,
    marginBottom: SUGGESTION_ROW_GAP,
    paddingHorizontal: 10,
    // Framed as the input's continuation: no top edge of its own below the input's border.
    borderWidth: SUGGESTION_ROW_BORDER_WIDTH,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#fff',
  },
  suggestionHalf: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  suggestionIcon: { width: 16, height: 16, marginRight: 6 },
  suggestionLabel: { fontSize: 16 },
  suggestionButton: { marginVertical: 0 },
  // The button fills the row above the row's bottom border.
  suggestionButtonContent: { height: SUGGESTION_ROW_HEIGHT - SUGGESTION_ROW_BORDER_WIDTH },
  suggestionWord: { fontSize: 16, fontWeight: 'bold', marginVertical: 0 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonsAlone: { marginTop: BUTTONS_GAP_WITHOUT_SUGGESTION },
  buttonsUnderSuggestion: { marginTop: SUGGESTION_ROW_GAP },
  buttonCell: { flex: 1 },
  fixAll: { borderWidth: 2, borderColor: PRIMARY, borderRadius: 25 },
  fixAllLabel: { fontSize: 13, fontWeight: 'normal' },
})
