import { memo } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { PRIMARY } from '@/shell/theme'

import type { Translation } from './core/Translation'

type Props = { item: Translation }

/** One dictionary result: part of speech, gloss and back-translation, then the example pair. */
export const TranslationRow = memo(function TranslationRow({ item }: Props) {
  const hasBackTranslation = !!item.backTranslation
  return (
    // The row takes taps so that they don't fall through to the screen behind it.
    <Pressable style={styles.row} onPress={() => {}} testID="translation-row">
      <View style={styles.firstLine}>
        {!!item.partOfSpeech && <Text style={styles.partOfSpeech}>{item.partOfSpeech}</Text>}
        <Text style={[styles.content, hasBackTranslation && styles.contentBeside]}>
          {item.content}
        </Text>
        {hasBackTranslation && <Text style={styles.backTranslation}>{item.backTranslation}</Text>}
      </View>
      {!!item.exampleTet && (
        <>
          <Text style={styles.example}>{item.exampleTet}</Text>
          <Text style={styles.example}>{item.exampleEn ?? ''}</Text>
        </>
      )}
    </Pressable>
  )
})

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  partOfSpeech: { fontSize: 11, color: PRIMARY, flexBasis: '6.25%', maxWidth: 100, minWidth: 28 },
  content: { fontSize: 18, flex: 1 },
  contentBeside: { flex: 1 },
  backTranslation: { flex: 2, marginLeft: 8, fontSize: 14 },
  example: { color: 'grey', fontSize: 16 },
})
