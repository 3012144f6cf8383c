import { useCallback, useEffect, useRef, useState } from 'react'

import { useIdiomsStore } from './idiomsStore'

/**
 * The heart of one idiom's card: false at first, then what the store says, and flipped at once by
 * `toggle`, which asks the store for the state the heart now shows without waiting. A write that
 * failed, or a change made in another window, brings the heart back to what the store holds.
 */
export function useFavouriteFlag(idiomKey: string): [isFavourite: boolean, toggle: () => void] {
  const store = useIdiomsStore()
  const [isFavourite, setIsFavourite] = useState(false)
  // What the heart shows, for taps that come before the next draw.
  const shown = useRef(false)
  // Whether the user has tapped since the last read was started: then the taps, not that read,
  // say what the heart shows (the store applies them after the read anyway).
  const hasTappedSinceRead = useRef(false)
  // Answers that come after the card is gone (dropped by its list, or the tab removed) are dropped.
  const isMounted = useRef(false)

  const show = useCallback((value: boolean) => {
    shown.current = value
    setIsFavourite(value)
  }, [])

  const readStore = useCallback(() => {
    hasTappedSinceRead.current = false
    store.isFavourite(idiomKey).then((answer) => {
      if (isMounted.current && !hasTappedSinceRead.current) show(answer)
    })
  }, [store, idiomKey, show])

  useEffect(() => {
    isMounted.current = true
    shown.current = false
    readStore()
    const unsubscribe = store.subscribe(readStore)
    return () => {
      isMounted.current = false
      unsubscribe()
    }
  }, [store, readStore])

  const toggle = useCallback(() => {
    hasTappedSinceRead.current = true
    const wanted = !shown.current
    show(wanted)
    store.setFavourite(idiomKey, wanted).then((tookEffect) => {
      if (!tookEffect && isMounted.current) readStore()
    })
  }, [store, idiomKey, show, readStore])

  return [isFavourite, toggle]
}
