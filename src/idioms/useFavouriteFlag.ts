import { useCallback, useEffect, useRef, useState } from 'react'

import { useIdiomsStore } from './idiomsStore'

/**
 * The heart of one idiom's card: false at first, then what the store says, and inverted at once
 * by `toggle`, which writes without waiting. A toggle that the store could not write inverts the
 * heart back, so the heart never shows a change that was not kept.
 */
export function useFavouriteFlag(idiomKey: string): [isFavourite: boolean, toggle: () => void] {
  const store = useIdiomsStore()
  const [isFavourite, setIsFavourite] = useState(false)
  // Taps made before the first read has answered; null once it has. The store runs the read
  // before those taps' toggles, so its answer is the state they started from: each tap inverts it.
  // (Simply keeping the tapped heart would show a filled heart for an idiom that the tap has just
  // removed, whenever it was a favourite already.)
  const tapsBeforeAnswer = useRef<number | null>(0)
  // Answers that come after the card is gone (dropped by its list, or the tab removed) are dropped.
  const isMounted = useRef(false)

  useEffect(() => {
    let isCurrent = true
    isMounted.current = true
    tapsBeforeAnswer.current = 0
    store.isFavourite(idiomKey).then((answer) => {
      if (!isCurrent) return
      const taps = tapsBeforeAnswer.current ?? 0
      tapsBeforeAnswer.current = null
      setIsFavourite(taps % 2 === 1 ? !answer : answer)
    })
    return () => {
      isCurrent = false
      isMounted.current = false
    }
  }, [store, idiomKey])

  const toggle = useCallback(() => {
    if (tapsBeforeAnswer.current !== null) tapsBeforeAnswer.current += 1
    setIsFavourite((current) => !current)
    store.toggleFavourite(idiomKey).then((tookEffect) => {
      // Inverting (rather than setting a value) keeps quick taps right when only some fail.
      if (!tookEffect && isMounted.current) setIsFavourite((current) => !current)
    })
  }, [store, idiomKey])

  return [isFavourite, toggle]
}
