import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { HELP_PAGE_URL } from './config'
import { Heading } from './Heading'
import { HelpLink } from './HelpLink'
import { columnStyle } from './ScreenColumn'
import { useAppTheme } from './theme'
import { useTextSize } from './useTextSize'

const QUESTIONS = [
  ['how_to_switch', 'answer1'],
  ['offline_capability', 'answer_offline_capability'],
  ['missing_words', 'answer_missing_words'],
  ['translation_quality', 'answer_translation_quality'],
] as const

const TEXT_SIZE = 18

// A question is a heading, so that a screen reader can jump from one to the next.
function Question({ text }: { text: string }) {
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  return (
    <Heading level={2} style={[styles.question, textSize(TEXT_SIZE), { color: colors.onSurface }]}>
      {text}
    </Heading>
  )
}

function Answer({ text }: { text: string }) {
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  return (
    <Text style={[styles.answer, textSize(TEXT_SIZE), { color: colors.onSurface }]}>{text}</Text>
  )
}

/** The Help tab: four questions with their answers, then the contact sentence with its link. */
export function AboutScreen() {
  useInterfaceLanguage()
  const insets = useSafeAreaInsets()
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  return (
    <ScrollView
      role="main"
      style={[styles.page, { backgroundColor: colors.background }]}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.column} testID="screen-column">
        <Heading level={1} isHidden>
          {interfaceText('Help')}
        </Heading>
        {QUESTIONS.map(([question, answer]) => [
          <Question key={question} text={interfaceText(question)} />,
          <Answer key={answer} text={interfaceText(answer)} />,
        ])}
        <Text style={[styles.contact, textSize(TEXT_SIZE), { color: colors.onSurface }]}>
          {interfaceText('contact_us_1')}
          <HelpLink url={HELP_PAGE_URL} style={[styles.link, { color: colors.link }]}>
            {interfaceText('contact_us_link')}
          </HelpLink>
          {interfaceText('contact_us_2')}
        </Text>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  column: columnStyle,
  question: { fontWeight: 'bold', marginTop: 20 },
  answer: { fontWeight: 'normal', marginTop: 5 },
  contact: { marginTop: 20 },
  link: { fontWeight: 'bold' },
})
