import type { Dictionary } from '../../dictionary/core/types'
import {
  constructFormattedText,
  getSuggestionForWord,
  getWordAroundCursor,
  type FormattedToken,
} from './spellcheck'
import { tokenize, trimWhiteSpace } from './tokenize'

/** The editor's text as typed and as displayed after a change. */
export type EditorText = { rawText: string; formattedText: FormattedToken[] }

/** The word at a cursor and the correction on offer for it (empty when there is none). */
export type CursorSuggestion = { word: string; suggestion: string }

/**
 * The text shown by `tokens`: their texts joined in order with nothing between them.
 *
 * @param tokens
 *   A formatted text; the empty list gives the empty text.
 */
export function textOfTokens(tokens: readonly FormattedToken[]): string {
  let text = ''
  for (const token of tokens) text += token.text
  return text
}

/**
 * `rawText` with every word equal to `wordOnOffer` (ignoring letter case) replaced by
 * `suggestion`, white space trimmed from both ends and one space appended.
 *
 * @param rawText
 *   Text as typed.
 * @param wordOnOffer
 *   The word the suggestion replaces. Only whole words match: with "ab" on offer, "abc" stays.
 *   The empty word replaces nothing.
 * @param suggestion
 *   Written as given, capitals included, over every match.
 */
export function replaceWholeWords(
  rawText: string,
  wordOnOffer: string,
  suggestion: string,
): string {
  const tokens = tokenize(rawText)
  if (wordOnOffer !== '') {
    const target = wordOnOffer.toLowerCase()
    // Words stand at the even positions. Comparing whole tokens keeps longer words that merely
    // contain the word on offer intact.
    for (let p = 0; p < tokens.length; p += 2) {
      if (tokens[p]?.toLowerCase() === target) tokens[p] = suggestion
    }
  }
  // The trailing space leaves the cursor ready for the next word.
  return trimWhiteSpace(tokens.join('')) + ' '
}

/**
 * The editor's text after accepting `suggestion` for `wordOnOffer`, displayed without correction.
 *
 * @param rawText
 *   Text as typed.
 * @param wordOnOffer
 *   The word the suggestion replaces.
 * @param suggestion
 *   The suggestion as shown on its button.
 * @param dictionary
 *   The "tet-en" dictionary.
 */
export function acceptSuggestion(
  rawText: string,
  wordOnOffer: string,
  suggestion: string,
  dictionary: Dictionary,
): EditorText {
  const text = replaceWholeWords(rawText, wordOnOffer, suggestion)
  return { rawText: text, formattedText: constructFormattedText(text, dictionary) }
}

/**
 * The editor's text with every unknown word that has a suggestion corrected ("Hadia hotu").
 *
 * @param rawText
 *   Text as typed.
 * @param dictionary
 *   The "tet-en" dictionary.
 */
export function fixAllText(rawText: string, dictionary: Dictionary): EditorText {
  const formattedText = constructFormattedText(rawText, dictionary, true)
  return { formattedText, rawText: textOfTokens(formattedText) }
}

/**
 * The word around cursor `position` in `rawText` and the correction to offer for it.
 *
 * @param rawText
 *   Text as typed.
 * @param position
 *   Cursor index in UTF-16 code units.
 * @param dictionary
 *   The "tet-en" dictionary.
 */
export function suggestionAtCursor(
  rawText: string,
  position: number,
  dictionary: Dictionary,
): CursorSuggestion {
  const word = getWordAroundCursor(rawText, position)
  return { word, suggestion: getSuggestionForWord(word, dictionary) }
}
