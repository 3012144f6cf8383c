import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useAppTheme } from '@/shell/theme'
import { useTextScale } from '@/shell/useTextScale'
import { useTextSize } from '@/shell/useTextSize'

/** Width of a badge at the standard text size. */
const BADGE_MIN_WIDTH = 20

type Props = {
  /** Shown in capitals. */
  label: string
}

/** A small pill in the theme's dark colour with its label in white capitals. */
export const LabelBadge = memo(function LabelBadge({ label }: Props) {
  const { colors } = useAppTheme()
  const textSize = useTextSize()
  const textScale = useTextScale()
  // Wide enough for "TT" and "EN" alike, so the two lines of a row start level, at any text size.
  const width = { minWidth: BADGE_MIN_WIDTH * textScale }
  return (
    <View style={[styles.badge, width, { backgroundColor: colors.dark }]}>
      <Text style={[styles.label, textSize(8)]}>{label.toUpperCase()}</Text>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: {
    marginTop: 3,
    borderRadius: 9,
    paddingHorizontal: 4,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontWeight: 'bold' },
})
