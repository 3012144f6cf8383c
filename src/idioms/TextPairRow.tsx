import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { useAppTheme } from '@/shell/theme'
import { useTextScale } from '@/shell/useTextScale'

import { LabelBadge } from './LabelBadge'

/** Width of the label column at the standard text size. */
const LABEL_MIN_WIDTH = 30

/** The same text in Tetum (`tt`) and English (`en`). */
export type TextPair = { tt: string; en: string }

type Props = {
  /** Shown in the left-hand column, as "def" or "ex". */
  label: string
  pair: TextPair
  isItalic?: boolean
}

/** One labelled row of a card: the Tetum line over the English line, each with its badge. */
export const TextPairRow = memo(function TextPairRow({ label, pair, isItalic = false }: Props) {
  const { colors } = useAppTheme()
  const textScale = useTextScale()
  // The label column widens with the text, so the badges keep their distance from it.
  const labelWidth = { minWidth: LABEL_MIN_WIDTH * textScale }
  const textStyle = [styles.text, isItalic && styles.italic]
  return (
    <View style={styles.row}>
      <Text variant="labelLarge" style={[labelWidth, { color: colors.primaryText }]}>
        {label}
      </Text>
      <View style={styles.lines}>
        <View style={styles.line}>
          <LabelBadge label="tt" />
          <Text variant="bodyMedium" style={textStyle}>
            {pair.tt}
          </Text>
        </View>
        <View style={styles.line}>
          <LabelBadge label="en" />
          <Text variant="bodyMedium" style={textStyle}>
            {pair.en}
          </Text>
        </View>
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  // Lets a long text wrap inside the row instead of pushing past the card's edge.
  text: { flexShrink: 1 },
  italic: { fontStyle: 'italic' },
})
