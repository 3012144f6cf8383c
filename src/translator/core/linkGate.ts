import type { InterfaceLanguage } from './languagePair'

// The Spell Checker and Idioma tabs exist only while the interface is in Tetum, and at a cold start
// the interface is English until the stored pair has been restored. A link to one of those tabs
// therefore has to wait for the restore before it can tell whether its tab will be there.

/**
 * First segments of the link paths whose tabs exist only with the Tetum interface: the spell
 * checker, and the Idioma tab with every page of it ("idioma", "idioma/lista", "idioma/random").
 */
export const TETUM_ONLY_SEGMENTS = ['spellcheck', 'idioma'] as const

export type LinkGateInput = {
  /** Whether the stored language pair has been restored (or the restore has failed). */
  isRestored: boolean
  /** The interface language at this moment. */
  interfaceLanguage: InterfaceLanguage
}

export type LinkDecision =
  /** Ask again once the restore has finished. */
  | { kind: 'wait' }
  /** Open the link's own tab. */
  | { kind: 'open'; path: string }
  /** The link's tab is not there: show the Translate tab instead. */
  | { kind: 'translate' }

/**
 * Path of a link with leading and trailing slashes, query and fragment removed ("/spellcheck/"
 * gives "spellcheck").
 *
 * @param path
 *   Path as the platform hands it over.
 */
export function normaliseLinkPath(path: string): string {
  return path.replace(/[?#].*$/s, '').replace(/^\/+|\/+$/g, '')
}

/**
 * Whether `path` leads to a tab that exists only with the Tetum interface.
 *
 * @param path
 *   Link path, with or without slashes around it.
 */
export function isTetumOnlyPath(path: string): boolean {
  const [first = ''] = normaliseLinkPath(path).split('/')
  return (TETUM_ONLY_SEGMENTS as readonly string[]).includes(first)
}

/**
 * What to do with a link that reaches the app: wait for the restore, open its tab, or show the
 * Translate tab because its tab does not exist with the interface language of that moment.
 *
 * @param path
 *   Link path, with or without slashes around it.
 * @param input
 *   Restore progress and the current interface language.
 */
export function decideLink(path: string, input: LinkGateInput): LinkDecision {
  const normalised = normaliseLinkPath(path)
  if (!isTetumOnlyPath(normalised)) return { kind: 'open', path: normalised }
  if (!input.isRestored) return { kind: 'wait' }
  return input.interfaceLanguage === 'tet'
    ? { kind: 'open', path: normalised }
    : { kind: 'translate' }
}
