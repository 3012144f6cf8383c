export type InterfaceLanguage = 'en' | 'tet'

/** One table from key to text for each interface language. */
export type Catalogues = Record<InterfaceLanguage, Readonly<Record<string, string>>>

type Listener = () => void

let catalogues: Catalogues = { en: {}, tet: {} }
let current: InterfaceLanguage = 'en'
const listeners = new Set<Listener>()

/**
 * Sets up the lookup with both catalogues and the start language.
 *
 * @param tables
 *   The "en" and "tet" catalogues.
 * @param language
 *   Start language (default: "en").
 */
export function setupInterfaceStrings(tables: Catalogues, language: InterfaceLanguage = 'en') {
  catalogues = tables
  current = language
  listeners.forEach((listener) => listener())
}

/**
 * Text for `key` in the current interface language: the catalogue's text, also when it is
 * empty, or the key itself when the table lacks it. The other language is never consulted.
 *
 * @param key
 *   Catalogue key, compared whole and exactly.
 */
export function interfaceText(key: string): string {
  const table = catalogues[current]
  return Object.prototype.hasOwnProperty.call(table, key) ? (table[key] as string) : key
}

/** The current interface language, "en" or "tet". */
export function interfaceLanguage(): InterfaceLanguage {
  return current
}

/**
 * Switches the interface language and tells every subscribed view to draw again.
 *
 * @param language
 *   "en" or "tet".
 */
export function setInterfaceLanguage(language: InterfaceLanguage) {
  if (language === current) return
  current = language
  listeners.forEach((listener) => listener())
}

/**
 * Registers a listener for language changes; returns the function that removes it.
 *
 * @param listener
 *   Called after every change of the interface language.
 */
export function subscribeInterfaceLanguage(listener: Listener): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}
