import type { EnglishLemmatizer } from './core/baseForm'

// Differs from the phone's version: in the browser the lemmatizer's large word lists would delay
// the first screen, and it is needed only after a miss in an English dictionary, so it loads on
// its own once the screen is up; until it is there a miss gets the closest-headword suggestion.
let lemmatizer: EnglishLemmatizer | undefined
let loading: Promise<void> | undefined

/** Starts loading the English lemmatizer, once; the promise settles when it is usable or failed. */
export function loadEnglishLemmatizer(): Promise<void> {
  loading ??= import('wink-lemmatizer').then(
    (module) => {
      lemmatizer = module.default
    },
    (error: unknown) => {
      console.warn('English base forms are not available:', error)
    },
  )
  return loading
}

/** The English lemmatizer, or undefined while it is loading. */
export function englishLemmatizer(): EnglishLemmatizer | undefined {
  return lemmatizer
}
