import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import type { Idiom } from './core/IdiomsStore'
import { IdiomCardList } from './IdiomCardList'
import { useIdiomsStore } from './idiomsStore'

/**
 * The idiom at index ⌊r × n⌋ of `idioms`, for a uniform r in [0, 1); undefined when there are none.
 * The same idiom may come twice in a row.
 */
function getRandomIdiom(idioms: readonly Idiom[], random: () => number = Math.random) {
  return idioms[Math.floor(random() * idioms.length)]
}

/** The "Random" page: one idiom, drawn afresh each time the page comes into view. */
export function IdiomRandom() {
  const store = useIdiomsStore()
  const [idiom, setIdiom] = useState(() => getRandomIdiom(store.idioms))

  useFocusEffect(
    useCallback(() => {
      setIdiom(getRandomIdiom(store.idioms))
    }, [store]),
  )

  return <IdiomCardList idioms={idiom === undefined ? [] : [idiom]} />
}
