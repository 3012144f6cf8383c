import { closestWord } from '../../dictionary/core/closestWord'
import { wordInDictionary } from '../../dictionary/core/registry'
import type { Dictionary } from '../../dictionary/core/types'
import { isSeparator, tokenize } from './tokenize'

/** One display token of the spell checker: its text and whether it is drawn red. */
export type FormattedToken = { text: string; flagged: boolean }

/** Finds the headword of a dictionary closest to a word, or the empty text. */
export type ClosestWordFinder = (word: string, dictionary: Dictionary) => string

// Digits, "$" and the two number punctuation marks; "." and "," are separators, so in practice a
// token passes with digits and "$" alone ("$25", "000").
const NUMBER_OR_AMOUNT = /^[0-9$.,]+$/

// A lower-case vowel followed by an "s" that no ASCII word character follows. The "s" need not end
// the token (an apostrophe, a hyphen or an accented letter may follow it); the plural test then
// drops the token's last character wherever the "s" stands.
const PLURAL_ENDING = /[aeiou]s(?![A-Za-z0-9_])/

/**
 * The accepted formatted token of `token`: its text unchanged, not flagged.
 *
 * @param token
 *   Word or separator from the token list.
 */
export function wordAsIs(token: string): FormattedToken {
  return { text: token, flagged: false }
}

// True for a capital and for a character without case, such as a digit or an apostrophe.
function isFirstCharUpperCase(word: string): boolean {
  const first = word.charAt(0)
  return first === first.toUpperCase()
}

/**
 * The correction to offer for `word`: the closest headword, capitalised when `word` starts with
 * a capital or a character without case, or the empty text when `word` is known or nothing is
 * close.
 *
 * @param word
 *   Word as typed.
 * @param dictionary
 *   The "tet-en" dictionary.
 * @param findClosest
 *   (default: `closestWord`) The headword search to use.
 */
export function getSuggestionForWord(
  word: string,
  dictionary: Dictionary,
  findClosest: ClosestWordFinder = closestWord,
): string {
  if (word === '' || wordInDictionary(word, dictionary)) return ''
  const closest = findClosest(word, dictionary)
  if (closest === '') return ''
  // A word typed in lower case gets the headword exactly as stored, capitals included.
  if (!isFirstCharUpperCase(word)) return closest
  return closest.charAt(0).toUpperCase() + closest.slice(1)
}

function isNumberOrAmount(token: string): boolean {
  return NUMBER_OR_AMOUNT.test(token)
}

/**
 * Whether `token` reads as the plural of a known word: a lower-case vowel and "s", and the token
 * without its last character found in the dictionary.
 *
 * @param token
 *   Word as it stands in the text.
 * @param dictionary
 *   The "tet-en" dictionary.
 */
export function isPluralOfKnownWord(token: string, dictionary: Dictionary): boolean {
  return PLURAL_ENDING.test(token) && wordInDictionary(token.slice(0, -1), dictionary)
}

/**
 * The formatted text of `text`: one token per token of `text`, unknown words flagged, and with
 * `fix` on, unknown words that have a suggestion replaced by it.
 *
 * @param text
 *   Text as typed.
 * @param dictionary
 *   The "tet-en" dictionary.
 * @param fix
 *   (default: false) Replace unknown words by their suggestion.
 * @param findClosest
 *   (default: `closestWord`) The headword search behind the suggestions.
 */
export function constructFormattedText(
  text: string,
  dictionary: Dictionary,
  fix = false,
  findClosest: ClosestWordFinder = closestWord,
): FormattedToken[] {
  const tokens = tokenize(text)
  // The headword search walks the dictionary; a word that is misspelt several times in one text
  // is searched for once.
  const suggestions = new Map<string, string>()
  const suggestionFor = (word: string): string => {
    let suggestion = suggestions.get(word)
    if (suggestion === undefined) {
      suggestion = getSuggestionForWord(word, dictionary, findClosest)
      suggestions.set(word, suggestion)
    }
    return suggestion
  }

  return tokens.map((token, p): FormattedToken => {
    // Separators stand at the odd positions, and only there.
    if (p % 2 === 1) return wordAsIs(token)
    if (isNumberOrAmount(token)) return wordAsIs(token)
    if (wordInDictionary(token, dictionary)) return wordAsIs(token)
    // All capitals, the empty word, and words without letters.
    if (token === token.toUpperCase()) return wordAsIs(token)
    if (isPluralOfKnownWord(token, dictionary)) return wordAsIs(token)
    if (fix) {
      const suggestion = suggestionFor(token)
      if (suggestion !== '') return { text: suggestion, flagged: false }
    }
    // A capital after the first two words is taken for a name, unless a full stop stands in front
    // of the previous word: ". " leaves an empty word between the stop and the space, so the word
    // after ". " is the start of a sentence and is still checked.
    if (p >= 3 && isFirstCharUpperCase(token) && tokens[p - 3] !== '.') return wordAsIs(token)
    return { text: token, flagged: true }
  })
}

/**
 * The word (possibly empty) around cursor `position` in `text`: the run of non-separator
 * characters that contains the position, ends at it or begins at it.
 *
 * @param text
 *   Text as typed.
 * @param position
 *   Cursor index in UTF-16 code units; positions before the start or beyond the end are taken as
 *   the start or the end.
 */
export function getWordAroundCursor(text: string, position: number): string {
  const at = Math.max(0, Math.min(position, text.length))
  let start = at
  while (start > 0 && !isSeparator(text.charAt(start - 1))) start--
  let end = at
  while (end < text.length && !isSeparator(text.charAt(end))) end++
  return text.slice(start, end)
}
