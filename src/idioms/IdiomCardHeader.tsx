import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { Text } from 'react-native-paper'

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
        hitSlop={8}
        style={styles.heart}
      >
        <MaterialCommunityIcons
          name={isFavourite ? 'heart' : 'heart-outline'}
          size={HEART_SIZE}
          color={isFavourite ? colors.primary : 'black'}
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
  heart: { paddingLeft: 8 },
})
