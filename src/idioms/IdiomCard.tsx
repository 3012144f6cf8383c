import { memo, useMemo } from 'react'
import { StyleSheet } from 'react-native'
import { Card } from 'react-native-paper'

import { useAppTheme } from '@/shell/theme'

import type { Idiom } from './core/IdiomsStore'
import { IdiomCardHeader } from './IdiomCardHeader'
import { TextPairRow, type TextPair } from './TextPairRow'
import { useFavouriteFlag } from './useFavouriteFlag'

type Props = {
  idiom: Idiom
}

/** One idiom: its header with the heart, then its definitions and its examples. */
export const IdiomCard = memo(function IdiomCard({ idiom }: Props) {
  const { colors } = useAppTheme()
  const [isFavourite, toggleFavourite] = useFavouriteFlag(idiom.key)
  // Stable pairs, so the memoised rows draw again only when the idiom itself changes.
  const definition = useMemo<TextPair>(
    () => ({ tt: idiom['tetun definition'], en: idiom['english definition'] }),
    [idiom],
  )
  const example = useMemo<TextPair>(
    () => ({ tt: idiom['tetun example'], en: idiom['english example'] }),
    [idiom],
  )
  return (
    <Card mode="elevated" style={[styles.card, { backgroundColor: colors.card }]}>
      <Card.Content>
        <IdiomCardHeader
          title={idiom['tetun key']}
          isVulgar={idiom.vulgar === 'TRUE'}
          literalTranslation={idiom['english literal translation']}
          isFavourite={isFavourite}
          onToggleFavourite={toggleFavourite}
        />
        <TextPairRow label="def" pair={definition} />
        <TextPairRow label="ex" pair={example} isItalic />
      </Card.Content>
    </Card>
  )
})

/** Makes the card of one idiom, for a list's `renderItem`; a new idiom always gets a new card. */
export function renderIdiomCard({ item }: { item: Idiom }) {
  return <IdiomCard key={item.key} idiom={item} />
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 6 },
})
