import { useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'
import { IconButton } from 'react-native-paper'

import { Heading } from '@/shell/Heading'
import { ProblemLine } from '@/shell/ProblemLine'
import { ResetListDialog } from '@/shell/ResetListDialog'
import { MIN_TARGET_SIZE } from '@/shell/targets'
import { useAppTheme } from '@/shell/theme'
import { useTextSize } from '@/shell/useTextSize'
import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { MY_WORDS_TITLE, REMOVE_MY_WORD_LABEL } from './spellCheckerTexts'
import type { MyWordsView } from './useMyWords'

type Props = { myWords: MyWordsView }

/**
 * The user's own words, each with a button that removes it. A stored list that cannot be read is
 * said so, and kept until the user resets it after a confirmation.
 */
export function MyWordsSection({ myWords }: Props) {
  useInterfaceLanguage()
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  const [isConfirmingReset, setIsConfirmingReset] = useState(false)
  const { words, isUnreadable, remove, reset } = myWords
  if (words.length === 0 && !isUnreadable) return null

  return (
    <View style={styles.section} testID="my-words">
      <Heading level={2} style={[textSize(18), styles.title, { color: colors.onSurface }]}>
        {MY_WORDS_TITLE}
      </Heading>
      {isUnreadable && (
        <ProblemLine
          message={interfaceText('my_words_unreadable')}
          action={{
            label: interfaceText('reset_list'),
            onPress: () => setIsConfirmingReset(true),
            testID: 'my-words-reset',
          }}
          style={styles.problem}
        />
      )}
      <View style={styles.words}>
        {words.map((word) => (
          <View key={word} style={[styles.word, { borderColor: colors.inputBorder }]}>
            <Text
              style={[textSize(16), styles.wordText, { color: colors.onSurface }]}
              testID="my-word"
            >
              {word}
            </Text>
            <IconButton
              icon="close"
              size={18}
              iconColor={colors.secondaryText}
              style={styles.remove}
              onPress={() => void remove(word)}
              accessibilityLabel={`${REMOVE_MY_WORD_LABEL}: ${word}`}
              testID="remove-my-word"
            />
          </View>
        ))}
      </View>
      <ResetListDialog
        visible={isConfirmingReset}
        onCancel={() => setIsConfirmingReset(false)}
        onConfirm={() => void reset()}
        testID="my-words-reset-dialog"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  title: { fontWeight: 'bold', marginBottom: 4 },
  problem: { marginBottom: 4 },
  problemText: { flexGrow: 1, flexShrink: 1, flexBasis: 200, paddingVertical: 8 },
  target: { minHeight: MIN_TARGET_SIZE },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: 12,
  },
  wordText: { paddingVertical: 4 },
  remove: { width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE, margin: 0 },
})
