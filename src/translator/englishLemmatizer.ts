import winkLemmatizer from 'wink-lemmatizer'

import type { EnglishLemmatizer } from './core/baseForm'

// On the phone the lemmatizer is part of the app's bundle, which the engine maps in ahead of time,
// so it is there from the start.

/** Makes the English lemmatizer ready; on the phone it always is. */
export function loadEnglishLemmatizer(): Promise<void> {
  return Promise.resolve()
}

/** The English lemmatizer. */
export function englishLemmatizer(): EnglishLemmatizer | undefined {
  return winkLemmatizer
}
