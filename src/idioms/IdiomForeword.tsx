import { useEffect, type ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { Text } from 'react-native-paper'

import { appStorage } from '@/shell/storage'

import foreword from '../../data/foreword.json'

/** Key under which the app notes that the foreword has been opened. */
export const FOREWORD_LOADED_KEY = 'idiomForewordLoaded'

const MAX_WIDTH = 600

type TextVariant = 'headlineSmall' | 'bodyMedium' | 'bodyLarge'

// React Native's types know no heading level; react-native-web turns it into <h2>.
const HEADLINE_LEVEL = { 'aria-level': 2 } as object

/** One block of the foreword, with a gap of 10 above and below; the headline is a heading. */
function TextWithMarginTop({ variant, children }: { variant: TextVariant; children: ReactNode }) {
  const headline = variant === 'headlineSmall' && { role: 'heading' as const, ...HEADLINE_LEVEL }
  return (
    <Text variant={variant} style={styles.block} {...headline}>
      {children}
    </Text>
  )
}

/** The "Foreword" page: the foreword to the idiom collection. */
export function IdiomForeword() {
  useEffect(() => {
    // Nothing waits on this note, and a failed write changes nothing the user sees.
    appStorage.setItem(FOREWORD_LOADED_KEY, 'true').catch(() => {})
  }, [])

  return (
    // The page holds text alone, so it takes the focus itself, for the keyboard to scroll it.
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      tabIndex={0}
      role="region"
      aria-label="Foreword"
    >
      <TextWithMarginTop variant="headlineSmall">{foreword.headline}</TextWithMarginTop>
      {foreword.paragraphs.map((paragraph, index) => (
        // The paragraphs are fixed text that never reorders, so the index is a stable key.
        <TextWithMarginTop key={index} variant="bodyMedium">
          {paragraph}
        </TextWithMarginTop>
      ))}
      <TextWithMarginTop variant="bodyLarge">{foreword.closing}</TextWithMarginTop>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  block: { marginTop: 10, marginBottom: 10 },
})
