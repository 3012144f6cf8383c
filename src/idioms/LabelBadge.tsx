import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useAppTheme } from '@/shell/theme'

type Props = {
  /** Shown in capitals. */
  label: string
}

/** A small pill in the theme's dark colour with its label in white capitals. */
export const LabelBadge = memo(function LabelBadge({ label }: Props) {
  const { colors } = useAppTheme()
  return (
    <View style={[styles.badge, { backgroundColor: colors.dark }]}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
    </View>
  )
})

const styles = StyleSheet.create({
  badge: {
    // Wide enough for "TT" and "EN" alike, so the two lines of a row start level.
    minWidth: 20,
    marginTop: 3,
    borderRadius: 9,
    paddingHorizontal: 4,
    paddingVertical: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'white', fontSize: 8, fontWeight: 'bold' },
})
