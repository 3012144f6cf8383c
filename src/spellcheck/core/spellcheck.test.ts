import type { Dictionary } from '../../dictionary/core/types'
import {
  constructFormattedText,
  getSuggestionForWord,
  getWordAroundCursor,
  wordAsIs,
  type FormattedToken,
} from './spellcheck'

const dictionary: Dictionary = new Map([
  ['uma', [{ t: 'house' }]],
  ['kadeira', [{ t: 'chair' }]],
  ['loos', [{ t: 'true, correct' }]],
  ['loron', [{ t: 'day' }]],
  ['han', [{ t: 'eat' }]],
  ['boot', [{ t: 'big' }]],
  ["la'ós", [{ t: 'not' }]],
  ['Timor', [{ t: 'Timor' }]],
])

const flaggedWords = (text: string, fix = false): string[] =>
  constructFormattedText(text, dictionary, fix)
    .filter((token) => token.flagged)
    .map((token) => token.text)

describe('constructFormattedText', () => {
  it('gives one accepted empty word for the empty text', () => {
    expect(constructFormattedText('', dictionary)).toEqual([wordAsIs('')])
  })

  it('keeps every separator and the empty words between them, accepted', () => {
    const tokens = constructFormattedText('uma  boot, (han)!\n', dictionary)
    expect(tokens.map((token) => token.text).join('')).toBe('uma  boot, (han)!\n')
    expect(tokens.some((token) => token.flagged)).toBe(false)
  })

  it.each([
    // Numbers and amounts
    ['$25', false],
    ['000', false],
    ['5kg', true],
    // Known words, as the dictionary finds them
    ['Uma', false],
    ['la\u2019ós', false],
    ['LA\u2019ÓS', false],
    // Nothing in lower case
    ['KADEYRA', false],
    ["'", false],
    ['10-20', false],
    ['\u{1F3E0}', false],
    // Plural of a known word: a lower-case vowel, then a lower-case "s"
    ['kadeiras', false],
    ['Kadeiras', false],
    ['kadeiraS', true],
    ['KADEIRAS', false],
    ['lorons', true],
    ['kadeirasa', true],
    // ... and the last character dropped, wherever that "s" stands
    ['loos-', false],
    ["loos'", false],
    ['loosé', false],
    ['loos1', true],
    ['loos_', true],
    ['loosx', true],
    // A capitalised headword, as written, even where the name rule cannot save it
    ['Timor', false],
    ['timor', true],
    // Unknown
    ['kadeyra', true],
    ['Xyz', true],
  ])('%s as the first word: flagged %s', (word, flagged) => {
    expect(constructFormattedText(word, dictionary)).toEqual([{ text: word, flagged }])
  })

  it('reads 10.000 as a number, a full stop and a number, all accepted', () => {
    expect(constructFormattedText('10.000', dictionary)).toEqual(['10', '.', '000'].map(wordAsIs))
  })

  // A capital further into the text is taken for a name, except right after a full stop.
  it.each([
    ['ab Xyz', 2, true],
    ['ab cd Xyz', 4, false],
    ['ab. Xyz', 4, true],
    ['ab.Xyz', 2, true],
    ['ab.  Xyz', 6, false],
    ['a.b Xyz', 4, true],
    ['ab! Xyz', 4, false],
    ['  Xyz', 4, false],
    ['ab cd xyz', 4, true],
    ["ab cd 'xyz", 4, false],
  ])('%j: Xyz at %i flagged %s', (text, position, flagged) => {
    const tokens = constructFormattedText(text, dictionary)
    // The word under test is always the last token.
    expect(tokens).toHaveLength(position + 1)
    expect(tokens[position]?.flagged).toBe(flagged)
  })

  describe('with fix', () => {
    it.each([
      ['uma kadeyra', 'uma kadeira', []],
      ['Kadeyra boot', 'Kadeira boot', []],
      ['5kg uma, xyzzy', '5kg uma, xyzzy', ['5kg', 'xyzzy']],
      ['KADEYRA $25 10.000', 'KADEYRA $25 10.000', []],
      ['kadeiras loos-', 'kadeiras loos-', []],
      // Correction comes before the name rule: the capitalised word is replaced, not accepted.
      ['uma boot Kadeyra', 'uma boot Kadeira', []],
    ])('%j → %j', (text, fixed, flagged) => {
      const tokens = constructFormattedText(text, dictionary, true)
      expect(tokens.map((token) => token.text).join('')).toBe(fixed)
      expect(flaggedWords(text, true)).toEqual(flagged)
    })

    it('leaves the text alone when off', () => {
      expect(flaggedWords('uma kadeyra Kadeyra')).toEqual(['kadeyra'])
      expect(
        constructFormattedText('uma kadeyra', dictionary)
          .map((token) => token.text)
          .join(''),
      ).toBe('uma kadeyra')
    })
  })

  it('never searches for headwords without fix, and once per distinct word with it', () => {
    const findClosest = jest.fn((word: string) => (word === 'kadeyra' ? 'kadeira' : ''))
    const text = 'kadeyra xyz kadeyra Xyz kadeyra'
    constructFormattedText(text, dictionary, false, findClosest)
    expect(findClosest).not.toHaveBeenCalled()

    const fixed: FormattedToken[] = constructFormattedText(text, dictionary, true, findClosest)
    expect(findClosest.mock.calls.map(([word]) => word)).toEqual(['kadeyra', 'xyz', 'Xyz'])
    expect(fixed.map((token) => token.text).join('')).toBe('kadeira xyz kadeira Xyz kadeira')
  })
})

describe('getSuggestionForWord', () => {
  it.each([
    ['kadeyra', 'kadeira'],
    ['Kadeyra', 'Kadeira'],
    ['KADEYRA', 'Kadeira'],
    // A lower-case word gets the headword as stored, capitals included.
    ['timur', 'Timor'],
    ['Timur', 'Timor'],
    ['uma', ''],
    ['Uma', ''],
    ['kadeiras', 'kadeira'],
    ['', ''],
    ['xyzzy', ''],
  ])('%j → %j', (word, suggestion) => {
    expect(getSuggestionForWord(word, dictionary)).toBe(suggestion)
  })

  it.each([
    ['uma', 'boot', ''],
    ['xyz', 'boot', 'boot'],
    ['Xyz', 'boot', 'Boot'],
    ["'xyz", 'boot', 'Boot'],
    ['1xyz', 'boot', 'Boot'],
    ['Xyz', 'Timor', 'Timor'],
    ['Xyz', '', ''],
  ])('%j with %j closest → %j', (word, closest, suggestion) => {
    expect(getSuggestionForWord(word, dictionary, () => closest)).toBe(suggestion)
  })
})

describe('getWordAroundCursor', () => {
  it.each([
    ['ab cd', 0, 'ab'],
    ['ab cd', 1, 'ab'],
    ['ab cd', 2, 'ab'],
    ['ab cd', 3, 'cd'],
    ['ab cd', 4, 'cd'],
    ['ab cd', 5, 'cd'],
    ['ab cd', 9, 'cd'],
    ['ab cd', -1, 'ab'],
    ['ab  cd', 3, ''],
    ['ab cd.', 9, ''],
    [' ab', 0, ''],
    ['', 0, ''],
    ["la'ós-ida", 4, "la'ós-ida"],
    ['(uma),', 3, 'uma'],
  ])('%j at %i → %j', (text, position, word) => {
    expect(getWordAroundCursor(text, position)).toBe(word)
  })
})
