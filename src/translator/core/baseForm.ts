import type { Dictionary } from '../../dictionary/core/types'

/**
 * An English lemmatizer: the base form of a word read as a verb, a noun or an adjective, or the
 * word itself when it knows none.
 */
export type EnglishLemmatizer = {
  verb: (word: string) => string
  noun: (word: string) => string
  adjective: (word: string) => string
}

/** The headword as stored that the lookup finds for a key, or the empty text. */
export type HeadwordFinder = (key: string, dictionary: Dictionary) => string

// Portuguese plural endings and what the singular ends in, longest ending first; each ending is
// tried in turn, and the first candidate that is a headword wins, so a rule that fits a word only
// by chance ("lápis" is no plural of "lápil") costs nothing.
const PORTUGUESE_PLURALS: readonly [string, string][] = [
  ['ões', 'ão'],
  ['ães', 'ão'],
  ['éis', 'el'],
  ['eis', 'el'],
  ['eis', 'il'],
  ['óis', 'ol'],
  ['ais', 'al'],
  ['uis', 'ul'],
  ['is', 'il'],
  ['ns', 'm'],
  ['res', 'r'],
  ['zes', 'z'],
  ['ses', 's'],
  ['es', ''],
  ['s', ''],
]

// Feminine endings of adjectives and nouns of persons that turn into the masculine by a rule that
// holds for nearly every word with that ending ("bonita" → "bonito", "professora" → "professor",
// "portuguesa" → "português"). A bare final "-a" is not among them: "porta" is not "porto".
const PORTUGUESE_FEMININES: readonly [string, string][] = [
  ['ora', 'or'],
  ['esa', 'ês'],
  ['ada', 'ado'],
  ['ida', 'ido'],
  ['osa', 'oso'],
  ['iva', 'ivo'],
  ['ita', 'ito'],
  ['eira', 'eiro'],
  ['ã', 'ão'],
]

/**
 * Headword that is the base form of `key`, for an English word: the first of the lemmatizer's
 * verb, noun and adjective readings that the dictionary holds, as stored, or the empty text.
 *
 * @param key
 *   Normalised key (trimmed, lower-case) that was not found.
 * @param dictionary
 *   Dictionary whose source language is English.
 * @param lemmatizer
 *   The English lemmatizer.
 * @param findHeadword
 *   How the lookup finds a key.
 */
export function englishBaseForm(
  key: string,
  dictionary: Dictionary,
  lemmatizer: EnglishLemmatizer,
  findHeadword: HeadwordFinder,
): string {
  // The lemmatizer knows single words only.
  if (!/^[a-z]+$/.test(key)) return ''
  for (const reading of [lemmatizer.verb, lemmatizer.noun, lemmatizer.adjective]) {
    const candidate = reading(key)
    const headword = candidate === key ? '' : findHeadword(candidate, dictionary)
    if (headword !== '') return headword
  }
  return ''
}

/**
 * Headword that is the base form of `key`, for a Portuguese word: the singular, the masculine or
 * the masculine singular that the dictionary holds, as stored, or the empty text.
 *
 * @param key
 *   Normalised key (trimmed, lower-case) that was not found.
 * @param dictionary
 *   Dictionary whose source language is Portuguese.
 * @param findHeadword
 *   How the lookup finds a key.
 */
export function portugueseBaseForm(
  key: string,
  dictionary: Dictionary,
  findHeadword: HeadwordFinder,
): string {
  if (key.includes(' ')) return ''
  const singulars = [key, ...replacements(key, PORTUGUESE_PLURALS)]
  // The plural of a feminine is the feminine with "s": "bonitas" → "bonita" → "bonito".
  const candidates = [
    ...singulars.slice(1),
    ...singulars.flatMap((word) => replacements(word, PORTUGUESE_FEMININES)),
  ]
  for (const candidate of candidates) {
    const headword = candidate.length >= 2 ? findHeadword(candidate, dictionary) : ''
    if (headword !== '') return headword
  }
  return ''
}

function replacements(word: string, rules: readonly [string, string][]): string[] {
  const out: string[] = []
  for (const [ending, replacement] of rules) {
    if (word.length > ending.length && word.endsWith(ending)) {
      out.push(word.slice(0, -ending.length) + replacement)
    }
  }
  return out
}
