/** One idiom as shipped in the collection file, with the members under their file names. */
export type IdiomRecord = {
  'tetun key': string
  'english literal translation': string
  'tetun definition': string
  'english definition': string
  'tetun example': string
  'english example': string
  vulgar: string
  key: string
}

/** An idiom of the collection, with the terms a query is matched against. */
export type Idiom = IdiomRecord & { searchTerms: string[] }

/** The asynchronous text store that keeps the favourites between runs. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

export const FAVOURITES_KEY = '@favourite_idioms'

// Only the first run of apostrophes goes, straight and curly mixed: people type "di'ak", "di’ak"
// or "diak" for the same word, but a second apostrophe further on has to be typed as it stands.
const FIRST_APOSTROPHE_RUN = /['\u2019]+/
const WORD_SEPARATORS = /[ -]+/

/**
 * Returns `text` lower-cased with its first run of apostrophes (straight or curly) removed.
 *
 * @param text
 *   An idiom or a query, as it stands; nothing is trimmed.
 */
export function normaliseIdiomText(text: string): string {
  return text.toLowerCase().replace(FIRST_APOSTROPHE_RUN, '')
}

/**
 * Returns the search terms of an idiom: the pieces of its normalised text between spaces and
 * hyphens, in order, followed by the whole normalised text.
 *
 * @param tetunKey
 *   The idiom itself, as in its record's "tetun key".
 */
export function getSearchTerms(tetunKey: string): string[] {
  const normalised = normaliseIdiomText(tetunKey)
  const pieces = normalised.split(WORD_SEPARATORS).filter((piece) => piece !== '')
  return [...pieces, normalised]
}

/**
 * The idiom collection with its search, and the user's favourite idioms in a key-value store.
 *
 * Favourites operations run one at a time in call order, whatever the store's latency: each one
 * sees the favourites as the previous one left them, so quick taps on one heart alternate and
 * toggles of different idioms never undo each other. Store failures and unreadable stored values
 * are swallowed; see each method for what it yields then.
 */
export class IdiomsStore {
  /** The whole collection, in file order. */
  readonly idioms: Idiom[]
  private readonly storage: KeyValueStore
  private queue: Promise<unknown> = Promise.resolve()
  private readonly listeners = new Set<() => void>()

  /**
   * @param records
   *   The shipped idiom records, in file order; they are not changed.
   * @param storage
   *   Where the favourites are kept, under "@favourite_idioms".
   */
  constructor(records: IdiomRecord[], storage: KeyValueStore) {
    this.idioms = records.map((record) => ({
      ...record,
      searchTerms: getSearchTerms(record['tetun key']),
    }))
    this.storage = storage
  }

  /**
   * Returns the idioms, in collection order, with a search term that begins with the normalised
   * query; the whole collection when the query normalises to the empty text.
   *
   * @param query
   *   Text as typed; not trimmed, so a leading space matches nothing.
   */
  searchIdioms(query: string): Idiom[] {
    const normalised = normaliseIdiomText(query)
    if (normalised === '') return [...this.idioms]
    return this.idioms.filter((idiom) =>
      idiom.searchTerms.some((term) => term.startsWith(normalised)),
    )
  }

  /**
   * Resolves to whether `key` is among the favourites; false when they cannot be read.
   *
   * @param key
   *   The idiom's "key".
   */
  isFavourite(key: string): Promise<boolean> {
    return this.enqueue(async () => {
      const stored = await this.readFavourites()
      return stored !== null && stored.includes(key)
    })
  }

  /**
   * Resolves to true when the favourites were written with `key` added (or removed, if it was
   * there); false when nothing changed because the read or the write failed.
   *
   * @param key
   *   The idiom's "key".
   */
  toggleFavourite(key: string): Promise<boolean> {
    return this.enqueue(async () => {
      const stored = await this.readFavourites()
      // An unreadable value is left alone rather than overwritten.
      if (stored === null) return false
      // Removing also clears out any null entries, so stray nulls in the stored array go away.
      const next = stored.includes(key)
        ? stored.filter((entry) => entry !== key && entry !== null)
        : [...stored, key]
      try {
        await this.storage.setItem(FAVOURITES_KEY, JSON.stringify(next))
        return true
      } catch {
        return false
      }
    })
  }

  /**
   * Resolves to true when the favourites hold `key` exactly when `isFavourite` says they should,
   * written if that took a change; false when the read or the write failed. Unlike a toggle it
   * works from the stored list of that moment, so a heart tapped in one window never undoes
   * what another window of the same store did meanwhile.
   *
   * @param key
   *   The idiom's "key".
   * @param isFavourite
   *   Whether the idiom is to be a favourite.
   */
  setFavourite(key: string, isFavourite: boolean): Promise<boolean> {
    return this.enqueue(async () => {
      const stored = await this.readFavourites()
      if (stored === null) return false
      if (stored.includes(key) === isFavourite) return true
      const next = isFavourite
        ? [...stored, key]
        : stored.filter((entry) => entry !== key && entry !== null)
      try {
        await this.storage.setItem(FAVOURITES_KEY, JSON.stringify(next))
        return true
      } catch {
        return false
      }
    })
  }

  /**
   * Registers a listener for changes of the favourites made outside this store (another window
   * of the same web app); returns the function that removes it.
   *
   * @param listener
   *   Called after each such change.
   */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  /** Tells the listeners that the stored favourites were changed from outside. */
  notifyExternalChange(): void {
    this.listeners.forEach((listener) => listener())
  }

  /** Resolves to the favourite idioms in collection order; empty when they cannot be read. */
  getFavourites(): Promise<Idiom[]> {
    return this.enqueue(async () => {
      const stored = await this.readFavourites()
      if (stored === null) return []
      const keys = new Set(stored)
      return this.idioms.filter((idiom) => keys.has(idiom.key))
    })
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation)
    this.queue = result.catch(() => undefined)
    return result
  }

  // The stored array as it stands (unknown keys and odd entries included), the empty array when
  // nothing is stored, or null when the store fails or the value is not a JSON array.
  private async readFavourites(): Promise<unknown[] | null> {
    try {
      const stored = await this.storage.getItem(FAVOURITES_KEY)
      if (stored === null || stored === undefined) return []
      const parsed: unknown = JSON.parse(stored)
      return Array.isArray(parsed) ? parsed : null
    } catch {
      return null
    }
  }
}
