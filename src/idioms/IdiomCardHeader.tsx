import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

import { keyboardProps } from '@/shell/keyboardProps'
import { MIN_TARGET_SIZE } from '@/shell/targets'
import { useAppTheme } from '@/shell/theme'

import { LabelBadge } from './LabelBadge'

const HEART_SIZE = 28

type Props = {
  title: string
  isVulgar: boolean
  literalTranslation: string
  isFavourite: boolean
  onToggleFavourite: () => void
}

/** The card's top: title with its vulgar badge, the literal translation, and the heart button. */
export const IdiomCardHeader = memo(function IdiomCardHeader({
  title,
  isVulgar,
  literalTranslation,
  isFavourite,
  onToggleFavourite,
}: Props) {
  const { colors } = useAppTheme()
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text variant="titleMedium" style={styles.title}>
            {title}
          </Text>
          {isVulgar && <LabelBadge label="vulg." />}
        </View>
        <Text variant="bodyMedium" style={styles.literal}>
          lit: {literalTranslation}
        </Text>
      </View>
      <Pressable
        onPress={onToggleFavourite}
        role="checkbox"
        aria-checked={isFavourite}
        aria-label={`favoritu: ${title}`}
        // Enter presses it already; a checkbox toggles on Space too.
        {...keyboardProps({ Space: onToggleFavourite })}
        style={styles.heart}
      >
        <MaterialCommunityIcons
          name={isFavourite ? 'heart' : 'heart-outline'}
          size={HEART_SIZE}
          color={isFavourite ? colors.primary : colors.onSurface}
        />
      </Pressable>
    </View>
  )
})

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 6 },
  title: { fontWeight: 'bold' },
  literal: { fontStyle: 'italic' },
  // A full-size target around the heart, the heart at its right edge as before.
  heart: {
    minWidth: MIN_TARGET_SIZE,
    minHeight: MIN_TARGET_SIZE,
    marginTop: -10,
    marginRight: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
