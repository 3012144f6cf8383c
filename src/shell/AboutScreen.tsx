import { ScrollView, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { interfaceText } from '@/strings/core/interfaceStrings'
import { useInterfaceLanguage } from '@/strings/useInterfaceLanguage'

import { HELP_PAGE_URL } from './config'
import { HelpLink } from './HelpLink'
import { columnStyle } from './ScreenColumn'

const QUESTIONS = [
  ['how_to_switch', 'answer1'],
  ['offline_capability', 'answer_offline_capability'],
  ['missing_words', 'answer_missing_words'],
  ['translation_quality', 'answer_translation_quality'],
] as const

function Question({ text }: { text: string }) {
  return <Text style={styles.question}>{text}</Text>
}

function Answer({ text }: { text: string }) {
  return <Text style={styles.answer}>{text}</Text>
}

/** The Help tab: four questions with their answers, then the contact sentence with its link. */
export function AboutScreen() {
  useInterfaceLanguage()
  const insets = useSafeAreaInsets()
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.column} testID="screen-column">
        {QUESTIONS.map(([question, answer]) => [
          <Question key={question} text={interfaceText(question)} />,
          <Answer key={answer} text={interfaceText(answer)} />,
        ])}
        <Text style={styles.contact}>
          {interfaceText('contact_us_1')}
          <HelpLink url={HELP_PAGE_URL} style={styles.link}>
            {interfaceText('contact_us_link')}
          </HelpLink>
          {interfaceText('contact_us_2')}
        </Text>
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 20 },
  column: columnStyle,
  question: { fontWeight: 'bold', fontSize: 18, marginTop: 20 },
  answer: { fontSize: 18, fontWeight: 'normal', marginTop: 5 },
  contact: { fontSize: 18, marginTop: 20 },
  link: { fontWeight: 'bold', color: 'blue' },
})
