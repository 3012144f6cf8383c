import type { Dictionary } from '../../dictionary/core/types'
import {
  acceptSuggestion,
  fixAllText,
  replaceWholeWords,
  suggestionAtCursor,
  textOfTokens,
} from './editorState'
import { constructFormattedText, wordAsIs } from './spellcheck'

const dictionary: Dictionary = new Map([
  ['uma', [{ t: 'house' }]],
  ['kadeira', [{ t: 'chair' }]],
  ['boot', [{ t: 'big' }]],
])

describe('replaceWholeWords', () => {
  it.each([
    ['ab abc Ab AB xab', 'ab', 'aab', 'aab abc aab aab xab '],
    ['abc', 'ab', 'aab', 'abc '],
    ["ab'i ab-ab ab/x ab", 'ab', 'aab', "ab'i ab-ab ab/x aab "],
    ['(ab), ab. \u201Cab\u201D', 'ab', 'aab', '(aab), aab. \u201Caab\u201D '],
    ['kadeyra Kadeyra KADEYRA', 'Kadeyra', 'Kadeira', 'Kadeira Kadeira Kadeira '],
    ['a+b a+b? (a+b) ab', 'a+b', 'c', 'c c? (c) ab '],
    ['\n\t ab boot \u00A0\r\n', 'ab', 'aab', 'aab boot '],
    ['uma boot', 'ab', 'aab', 'uma boot '],
    ['a  b ', '', 'x', 'a  b '],
    ['', 'ab', 'aab', ' '],
  ])('%j with %j → %j', (text, wordOnOffer, suggestion, result) => {
    expect(replaceWholeWords(text, wordOnOffer, suggestion)).toBe(result)
  })
})

describe('acceptSuggestion', () => {
  it('replaces the word and shows the new text checked without correction', () => {
    const accepted = acceptSuggestion('uma kadeyra xyzzy', 'kadeyra', 'kadeira', dictionary)
    expect(accepted.rawText).toBe('uma kadeira xyzzy ')
    expect(accepted.formattedText).toEqual(constructFormattedText(accepted.rawText, dictionary))
    expect(accepted.formattedText.filter((token) => token.flagged)).toEqual([
      { text: 'xyzzy', flagged: true },
    ])
  })
})

describe('fixAllText', () => {
  it('puts the corrections into the raw text, so checking it again flags only the rest', () => {
    const fixed = fixAllText('Uma kadeyra, xyzzy. Kadeyra boot', dictionary)
    expect(fixed.rawText).toBe('Uma kadeira, xyzzy. Kadeira boot')
    expect(textOfTokens(fixed.formattedText)).toBe(fixed.rawText)
    const recheck = constructFormattedText(fixed.rawText, dictionary)
    expect(recheck.filter((token) => token.flagged).map((token) => token.text)).toEqual(['xyzzy'])
  })

  it('keeps one empty word for an empty text', () => {
    expect(fixAllText('', dictionary)).toEqual({ rawText: '', formattedText: [wordAsIs('')] })
  })
})

describe('textOfTokens', () => {
  it('joins the displayed texts, and gives the empty text for no tokens', () => {
    expect(textOfTokens([wordAsIs('uma'), wordAsIs(' '), { text: 'xyz', flagged: true }])).toBe(
      'uma xyz',
    )
    expect(textOfTokens([])).toBe('')
  })
})

describe('suggestionAtCursor', () => {
  it.each([
    ['uma kadeyra', 6, 'kadeyra', 'kadeira'],
    ['uma kadeyra', 11, 'kadeyra', 'kadeira'],
    ['uma kadeyra', 1, 'uma', ''],
    ['uma  kadeyra', 4, '', ''],
    // Accepted by the checker for being all capitals, but still offered a correction.
    ['KADEYRA', 0, 'KADEYRA', 'Kadeira'],
  ])('%j at %i → %j, %j', (text, position, word, suggestion) => {
    expect(suggestionAtCursor(text, position, dictionary)).toEqual({ word, suggestion })
  })
})
