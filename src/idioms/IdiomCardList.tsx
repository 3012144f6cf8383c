import { FlatList, StyleSheet } from 'react-native'

import type { Idiom } from './core/IdiomsStore'
import { renderIdiomCard } from './IdiomCard'

// Cards are made lazily: five at first and five more per batch while scrolling, and a window of
// five screen heights (the visible one plus two above and two below) beyond which cards are
// dropped, to be made afresh (reading their heart again) when they come back.
const CARDS_PER_BATCH = 5
const WINDOW_SCREEN_HEIGHTS = 5

const keyExtractor = (idiom: Idiom) => idiom.key

type Props = {
  idioms: Idiom[]
}

/** A vertical list of idiom cards, in the order given, told apart by the idiom's key. */
export function IdiomCardList({ idioms }: Props) {
  return (
    <FlatList
      data={idioms}
      renderItem={renderIdiomCard}
      keyExtractor={keyExtractor}
      initialNumToRender={CARDS_PER_BATCH}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      windowSize={WINDOW_SCREEN_HEIGHTS}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.content}
    />
  )
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 },
})
