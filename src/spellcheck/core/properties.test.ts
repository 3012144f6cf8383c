import * as fc from 'fast-check'

import type { Dictionary } from '../../dictionary/core/types'
import { replaceWholeWords } from './editorState'
import { constructFormattedText, getWordAroundCursor } from './spellcheck'
import { isSeparator, tokenize, trimWhiteSpace } from './tokenize'

const dictionary: Dictionary = new Map([
  ['uma', [{ t: 'house' }]],
  ['kadeira', [{ t: 'chair' }]],
  ["la'ós", [{ t: 'not' }]],
  ['loos', [{ t: 'true, correct' }]],
  ['Timor', [{ t: 'Timor' }]],
])

const SEPARATORS = [
  ...'\t\n\u000B\f\r \u00A0\u1680\u2000\u2005\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF',
  ...'"\u201C\u201D.\u2026(),:;!?',
]

// Pieces that stress the rules: every separator, known words and their plurals, apostrophes,
// hyphens, accents (precomposed and combining), capitals, digits, emoji and a lone surrogate.
const piece = fc.oneof(
  fc.constantFrom(...SEPARATORS),
  fc.constantFrom('uma', 'Kadeiras', 'la\u2019ós', 'loos-', 'kadeyra', 'KADEYRA', 'timur', '$25'),
  fc.constantFrom("'", '\u2019', '-', '/', 'é', 'e\u0301', 'Ñ', '\u{1F600}', '\uD83D', '0'),
  fc.string({ unit: 'grapheme-ascii', maxLength: 6 }),
  fc.string({ unit: 'binary', maxLength: 3 }),
)
const pieces = (minLength: number, maxLength: number) =>
  fc.array(piece, { minLength, maxLength }).map((parts) => parts.join(''))
// Short texts, and texts past the editor's 600 characters.
const text = fc.oneof(pieces(0, 20), pieces(300, 700))

describe('over random texts', () => {
  it('tokens join back to the text, odd in number, separators at the odd positions', () => {
    fc.assert(
      fc.property(text, (t) => {
        const tokens = tokenize(t)
        expect(tokens.join('')).toBe(t)
        expect(tokens.length % 2).toBe(1)
        tokens.forEach((token, p) => {
          if (p % 2 === 1) expect(isSeparator(token)).toBe(true)
          else expect([...token].some(isSeparator)).toBe(false)
        })
      }),
      { numRuns: 200 },
    )
  })

  it('checking without fix changes no text, and checking with fix does not throw', () => {
    fc.assert(
      fc.property(text, (t) => {
        const formatted = constructFormattedText(t, dictionary)
        expect(formatted.map((token) => token.text)).toEqual(tokenize(t))
        const fixed = constructFormattedText(t, dictionary, true)
        expect(fixed).toHaveLength(formatted.length)
        // Corrections only ever clear a flag.
        fixed.forEach((token, p) => {
          if (token.flagged) expect(formatted[p]).toEqual(token)
        })
      }),
      { numRuns: 100 },
    )
  })

  it('the word around the cursor is the word whose span, ends included, holds the cursor', () => {
    fc.assert(
      fc.property(text, fc.nat(), (t, n) => {
        const position = n % (t.length + 3) // a little past the end too
        let start = 0
        let expected = ''
        for (const [p, token] of tokenize(t).entries()) {
          if (p % 2 === 0 && start <= position && position <= start + token.length) expected = token
          start += token.length
        }
        if (position > t.length) expected = tokenize(t).at(-1) ?? ''
        expect(getWordAroundCursor(t, position)).toBe(expected)
      }),
      { numRuns: 200 },
    )
  })

  it('accepting a suggestion leaves every other word as it was', () => {
    fc.assert(
      fc.property(text, fc.constantFrom('uma', 'a', 'Kadeyra', "la'ós"), (t, wordOnOffer) => {
        const result = replaceWholeWords(t, wordOnOffer, '\u0000')
        expect(result.endsWith(' ')).toBe(true)
        const kept = tokenize(trimWhiteSpace(t))
        const after = tokenize(result.slice(0, -1))
        expect(after).toHaveLength(kept.length)
        after.forEach((token, p) => {
          const before = kept[p] ?? ''
          const isMatch = p % 2 === 0 && before.toLowerCase() === wordOnOffer.toLowerCase()
          expect(token).toBe(isMatch ? '\u0000' : before)
        })
      }),
      { numRuns: 100 },
    )
  })
})
